export type UrlOpener = {
  canOpenURL(url: string): Promise<boolean>;
  // Rejects when the system cannot open the address.
  openURL(url: string): Promise<void>;
};
