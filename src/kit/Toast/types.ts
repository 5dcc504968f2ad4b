import { type ReactElement } from 'react';
import { type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type NoticeType } from '../assets/icons';

export { type NoticeType };

export type ToastAction = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
};

export type ToastOptions = {
  type?: NoticeType;
  title?: string;
  text?: string;
  icon?: ReactElement;
  iconColor?: ColorValue;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  firstAction?: ToastAction;
  secondAction?: ToastAction;
  actionsContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Milliseconds until the toast closes itself; 0 or less, anything but a finite number, and values too long for a
   * timer (2^31 ms and above) keep it up.
   */
  duration?: number;
  swipeEnabled?: boolean;
};

export type ToastHandle = {
  show: (options: ToastOptions) => void;
  close: () => void;
};
