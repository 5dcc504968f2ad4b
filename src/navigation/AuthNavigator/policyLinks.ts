/*
 * Turns an address into a press handler that opens it, and prepares the handlers for both
 * policies.
 */
import { URL_POLICY, URL_PROCESSING_POLICY } from '../../core/config';
import { urlOpener } from '../../platform/urlOpener';
import { isWebAddress } from '../webLinks';

// A document that cannot be opened simply stays closed.
export function showURL(address: string): () => void {
  return () => {
    // Checked at each press; a refused address never reaches the opener.
    if (!isWebAddress(address)) return;
    urlOpener.openURL(address).catch(() => undefined);
  };
}

export const showPolicy = showURL(URL_POLICY);
export const showProcessingPolicy = showURL(URL_PROCESSING_POLICY);
