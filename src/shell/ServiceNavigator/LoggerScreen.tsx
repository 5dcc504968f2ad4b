/*
 * Fills the screen with the request log viewer and pads just the bottom safe-area edge, as a
 * header sits above it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestLogViewer } from './requestLog';

export function LoggerScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="LoggerScreen">
      <RequestLogViewer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
