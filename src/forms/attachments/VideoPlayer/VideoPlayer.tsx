/*
 * Draws one video at window size, with a control panel at the bottom and delete and close buttons
 * on top. The item's path becomes a display address for the surface, while `useVideoPlayer`
 * supplies the surface's ref, the state and the handlers. Surface events go to those handlers, and
 * the resulting state comes back as the paused flag, the slider position, the time text and the
 * loading or error message. Deleting and closing are left to the parent.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Dimensions, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { formatPosition } from './playerState';
import { styles } from './styles';
import { useVideoPlayer } from './useVideoPlayer';
import { UNKNOWN_ERROR } from '../../../core/texts';
import { CloseIcon } from '../../../icons/CloseIcon';
import { PauseIcon } from '../../../icons/PauseIcon';
import { PlayIcon } from '../../../icons/PlayIcon';
import { TrashIcon } from '../../../icons/TrashIcon';
import { Text } from '../../../kit';
import { VideoSurface } from '../../../platform/videoView';
import { type MediaItem } from '../../model';
import { useDisplayUri } from '../GridImages/useDisplayUri';

export type VideoPlayerProps = {
  /** Its `path` is played, its `id` handed to `onDelete`. */
  video: MediaItem;
  /**
   * Called with the video's id when the bin is pressed; the player itself removes nothing and
   * stays until its parent takes it away.
   */
  onDelete?: (id: string) => void;
  onClose?: () => void;
  /** False for the slider's active page only; any change pauses the video all the same. */
  paused?: boolean;
};

/**
 * Shared by the icons, which take their colour as a prop and not from the styles.
 */
const WHITE = '#fff';
const nothing = () => undefined;

// One local video with its own controls; it plays only after the user presses play.
export function VideoPlayer({
  video,
  onDelete = nothing,
  onClose = nothing,
  paused = false,
}: VideoPlayerProps) {
  // Read once: a page of the pager is the window's size.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // While this is empty no surface is drawn, though the panel and the top buttons already are, so
  // a video can be deleted or closed before it has an address.
  const uri = useDisplayUri(video.path);
  // The surface's ref apart: the rest are state and handlers the view may read while drawing.
  const { surface, state, ...player } = useVideoPlayer(paused);
  // The panel and the top buttons sit beside the touchable area, not inside it, so pressing them
  // does not also toggle the controls. Hiding the panel changes its style and leaves it mounted.
  // The surface follows `state.paused`, not the `paused` prop, because the user's own presses
  // count too. Slider values are in seconds, from 0 to the loaded duration.
  return (
    <View style={[styles.area, { width, height }]} testID="VideoPlayer">
      <TouchableWithoutFeedback onPress={player.toggleControls} testID="VideoPlayerArea">
        <View style={styles.fill}>
          {state.error ? (
            <View style={styles.message}>
              <Text variant="bodySRegular" style={styles.errorText}>
                {UNKNOWN_ERROR}
              </Text>
            </View>
          ) : null}
          {state.loading ? (
            <View style={styles.message}>
              <Text variant="bodySRegular" style={styles.loadingText}>
                Загрузка...
              </Text>
            </View>
          ) : null}
          {uri ? (
            <VideoSurface
              ref={surface}
              uri={uri}
              paused={state.paused}
              style={styles.fill}
              onLoadStart={player.onLoadStart}
              onLoad={player.onLoad}
              onProgress={player.onProgress}
              onEnd={player.onEnd}
              onError={player.onError}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <View
        style={[styles.panel, state.controlsVisible ? styles.panelShown : styles.panelHidden]}
        testID="VideoPlayerPanel"
      >
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={state.duration}
          value={state.currentTime}
          minimumTrackTintColor="#FFF"
          maximumTrackTintColor="#888"
          thumbTintColor="#FFF"
          onValueChange={player.onSeek}
          testID="VideoPlayerSlider"
        />
        <View style={styles.controls}>
          <TouchableOpacity onPress={player.togglePlay} testID="VideoPlayerPlay">
            {state.paused ? <PlayIcon color={WHITE} /> : <PauseIcon color={WHITE} />}
          </TouchableOpacity>
          <Text variant="bodySRegular" style={styles.time} testID="VideoPlayerTime">
            {formatPosition(state.currentTime)}
          </Text>
        </View>
      </View>
      <View style={styles.top}>
        <TouchableOpacity
          style={styles.topButton}
          onPress={() => onDelete(video.id)}
          testID="VideoPlayerDelete"
        >
          <TrashIcon color={WHITE} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.topButton} onPress={onClose} testID="VideoPlayerClose">
          <CloseIcon color={WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
