/*
 * Binds the consent box to the form's "agreed" value; the error text comes from the parent, not
 * from the controller.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { SignInForm } from '../signInValidationSchema';
import { AgreementCheckBox } from './AgreementCheckBox';

export function ControlledCheckBox({ error }: { error?: string }) {
  const { control } = useFormContext<SignInForm>();
  return (
    <Controller
      control={control}
      name="agreed"
      render={({ field }) => (
        <AgreementCheckBox
          checked={!!field.value}
          error={error}
          onPress={() => {
            Keyboard.dismiss();
            // The form is made without defaults, so the value may be undefined: the first press
            // then gives true.
            field.onChange(!field.value);
          }}
        />
      )}
    />
  );
}
