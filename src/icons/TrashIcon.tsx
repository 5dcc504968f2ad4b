/*
 * A bin with its lid, handle and two ribs, drawn by strokeIcon as one path.
 */
import { strokeIcon } from './strokeIcon';

export const TrashIcon = strokeIcon({
  name: 'TrashIcon',
  d: 'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3',
  viewBox: '0 0 24 24',
  color: '#fff',
  size: { width: 24, height: 24 },
  strokeWidth: 2,
});
