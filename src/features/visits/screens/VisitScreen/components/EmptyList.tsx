/*
 * Shows the centred "nothing found" text that the visit list displays while it has no rows,
 * including during a first load.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Text } from '../../../../../kit';
import { VISITS_TEXTS } from '../../../texts';

export function EmptyList() {
  return (
    <View style={styles.box}>
      <Text variant="bodyMRegular" style={styles.text}>
        {VISITS_TEXTS.nothingFound}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  text: { color: colors.black, textAlign: 'center' },
});
