import { type ColorValue } from 'react-native';

import { AlertIcon } from './AlertIcon';
import { InfoIcon } from './InfoIcon';
import { SuccessIcon } from './SuccessIcon';
import { WarningIcon } from './WarningIcon';
import { type ThemeColors } from '../../theme';

export type NoticeType = 'success' | 'info' | 'error' | 'warning';

// The icon of a toast or a banner: drawn in the type's theme colour unless a colour is given; no type, no icon.
export function typeIcon(theme: ThemeColors, type?: NoticeType, color?: ColorValue, size?: number) {
  switch (type) {
    case 'success':
      return <SuccessIcon color={color ?? theme.icons.success} size={size} />;
    case 'info':
      return <InfoIcon color={color ?? theme.background.accentToast} size={size} />;
    case 'error':
      return <AlertIcon color={color ?? theme.background.dangerToast} size={size} />;
    case 'warning':
      return <WarningIcon color={color ?? theme.background.warningToast} />;
    default:
      return null;
  }
}
