/*
 * Renders an empty gap of a fixed size, or lays out children with that gap between them. Without
 * children only the gap is drawn; with children each one is wrapped and the gap goes before every
 * child but the first, so n children get n - 1 gaps. The size goes through spacerSize, and the
 * same gap style, separator line included, serves both forms.
 */
import { Children, type ReactNode } from 'react';
import { type ColorValue, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { SPACER_SIZES, type SpacerSizeName, styles } from './styles';

export type SpacerProps = {
  size?: number | SpacerSizeName;
  horizontal?: boolean;
  separator?: 'top' | 'bottom';
  separatorColor?: ColorValue;
  children?: ReactNode;
  testID?: string;
};

/**
 * Numbers pass unchanged, names are looked up ('m' gives 12), and anything else gives 0.
 * Object.hasOwn keeps inherited names such as 'toString' from being read as sizes.
 */
export function spacerSize(size: unknown): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && Object.hasOwn(SPACER_SIZES, size)) {
    return SPACER_SIZES[size as SpacerSizeName];
  }
  return 0;
}

export function Spacer({
  size = 'm',
  horizontal = false,
  separator,
  separatorColor,
  children,
  testID = 'Spacer',
}: SpacerProps) {
  const theme = useTheme();
  const extent = spacerSize(size);
  const lineColor = separatorColor || theme.stroke.neutralLight;
  // The line lies inside the gap, so the gap keeps its size.
  const line: ViewStyle | null =
    separator === 'top'
      ? { borderTopWidth: 1, borderTopColor: lineColor }
      : separator === 'bottom'
        ? { borderBottomWidth: 1, borderBottomColor: lineColor }
        : null;
  const gapStyle = [
    horizontal ? styles.horizontal : styles.vertical,
    horizontal ? { width: extent } : { height: extent },
    line,
  ];

  // Only undefined and null mean no children: a lone false takes the branch below and yields one
  // wrapper and no gap.
  if (children === undefined || children === null) {
    return (
      <View testID={testID}>
        <View testID={`${testID}-gap`} style={gapStyle} />
      </View>
    );
  }

  const direction = horizontal ? styles.row : styles.column;
  return (
    <View testID={testID} style={direction}>
      {/* Children.map keeps empty children too: each one counts and gets its gap. */}
      {Children.map(children, (child, index) => (
        <View style={direction}>
          {index > 0 && <View testID={`${testID}-gap`} style={gapStyle} />}
          {child}
        </View>
      ))}
    </View>
  );
}
