/*
 * Draws a controlled multi-line input whose text lives with the caller: typing and clearing both
 * go out through onChangeText and come back as value. The component itself holds only the focus
 * flag, which switches the border style. On mount it also reports a text that was there from the
 * start and is not yet marked as changed.
 */
import { type ComponentProps, type Ref, useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { styles } from './styles';
import { colors } from '../../../components/colors';
import { EDIT_ICON } from '../../../components/FormInput/FormInput';
import { Input } from '../../../kit';

type KitInputProps = ComponentProps<typeof Input>;

/**
 * The omitted props are declared again below with narrower types, so callers deal in plain strings
 * and a focus callback without an event.
 */
export type MiltiInputProps = Omit<KitInputProps, 'onFocus' | 'onChangeText' | 'value' | 'ref'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  isChangeText?: boolean;
  error?: string;
  onFocus?: () => void;
  ref?: Ref<TextInput>;
};

const noop = () => {};

// The multi-line field of "multu_comment" items.
export function MiltiInput({
  value,
  onChangeText = noop,
  isChangeText,
  error = '',
  textContentType = 'none',
  editable = true,
  onFocus = noop,
  ref,
  ...rest
}: MiltiInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  // A previous answer becomes the form's own text as soon as the field shows it.
  const start = useRef({ value, isChangeText, onChangeText });
  // The empty dependency list and the ref of first-render props make this run once per mount;
  // later values, including the user's own typing, are not reported back a second time.
  useEffect(() => {
    const first = start.current;
    if (typeof first.value === 'string' && first.value !== '' && !first.isChangeText) {
      first.onChangeText(first.value);
    }
  }, []);

  // The remaining props are spread after the fixed ones, so a caller's prop of the same name, such
  // as autoCapitalize, wins.
  return (
    <View style={styles.container}>
      <Input
        variant="textarea"
        iconLeft={EDIT_ICON}
        isLayoutContained
        placeholderTextColor={colors.darkGrey}
        selectionColor={colors.fuchsia}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        editable={editable}
        textContentType={textContentType}
        onFocus={() => {
          onFocus();
          setIsFocused(true);
        }}
        onBlur={() => setIsFocused(false)}
        onClear={() => onChangeText('')}
        hint={error}
        hintStyle={styles.hint}
        containerStyle={[styles.box, isFocused && styles.focused]}
        value={value}
        onChangeText={onChangeText}
        {...rest}
        ref={ref}
      />
    </View>
  );
}
