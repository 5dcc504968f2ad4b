// The app's palette, shadows, small controls and form field: the component set screens take them from.
export { colors, getIntervalColors } from './colors';
export { shadows } from './shadows';
export { ButtonAudio, ICONSButtonAudio, type ButtonAudioProps } from './ButtonAudio/ButtonAudio';
export { ButtonCamera, type ButtonCameraProps } from './ButtonCamera/ButtonCamera';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox/LabeledCheckbox';
export { SelectedItem, type SelectedItemProps } from './SelectedItem/SelectedItem';
export { Loader, type LoaderProps } from './Loader/Loader';
export { FormInput, type FormInputProps } from './FormInput';
