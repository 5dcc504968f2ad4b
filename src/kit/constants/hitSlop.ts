/*
 * Touch margins for React Native's hitSlop; they extend the pressable area without changing
 * layout.
 */
import { type Insets } from 'react-native';

export const hitSlop10: Insets = { top: 10, left: 10, right: 10, bottom: 10 };
export const hitSlop24: Insets = { top: 24, left: 24, right: 24, bottom: 24 };
export const hitSlopVertical6: Insets = { top: 6, bottom: 6, left: 0, right: 0 };
