import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../../core/store/hooks';
import { type FormOwnerId } from '../../../../forms/storeForm';
import { pharhOpenDelay, resetForm } from '../../actions';

export const FORM_LOAD_DELAY_MS = 400;
export const RENDER_DELAY_MS = 800;

/**
 * The form loads 400 ms after the screen opens, and again 400 ms after the read answer brings the type, emptied in
 * between; every start resets it, so nothing of the last notification's form remains.
 */
export function useFormLoad(id: FormOwnerId | null, type: unknown) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(resetForm());
    if (id === null) return;
    const timer = setTimeout(() => void dispatch(pharhOpenDelay(id)), FORM_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, id, type]);

  useEffect(
    () => () => {
      dispatch(resetForm());
    },
    [dispatch],
  );
}

/** False until `delayMs` after mount. */
export function useDelayed(delayMs: number): boolean {
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return isDue;
}
