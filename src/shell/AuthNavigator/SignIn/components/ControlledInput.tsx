import { Controller, useFormContext } from 'react-hook-form';

import type { SignInFieldProps } from './fieldProps';
import { Input, useTheme } from '../../../../kit';
import type { SignInForm } from '../signInValidationSchema';

// The kit field bound to one form field; the form holds its ref so that it can focus it.
export function ControlledInput({ name, onBlur, onClear, ...rest }: SignInFieldProps) {
  const { control } = useFormContext<SignInForm>();
  const theme = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <Input
          {...rest}
          ref={field.ref}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={(event) => {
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
      )}
    />
  );
}
