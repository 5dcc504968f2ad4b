import { lazyRecorderPlayer } from './playback';
import { audio } from '../../platform/audio';

// The recorder menus' one recorder and player, shared by every audio item and apart from the saved recordings' player.
export const recorderInstance = lazyRecorderPlayer(() => audio.createRecorderPlayer());
