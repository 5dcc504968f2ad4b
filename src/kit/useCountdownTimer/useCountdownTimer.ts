import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { timersStorage } from '../constants';
import { countdownText } from './countdownText';

export const TICK_INTERVAL = 1000;

export type CountdownTimer = {
  /** Writes now + `seconds` as the end time of the countdown. */
  startTimer: (seconds: number) => void;
  /** The remaining time for display, or "" while no countdown runs. */
  timer: string;
  /** Ends this countdown at once. */
  clearTimer: () => void;
};

// A stored end time that is not a finite number counts as none.
function readEndTime(name: string): number | undefined {
  const value = timersStorage.getNumber(name);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * A named countdown whose end time lives in `timersStorage`: every holder of the name shares it, and it
 * survives the screen and a restart of the app.
 */
export function useCountdownTimer({ name }: { name: string }): CountdownTimer {
  const subscribe = useCallback(
    (onChange: () => void) => timersStorage.subscribe(name, onChange),
    [name],
  );
  const endTime = useSyncExternalStore(subscribe, () => readEndTime(name));
  // The shown text belongs to one end time; a new start or a removal never shows an old text.
  const [shown, setShown] = useState<{ endTime: number; text: string } | null>(null);

  useEffect(() => {
    if (endTime === undefined) {
      // An entry that is no end time is of no use to anyone.
      if (timersStorage.contains(name)) timersStorage.delete(name);
      return undefined;
    }
    let pending: ReturnType<typeof setTimeout>;
    // The time is taken afresh at every tick, and the next tick is set after every tick, so a late or
    // early tick neither shows a wrong time nor stops the countdown.
    const tick = () => {
      const remaining = endTime - Date.now();
      if (remaining < 0) {
        timersStorage.delete(name);
        return;
      }
      setShown({ endTime, text: countdownText(remaining) });
      pending = setTimeout(tick, TICK_INTERVAL);
    };
    pending = setTimeout(tick, 0);
    return () => clearTimeout(pending);
  }, [endTime, name]);

  const startTimer = useCallback(
    (seconds: number) => timersStorage.set(name, Date.now() + seconds * 1000),
    [name],
  );
  const clearTimer = useCallback(() => {
    if (timersStorage.contains(name)) timersStorage.delete(name);
  }, [name]);

  const timer = shown !== null && shown.endTime === endTime ? shown.text : '';
  return { startTimer, timer, clearTimer };
}
