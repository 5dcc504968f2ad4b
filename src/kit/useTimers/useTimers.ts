import { useEffect, useState } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** One-shot timers of a component; every pending one is dropped when it unmounts. */
export type Timers = {
  /** Runs `run` after `delay` ms; returns a cancel. */
  later(run: () => void, delay: number): () => void;
  clearAll(): void;
};

export function createTimers(): Timers {
  const pending = new Set<Timer>();
  return {
    later(run, delay) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, delay);
      pending.add(timer);
      return () => {
        clearTimeout(timer);
        pending.delete(timer);
      };
    },
    clearAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
