import { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

// The frame's band and sheet around one screen, without the stack: the sign-in screen drawn before the app (and
// its navigation) has loaded looks as it does inside ./BlockingFrame.
export function FrameCard({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={styles.frame}>
      <View style={styles.card}>{children}</View>
    </SafeAreaView>
  );
}
