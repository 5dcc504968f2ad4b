import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

// Commands of a shown video.
export type VideoSurfaceHandle = {
  // To the position in seconds.
  seek(seconds: number): void;
};

// A local video, scaled to fit inside its area, without controls of its own. Times are in seconds.
export type VideoSurfaceProps = {
  // An address the player can open (see fileSystem.toDisplayUri).
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoSurfaceHandle>;
  // The source began to load: once per source, never for a stall while playing.
  onLoadStart?: () => void;
  // The source can play; with its length.
  onLoad?: (duration: number) => void;
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  onError?: () => void;
};
