// Browser side of ./index.ts: expo-video draws a <video> element here, with the same player events.
export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
