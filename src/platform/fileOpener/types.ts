// Hands a local file to another app: a view intent on Android, the share sheet's viewer on iOS; in the browser a tab
// for files that cannot run script, a download for the rest.

// Failure messages begin with one of these, so that callers can tell the user why.
export const NO_APP_MESSAGE = 'No app installed';
export const NOT_SUPPORTED_MESSAGE = 'document is not supported';

export type FileOpener = {
  // `mime` is the file's MIME type; `name` the one a saved copy is offered under (the browser's download). Rejects
  // when nothing can show the file.
  open(path: string, mime: string, name?: string): Promise<void>;
};
