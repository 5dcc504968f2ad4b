export { FormInput, type FormInputProps } from './FormInput';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
