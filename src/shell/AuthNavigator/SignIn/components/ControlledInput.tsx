/*
 * Binds a kit input to the form field of the same name, found through the form context, so it must
 * be drawn inside FormProvider. Typing and clearing go into the form, and the form's error comes
 * back as the hint and the background colour.
 */
import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { SignInFieldProps } from './fieldProps';
import { Input, useTheme } from '../../../../kit';
import type { SignInForm } from '../signInValidationSchema';

// The kit field bound to one form field; the form holds its ref too, so that it can focus the first wrong one.
export function ControlledInput({ name, onBlur, onClear, fieldRef, ...rest }: SignInFieldProps) {
  const { control } = useFormContext<SignInForm>();
  const {
    field,
    fieldState: { error },
  } = useController({ control, name });
  const theme = useTheme();
  const formRef = field.ref;
  // Kept stable between renders: with a new function each time, React would call the old one with
  // null and the new one with the field.
  const ref = useCallback(
    (input: TextInput | null) => {
      formRef(input);
      fieldRef(input);
    },
    [fieldRef, formRef],
  );
  return (
    <Input
      {...rest}
      ref={ref}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={(event) => {
        // The view's handler and the form's must both run: one tracks the focus, the other tells
        // the form that the field was left.
        onBlur?.(event);
        field.onBlur();
      }}
      onClear={() => {
        onClear?.();
        field.onChange('');
      }}
      isError={!!error}
      hint={error?.message}
      containerStyle={{
        backgroundColor: error
          ? theme.background.fieldDanger
          : theme.background.neutralDisableSecond,
      }}
    />
  );
}
