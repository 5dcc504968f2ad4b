// Browser side of ./index.ts: the browser's file chooser; a file comes as an address of the page.
import { getDocumentAsync } from 'expo-document-picker';

import { pickWith } from './pickWith';
import { type DocumentPicker } from './types';

export { DocumentPickerError, isDocumentPickerError, CANCELED } from './DocumentPickerError';

export const documentPicker: DocumentPicker = {
  pick: ({ types }) => pickWith(() => getDocumentAsync({ type: types, multiple: false })),
};
