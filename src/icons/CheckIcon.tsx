/*
 * A tick drawn by strokeIcon, white and 24 by 24 unless overridden.
 */
import { strokeIcon } from './strokeIcon';

export const CheckIcon = strokeIcon({
  name: 'CheckIcon',
  d: 'm5 12.5 4.5 4.5L19 7.5',
  viewBox: '0 0 24 24',
  color: '#fff',
  size: { width: 24, height: 24 },
  strokeWidth: 2,
});
