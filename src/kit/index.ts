import { heavyComponent, loadedHeavyKit } from './heavyKitLoader';
import { lazyComponent } from './lazyComponent/lazyComponent';
import { type ScrollUpButtonState } from './ScrollUpButton/useScrollUpButton';
// Loading the kit switches off the in-app notices of logged warnings and errors, once, for the whole app.
import './Swipeable/devNotices';

export { lazyComponent, type LazyComponent } from './lazyComponent/lazyComponent';
export { setHeavyKit, setHeavyKitLoader, type HeavyKit } from './heavyKitLoader';
export { ThemeProvider, useTheme, typography, Text } from './theme';
export type { ThemeColors, ThemeProviderProps, TextProps, TypographyVariant } from './theme';
export { isIOS, isAndroid, screenWidth, screenHeight, isSmallDevice } from './constants';
export { hitSlop10, hitSlop24, scaleVertical, scaleFontSize, timersStorage } from './constants';
export { pushPermission } from './pushPermission/pushPermission';
export { useKeyboard } from './useKeyboard/useKeyboard';
export { LottieAnimation, type LottieAnimationProps } from './Lottie/LottieAnimation';
export type { AnimationName } from './Lottie/LottieAnimation';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button/Button';
export { Toast } from './Toast/GlobalToast';
export { ToastProvider, useToast, type ToastProviderProps } from './Toast/ToastProvider';
export type { ToastOptions, ToastAction, NoticeType } from './Toast/types';
export type { SegmentedControlProps } from './SegmentedControl/SegmentedControl';
export { Tips, type TipsProps } from './Tips/Tips';
export { CheckBox, type CheckBoxProps } from './CheckBox/CheckBox';
export { RadioButton, type RadioButtonProps } from './RadioButton/RadioButton';
export { Chips, type ChipsProps } from './Chips/Chips';
export type { SwitchProps } from './Switch/Switch';
export type { ModalProps } from './Modal/Modal';
export type { ScrollUpButtonProps } from './ScrollUpButton/ScrollUpButton';
export type { ScrollUpButtonState } from './ScrollUpButton/useScrollUpButton';
export type { LoggerButtonProps } from './LoggerButton/LoggerButton';
export type { BannerProps } from './Banner/Banner';
export { BannerProvider, type BannerProviderProps } from './Banner/BannerProvider';
export type { BottomSheetModalProps } from './BottomSheetModal/BottomSheetModal';
export type { BottomSheetModalHandle } from './BottomSheetModal/BottomSheetModal';
export { Input, type InputProps, type InputVariant } from './Input/Input';
export type { InputDateTimeProps } from './InputDateTime/InputDateTime';
export type { HeaderProps } from './Header/Header';
export { Spacer, type SpacerProps } from './Spacer/Spacer';
export type { MediaPickerModalProps } from './MediaPickerModal/MediaPickerModal';
export type { PickedMedia, AssetType } from './MediaPickerModal/types';

// Components built on the animation, gesture and sheet libraries: they come with the signed-in app's bundle
// (./heavy), so a screen that draws none of them (the sign-in screen) loads none of those libraries.
export const SegmentedControl = lazyComponent(heavyComponent('SegmentedControl'));
export const Switch = lazyComponent(heavyComponent('Switch'));
export const Modal = lazyComponent(heavyComponent('Modal'));
export const LoggerButton = lazyComponent(heavyComponent('LoggerButton'));
export const Banner = lazyComponent(heavyComponent('Banner'));
export const BottomSheetModal = lazyComponent(heavyComponent('BottomSheetModal'));
export const InputDateTime = lazyComponent(heavyComponent('InputDateTime'));
export const MediaPickerModal = lazyComponent(heavyComponent('MediaPickerModal'));
export const ScrollUpButton = lazyComponent(heavyComponent('ScrollUpButton'));
export const BottomSheet = lazyComponent(heavyComponent('BottomSheet'));
export const InputPhone = lazyComponent(heavyComponent('InputPhone'));
export const Swipeable = lazyComponent(heavyComponent('Swipeable'));
// Built on the navigation library, which the sign-in screen drawn before the app does without.
export const Header = lazyComponent(heavyComponent('Header'));

/** The scroll-up button's state; for the lists of the signed-in app, whose bundle holds the heavy kit. */
export function useScrollUpButton<R>(scrollToTop: () => R): ScrollUpButtonState<R> {
  return loadedHeavyKit().useScrollUpButton(scrollToTop);
}

export { useCountdownTimer, type CountdownTimer } from './useCountdownTimer/useCountdownTimer';

// Drawn by no screen at start-up: they come with the signed-in app's bundle too (a bundle of their own each would
// share code with it, and Expo's export loads shared code with the first screen).
export const TabControl = lazyComponent(heavyComponent('TabControl'));
export const InputCode = lazyComponent(heavyComponent('InputCode'));
export const Badge = lazyComponent(heavyComponent('Badge'));
export const Card = lazyComponent(heavyComponent('Card'));
export const Link = lazyComponent(heavyComponent('Link'));
export const ProgressBar = lazyComponent(heavyComponent('ProgressBar'));
// The anchor stands in place while the bubble's code loads.
export const Tooltip = lazyComponent(heavyComponent('Tooltip'), (props) => props.children);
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
