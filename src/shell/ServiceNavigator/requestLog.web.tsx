// Browser side of requestLog.tsx: the logger reads native modules, so the browser keeps no log.
import { StyleSheet, Text, View } from 'react-native';

export function startRequestLog(): void {}

// The browser's own developer tools list the requests.
export function RequestLogViewer() {
  return (
    <View style={styles.root}>
      <Text>
        Журнал запросов ведут сборки для телефонов; в браузере откройте вкладку «Сеть» инструментов
        разработчика.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 20 },
});
