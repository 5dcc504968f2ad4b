// The icons of the parts loaded when first drawn (badge, link, tab control, phone field, swipeable row, tooltip)
// are imported from their own files, so that they stay out of the start-up bundle.
export { type IconProps } from './types';
export { AlertIcon } from './AlertIcon';
export { ArrowBack } from './ArrowBack';
export { ArrowUpIcon } from './ArrowUpIcon';
export { BannerCloseIcon } from './BannerCloseIcon';
export { CheckBoxIcon } from './CheckBoxIcon';
export { ChipsCloseIcon, ChipsIcon } from './ChipsIcon';
export { ErrorIcon } from './ErrorIcon';
export { InfoIcon } from './InfoIcon';
export { InputClearIcon } from './InputClearIcon';
export { InputEyeCloseIcon } from './InputEyeCloseIcon';
export { InputEyeIcon } from './InputEyeIcon';
export { AlbumIcon, CheckmarkIcon, NoMediaIcon, NoPermissionsIcon } from './MediaPickerIcons';
export { ModalCloseIcon } from './ModalCloseIcon';
export { ModalErrorIcon, ModalLimitIcon } from './ModalIcons';
export { PlusIcon } from './PlusIcon';
export { SuccessIcon } from './SuccessIcon';
export { WarningIcon } from './WarningIcon';
export { type NoticeType, typeIcon } from './typeIcon';
