export { HeaderScreen, type HeaderScreenProps } from './HeaderScreen';
export { HeaderHooksContext, type HeaderHooks } from './HeaderHooksContext';
export { getTitleScreen, screenTitles, type FilterPart } from './screenTitles';
export { useHeader } from './useHeader';
