// The kit's second way in: the components built on the animation, gesture, sheet and navigation libraries. The app loads them
// with the signed-in app (src/shell/later.ts), never with the first screen; src/kit/index.ts hands out stand-ins that
// draw them once they are in.
export { Banner } from './Banner/Banner';
export { BottomSheet } from './BottomSheet/BottomSheet';
export { BottomSheetModal } from './BottomSheetModal/BottomSheetModal';
export { Header } from './Header/Header';
export { InputDateTime } from './InputDateTime/InputDateTime';
export { InputPhone } from './InputPhone/InputPhone';
export { LoggerButton } from './LoggerButton/LoggerButton';
export { MediaPickerModal } from './MediaPickerModal/MediaPickerModal';
export { Modal } from './Modal/Modal';
export { SegmentedControl } from './SegmentedControl/SegmentedControl';
export { Swipeable } from './Swipeable/Swipeable';
export { Switch } from './Switch/Switch';
export { ToastView } from './Toast/ToastView';
export { ScrollUpButton, type ScrollUpButtonProps } from './ScrollUpButton/ScrollUpButton';
export { useScrollUpButton, type ScrollUpButtonState } from './ScrollUpButton/useScrollUpButton';
export { Badge } from './Badge/Badge';
export { Card } from './Card/Card';
export { InputCode } from './InputCode/InputCode';
export { Link } from './Link/Link';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { TabControl } from './TabControl/TabControl';
export { Tooltip } from './Tooltip/Tooltip';
