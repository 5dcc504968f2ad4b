export { HeaderScreen, type HeaderScreenProps } from './HeaderScreen';
export { getTitleScreen, screenTitles } from './screenTitles';
export { useHeader } from './useHeader';
