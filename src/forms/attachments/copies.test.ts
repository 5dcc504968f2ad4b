/*
 * Checks how new attachments from the camera, the file picker and the gallery are copied into the
 * document folder, on an in-memory file system with a stubbed HEIC converter. Each test puts
 * source paths into `files`, calls one of the add functions with an explicit or default platform,
 * and then looks at the returned records and at the paths that remain. Deletion of sources runs
 * unawaited, so tests that look at remaining files call `settle` first.
 */
import {
  addNewAssetsResult,
  addNewAssetsResultDocument,
  addNewAssetsResultMedias,
  copyAddress,
} from './copies';
import { fileSystem } from '../../platform/fileSystem';
import { imageConvert } from '../../platform/imageConvert';
import type * as Fixture from '../../test/fileSystemMock';
import { memoryFilesPerTest, settle, UUID } from '../../test/fileSystemMock';

// Jest lifts this call above the imports, so the factory has to load the fixture itself; the
// `Fixture` import is a type only and is gone at run time.
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual<typeof Fixture>('../../test/fileSystemMock').mockMemoryFileSystem(),
);

jest.mock('../../platform/imageConvert', () => ({
  imageConvert: { heicToJpeg: jest.fn() },
}));

const files = memoryFilesPerTest();

describe('addresses of copies', () => {
  it.each([
    ['android', 'file:///app/Documents/abc.jpeg'],
    ['ios', '/app/Documents/abc.jpeg'],
  ])('%s: %s', (os, address) => {
    expect(copyAddress('abc', 'jpeg', os)).toBe(address);
  });
});

describe('camera copies', () => {
  // The type "image/jpeg" gives the extension "jpeg", although the sources end in ".jpg".
  it('names each copy by a fresh UUID with the MIME subtype and deletes the camera file', async () => {
    files.add('/app/Caches/ImagePicker/a.jpg');
    files.add('/app/Caches/ImagePicker/b.jpg');
    const assets = [
      { uri: 'file:///app/Caches/ImagePicker/a.jpg', type: 'image/jpeg', width: 10 },
      { uri: 'file:///app/Caches/ImagePicker/b.jpg', type: 'image/jpeg', width: 20 },
    ];
    const copies = await addNewAssetsResult(assets, 'android');
    await settle();

    expect(copies).toHaveLength(2);
    copies.forEach((copy, i) => {
      expect(copy.uri).toMatch(new RegExp(`^file:///app/Documents/${UUID}\\.jpeg$`));
      expect(copy.uri).toBe(`file:///app/Documents/${copy.fileName}.jpeg`);
      expect(copy.width).toBe(assets[i].width);
    });
    expect(copies[0].fileName).not.toBe(copies[1].fileName);
    // Comparing the whole set proves two things at once: both copies exist and both camera files
    // are gone. The set holds bare paths, so the prefix is cut off first.
    expect([...files].sort()).toEqual(
      copies.map((copy) => (copy.uri as string).replace('file://', '')).sort(),
    );
  });

  it('decodes the address but keeps escaped reserved characters', async () => {
    files.add('/app/Caches/my photo%23.jpg');
    const [copy] = await addNewAssetsResult(
      [{ uri: 'file:///app/Caches/my%20photo%23.jpg', type: 'image/jpeg' }],
      'ios',
    );
    // "%20" becomes a space, but "%23" stays, because decodeURI keeps the escapes of reserved
    // characters such as "#".
    expect(fileSystem.copy).toHaveBeenCalledWith('file:///app/Caches/my photo%23.jpg', copy.uri);
  });

  it('on iOS turns a HEIC photo into a JPEG copy and removes the converted file', async () => {
    // The stubbed converter writes nothing, so its output file has to exist beforehand for the
    // copy step to find it.
    files.add('/app/tmp/converted.jpg');
    files.add('/app/Caches/a.heic');
    jest.mocked(imageConvert.heicToJpeg).mockResolvedValue('file:///app/tmp/converted.jpg');
    const [copy] = await addNewAssetsResult(
      [{ uri: '/app/Caches/a.heic', type: 'image/heic' }],
      'ios',
    );
    await settle();
    expect(copy).toMatchObject({ type: 'jpg' });
    // The extension comes from the converter's output, "converted.jpg", and not from the MIME
    // type.
    expect(copy.uri).toMatch(new RegExp(`^/app/Documents/${UUID}\\.jpg$`));
    expect(files.has('/app/tmp/converted.jpg')).toBe(false);
  });

  it('fails as a whole when one copy fails', async () => {
    files.add('/app/Caches/a.jpg');
    // The calls are joined by Promise.all, so one rejection rejects the whole list and the caller
    // gets no partial result.
    await expect(
      addNewAssetsResult([
        { uri: '/app/Caches/a.jpg', type: 'image/jpeg' },
        { uri: '/app/Caches/missing.jpg', type: 'image/jpeg' },
      ]),
    ).rejects.toThrow();
  });

  it('yields nothing and copies nothing for an empty list', async () => {
    // Called without arguments, the list falls back to its default `[]`.
    expect(await addNewAssetsResult()).toEqual([]);
    expect(fileSystem.copy).not.toHaveBeenCalled();
  });
});

describe('file-picker copies', () => {
  it.each([
    ['inside the cache: deleted', '/app/Caches/DocumentPicker/x.png', false],
    ['elsewhere: left in place', '/storage/Download/x.png', true],
    ['leading out of the cache: left in place', '/app/Caches/../../storage/x.png', true],
  ])('a source %s', async (_case, source, isKept) => {
    // The third source starts with the cache folder, but its ".." steps lead elsewhere; a plain
    // prefix test would take it for an own file and delete it.
    files.add(source);
    const [copy] = await addNewAssetsResultDocument(
      [{ uri: `file://${source}`, type: 'image/png', name: 'x.png', size: 5 }],
      'android',
    );
    await settle();
    expect(copy.uri).toMatch(new RegExp(`^file:///app/Documents/${UUID}\\.png$`));
    expect(copy.fileCopyUri).toBe(copy.uri);
    // The record's `name` is the new UUID without extension, replacing the picker's "x.png"; other
    // fields such as `size` pass through.
    expect(copy.name).toBe((copy.uri as string).split('/').pop()?.replace('.png', ''));
    expect(copy.size).toBe(5);
    expect(files.has(source)).toBe(isKept);
  });
});

describe('gallery copies', () => {
  it('keeps the gallery extension as it is, drops a fragment and never deletes the original', async () => {
    files.add('/DCIM/IMG_1.JPG');
    const [copy] = await addNewAssetsResultMedias(
      [{ path: 'file:///DCIM/IMG_1.JPG#frame', type: 'JPG', width: 3 }],
      'android',
    );
    await settle();
    expect(copy.uri).toMatch(new RegExp(`^file:///app/Documents/${UUID}\\.JPG$`));
    expect(copy).toMatchObject({ type: 'JPG', width: 3 });
    // The fragment has to go before the existence check and the copy, since the file on disk is
    // stored without "#frame".
    expect(fileSystem.copy).toHaveBeenCalledWith('file:///DCIM/IMG_1.JPG', copy.uri);
    expect(files.has('/DCIM/IMG_1.JPG')).toBe(true);
  });

  it('copies "HEIC" in capitals unconverted; only the exact "heic" converts', async () => {
    files.add('/DCIM/a.HEIC');
    // The gallery type is used as the extension without lowercasing, so "HEIC" fails the
    // comparison with "heic" and takes the plain copy path.
    const [copy] = await addNewAssetsResultMedias([{ path: '/DCIM/a.HEIC', type: 'HEIC' }], 'ios');
    expect(copy.uri).toMatch(/\.HEIC$/);
    expect(imageConvert.heicToJpeg).not.toHaveBeenCalled();
  });

  it('fails with "File does not exist: " when the file is gone', async () => {
    // No file is added here, so the existence check fails before any copy starts.
    await expect(
      addNewAssetsResultMedias([{ path: '/DCIM/gone.jpg', type: 'jpg' }], 'ios'),
    ).rejects.toThrow('File does not exist: /DCIM/gone.jpg');
  });
});
