// Addresses from settings or from the server open only as web pages, never as another app's scheme.
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
