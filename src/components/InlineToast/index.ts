export { InlineToast, type InlineToastProps } from './InlineToast';
export { type InlineToastType } from './styles';
