// Browser side of ./index.ts: a capture file input for MP4, which a phone's browser answers with its camera and a
// desktop browser with its file chooser.
import { type RecordedAnswer, recordVideoWith } from './recordVideoWith';
import { type VideoCamera } from './types';

function launch(): Promise<RecordedAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/mp4';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    const finish = (answer: RecordedAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ canceled: true });
      finish({
        canceled: false,
        assets: [
          {
            uri: URL.createObjectURL(file),
            mimeType: file.type,
            fileName: file.name,
            fileSize: file.size,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true }));
    input.click();
  });
}

export const videoCamera: VideoCamera = {
  recordVideo: () => recordVideoWith({ launch, isMp4Only: true }),
};
