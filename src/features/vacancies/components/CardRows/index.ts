export { CaptionedValue, PayKind, type CaptionedValueProps, type PayKindProps } from './CardRows';
export { cardStyles } from './styles';
