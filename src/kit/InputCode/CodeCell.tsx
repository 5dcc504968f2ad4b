/*
 * Draws one cell of a code field: its symbol, or a dot while the symbol is empty. The caret is
 * drawn independently of both, because a full code keeps it beside the last digit. The memo skips
 * redraws only while every property is unchanged, the layout handler included.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Text, useTheme } from '../theme';
import { Cursor } from './Cursor';
import { styles } from './styles';

type CodeCellProps = {
  index: number;
  symbol: string;
  hasCaret: boolean;
  /** Filled cells report their place, so that a tap on one can clear the code from there. */
  onLayout: (event: LayoutChangeEvent) => void;
};

export const CodeCell = memo(function CodeCell({
  index,
  symbol,
  hasCaret,
  onLayout,
}: CodeCellProps) {
  const theme = useTheme();
  return (
    <View
      testID={`InputCode-cell-${index}`}
      style={styles.cell}
      onLayout={symbol ? onLayout : undefined}
    >
      {symbol ? (
        <Text variant="title1" color={theme.text.basic}>
          {symbol}
        </Text>
      ) : (
        <View style={[styles.dot, { backgroundColor: theme.background.neutralDisable }]} />
      )}
      {hasCaret ? <Cursor /> : null}
    </View>
  );
});
