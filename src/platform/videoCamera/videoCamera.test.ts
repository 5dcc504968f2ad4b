/*
 * Tests the recording flow with fake launch and conversion functions, and convertWith with a fake
 * native module, so neither a camera nor a device is needed. The first group follows a launch to a
 * cancel, an error code or a list of assets; the second checks the addresses handed to the native
 * side and the cases that must reject.
 */
import { recordVideoWith } from './recordVideoWith';
import { convertWith } from '../videoConvert/convertWith';

/**
 * Has no name or size, so the converted asset is expected to carry null for both.
 */
const file = { uri: 'file:///tmp/clip.mov', mimeType: 'video/quicktime', duration: 2100 };

describe('recordVideoWith', () => {
  it('reports a cancel', async () => {
    expect(await recordVideoWith({ launch: async () => ({ canceled: true }) })).toEqual({
      didCancel: true,
    });
  });

  // A throw from launch gives "camera_unavailable", while a throw after the camera has answered
  // gives "others"; recordVideoWith keeps the two apart with separate try blocks.
  it('turns a camera that cannot open into an error code and message', async () => {
    const answer = await recordVideoWith({
      launch: async () => {
        throw new Error('no camera');
      },
    });
    expect(answer).toEqual({ errorCode: 'camera_unavailable', errorMessage: 'no camera' });
  });

  it('answers with the converted MP4 where the camera records movies', async () => {
    const toMp4 = jest.fn(async () => 'file:///cache/u.mp4');
    const answer = await recordVideoWith({
      launch: async () => ({ canceled: false, assets: [file] }),
      toMp4,
    });
    expect(toMp4).toHaveBeenCalledWith('file:///tmp/clip.mov');
    // After a conversion the type is set to video/mp4 instead of the movie's video/quicktime,
    // while the duration of 2100 carries over.
    expect(answer.assets).toEqual([
      {
        uri: 'file:///cache/u.mp4',
        type: 'video/mp4',
        duration: 2100,
        fileName: null,
        fileSize: null,
      },
    ]);
  });

  it('a failed conversion is an error answer, not a video', async () => {
    const answer = await recordVideoWith({
      launch: async () => ({ canceled: false, assets: [file] }),
      toMp4: async () => {
        throw new Error('export failed');
      },
    });
    expect(answer).toEqual({ errorCode: 'others', errorMessage: 'export failed' });
  });

  it('passes an MP4 on with its own type where no conversion is needed', async () => {
    const answer = await recordVideoWith({
      launch: async () => ({
        canceled: false,
        assets: [{ uri: 'file:///cache/v.mp4', mimeType: 'video/mp4', fileSize: 9 }],
      }),
    });
    expect(answer.assets?.[0]).toMatchObject({
      uri: 'file:///cache/v.mp4',
      type: 'video/mp4',
      fileSize: 9,
    });
  });

  // A missing type is refused here, although without isMp4Only it would be reported as video/mp4.
  it.each<[string | undefined, boolean]>([
    ['video/mp4', true],
    ['video/quicktime', false],
    ['application/pdf', false],
    [undefined, false],
  ])('where any file may come back, %p is taken: %p', async (mimeType, isTaken) => {
    const answer = await recordVideoWith({
      launch: async () => ({ canceled: false, assets: [{ uri: 'blob:x', mimeType }] }),
      isMp4Only: true,
    });
    // An answer carries either assets or an error code, so both sides are checked.
    expect(answer.assets !== undefined).toBe(isTaken);
    expect(answer.errorCode).toBe(isTaken ? undefined : 'others');
  });
});

describe('convertWith', () => {
  it('hands the native side file addresses and yields the target as it was asked for', async () => {
    const native = { convertMovToMp4: jest.fn(async (_s: string, t: string) => t) };
    expect(await convertWith(native, '/doc/u.mov', '/doc/u.mp4')).toBe('/doc/u.mp4');
    expect(native.convertMovToMp4).toHaveBeenCalledWith('file:///doc/u.mov', 'file:///doc/u.mp4');
  });

  // An empty address from the native side counts as a failure, just as a rejection does.
  it.each<[string, Parameters<typeof convertWith>[0]]>([
    ['without the native module', null],
    [
      'when the native side fails',
      { convertMovToMp4: async () => Promise.reject(new Error('no')) },
    ],
    ['when it wrote nothing', { convertMovToMp4: async () => '' }],
  ])('fails %s', async (_case, native) => {
    await expect(convertWith(native, '/doc/u.mov', '/doc/u.mp4')).rejects.toThrow();
  });
});
