/*
 * Drives pickWith with stub openers in place of the system file picker. One test covers how chosen
 * assets are mapped to plain records, the other the two ways a pick ends in a DocumentPickerError.
 */
import { CANCELED, isDocumentPickerError } from './DocumentPickerError';
import { pickWith } from './pickWith';

describe('pickWith', () => {
  it('gives the chosen files with type and size, 0 and empty when unknown', async () => {
    const files = await pickWith(async () => ({
      canceled: false,
      assets: [
        { uri: 'file:///c/a.png', name: 'a.png', mimeType: 'image/png', size: 5, lastModified: 0 },
        { uri: 'file:///c/b', name: 'b', lastModified: 0 },
      ],
    }));
    expect(files).toEqual([
      { uri: 'file:///c/a.png', name: 'a.png', type: 'image/png', size: 5 },
      { uri: 'file:///c/b', name: 'b', type: '', size: 0 },
    ]);
  });

  it.each([
    ['a cancel', async () => ({ canceled: true as const, assets: null }), CANCELED],
    [
      'a picker that cannot open',
      async () => {
        throw new Error('busy');
      },
      'UNABLE_TO_OPEN',
    ],
  ])('fails with a code of its own on %s', async (_case, open, code) => {
    // The catch turns the rejection into a value to inspect; had pickWith resolved, the file array
    // would land here and fail the type check.
    const failure = await pickWith(open).catch((error: unknown) => error);
    expect(isDocumentPickerError(failure)).toBe(true);
    expect((failure as { code: string }).code).toBe(code);
  });
});
