import { isSet } from './readers';
import { VISITS_TEXTS } from './texts';
import { type VisitTime } from './types';

type Time = VisitTime | null | undefined;

/** The mark button's label: a departure while an arrival is open, otherwise an arrival. */
export function validateBtn(came_time: Time, gone_time: Time): string {
  return isSet(came_time) && !isSet(gone_time) ? VISITS_TEXTS.leave : VISITS_TEXTS.enter;
}
