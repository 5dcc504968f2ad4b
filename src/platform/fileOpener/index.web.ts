// Browser form of ./index.ts: the stored file opens in a new tab from an object address of its bytes.
import { fileSystem } from '../fileSystem';
import { type FileOpener, NO_APP_MESSAGE } from './types';

// Long enough for the new tab to read the file.
const REVOKE_AFTER_MS = 60_000;

export const fileOpener: FileOpener = {
  async open(path, mime) {
    const bytes = await fileSystem.read(path);
    const blob = new Blob([bytes as BlobPart], { type: mime || 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const tab = window.open(url, '_blank');
    if (!tab) {
      URL.revokeObjectURL(url);
      throw new Error(`${NO_APP_MESSAGE}: the browser refused a new tab`);
    }
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
