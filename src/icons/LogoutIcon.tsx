/*
 * A frame open on the right with an arrow leaving it, drawn by strokeIcon.
 */
import { strokeIcon } from './strokeIcon';

export const LogoutIcon = strokeIcon({
  name: 'LogoutIcon',
  d: 'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 16l4-4-4-4M19 12H9',
  viewBox: '0 0 24 24',
  color: '#373380',
  size: { width: 24, height: 24 },
  strokeWidth: 2,
});
