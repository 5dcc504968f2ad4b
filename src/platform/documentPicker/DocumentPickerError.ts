// A failure that the file picker itself reports, cancelling among them.
export class DocumentPickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'DocumentPickerError';
    this.code = code;
  }
}

export const CANCELED = 'OPERATION_CANCELED';

export function isDocumentPickerError(error: unknown): error is DocumentPickerError {
  return error instanceof DocumentPickerError;
}
