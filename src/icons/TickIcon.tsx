/*
 * A tick in a tight 11 by 8 box; a size of another ratio leaves blank space around it.
 */
import { strokeIcon } from './strokeIcon';
import { type IconProps } from './types';

export type TickIconProps = IconProps;

export const TickIcon = strokeIcon({
  name: 'TickIcon',
  d: 'M1 4l3 3 6-6',
  viewBox: '0 0 11 8',
  color: '#fff',
  size: { width: 11, height: 8 },
  strokeWidth: 1.6,
  testID: 'TickIcon',
});
