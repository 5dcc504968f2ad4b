/*
 * Draws one recording and turns touches into requests, while the status belongs to the parent and
 * comes in as a prop. The row keeps its own progress and hands out the setter with each play or
 * seek request, so that reports flow straight back into it. A drag first asks for a pause and then
 * moves the local position; the release asks for the seek. What the user sees is a plain track and
 * fill, with a transparent slider on top to catch the touches.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import {
  barOf,
  EMPTY_PROGRESS,
  getPercent,
  getTimeLabel,
  isActive,
  type RowProgress,
} from './audioBar';
import { LABEL_WIDTH, styles } from './styles';
import { hitSlop10, Text } from '../../../kit';
import { type AudioProgress } from '../../audio/audioService';
import { type AudioStatus, PAUSE, PLAY } from '../../model';

const icons = {
  play: require('../../../icons/audio/play.png'),
  pause: require('../../../icons/audio/pause.png'),
  remove: require('../../../icons/close-small.png'),
};

export type ProgressSetter = (progress: AudioProgress) => void;

export type SingleAudioProps = {
  status: AudioStatus;
  /** Asks for playback; progress reports go to the setter. */
  onPlay?: (setProgress: ProgressSetter) => void;
  onPause?: () => void;
  /** The released bar's position in milliseconds. */
  onSeekTo?: (position: number, setProgress: ProgressSetter) => void;
  onRemove?: () => void;
};

const nothing = () => undefined;

// One saved recording: play and pause, a bar that can be dragged while it plays or pauses, the time, removal.
export const SingleAudio = memo(function SingleAudio({
  status,
  onPlay = nothing,
  onPause = nothing,
  onSeekTo = nothing,
  onRemove = nothing,
}: SingleAudioProps) {
  const [progress, setProgress] = useState<RowProgress>(EMPTY_PROGRESS);
  // Drag reports come faster than the form's answer to the first pause.
  const statusRef = useRef(status);
  // Runs only when the status changes, so the rerenders caused by dragging don't undo the PAUSE
  // that onDrag wrote. Without the dependency list the ref would go back to PLAY after the first
  // report, and the next one would ask for another pause.
  useLayoutEffect(() => {
    statusRef.current = status;
  }, [status]);
  const [barWidth, setBarWidth] = useState(0);

  const active = isActive(status);
  const { maximum, value } = barOf(progress);
  const percent = getPercent(status, progress);

  const onDrag = useCallback(
    (next: number) => {
      if (statusRef.current !== PAUSE) onPause();
      statusRef.current = PAUSE;
      // Converts slider units to milliseconds, 150 to 1500. The updater form keeps the latest
      // duration and replaces only the position.
      setProgress((now) => ({ ...now, position: next * 10 }));
    },
    [onPause],
  );
  // The setter goes along with the position, so whoever carries out the seek can report progress
  // into this row.
  const onRelease = useCallback((next: number) => onSeekTo(next * 10, setProgress), [onSeekTo]);

  // Moves the label back by the same share of its own width as the bar is filled, which keeps it
  // inside the bar at both ends. On a bar 200 wide at 50 % that is 100 - 15 = 85, so the label of
  // 30 is centred on the end of the fill. At 100 % it is 200 - 30 = 170, flush right.
  const labelLeft = (barWidth * percent) / 100 - Math.trunc((LABEL_WIDTH * percent) / 100);
  return (
    <View style={styles.row} testID="SingleAudio">
      <TouchableOpacity
        style={styles.play}
        testID="SingleAudioPlay"
        onPress={() => (status === PLAY ? onPause() : onPlay(setProgress))}
      >
        <Image
          source={status === PLAY ? icons.pause : icons.play}
          style={styles.playIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <View style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} testID="SingleAudioFill" />
        </View>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={maximum}
          step={1}
          value={value}
          disabled={!active}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
          onValueChange={onDrag}
          onSlidingComplete={onRelease}
          testID="SingleAudioSlider"
        />
        {active ? (
          <Text
            variant="bodySRegular"
            numberOfLines={1}
            style={[styles.label, { left: labelLeft }]}
            testID="SingleAudioTime"
          >
            {getTimeLabel(progress.position)}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        hitSlop={hitSlop10}
        testID="SingleAudioRemove"
      >
        <Image source={icons.remove} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
});
