// Browser side of GestureRoot.tsx: gestures need no root view in the browser (the library's own web root is a plain
// view), so the first screen does not load the gesture library.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
