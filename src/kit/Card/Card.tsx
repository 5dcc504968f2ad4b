/*
 * Wraps its children in a full-width block filled with the theme's main background, with an
 * optional shadow.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { styles } from './styles';

export type CardProps = Omit<ViewProps, 'style'> & {
  /** Adds the card shadow. */
  isShadow?: boolean;
  children?: ReactNode;
  /** Applied last, over the fill and the shadow. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The remaining view props are spread first, so they cannot replace testID or the style array,
 * where the caller's style comes last.
 */
export function Card({ isShadow = false, children, style, testID = 'Card', ...rest }: CardProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.background.main },
        isShadow && styles.shadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}
