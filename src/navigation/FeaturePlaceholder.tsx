import { StyleSheet, View } from 'react-native';

import { colors } from '../components/colors';
import { Text } from '../kit';

// Stands in for a feature screen until that feature is built.
export function FeaturePlaceholder() {
  return (
    <View testID="FeaturePlaceholder" style={styles.root}>
      <Text variant="bodyMRegular" color={colors.darkGrey}>
        Раздел скоро появится
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
