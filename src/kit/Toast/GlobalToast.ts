import { type ToastHandle, type ToastOptions } from './types';

// The kit-wide slot; a provider writes its handle here once its first mount has completed.
export const GlobalToast: { current: ToastHandle | null } = { current: null };

/** The global toast, read afresh at every call; before any provider has mounted it does nothing. */
export const Toast: ToastHandle = {
  show: (options: ToastOptions) => GlobalToast.current?.show(options),
  close: () => GlobalToast.current?.close(),
};
