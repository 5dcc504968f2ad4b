// The app's files: attachment copies, recordings and downloads, and the PUT of a file to a presigned address.

export type FileStat = {
  exists: boolean;
  isDirectory: boolean;
  // Bytes; 0 for a folder or a missing path.
  size: number;
  // Milliseconds since the epoch; absent when unknown.
  modificationTime?: number;
};

export type FileUploadOptions = {
  method: 'PUT' | 'POST' | 'PATCH';
  // Sent exactly as given; nothing is added.
  headers: Record<string, string>;
  // The transfer is given up after this many milliseconds; without it the platform's own limit holds.
  timeoutMs?: number;
};

export type FileUploadResponse = {
  // 0 when the answer carried no status.
  status: number;
  body: string;
};

export type FileSystem = {
  // Folder addresses, each ending with "/". A path with or without "file://" names the same file.
  documentDirectory: string;
  cacheDirectory: string;
  temporaryDirectory: string;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  // Copies a file; on web the source may also be a browser address (blob:, data:, http:) of a picked file.
  copy(from: string, to: string): Promise<void>;
  // Deletes a file, or a folder with everything in it; fails when nothing is there.
  delete(path: string): Promise<void>;
  // The names (not paths) of the entries directly inside a folder; fails for a missing folder.
  list(folder: string): Promise<string[]>;
  makeDirectory(path: string): Promise<void>;
  write(path: string, data: Uint8Array | string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  // An address an image or player can show the file by (the path itself on phones). Whoever asks for one hands it
  // back to releaseDisplayUri once it is no longer shown.
  toDisplayUri(path: string): Promise<string>;
  // Frees what a display address holds (the browser keeps the file's bytes in memory for it); does nothing for an
  // address it did not make.
  releaseDisplayUri(uri: string): void;
  // Streams the file's bytes as the body; fails only when no answer came.
  upload(url: string, path: string, options: FileUploadOptions): Promise<FileUploadResponse>;
};
