/*
 * Checks the scaling arithmetic of fitInside and the three outcomes of takePhotoWith: a cancel, a
 * failing camera and a finished photo. The image manipulator is mocked, so no picture is
 * processed; the tests look at the size requested, the answer returned and the file discarded.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitInside } from './fitInside';
import { takePhotoWith } from './takePhotoWith';

// Every manipulate() call yields the same context, and its resize is also exposed on the module
// object so that a test can inspect it.
jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
  const context = {
    resize,
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 800, height: 600 })),
    })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context), resize },
    SaveFormat: { JPEG: 'jpeg' },
  };
});

const options = { maxWidth: 1200, maxHeight: 1070, quality: 0.8 };
const discard = jest.fn(async (_uri: string) => undefined);

beforeEach(() => discard.mockClear());

describe('fitInside', () => {
  // The tighter side decides: 3000 x 4000 gives min(1200 / 3000, 1070 / 4000) = 0.2675, and the
  // width of 802.5 rounds to 803. A size of zero comes back unchanged, before any division by it.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1200, height: 900 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 803, height: 1070 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 0, height: 0 },
      { width: 0, height: 0 },
    ],
  ])('%p fits as %p', (size, fitted) => {
    expect(fitInside(size, { width: 1200, height: 1070 })).toEqual(fitted);
  });
});

describe('takePhotoWith', () => {
  it('reports a cancel', async () => {
    expect(
      await takePhotoWith(async () => ({ canceled: true, assets: null }), options, discard),
    ).toEqual({ didCancel: true });
    expect(discard).not.toHaveBeenCalled();
  });

  it('turns a failing camera into an error code and message', async () => {
    const answer = await takePhotoWith(
      async () => {
        throw new Error('no camera');
      },
      options,
      discard,
    );
    expect(answer).toEqual({ errorCode: 'camera_unavailable', errorMessage: 'no camera' });
  });

  it('scales a large photo into the box, re-encodes it as JPEG and lets go of the original', async () => {
    const answer = await takePhotoWith(
      async () => ({
        canceled: false,
        assets: [{ uri: 'file:///cache/raw.jpg', width: 4000, height: 3000 } as never],
      }),
      options,
      discard,
    );
    expect(discard.mock.calls).toEqual([['file:///cache/raw.jpg']]);
    const resize = (ImageManipulator as unknown as { resize: jest.Mock }).resize;
    expect(resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
    // The answer carries the size the saved file reports, here the mock's 800 x 600, not the 1200
    // x 900 asked of resize.
    expect(answer.assets).toEqual([
      { uri: 'file:///cache/out.jpg', type: 'image/jpeg', width: 800, height: 600 },
    ]);
  });
});
