/*
 * A form text field that picks between two inputs: `MaskedInput` when a mask is set, otherwise the
 * kit's `Input`. Both get the same `common` props, so focus, clearing and colours are set up in
 * one place. The caller owns `value`: typing, clearing and the mount-time report all go out
 * through `onChangeText`. The caller's remaining props are spread after the shared ones and can
 * replace them.
 */
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { EditIcon } from '../../icons/EditIcon';
import { Input } from '../../kit';
import { colors } from '../colors';
import { MaskedInput } from './MaskedInput';
import { styles } from './styles';

export type FormInputProps = Omit<TextInputProps, 'onFocus' | 'onChangeText' | 'value'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: string | null;
  isChangeText?: boolean;
  error?: string;
  onFocus?: () => void;
  ref?: Ref<TextInput>;
};

const noop = () => {};

// One element for every draw, so a keystroke draws the field's icon no more (the multi-line field shows it too).
export const EDIT_ICON = <EditIcon color={colors.darkGrey} />;

/**
 * The text 'null' counts as no mask, just like null and undefined; an empty mask still selects the
 * masked input.
 */
export function isMaskedField(mask: string | null | undefined): mask is string {
  return mask !== undefined && mask !== null && mask !== 'null';
}

export function FormInput({
  value,
  onChangeText = noop,
  mask,
  isChangeText,
  keyboardType,
  error,
  editable = true,
  textContentType = 'none',
  onFocus = noop,
  ref,
  ...rest
}: FormInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  // Hand a prefilled text back to the form once, so its state holds what the field shows.
  const start = useRef({ value, isChangeText, onChangeText });
  // Reads the props of the first draw from the ref, so later changes to them trigger no new
  // report. In a masked field this runs after `MaskedInput`'s own report, since child effects run
  // first.
  useEffect(() => {
    const { value: text, isChangeText: isChanged, onChangeText: report } = start.current;
    if (typeof text === 'string' && text !== '' && !isChanged) {
      report(text);
    }
  }, []);

  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus();
  }, [onFocus]);
  const handleBlur = useCallback(() => setIsFocused(false), []);

  const isNumeric = keyboardType === 'numeric';
  const common = {
    containerStyle: [styles.box, isFocused && styles.focused],
    placeholderTextColor: colors.darkGrey,
    selectionColor: colors.fuchsia,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    spellCheck: false,
    textContentType,
    editable,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onClear: () => onChangeText(''),
  };

  if (isMaskedField(mask)) {
    return (
      <MaskedInput
        {...common}
        withIcon={EDIT_ICON}
        keyboardType={isNumeric ? 'numeric' : 'default'}
        value={value ?? ''}
        mask={mask}
        onChangeText={(masked: string) => onChangeText(masked)}
        {...rest}
        ref={ref}
      />
    );
  }

  return (
    <Input
      {...common}
      variant={isNumeric ? 'number' : 'text'}
      iconLeft={EDIT_ICON}
      isLayoutContained
      hint={error ?? ''}
      hintStyle={styles.hint}
      isThousandsFormat={false}
      value={value}
      onChangeText={onChangeText}
      {...rest}
      ref={ref}
    />
  );
}
