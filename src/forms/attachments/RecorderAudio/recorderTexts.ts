import { type ButtonAudioIcon } from '../../../components/ButtonAudio/ButtonAudio';
import { getZeroForNumber } from '../../audio/time';
import { type AudioStatus, MAX_DURATION, NONE, PAUSE, PLAY, RECORD, STOP } from '../../model';

export const recorderIcons: Record<AudioStatus, ButtonAudioIcon> = {
  [NONE]: 'mic',
  [RECORD]: 'stop',
  [STOP]: 'play',
  [PAUSE]: 'play',
  [PLAY]: 'pause',
};

export const PRESS_TO_RECORD = 'Нажмите для записи';

// The time shown: the recorded seconds while recording, the position while playing.
export function getText(status: AudioStatus, seconds: number): string {
  if (status === NONE) return PRESS_TO_RECORD;
  if (status === STOP) return '00:00 / ';
  return `00:${getZeroForNumber(seconds)} / `;
}

// The length it is measured against: the longest recording while recording, else the recording's own.
export function getTextGrey(status: AudioStatus, duration: number): string {
  if (status === NONE) return '';
  if (status === RECORD) return `00:${MAX_DURATION}`;
  return `00:${getZeroForNumber(duration)}`;
}
