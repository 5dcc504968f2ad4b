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
import { ToastView } from './ToastView';
import { type ToastHandle, type ToastOptions } from './types';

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
