import { useCallback } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import {
  CodeField,
  type CodeFieldProps,
  type RenderCellOptions,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Text, useTheme } from '../theme';
import { CodeCell } from './CodeCell';
import { styles } from './styles';
import { useFocused } from '../useFocused/useFocused';

export type InputCodeProps = Omit<CodeFieldProps, 'value' | 'onChangeText' | 'renderCell'> & {
  value?: string;
  /** Receives the digits of each edit. */
  onChangeText?: (code: string) => void;
  /** The number of cells, which is the code's length. */
  cellCount?: number;
  /** The line under the cells, always in the danger colour. */
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
};

export const DEFAULT_CELL_COUNT = 6;

const NOT_DIGITS = /[^0-9]/g;
const ignore = () => undefined;

export function InputCode({
  value,
  onChangeText,
  cellCount = DEFAULT_CELL_COUNT,
  hint,
  hintStyle,
  testID = 'InputCode',
  onFocus,
  onBlur,
  ...rest
}: InputCodeProps) {
  const theme = useTheme();
  const focus = useFocused(onFocus, onBlur);
  const { isFocused } = focus;
  const ref = useBlurOnFulfill({ value, cellCount });
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({
    value,
    setValue: onChangeText ?? ignore,
  });

  // A pasted code may carry blanks and hyphens; only its digits count, up to the cells.
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(text.replace(NOT_DIGITS, '').slice(0, cellCount)),
    [onChangeText, cellCount],
  );

  const renderCell = ({ index, symbol, isFocused: isCaretCell }: RenderCellOptions) => (
    <CodeCell
      key={index}
      index={index}
      symbol={symbol}
      hasCaret={isCaretCell || (isFocused && symbol !== '' && index === cellCount - 1)}
      onLayout={getCellOnLayout(index)}
    />
  );

  return (
    <View>
      <CodeField
        // Room for the separators of a pasted code; the digits are cut to the cells above.
        maxLength={undefined}
        {...rest}
        {...clearByTap}
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={handleChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        cellCount={cellCount}
        renderCell={renderCell}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
      />
      {hint ? (
        <Text
          testID={`${testID}-hint`}
          variant="captionRegular"
          color={theme.text.danger}
          style={[styles.hint, hintStyle]}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
