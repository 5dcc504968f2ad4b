/*
 * Checks that `sendFiles` turns a form into one settled outcome per contributing item and calls
 * the uploader with the right files and ids. The uploader is mocked, so a test can make a single
 * call fail and read back the recorded arguments. Success is the default, set again before each
 * test.
 */
import { type FormItem, TYPE_AUDIO, TYPE_COMMENT, TYPE_MONO_WITH_CHILD, TYPE_PHOTO } from './model';
import { sendFiles } from './sendFiles';
import { makeItem, variantsOf } from './test/makeItem';
import { sendFilesOfSingleType } from './upload/sendFilesOfSingleType';

jest.mock('./upload/sendFilesOfSingleType', () => ({ sendFilesOfSingleType: jest.fn() }));

const upload = sendFilesOfSingleType as jest.MockedFunction<typeof sendFilesOfSingleType>;
const photo = (path: string) => ({ id: path, path });

beforeEach(() => {
  // `mockReset` also drops queued one-time results and the implementation, so the resolved default
  // has to be set after it.
  upload.mockReset();
  upload.mockResolvedValue(undefined);
});

describe('sendFiles', () => {
  it('gives one outcome per contributing item, in form order', async () => {
    const failure = new Error('Upload failed with status 403');
    // Consumed by the first upload call, the one for the photo item with files; the audio item
    // then gets the default success. The comment item settles as status 200 without an upload and
    // the empty photo item yields no outcome, so four items give three results.
    upload.mockRejectedValueOnce(failure);
    const form: FormItem[] = [
      makeItem({ type: TYPE_COMMENT, value: 'x' }),
      makeItem({ type: TYPE_PHOTO, list: [] }),
      makeItem({
        type: TYPE_PHOTO,
        row_id: 1,
        object_id: 2,
        list: [photo('/d/a.jpg'), photo('/d/b.jpg')],
      }),
      makeItem({
        type: TYPE_AUDIO,
        row_id: 3,
        object_id: 4,
        list: [{ id: '/c/r.m4a', path: '/c/r.m4a', status: 'stop', uuid: 'ru' }],
      }),
    ];
    const results = await sendFiles(form, { taskId: 77 });
    expect(results).toEqual([
      { status: 'fulfilled', value: { status: 200 } },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled' },
    ]);
    expect(upload.mock.calls).toEqual([
      [
        [
          { uri: '/d/a.jpg', name: 'a.jpg' },
          { uri: '/d/b.jpg', name: 'b.jpg' },
        ],
        false,
        1,
        2,
        { taskId: 77 },
      ],
      [[{ uri: '/c/r.m4a', name: 'ru' }], false, 3, 4, { taskId: 77 }],
    ]);
  });

  it('uploads an open photo child with its own ids only when it is marked as a child', async () => {
    const child = makeItem({
      type: TYPE_PHOTO,
      is_child: true,
      row_id: 50,
      object_id: 60,
      list: [photo('/d/c.jpg')],
    });
    const parent = (kid: FormItem) =>
      makeItem({
        type: TYPE_MONO_WITH_CHILD,
        variants: variantsOf(['yes'], ['yes']),
        details: { answerWithChild: ['yes'] },
        child_form: kid,
      });
    expect(await sendFiles([parent(child)], {})).toEqual([{ status: 'fulfilled' }]);
    expect(upload).toHaveBeenCalledWith([{ uri: '/d/c.jpg', name: 'c.jpg' }], false, 50, 60, {
      taskId: undefined,
    });

    // `mockClear` forgets the first call but keeps the resolved default. With `is_child` false the
    // parent itself is taken, which is not media and so settles as 200.
    upload.mockClear();
    expect(await sendFiles([parent({ ...child, is_child: false })], {})).toEqual([
      { status: 'fulfilled', value: { status: 200 } },
    ]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends nothing for an absent form', async () => {
    expect(await sendFiles(undefined, {})).toEqual([]);
  });
});
