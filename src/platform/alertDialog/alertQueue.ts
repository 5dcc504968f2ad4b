import { type AlertButton, type AlertOptions } from './types';

export type AlertEntry = {
  id: number;
  title: string;
  message: string | null;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertQueue = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  current(): AlertEntry | null;
  // Presses a button of the dialog on screen; a press on a dialog already closed does nothing.
  press(id: number, index: number): void;
  // A tap outside: closes only a cancelable dialog.
  dismiss(id: number): void;
  // Escape: the cancel-style button when there is one, else as a tap outside.
  cancel(id: number): void;
  subscribe(listener: () => void): () => void;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// Dialogs shown while one is open wait their turn, as the phones' system dialogs do.
export function createAlertQueue(): AlertQueue {
  let entries: AlertEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  function notify(): void {
    for (const listener of Array.from(listeners)) listener();
  }

  function takeCurrent(id: number): AlertEntry | null {
    const [head] = entries;
    if (!head || head.id !== id) return null;
    entries = entries.slice(1);
    notify();
    return head;
  }

  const queue: AlertQueue = {
    show(title, message, buttons, options) {
      entries = [
        ...entries,
        {
          id: nextId,
          title,
          message: message ?? null,
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          options: options ?? {},
        },
      ];
      nextId += 1;
      notify();
    },
    current: () => entries[0] ?? null,
    press(id, index) {
      const entry = entries[0];
      const button = entry?.id === id ? entry.buttons[index] : undefined;
      if (!button) return;
      // Closed before the callback runs, so the callback may show the next dialog and a second click finds nothing.
      takeCurrent(id);
      button.onPress?.();
    },
    dismiss(id) {
      const entry = entries[0];
      if (entry?.id !== id || !entry.options.cancelable) return;
      takeCurrent(id);
      entry.options.onDismiss?.();
    },
    cancel(id) {
      const entry = entries[0];
      if (entry?.id !== id) return;
      const cancelIndex = entry.buttons.findIndex((button) => button.style === 'cancel');
      if (cancelIndex >= 0) queue.press(id, cancelIndex);
      else queue.dismiss(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}
