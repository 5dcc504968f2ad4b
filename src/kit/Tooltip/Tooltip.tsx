/*
 * Draws an anchor in place and, while visible, a bubble with a triangle in a transparent modal
 * over the screen. The component holds no state of its own: useTooltip measures the anchor through
 * the ref, works out both positions and runs the closing timer. A tap on the backdrop or on the
 * bubble goes to the same close handler, which asks the parent to hide the tooltip.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { TriangleIcon } from '../assets/icons/TriangleIcon';
import { Text, useTheme } from '../theme';
import { useTooltip, type UseTooltipOptions } from './useTooltip';

export type { Coords, TriangleAlign, TriangleEdge } from './placement';

export type TooltipProps = UseTooltipOptions & {
  /** The body, always drawn. */
  text?: string;
  /** A bold line above the body. */
  title?: string;
  /** The anchor: drawn in place, and the bubble points at it. */
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Id of the root, and the prefix of the backdrop, bubble and triangle ids, so two tooltips on a
   * screen can be told apart.
   */
  testID?: string;
};

export function Tooltip({
  text,
  title,
  children,
  triangleIcon,
  titleStyle,
  textStyle,
  testID = 'Tooltip',
  ...options
}: TooltipProps) {
  const theme = useTheme();
  const { ref, styles, currentContainerStyle, currentTriangleStyle, onLayout, handleClose } =
    useTooltip(options);

  // The ref is measured natively, so collapsable={false} is needed: Android may otherwise flatten
  // this view away. The backdrop comes before the bubble, which therefore lies on top and gets its
  // own taps.
  return (
    <View ref={ref} collapsable={false} testID={testID}>
      <Modal transparent animationType="fade" visible={options.isVisible ?? false}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={handleClose} />
        <Pressable
          testID={`${testID}-bubble`}
          style={currentContainerStyle}
          onLayout={onLayout}
          onPress={handleClose}
        >
          <View testID={`${testID}-triangle`} style={currentTriangleStyle}>
            {triangleIcon ?? <TriangleIcon />}
          </View>
          {title ? (
            <Text variant="bodySBold" color={theme.text.contrast} style={titleStyle}>
              {title}
            </Text>
          ) : null}
          <Text variant="captionRegular" color={theme.text.contrast} style={textStyle}>
            {text}
          </Text>
        </Pressable>
      </Modal>
      {children}
    </View>
  );
}
