// A plain GET of an absolute address (without the app's headers) written into a local file.
export type FileDownload = {
  // Creates the file's folder when needed. Fails on a transfer error or an answer outside 2xx, and then
  // leaves no file at `path`.
  download(url: string, path: string): Promise<void>;
};
