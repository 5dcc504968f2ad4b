// Browser side of ./index.ts: documents open in a new tab. Other schemes (javascript:, data:, the app's own
// "trovix://" links) are refused, since a page cannot hand them to the system.
import { type UrlOpener } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

function isOpenable(url: string): boolean {
  return OPENABLE.test(url.trim());
}

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenable(url),
  openURL: async (url) => {
    if (!isOpenable(url)) throw new Error(`Cannot open the address: ${url}`);
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};
