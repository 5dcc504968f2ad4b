// The app's palette, shadows and small controls; the form field FormInput joins them from its own folder.
export { colors, getIntervalColors } from './colors';
export { shadows } from './shadows';
export { ButtonAudio, ICONSButtonAudio, type ButtonAudioProps } from './ButtonAudio/ButtonAudio';
export { ButtonCamera, type ButtonCameraProps } from './ButtonCamera/ButtonCamera';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox/LabeledCheckbox';
export { SelectedItem, type SelectedItemProps } from './SelectedItem/SelectedItem';
export { Loader, type LoaderProps } from './Loader/Loader';
