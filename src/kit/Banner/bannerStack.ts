import { type NoticeType } from '../assets/icons';

/** One banner in the shared stack: its key and the height it registered with. */
export type BannerEntry = { key: string; height: number };

export type BannerType = NoticeType;

/** The default key: a banner that keeps it stands alone and never registers. */
export const SINGULAR_BANNER_KEY = 'key';
/** Space between stacked banners. */
export const BANNER_GAP = 8;
/** How far a hidden banner is moved down. */
export const BANNER_HIDDEN_SHIFT = 400;

export type StackPlace = {
  isSingularBanner: boolean;
  /** Place in the stack from 0, or -1 when absent. */
  index: number;
  currentItemHeight: number;
  isInitialItem: boolean;
  prevItemsHeight: number;
};

export function getStackPlace(itemKey: string, banners: readonly BannerEntry[]): StackPlace {
  const isSingularBanner = itemKey === SINGULAR_BANNER_KEY;
  const index = isSingularBanner ? -1 : banners.findIndex((entry) => entry.key === itemKey);
  const currentItemHeight = index >= 0 ? banners[index].height : 0;
  let prevItemsHeight = 0;
  if (index >= 0) {
    for (let i = 0; i <= index; i += 1) prevItemsHeight += banners[i].height;
    prevItemsHeight += BANNER_GAP * index;
  }
  return {
    isSingularBanner,
    index,
    currentItemHeight,
    isInitialItem: index === 0 || isSingularBanner,
    prevItemsHeight,
  };
}

/** Lift above the host line: 10 outside a stack navigator, else the bottom inset (20 without one). */
export function getBannerOffset(navigatorType: string | undefined, bottomInset: number): number {
  if (navigatorType !== 'stack') return 10;
  return bottomInset === 0 ? 20 : bottomInset;
}

type PositionInput = Pick<
  StackPlace,
  'isSingularBanner' | 'isInitialItem' | 'currentItemHeight' | 'prevItemsHeight'
>;

/** How far a shown banner is raised from where it starts. */
export function getItemPosition(place: PositionInput, offset: number): number {
  const base = place.isInitialItem ? place.currentItemHeight : place.prevItemsHeight;
  if (base !== 0) return base + offset;
  // A keyed banner that has not registered yet waits just below the line.
  return place.isSingularBanner ? offset : -20;
}

export function getStackOrder(isInitialItem: boolean, index: number, isVisible: boolean): number {
  if (isInitialItem) return 1;
  return isVisible ? index + 2 : index + 10;
}
