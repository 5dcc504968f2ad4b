import { getThumbnailAsync } from 'expo-video-thumbnails';

import { type VideoThumbnails } from './types';

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const videoThumbnails: VideoThumbnails = {
  async getThumbnail(path, time) {
    const { uri } = await getThumbnailAsync(toUri(path), { time });
    return uri;
  },
};
