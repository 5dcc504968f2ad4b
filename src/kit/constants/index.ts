export {
  isIOS,
  isAndroid,
  screenHeight,
  screenWidth,
  isSmallDevice,
  SMALL_DEVICE_HEIGHT,
} from './platform';
export { hitSlop10, hitSlop24, hitSlopVertical6 } from './hitSlop';
export { scaleVertical, scaleFontSize } from './scale';
export { timersStorage, TIMERS_STORAGE_ID } from './timersStorage';
