/*
 * Joins the photo grid to the ways of adding photos. The hook decides what a press on the add tile
 * does and passes new assets to the parent through onAdd; the list itself stays with the parent,
 * so a photo shows up or disappears once a new list comes in.
 */
import { useAddPhotos } from './useAddPhotos';
import { type MediaItem, type PickedAsset } from '../../model';
import { GridImages } from '../GridImages/GridImages';
import { MediaSourceSheets } from '../MediaSources/MediaSourceSheets';

export type AddPhotosProps = {
  list?: MediaItem[];
  // The item's max_count.
  limit?: number | null;
  // Offer the gallery and the file picker besides the camera.
  isFromGallery?: boolean;
  onRemove?: (id: string) => void;
  onAdd?: (assets: PickedAsset[]) => void;
};

export function AddPhotos({
  list = [],
  limit,
  isFromGallery = false,
  onRemove = () => undefined,
  onAdd = () => undefined,
}: AddPhotosProps) {
  // The grid below takes maxCount from this result instead of the raw limit, so its add tile and
  // the hook's remaining count rest on one number.
  const sources = useAddPhotos({ list, limit, isFromGallery, onAdd });
  return (
    <>
      <GridImages
        limit={sources.maxCount}
        list={list}
        onRemove={onRemove}
        onPress={sources.onAddPress}
      />
      {isFromGallery ? (
        <MediaSourceSheets {...sources} galleryLabel="Выбрать фото" assetType="Photos" />
      ) : null}
    </>
  );
}
