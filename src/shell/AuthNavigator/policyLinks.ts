/*
 * Builds press handlers that hand an address to the platform opener only when it counts as a web
 * address.
 */
import { URL_POLICY, URL_PROCESSING_POLICY } from '../../core/config';
import { isWebAddress } from '../../navigation/webLinks';
import { urlOpener } from '../../platform/urlOpener';

// A document that cannot be opened simply stays closed.
export function showURL(address: string): () => void {
  // The check runs at each press.
  return () => {
    if (!isWebAddress(address)) return;
    urlOpener.openURL(address).catch(() => undefined);
  };
}

export const showPolicy = showURL(URL_POLICY);
export const showProcessingPolicy = showURL(URL_PROCESSING_POLICY);
