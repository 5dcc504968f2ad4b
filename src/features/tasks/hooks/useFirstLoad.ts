import { useState } from 'react';

import { LOADING, NONE, SUCCESS, type Status } from '../constants';

// "none" until the screen's first load starts, "loading" while it runs, then "success" for good.
export function nextFirstLoad(current: Status, sliceStatus: Status): Status {
  if (current === NONE && sliceStatus === LOADING) return LOADING;
  if (current === LOADING && sliceStatus !== LOADING) return SUCCESS;
  return current;
}

// Follows the slice's status as it renders (React's adjust-state-while-rendering pattern).
export function useFirstLoad(sliceStatus: Status): Status {
  const [firstLoad, setFirstLoad] = useState<Status>(NONE);
  const next = nextFirstLoad(firstLoad, sliceStatus);
  if (next !== firstLoad) setFirstLoad(next);
  return next;
}
