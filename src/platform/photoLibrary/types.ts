// The phone's photo library, read a page at a time.

// Which items a query lists.
export type LibraryAssetType = 'All' | 'Photos' | 'Videos';

export type LibraryImage = {
  // The library address of the picture; an image view shows it.
  uri: string;
  width: number;
  height: number;
  filename: string | null;
  // The file's path where the page already knows it (Android, browser); null where it must be looked up (iOS).
  filepath: string | null;
  // The file's extension as the library spells it ("jpg", "JPG", "heic").
  extension: string | null;
  fileSize: number | null;
  // Seconds; 0 for a picture.
  playableDuration: number | null;
};

export type LibraryItem = {
  // Unique in the library.
  id: string;
  // A MIME-like text: "image/..." or "video/...".
  type: string;
  image: LibraryImage;
};

export type LibraryPageQuery = {
  first: number;
  // The cursor of the previous page; absent for the first page.
  after?: string;
  assetType: LibraryAssetType;
  // Only the items of the album of this title.
  groupName?: string;
};

export type LibraryPage = {
  items: LibraryItem[];
  endCursor?: string;
  hasNextPage: boolean;
};

export type LibraryAlbum = {
  title: string;
  // Items of the asked asset type.
  count: number;
};

export type PhotoLibrary = {
  getPage(query: LibraryPageQuery): Promise<LibraryPage>;
  getAlbums(assetType: LibraryAssetType): Promise<LibraryAlbum[]>;
  // The path of the item's file, looked up by its library address; fails when it has none.
  getFilePath(uri: string): Promise<string>;
  // Called when the user changes which items a limited access shows (iOS 15 and later); returns the unsubscribe.
  addSelectionChangeListener(listener: () => void): () => void;
};
