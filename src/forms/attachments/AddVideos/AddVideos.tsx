import { useAddVideos } from './useAddVideos';
import { type MediaItem } from '../../model';
import { GridVideoPreview } from '../GridVideoPreview/GridVideoPreview';
import { MediaSourceSheets } from '../MediaSources/MediaSourceSheets';

export type AddVideosProps = {
  list?: MediaItem[];
  /** The item's max_count. */
  limit?: number | null;
  /** Offer the gallery and the file picker besides the camera. */
  isFromGallery?: boolean;
  /** Handed to the grid, which calls it with an entry's id and then with its path. */
  onRemove?: (idOrPath: string) => void;
  onAdd?: (entries: MediaItem[]) => void;
};

const nothing = () => undefined;

// The videos of a video item, added from the camera or, where the item allows, the gallery and the files.
export function AddVideos({
  list = [],
  limit,
  isFromGallery = false,
  onRemove = nothing,
  onAdd = nothing,
}: AddVideosProps) {
  const sources = useAddVideos({ list, limit, isFromGallery, onAdd });
  return (
    <>
      <GridVideoPreview
        list={list}
        isMax={sources.isMax}
        onRemove={onRemove}
        onPress={sources.onAddPress}
      />
      {isFromGallery ? (
        <MediaSourceSheets {...sources} galleryLabel="Выбрать видео" assetType="Videos" />
      ) : null}
    </>
  );
}
