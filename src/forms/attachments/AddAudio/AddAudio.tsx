import { memo, useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { type ProgressSetter, SingleAudio } from './SingleAudio';
import { styles } from './styles';
import { useGetParamQuery } from '../../../core/api/paramApi';
import { Button } from '../../../kit';
import { type RecorderPlayer } from '../../../platform/audio/types';
import { recorderInstance } from '../../audio/recorderInstance';
import { type AudioItem, type AudioStatus } from '../../model';
import { checkPermissionsForAudio } from '../permissions';
import { effectiveLimit } from '../photoRules';
import { RecorderAudio } from '../RecorderAudio/RecorderAudio';

export type AddAudioProps = {
  list?: AudioItem[];
  /** The item's max_count. */
  limit?: number | null;
  /** A confirmed recording's address. */
  onAdd?: (path: string) => void;
  /** The entry's id and its status when the button was pressed. */
  onRemove?: (id: string, status: AudioStatus) => void;
  onPlay?: (id: string, path: string, setProgress: ProgressSetter) => void;
  /** The user paused the entry or began to drag its bar. */
  onPause?: (id: string) => void;
  /** The released bar's position in milliseconds. */
  onSeekTo?: (id: string, path: string, position: number, setProgress: ProgressSetter) => void;
  /** Every recording must stop: the recorder is about to open. */
  onStopAll?: () => void;
  /** The recorder menus' recorder; the shared one by default. */
  recorder?: RecorderPlayer;
};

const nothing = () => undefined;

type AudioRowProps = Required<
  Pick<AddAudioProps, 'onRemove' | 'onPlay' | 'onPause' | 'onSeekTo'>
> & { entry: AudioItem };

// Binds one entry into the list's callbacks, so that a change of another entry leaves this row alone.
const AudioRow = memo(function AudioRow({
  entry,
  onRemove,
  onPlay,
  onPause,
  onSeekTo,
}: AudioRowProps) {
  const { id, path, status } = entry;
  const play = useCallback((set: ProgressSetter) => onPlay(id, path, set), [id, onPlay, path]);
  const pause = useCallback(() => onPause(id), [id, onPause]);
  const seek = useCallback(
    (position: number, set: ProgressSetter) => onSeekTo(id, path, position, set),
    [id, onSeekTo, path],
  );
  const remove = useCallback(() => onRemove(id, status), [id, onRemove, status]);
  return (
    <SingleAudio status={status} onPlay={play} onPause={pause} onSeekTo={seek} onRemove={remove} />
  );
});

// The voice recordings of an audio item, and the recorder that adds one.
export function AddAudio({
  list = [],
  limit,
  onAdd = nothing,
  onRemove = nothing,
  onPlay = nothing,
  onPause = nothing,
  onSeekTo = nothing,
  onStopAll = nothing,
  recorder = recorderInstance,
}: AddAudioProps) {
  const { data: params } = useGetParamQuery();
  const [isOpen, setIsOpen] = useState(false);
  const isFull = list.length >= effectiveLimit(limit, params);

  // A full item takes no more recordings: the menu closes.
  if (isFull && isOpen) setIsOpen(false);

  const openRecorder = useCallback(() => {
    Keyboard.dismiss();
    void checkPermissionsForAudio(() => {
      onStopAll();
      setIsOpen(true);
    });
  }, [onStopAll]);
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <View testID="AddAudio">
      {list.length > 0 ? (
        <View style={styles.list}>
          {list.map((entry) => (
            <AudioRow
              key={entry.id}
              entry={entry}
              onRemove={onRemove}
              onPlay={onPlay}
              onPause={onPause}
              onSeekTo={onSeekTo}
            />
          ))}
        </View>
      ) : null}
      {!isFull ? (
        <Button variant="secondary" label="Добавить запись" onPress={openRecorder} />
      ) : null}
      <RecorderAudio recorder={recorder} isOpen={isOpen} onClose={close} onSaveAudioFile={onAdd} />
    </View>
  );
}
