import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { RecorderAudioView } from './RecorderAudioView';
import { getText, getTextGrey, recorderIcons } from './recorderTexts';
import { styles } from './styles';
import { useRecorder } from './useRecorder';
import { type RecorderPlayer } from '../../../platform/audio/types';
import { NONE, RECORD } from '../../model';

export type RecorderAudioProps = {
  /** The shared recorder-and-player object of the recorder menus. */
  recorder: RecorderPlayer;
  isOpen?: boolean;
  onClose?: () => void;
  /** Receives the confirmed recording's address. */
  onSaveAudioFile?: (path: string) => void;
  /** The file of a recording started at a time; the platform's by default. */
  getRecordPath?: (time: number) => string;
};

const nothing = () => undefined;
const menuStyles = { optionsContainer: styles.menu };

// A slide-in menu that records one voice message of at most 30 seconds, plays it, and keeps or discards it.
export function RecorderAudio({
  recorder,
  isOpen = false,
  onClose = nothing,
  onSaveAudioFile = nothing,
  getRecordPath,
}: RecorderAudioProps) {
  const { state, onPress, onCancel, onEnter, onBackdropPress } = useRecorder({
    recorder,
    onClose,
    onSaveAudioFile,
    getRecordPath,
  });
  const { status } = state;
  return (
    <Menu opened={isOpen} renderer={renderers.SlideInMenu} onBackdropPress={onBackdropPress}>
      <MenuTrigger disabled />
      <MenuOptions customStyles={menuStyles}>
        <RecorderAudioView
          icon={recorderIcons[status]}
          text={getText(status, state.seconds)}
          textGrey={getTextGrey(status, state.duration)}
          isShowControls={status !== NONE && status !== RECORD}
          onPress={() => void onPress()}
          onCancel={() => void onCancel()}
          onEnter={() => void onEnter()}
        />
      </MenuOptions>
    </Menu>
  );
}
