// Browser side of requestLog.tsx: the logger reads native modules, so the browser keeps no log.
import { StyleSheet, Text, View } from 'react-native';

export function startRequestLog(): void {}

// The browser's own developer tools list the requests.
export function RequestLogViewer() {
  return (
    <View style={styles.root}>
      <Text>Request log is kept by the phone builds; see the network panel of the browser.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
});
