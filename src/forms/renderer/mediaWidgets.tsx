/*
 * Wraps the video, audio and scan attachments in memoised components that turn an item into the
 * attachment's props. Two layers prevent needless drawing: memo skips a widget whose props are
 * unchanged, and useEdits keeps its callbacks stable when it does draw. Both depend on the form
 * keeping the identity of items it did not edit.
 */
import { memo, useMemo } from 'react';

import { audioEdits } from './audioEdits';
import { type RenderDispatch, scanEdits, videoEdits } from './edits';
import { AddAudio } from '../attachments/AddAudio/AddAudio';
import { AddBarcode } from '../attachments/AddBarcode/AddBarcode';
import { AddVideos } from '../attachments/AddVideos/AddVideos';
import { type AudioItem, type BarcodeItem, type FormItem, type MediaItem } from '../model';

/**
 * memo compares these one by one by reference, so a caller must pass the same dispatch on each
 * draw.
 */
export type MediaWidgetProps = {
  item: FormItem;
  dispatch: RenderDispatch;
  newMethod: boolean;
  formKind: string;
};

type Route = { dispatch: RenderDispatch; newMethod: boolean; formKind: string };

// Edits that stay the same while the item keeps its identity, so that typing elsewhere in a long form redraws
// none of these widgets.
function useEdits<T>(
  build: (item: FormItem, route: Route) => T,
  { item, dispatch, newMethod, formKind }: MediaWidgetProps,
): T {
  // The edit builders used here read just these fields, so a new list leaves the callbacks as they
  // were. A builder that needs another field must have it added to both the object and the
  // dependencies below.
  const { id, type, is_child } = item;
  return useMemo(
    () => build({ id, type, is_child }, { dispatch, newMethod, formKind }),
    [build, id, type, is_child, dispatch, newMethod, formKind],
  );
}

/**
 * The item's list type does not follow from its type field, so each widget casts it to its own
 * entry type.
 */
export const VideoWidget = memo(function VideoWidget(props: MediaWidgetProps) {
  const { item } = props;
  const edits = useEdits(videoEdits, props);
  return (
    <AddVideos
      isFromGallery={item.is_from_gallery}
      list={item.list as MediaItem[] | undefined}
      limit={item.max_count}
      onAdd={edits.onAdd}
      onRemove={edits.onRemove}
    />
  );
});

export const AudioWidget = memo(function AudioWidget(props: MediaWidgetProps) {
  const { item } = props;
  // useEdits passes two arguments, which leaves audioEdits on its default, the shared player.
  const edits = useEdits(audioEdits, props);
  return (
    <AddAudio
      list={item.list as AudioItem[] | undefined}
      limit={item.max_count}
      onAdd={edits.onAdd}
      onRemove={edits.onRemove}
      onPlay={edits.onPlay}
      onPause={edits.onPause}
      onSeekTo={edits.onSeekTo}
      onStopAll={edits.onStopAll}
    />
  );
});

export const ScanWidget = memo(function ScanWidget(props: MediaWidgetProps) {
  const { item } = props;
  const edits = useEdits(scanEdits, props);
  return (
    <AddBarcode
      list={item.list as BarcodeItem[] | undefined}
      onAdd={edits.onAdd}
      onRemove={edits.onRemove}
    />
  );
});
