import { lazyPart } from './lazyPart';
// Loading the kit switches off the in-app notices of logged warnings and errors, once, for the whole app.
import './Swipeable/devNotices';

export { ThemeProvider, useTheme, typography, Text } from './theme';
export type { ThemeColors, ThemeProviderProps, TextProps, TypographyVariant } from './theme';
export { isIOS, isAndroid, screenWidth, screenHeight, isSmallDevice } from './constants';
export { hitSlop10, hitSlop24, scaleVertical, scaleFontSize, timersStorage } from './constants';
export { pushPermission } from './pushPermission/pushPermission';
export { useKeyboard } from './useKeyboard/useKeyboard';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button/Button';
export { Toast } from './Toast/GlobalToast';
export { ToastProvider, useToast, type ToastProviderProps } from './Toast/ToastProvider';
export type { ToastOptions, ToastAction, NoticeType } from './Toast/types';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl/SegmentedControl';
export { Tips, type TipsProps } from './Tips/Tips';
export { CheckBox, type CheckBoxProps } from './CheckBox/CheckBox';
export { RadioButton, type RadioButtonProps } from './RadioButton/RadioButton';
export { Chips, type ChipsProps } from './Chips/Chips';
export { Switch, type SwitchProps } from './Switch/Switch';
export { Modal, type ModalProps } from './Modal/Modal';
export { ScrollUpButton, type ScrollUpButtonProps } from './ScrollUpButton/ScrollUpButton';
export { useScrollUpButton } from './ScrollUpButton/useScrollUpButton';
export { LoggerButton, type LoggerButtonProps } from './LoggerButton/LoggerButton';
export { Banner, type BannerProps } from './Banner/Banner';
export { BannerProvider, type BannerProviderProps } from './Banner/BannerProvider';
export { BottomSheetModal } from './BottomSheetModal/BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal/BottomSheetModal';
export type { BottomSheetModalHandle } from './BottomSheetModal/BottomSheetModal';
export { Input, type InputProps, type InputVariant } from './Input/Input';
export { InputDateTime, type InputDateTimeProps } from './InputDateTime/InputDateTime';
export { Header, type HeaderProps } from './Header/Header';
export { Spacer, type SpacerProps } from './Spacer/Spacer';
export { MediaPickerModal, type MediaPickerModalProps } from './MediaPickerModal/MediaPickerModal';
export type { PickedMedia, AssetType } from './MediaPickerModal/types';
export { useCountdownTimer, type CountdownTimer } from './useCountdownTimer/useCountdownTimer';

// Drawn by no screen at start-up: each is loaded when it is first drawn.
export const TabControl = lazyPart('TabControl', () =>
  import('./TabControl/TabControl').then((m) => m.TabControl),
);
export const BottomSheet = lazyPart('BottomSheet', () =>
  import('./BottomSheet/BottomSheet').then((m) => m.BottomSheet),
);
export const InputCode = lazyPart('InputCode', () =>
  import('./InputCode/InputCode').then((m) => m.InputCode),
);
export const InputPhone = lazyPart('InputPhone', () =>
  import('./InputPhone/InputPhone').then((m) => m.InputPhone),
);
export const Badge = lazyPart('Badge', () => import('./Badge/Badge').then((m) => m.Badge));
export const Card = lazyPart('Card', () => import('./Card/Card').then((m) => m.Card));
export const Link = lazyPart('Link', () => import('./Link/Link').then((m) => m.Link));
export const ProgressBar = lazyPart('ProgressBar', () =>
  import('./ProgressBar/ProgressBar').then((m) => m.ProgressBar),
);
export const Swipeable = lazyPart('Swipeable', () =>
  import('./Swipeable/Swipeable').then((m) => m.Swipeable),
);
// The anchor stands in place while the bubble's code loads.
export const Tooltip = lazyPart(
  'Tooltip',
  () => import('./Tooltip/Tooltip').then((m) => m.Tooltip),
  (props) => props.children,
);
export type { TabControlProps, TabControlItem, TabControlChange } from './TabControl/TabControl';
export type { BottomSheetProps } from './BottomSheet/BottomSheet';
export type { InputCodeProps } from './InputCode/InputCode';
export type { InputPhoneProps } from './InputPhone/InputPhone';
export type { BadgeProps, BadgeVariant } from './Badge/Badge';
export type { CardProps } from './Card/Card';
export type { LinkProps } from './Link/Link';
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export type { SwipeableProps, SwipeableRefsMap, SwipeableHandle } from './Swipeable/Swipeable';
export type { TooltipProps } from './Tooltip/Tooltip';
