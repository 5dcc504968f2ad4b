import { type ViewStyle } from 'react-native';

// Phones lay out each view on its own already; only the browser needs the field's box set apart (see the .web file).
export const layoutBoundary: { outer: ViewStyle; box: ViewStyle } | null = null;
