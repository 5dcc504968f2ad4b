import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.25;

type Handlers = Pick<
  VideoSurfaceProps,
  'onLoadStart' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError'
>;

// expo-video on the phones and its <video> in the browser share this surface.
export function VideoSurface({ uri, paused, style, ref, ...events }: VideoSurfaceProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const handlers = useRef<Handlers>(events);
  useEffect(() => {
    handlers.current = events;
  });

  useEffect(() => {
    let isLoaded = false;
    const loaded = (duration: number) => {
      if (isLoaded) return;
      isLoaded = true;
      handlers.current.onLoad?.(Number.isFinite(duration) ? duration : 0);
    };
    handlers.current.onLoadStart?.();
    // The status also turns "loading" while playback waits for data; only the first readiness counts as loaded.
    const subscriptions = [
      player.addListener('sourceLoad', (event) => loaded(event.duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') loaded(player.duration);
        else if (status === 'error') handlers.current.onError?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    if (player.status === 'readyToPlay') loaded(player.duration);
    else if (player.status === 'error') handlers.current.onError?.();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // The browser typings want their own player class; the object is the one useVideoPlayer made for this platform.
  const shown = player as ComponentProps<typeof VideoView>['player'];
  // The browser's <video> takes the style as it is, and a replaced element does not stretch between absolute
  // edges: it fills a box of the asked size instead, so that "contain" fits the picture inside the whole area.
  return (
    <View style={style}>
      <VideoView player={shown} style={styles.video} nativeControls={false} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: '100%' } });
