import { useEffect, useState } from 'react';

/** Items drawn with the screen's first frame: more than a screenful. */
export const FIRST_BATCH = 20;
/** Items added with each following frame. */
export const NEXT_BATCH = 30;

// How many of `total` items to draw now: the first batch at once, then one more batch a frame, so that a long form
// opens as fast as a short one and the screen answers touches while the rest comes in.
export function useProgressiveCount(total: number): number {
  const [count, setCount] = useState(FIRST_BATCH);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((drawn) => drawn + NEXT_BATCH));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
