/*
 * Passes one slider entry to the player, with defaults for the callbacks and the pause flag.
 */
import { memo } from 'react';

import { type MediaItem } from '../../model';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

export type RenderItemVideoProps = {
  item: MediaItem;
  onRemove?: () => void;
  onClose?: () => void;
  paused?: boolean;
};

const nothing = () => undefined;

// One page of the video slider.
export const RenderItemVideo = memo(function RenderItemVideo({
  item,
  onRemove = nothing,
  onClose = nothing,
  paused = false,
}: RenderItemVideoProps) {
  // The arrow drops whatever the player passes to onDelete: onRemove takes no argument, as the
  // page has already bound its item.
  return <VideoPlayer video={item} onDelete={() => onRemove()} onClose={onClose} paused={paused} />;
});
