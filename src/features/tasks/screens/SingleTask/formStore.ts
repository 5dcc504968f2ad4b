import { type FormAction, type FormItem, reducer } from '../../../../forms';

export type FormStore = {
  getState: () => FormItem[];
  /** The items' list keys: a new array only when items come, go or move, never on an edit of one. */
  getKeys: () => string[];
  dispatch: (action: FormAction) => void;
  subscribe: (listener: () => void) => () => void;
};

export const keyOf = (item: FormItem | undefined, index: number) => String(item?.id ?? index);

function keysOf(state: FormItem[]): string[] {
  return state.map(keyOf);
}

function hasKeys(state: FormItem[], keys: string[]): boolean {
  return (
    state.length === keys.length && state.every((item, index) => keyOf(item, index) === keys[index])
  );
}

// The open form held outside the screen's state: each card reads its own item, so a keystroke draws that card
// alone, and neither the screen nor the list around the cards draws again unless the items come or go.
export function createFormStore(initial: FormItem[] = []): FormStore {
  let state = initial;
  let keys = keysOf(initial);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    getKeys: () => keys,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      if (!hasKeys(next, keys)) keys = keysOf(next);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
