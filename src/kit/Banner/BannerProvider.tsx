/*
 * Holds the state that banners share: the ordered stack of registered heights and four visibility
 * flags, one per notice type. Banners change the stack through the add and delete callbacks, while
 * onAction turns the flags on and off; the two do not touch each other. The callbacks keep their
 * identity for the provider's lifetime, and consumers rely on this in effect dependencies.
 */
import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { type BannerEntry } from './bannerStack';

/**
 * The intersection with {} accepts any string while editors still suggest the two literals.
 */
export type BannerAction = 'open' | 'close' | (string & {});

export type BannerContextValue = {
  banners: BannerEntry[];
  addBanner: (entry: BannerEntry) => void;
  deleteBanner: (key: string) => void;
  deleteBanners: () => void;
  /**
   * Optional because the default context value has none. It replaces the whole list, without the
   * duplicate check of addBanner.
   */
  setBanners?: (list: BannerEntry[]) => void;
  isSuccessVisible: boolean;
  isWarningVisible: boolean;
  isErrorVisible: boolean;
  isInfoVisible: boolean;
  onAction: (type: string, action: BannerAction) => void;
};

const noop = () => {};

/**
 * Used by consumers outside a provider: nothing registers and every flag stays false.
 */
export const BannerContext = createContext<BannerContextValue>({
  banners: [],
  addBanner: noop,
  deleteBanner: noop,
  deleteBanners: noop,
  isSuccessVisible: false,
  isWarningVisible: false,
  isErrorVisible: false,
  isInfoVisible: false,
  onAction: noop,
});
BannerContext.displayName = 'BannerContext';

type Flags = Pick<
  BannerContextValue,
  'isSuccessVisible' | 'isWarningVisible' | 'isErrorVisible' | 'isInfoVisible'
>;

const closedFlags: Flags = {
  isSuccessVisible: false,
  isWarningVisible: false,
  isErrorVisible: false,
  isInfoVisible: false,
};

/**
 * Unknown types fall through to the info flag, so onAction('promo', 'open') sets isInfoVisible.
 */
function flagOf(type: string): keyof Flags {
  if (type === 'success') return 'isSuccessVisible';
  if (type === 'error') return 'isErrorVisible';
  if (type === 'warning') return 'isWarningVisible';
  return 'isInfoVisible';
}

export type BannerProviderProps = { children?: ReactNode };

export function BannerProvider({ children }: BannerProviderProps) {
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [flags, setFlags] = useState<Flags>(closedFlags);

  // Every operation works on the stack as it is when applied, so that several
  // registrations made in one update all land.
  const addBanner = useCallback((entry: BannerEntry) => {
    // A key already present keeps its place and its first height. Returning the same array lets
    // React skip the update.
    setBanners((current) =>
      current.some((item) => item.key === entry.key) ? current : [...current, entry],
    );
  }, []);
  const deleteBanner = useCallback((key: string) => {
    setBanners((current) =>
      current.some((item) => item.key === key)
        ? current.filter((item) => item.key !== key)
        : current,
    );
  }, []);
  // Banner runs this in an effect cleanup that depends on its identity, so a new function on each
  // render would empty the stack each time.
  const deleteBanners = useCallback(() => {
    setBanners((current) => (current.length ? [] : current));
  }, []);
  const onAction = useCallback((type: string, action: BannerAction) => {
    // Any action other than 'open' clears the flag; the other three keep their values.
    setFlags((current) => ({ ...current, [flagOf(type)]: action === 'open' }));
  }, []);

  const value = useMemo<BannerContextValue>(
    () => ({ banners, addBanner, deleteBanner, deleteBanners, setBanners, onAction, ...flags }),
    [banners, addBanner, deleteBanner, deleteBanners, onAction, flags],
  );

  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}

BannerProvider.Context = BannerContext;
