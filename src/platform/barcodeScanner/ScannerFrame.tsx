import { StyleSheet, View } from 'react-native';

const FRAME = '#fff';
const LINE = '#FF3F3F';

// Where to hold the code: a white square with a red line across its middle.
export function ScannerFrame() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="ScannerFrame">
      <View style={styles.frame}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: FRAME,
    borderRadius: 12,
    justifyContent: 'center',
  },
  line: { height: 2, marginHorizontal: 8, backgroundColor: LINE },
});
