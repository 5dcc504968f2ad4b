import { type Mask } from 'react-native-mask-input';

// Server masks: "9" a digit, "A" (or "a") a letter, "*" a digit or a letter, anything else is written as is.
const slots: Readonly<Record<string, RegExp>> = {
  '9': /\d/,
  A: /[A-Za-zА-Яа-яЁё]/,
  a: /[A-Za-zА-Яа-яЁё]/,
  '*': /[\dA-Za-zА-Яа-яЁё]/,
};

// An empty pattern restricts nothing, so such a field still takes any text.
export function toMask(pattern: string | null | undefined): Mask | undefined {
  if (!pattern) {
    return undefined;
  }
  return Array.from(pattern, (char) => (Object.hasOwn(slots, char) ? slots[char] : char));
}
