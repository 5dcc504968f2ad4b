import { audio } from './index';

// expo-audio's native recorder as the phones' modules behave: a recorder that was prepared and never stopped
// refuses to prepare again (Android), and it writes into a file of its own choosing.
const mockNative = {
  recorders: [] as unknown[],
  failRecord: 0,
  seeks: [] as unknown[][],
};

// Jest lifts this call above the imports, so the factory can run before `mockNative` has its
// value. That is why `mockNative` is read only inside the constructor and methods, which run
// later.
jest.mock('expo-audio', () => {
  class MockRecorder {
    uri = '';
    isPrepared = false;
    startedAt = 0;
    released = false;
    constructor() {
      mockNative.recorders.push(this);
    }
    async prepareToRecordAsync() {
      if (this.isPrepared) throw new Error('AudioRecorderAlreadyPreparedException');
      this.isPrepared = true;
      // Numbered by the recorders made so far: the first one gives `recording-1.m4a`, never the
      // address a test asks for.
      this.uri = `file:///cache/Audio/recording-${mockNative.recorders.length}.m4a`;
    }
    record() {
      // Fails after preparing, so `isPrepared` stays true and the same recorder refuses another
      // prepare until it is stopped.
      if (mockNative.failRecord > 0) {
        mockNative.failRecord -= 1;
        throw new Error('start failed: the microphone is in use');
      }
      this.startedAt = Date.now();
    }
    async stop() {
      this.isPrepared = false;
    }
    getStatus() {
      return { durationMillis: Date.now() - this.startedAt };
    }
    release() {
      this.released = true;
    }
  }
  return {
    AudioModule: { AudioRecorder: MockRecorder },
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', ios: {}, android: {} } },
    setAudioModeAsync: async () => undefined,
    createAudioPlayer: () => ({
      addListener: () => undefined,
      replace: () => undefined,
      play: () => undefined,
      pause: () => undefined,
      seekTo: async (...args: unknown[]) => {
        // Keeps the whole argument list, so that the tolerances can be checked along with the
        // position.
        mockNative.seeks.push(args);
      },
    }),
  };
});
jest.mock('../fileSystem', () => {
  const files = new Set<string>();
  return {
    mockFiles: files,
    fileSystem: {
      cacheDirectory: 'file:///cache/',
      exists: async (path: string) => files.has(path),
      // Drops the source as well, so afterwards the set holds the target but not the path it came
      // from.
      copy: async (from: string, to: string) => {
        files.add(to);
        files.delete(from);
      },
      delete: async (path: string) => {
        files.delete(path);
      },
    },
  };
});

/**
 * The set is created inside the factory, so the tests fetch it through the mocked module to share
 * the same instance.
 */
const { mockFiles: files } = jest.requireMock('../fileSystem') as { mockFiles: Set<string> };

beforeEach(() => {
  // Emptied in place, because the mock classes go on using this same `mockNative` object.
  mockNative.recorders.length = 0;
  mockNative.failRecord = 0;
  mockNative.seeks.length = 0;
  files.clear();
});

describe('the phones recorder', () => {
  it('records into the asked address; stopping an idle recorder yields it again', async () => {
    const recorder = audio.createRecorderPlayer();
    const address = await recorder.startRecorder('file:///cache/1700.mp3');
    expect(await recorder.stopRecorder()).toBe('file:///cache/1700.mp3');
    expect(address).toBe('file:///cache/1700.mp3');
    expect(files).toEqual(new Set(['file:///cache/1700.mp3']));
    // A second stop has nothing to end and must still answer with the last address.
    expect(await recorder.stopRecorder()).toBe('file:///cache/1700.mp3');
  });

  it('after a start that failed half way, the next press records', async () => {
    const recorder = audio.createRecorderPlayer();
    // Exactly one `record` call throws; the counter is back at 0 for the second start.
    mockNative.failRecord = 1;
    await expect(recorder.startRecorder('file:///cache/1.mp3')).rejects.toThrow(/in use/);
    await expect(recorder.startRecorder('file:///cache/2.mp3')).resolves.toBe(
      'file:///cache/2.mp3',
    );
    await recorder.stopRecorder();
    // The failed first attempt must leave no file behind under its address.
    expect(files).toEqual(new Set(['file:///cache/2.mp3']));
  });
});

describe('the phones player', () => {
  it('seeks to the exact point, not to the nearest the player likes', async () => {
    const player = audio.createRecorderPlayer();
    // Puts the file on the mock disk, so `exists` answers true for it.
    files.add('file:///cache/1.mp3');
    await player.startPlayer('file:///cache/1.mp3', 2400);
    await player.seekToPlayer(3100);
    // Positions go in as milliseconds and reach the native player as seconds: 2400 becomes 2.4.
    // The two zeros are the tolerances before and after the point, which ask for an exact seek.
    expect(mockNative.seeks).toEqual([
      [2.4, 0, 0],
      [3.1, 0, 0],
    ]);
  });
});
