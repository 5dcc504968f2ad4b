/*
 * Joins the player reducer to a real video surface. The surface's callbacks and the user's taps
 * become events, while seeking also goes to the surface through a ref, since the reducer cannot
 * move the video. Two effects add the events nobody taps for: the pause on input changes and the
 * timed hiding of the panel.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { HIDE_CONTROLS_MS, INITIAL_PLAYER, playerReducer } from './playerState';
import { type VideoSurfaceHandle } from '../../../platform/videoView';

// The state of one player page: a video never starts by itself, and the panel hides 5 s after it was shown.
export function useVideoPlayer(pausedInput: boolean) {
  const [state, dispatch] = useReducer(playerReducer, INITIAL_PLAYER);
  const surface = useRef<VideoSurfaceHandle>(null);

  // On mount and on every change of the input, false included.
  useEffect(() => {
    dispatch({ type: 'pause' });
  }, [pausedInput]);

  // Only a change of visibility restarts the timer. A togglePlay 3 s after the panel opened leaves
  // `controlsVisible` true, so the panel still hides at 5 s. Closing the panel or unmounting
  // clears the timer.
  useEffect(() => {
    if (!state.controlsVisible) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'hideControls' }), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [state.controlsVisible]);

  // `dispatch` and the ref keep their identity between renders, so the empty dependency lists are
  // enough and the callbacks stay stable.
  const onLoadStart = useCallback(() => dispatch({ type: 'loadStart' }), []);
  const onLoad = useCallback((duration: number) => dispatch({ type: 'loaded', duration }), []);
  const onProgress = useCallback(
    (currentTime: number) => dispatch({ type: 'progress', currentTime }),
    [],
  );
  const onEnd = useCallback(() => {
    surface.current?.seek(0);
    dispatch({ type: 'end' });
  }, []);
  const onError = useCallback(() => dispatch({ type: 'error' }), []);
  const onSeek = useCallback((currentTime: number) => {
    surface.current?.seek(currentTime);
    dispatch({ type: 'seek', currentTime });
  }, []);
  const togglePlay = useCallback(() => dispatch({ type: 'togglePlay' }), []);
  const toggleControls = useCallback(() => dispatch({ type: 'toggleControls' }), []);

  return {
    state,
    surface,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onSeek,
    togglePlay,
    toggleControls,
  };
}
