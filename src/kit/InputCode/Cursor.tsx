import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme';
import { styles } from './styles';

export const BLINK_INTERVAL = 700;

/** The caret of the code field; it starts visible in every cell it moves to. */
export function Cursor() {
  const theme = useTheme();
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((visible) => !visible), BLINK_INTERVAL);
    return () => clearInterval(timer);
  }, []);
  return (
    <View
      testID="Cursor"
      style={[styles.cursor, { backgroundColor: isVisible ? theme.text.accent : 'transparent' }]}
    />
  );
}
