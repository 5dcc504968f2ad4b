import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../kit';

const styles = StyleSheet.create({ empty: { flex: 1 } });

// A screen or a whole stack whose code loads when it is first shown; the screen stands empty meanwhile.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.empty} />);
}
