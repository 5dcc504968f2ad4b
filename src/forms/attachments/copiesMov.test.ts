/*
 * Checks that iOS movies from all three sources end up as MP4 attachments, and that other movies
 * are merely copied. The file system is in memory and the converter is a stub that adds its target
 * path to it, so the tests can compare the files left in the document folder. The intermediate MOV
 * copy is deleted unawaited, hence `settle` before those comparisons.
 */
import { addNewAssetsResult, addNewAssetsResultDocument, addNewAssetsResultMedias } from './copies';
import { videoConvert } from '../../platform/videoConvert';
import type * as Fixture from '../../test/fileSystemMock';
import { memoryFilesPerTest, settle, UUID } from '../../test/fileSystemMock';

jest.mock('../../platform/fileSystem', () =>
  jest.requireActual<typeof Fixture>('../../test/fileSystemMock').mockMemoryFileSystem(),
);
// The converter writes the MP4 where it is told to.
jest.mock('../../platform/videoConvert', () => ({
  videoConvert: {
    movToMp4: jest.fn(async (_source: string, target: string) => {
      // A mock factory may not use variables of the test file, so the shared set of paths is
      // fetched from the mocked module when the stub runs.
      const { mockFiles } = jest.requireMock('../../platform/fileSystem') as {
        mockFiles: Set<string>;
      };
      mockFiles.add(target);
      return target;
    }),
  },
}));

const files = memoryFilesPerTest();

/**
 * Each entry adds its source file and starts the matching add function; the keys also fill the
 * test titles.
 */
const sources = {
  camera: () => {
    files.add('/app/tmp/clip.mov');
    return addNewAssetsResult([{ uri: 'file:///app/tmp/clip.mov', type: 'video/mov' }], 'ios');
  },
  gallery: () => {
    files.add('/Library/Media/clip.mov');
    return addNewAssetsResultMedias([{ path: '/Library/Media/clip.mov', type: 'mov' }], 'ios');
  },
  files: () => {
    files.add('/app/Caches/DocumentPicker/clip.mov');
    return addNewAssetsResultDocument(
      [{ uri: 'file:///app/Caches/DocumentPicker/clip.mov', type: 'video/mov', name: 'clip.mov' }],
      'ios',
    );
  },
};

describe('iOS movies', () => {
  it.each(Object.keys(sources) as (keyof typeof sources)[])(
    'from the %s become an MP4 in both addresses, and the MOV copy goes',
    async (source) => {
      const [copy] = await sources[source]();
      await settle();
      const mp4 = `/app/Documents/${copy.fileName}.mp4`;
      expect(copy.fileName).toMatch(new RegExp(`^${UUID}$`));
      expect(copy).toMatchObject({ uri: mp4, fileCopyUri: mp4, type: 'mp4' });
      // The converter gets the copy in the document folder, not the picked source, and both its
      // paths share one UUID.
      const [movCopy, target] = jest.mocked(videoConvert.movToMp4).mock.calls[0];
      expect(movCopy).toBe(`/app/Documents/${copy.fileName}.mov`);
      expect(target).toBe(mp4);
      // The MP4 must be the only file left in the document folder, which shows that the MOV copy
      // was deleted.
      expect([...files].filter((path) => path.startsWith('/app/Documents/'))).toEqual([mp4]);
    },
  );

  it('a failed conversion fails the call and leaves no MOV copy behind', async () => {
    // The rejection holds for one call only; later calls use the writing stub again.
    jest.mocked(videoConvert.movToMp4).mockRejectedValueOnce(new Error('export failed'));
    await expect(sources.files()).rejects.toThrow('export failed');
    await settle();
    // The cleanup sits in a `finally` block, so it also runs when the conversion rejects.
    expect([...files].filter((path) => path.startsWith('/app/Documents/'))).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'an MP4 from the files is only copied',
      () => {
        files.add('/app/Caches/DocumentPicker/a.mp4');
        return addNewAssetsResultDocument(
          [{ uri: 'file:///app/Caches/DocumentPicker/a.mp4', type: 'video/mp4' }],
          'ios',
        );
      },
    ],
    [
      'a gallery "MOV" in capitals is copied unconverted',
      () => {
        // The gallery type is compared exactly, so "MOV" does not match "mov".
        files.add('/Library/Media/b.MOV');
        return addNewAssetsResultMedias([{ path: '/Library/Media/b.MOV', type: 'MOV' }], 'ios');
      },
    ],
    [
      'an Android movie is copied unconverted',
      () => {
        // The type does give "mov" here; it is the platform that rules out the conversion.
        files.add('/app/Caches/c.mov');
        return addNewAssetsResult(
          [{ uri: 'file:///app/Caches/c.mov', type: 'video/mov' }],
          'android',
        );
      },
    ],
  ])('%s', async (_case, add) => {
    await add();
    expect(videoConvert.movToMp4).not.toHaveBeenCalled();
  });
});
