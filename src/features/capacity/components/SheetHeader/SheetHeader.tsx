/*
 * Shows a centred one-line title with a close button; what closing does is left to the onClose of
 * the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../components/colors';
import { CloseIcon } from '../../../../icons/CloseIcon';
import { hitSlop10, Text } from '../../../../kit';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
};

// The title row of the option sheets, with the close icon at the right.
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <Text variant="title3" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID="SheetClose"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={hitSlop10}
        style={styles.side}
        onPress={onClose}
      >
        <CloseIcon color={colors.purpleDark} />
      </Pressable>
    </View>
  );
}

/**
 * The side box is used twice, empty on the left and as the button on the right. The equal 24-point
 * widths keep the title centred; without the left one it would shift by 12 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', color: colors.black },
});
