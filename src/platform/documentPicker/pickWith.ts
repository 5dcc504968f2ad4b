/*
 * Runs an opener given by the caller and turns its outcome into plain file records or a
 * DocumentPickerError.
 */
import { type DocumentPickerResult } from 'expo-document-picker';

import { CANCELED, DocumentPickerError } from './DocumentPickerError';
import { type PickedDocument } from './types';

export async function pickWith(
  open: () => Promise<DocumentPickerResult>,
): Promise<PickedDocument[]> {
  let result: DocumentPickerResult;
  try {
    result = await open();
  } catch (error) {
    throw new DocumentPickerError(
      'UNABLE_TO_OPEN',
      error instanceof Error ? error.message : String(error),
    );
  }
  // Kept outside the try: thrown inside it, a cancel would be rewrapped as UNABLE_TO_OPEN.
  if (result.canceled) throw new DocumentPickerError(CANCELED);
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: asset.size ?? 0,
  }));
}
