// Browser side of SignInScroll.tsx: the browser keeps a focused field in view by itself, so the first screen needs
// neither the keyboard tracker nor the animation library under it.
import { ScrollView, type ScrollViewProps } from 'react-native';

export function SignInScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
