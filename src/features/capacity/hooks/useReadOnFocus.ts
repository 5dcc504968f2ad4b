import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// Runs `read` when the screen mounts focused and each time it gains or loses focus.
export function useReadOnFocus(read: () => void): void {
  useFocusEffect(
    useCallback(() => {
      read();
      return read;
    }, [read]),
  );
}
