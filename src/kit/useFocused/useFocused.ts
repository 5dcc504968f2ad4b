import { useState } from 'react';

// The kit's fields draw their focus themselves and still pass the events on to their owner.
export function useFocused<F, B>(onFocus?: (event: F) => void, onBlur?: (event: B) => void) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: F) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: B) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
