// Browser side of initialSafeArea.ts: measured as the provider measures it after its first draw (the CSS safe-area
// insets of an element of its own), but before the first screen, so that the screen is drawn in its first frame.
import { type Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const element = document.createElement('div');
  for (const side of SIDES)
    element.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  element.style.position = 'fixed';
  element.style.visibility = 'hidden';
  document.body.appendChild(element);
  const style = window.getComputedStyle(element);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(element);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
