// Browser form of ./index.ts: a file that cannot run script opens in a new tab; anything else is saved as a download.
import { fileSystem } from '../fileSystem';
import { type FileOpener } from './types';

// Long enough for the new tab, or the download, to read the file.
const REVOKE_AFTER_MS = 60_000;

// An object address of the file's bytes belongs to the app's own origin: a page opened from it could read the app's
// storage and its token. Only types the browser shows without running anything open in a tab; an SVG image is a
// document that can run script and stays out.
const SHOWN_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'text/plain',
]);

// The type as the server claimed it, without parameters such as "; charset=utf-8".
function baseType(mime: string): string {
  return mime.split(';')[0].trim().toLowerCase();
}

// The last segment only: a server-given name like "../x" names no folder.
function nameOf(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

function follow(url: string, configure: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement('a');
  link.href = url;
  configure(link);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileOpener: FileOpener = {
  async open(path, mime, name) {
    const bytes = await fileSystem.read(path);
    const type = baseType(mime);
    const isShown = SHOWN_TYPES.has(type);
    // Plain text is shown as plain text whatever its claimed parameters; the rest travels as opaque bytes.
    const blob = new Blob([bytes as BlobPart], {
      type: isShown ? type : 'application/octet-stream',
    });
    const url = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    if (isShown) {
      // No opener: the new tab gets no handle on the app's window.
      follow(url, (link) => {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      });
    } else {
      follow(url, (link) => {
        link.download = nameOf(name ?? '') || nameOf(path) || 'file';
      });
    }
  },
};
