/*
 * Shows a spinner with a loading text while the store says a list request is running, and renders
 * nothing otherwise. It reads the flag itself instead of taking a prop, so its parent passes
 * nothing in.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Loader } from '../../../../../components/Loader/Loader';
import { useAppSelector } from '../../../../../core/store/hooks';
import { Text } from '../../../../../kit';
import { selectListLoading } from '../../../selectors';
import { VISITS_TEXTS } from '../../../texts';

// Shown while a list request runs, above the list (which may still show its empty text).
export function LoaderVisits() {
  const listLoading = useAppSelector(selectListLoading);
  // Returning null also removes the bottom padding of the box, so the list moves up once loading
  // ends.
  if (!listLoading) return null;
  return (
    <View testID="LoaderVisits" style={styles.box}>
      <Loader style={styles.loader} />
      <Text variant="bodySRegular" style={styles.text}>
        {VISITS_TEXTS.loading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 12 },
  loader: { width: 35, height: 35 },
  text: { color: colors.darkGrey },
});
