import { useEffect, useRef } from 'react';

// True while the screen is on; an answer that comes after it left acts on nothing.
export function useMountedRef() {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
