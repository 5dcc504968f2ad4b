import { colors } from '../../../../../../components/colors';
import { SPOT_OPEN, SPOT_TAKEN } from '../../../../texts';

// Any status the app does not know is pure red, not the palette's red.
export function statusColor(status: string): string {
  if (status === SPOT_OPEN) return colors.green;
  if (status === SPOT_TAKEN) return colors.purpleDark;
  return 'red';
}
