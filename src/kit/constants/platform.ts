import { Dimensions, PixelRatio, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// A browser reports the monitor as the "screen"; the page's window is what a layout gets there.
const display = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const screenHeight = display.height;
export const screenWidth = display.width;

export const SMALL_DEVICE_HEIGHT = 670;
export const isSmallDevice = screenHeight < SMALL_DEVICE_HEIGHT;

// Read once: the scale helpers follow the display, not later changes of the text-size setting.
export const fontScale = PixelRatio.getFontScale();
