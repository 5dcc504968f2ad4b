// The system file picker.

export type PickedDocument = {
  // Address of the chosen file (phones: a copy in the app's cache; browser: an address of the page).
  uri: string;
  name: string;
  // MIME type; empty when the system does not tell.
  type: string;
  // Bytes; 0 when unknown.
  size: number;
};

export type PickOptions = {
  // MIME types or patterns such as "image/*".
  types: string[];
};

export type DocumentPicker = {
  // The chosen files; fails with a DocumentPickerError with code "OPERATION_CANCELED" when the user cancels, and
  // with a DocumentPickerError of its own code when the picker could not run.
  pick(options: PickOptions): Promise<PickedDocument[]>;
};
