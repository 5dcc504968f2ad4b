import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { GlobalToast } from './GlobalToast';
import { heavyComponent } from '../heavyKitLoader';
import { type ToastHandle, type ToastOptions } from './types';
import { lazyComponent } from '../lazyComponent/lazyComponent';

// The toast's view (gestures and animations) comes with the heavy kit, loaded for the first toast shown.
const ToastView = lazyComponent(heavyComponent('ToastView'));

const ToastContext = createContext<Partial<ToastHandle>>({});
ToastContext.displayName = 'ToastContext';

export type ToastProviderProps = { children?: ReactNode };

type Shown = { options: ToastOptions; key: number };

export function ToastProvider({ children }: ToastProviderProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const showCount = useRef(0);

  const show = useCallback((options: ToastOptions) => {
    showCount.current += 1;
    setShown({ options, key: showCount.current });
  }, []);
  const close = useCallback(() => setShown(null), []);
  const handle = useMemo(() => ({ show, close }), [show, close]);

  // Runs after the effects of everything inside, so the handle appears once the tree has mounted.
  useEffect(() => {
    GlobalToast.current = handle;
  }, [handle]);

  return (
    <ToastContext.Provider value={handle}>
      {children}
      {shown && <ToastView {...shown.options} showKey={shown.key} close={close} />}
    </ToastContext.Provider>
  );
}

/** The `show` and `close` of the nearest provider; an empty record outside any. */
export function useToast(): Partial<ToastHandle> {
  return useContext(ToastContext);
}
