// Browser side of layoutBoundary.ts.
import { type ViewStyle } from 'react-native';

// Typing makes the browser lay the page out three or four times per key (the text, the caret, the clear button),
// and from the field up to the page root, as every react-native-web view is a flex item: a long form pays for the
// whole page each time. A box of fixed height whose size does not depend on what is in it is laid out on its own
// (size and layout containment); it must not be a flex item for the browser to do so, so it sits in a plain block,
// which takes its width from the column around it just as a stretched flex item does.
export const layoutBoundary: { outer: ViewStyle; box: ViewStyle } = {
  outer: { display: 'block' } as unknown as ViewStyle,
  box: { contain: 'size layout style' } as unknown as ViewStyle,
};
