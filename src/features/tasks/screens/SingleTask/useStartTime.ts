import { useEffect, useState } from 'react';

import { checkDateBeginAndNow } from '../../time';

export const START_RECHECK_MS = 10000;

// Whether the task's start (an instant in seconds) has come; checked again every 10 s until it has.
export function useStartTime(startInstant: number) {
  const [checkedFor, setCheckedFor] = useState(startInstant);
  const [isCanBeDone, setIsCanBeDone] = useState(() => checkDateBeginAndNow(startInstant));
  // A new start is checked at once, while drawing.
  if (checkedFor !== startInstant) {
    setCheckedFor(startInstant);
    setIsCanBeDone(checkDateBeginAndNow(startInstant));
  }

  useEffect(() => {
    if (isCanBeDone) return undefined;
    const timer = setInterval(() => {
      setIsCanBeDone(checkDateBeginAndNow(startInstant));
    }, START_RECHECK_MS);
    return () => clearInterval(timer);
  }, [isCanBeDone, startInstant]);

  return isCanBeDone;
}
