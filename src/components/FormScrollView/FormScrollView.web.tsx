// Browser side of FormScrollView.tsx: the browser keeps a focused field in view by itself. The keyboard tracker's
// scroll view would measure the page on every keystroke (a whole-page layout each time in a long form), and it
// brings the animation library to the first screen.
import { ScrollView, type ScrollViewProps } from 'react-native';

export type FormScrollViewProps = ScrollViewProps & {
  /** Room kept under the focused field on phones; the browser needs none. */
  bottomOffset?: number;
};

export function FormScrollView({ bottomOffset: _bottomOffset, ...props }: FormScrollViewProps) {
  return <ScrollView {...props} />;
}
