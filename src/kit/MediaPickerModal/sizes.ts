import { screenWidth } from '../constants';

// The sheet's content is 40 narrower than the screen; three cells to a row.
export const itemSize = (screenWidth - 40) / 3;
export const imageSize = (screenWidth - 40 - 24) / 3;
