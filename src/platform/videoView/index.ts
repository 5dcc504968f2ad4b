export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
