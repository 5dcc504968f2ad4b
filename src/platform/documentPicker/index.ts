import { getDocumentAsync } from 'expo-document-picker';

import { pickWith } from './pickWith';
import { type DocumentPicker } from './types';

export { DocumentPickerError, isDocumentPickerError, CANCELED } from './DocumentPickerError';

export const documentPicker: DocumentPicker = {
  // Copied into the cache, so that a content address never reaches the copy step.
  pick: ({ types }) =>
    pickWith(() => getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false })),
};
