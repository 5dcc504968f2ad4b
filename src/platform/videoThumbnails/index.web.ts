// Browser side of ./index.ts (expo-video-thumbnails has no browser side): a <video> is sought to the time and its
// frame drawn on a canvas; the JPEG goes into the web file store like any other file of the app.
import { fileSystem } from '../fileSystem';
import { uuid } from '../uuid';
import { type VideoThumbnails } from './types';

const JPEG_QUALITY = 0.8;

/**
 * Settles on the event or on an error, whichever comes first. Each handler removes the other's
 * listener, so nothing stale is left when the same video is awaited again.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onEvent = () => {
      target.removeEventListener('error', onError);
      resolve();
    };
    const onError = () => {
      target.removeEventListener(event, onEvent);
      reject(new Error(`The video cannot be read (${target.error?.code ?? 'unknown'})`));
    };
    target.addEventListener(event, onEvent, { once: true });
    target.addEventListener('error', onError, { once: true });
  });
}

/**
 * toBlob reports failure by handing over null, which becomes a rejection here.
 */
function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No frame was drawn'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

async function frameOf(address: string, time: number): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    // The listener is attached before the source is set, so the event cannot slip past; the seek
    // below keeps the same order.
    const loaded = once(video, 'loadeddata');
    video.src = address;
    await loaded;
    const sought = once(video, 'seeked');
    // The time comes in milliseconds and currentTime takes seconds, so 1500 seeks to 1.5.
    video.currentTime = time / 1000;
    await sought;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    // A file with sound only can load and still have a width of 0.
    if (!context || canvas.width === 0) throw new Error('The video has no picture');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return await toJpeg(canvas);
  } finally {
    // Dropping the source and loading again makes the element let go of the media, after a failure
    // too.
    video.removeAttribute('src');
    video.load();
  }
}

export const videoThumbnails: VideoThumbnails = {
  async getThumbnail(path, time) {
    const address = await fileSystem.toDisplayUri(path);
    try {
      const frame = await frameOf(address, time);
      const target = `${fileSystem.cacheDirectory}${uuid.v4()}.jpg`;
      await fileSystem.write(target, new Uint8Array(await frame.arrayBuffer()));
      return target;
    } finally {
      // Revokes only a blob address that toDisplayUri gave in place of the path. When the path is
      // itself that blob address, it stays valid for the caller.
      if (address.startsWith('blob:') && address !== path) URL.revokeObjectURL(address);
    }
  },
};
