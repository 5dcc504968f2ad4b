import { type StackNavigationProp } from '@react-navigation/stack';

import { type WhiteSpot } from './types';

// Route names of the white-spots stack. The list's key and route name differ on purpose.
export const SpotsScreenName = {
  WhiteSpotsScreen: 'WhiteSpots',
  SpotsTask: 'SpotsTask',
} as const;

export type SpotsTaskParams = {
  id?: WhiteSpot['id'];
  address?: string | null;
  status?: string | null;
  /** The list's search text when the spot was opened; the list reloads under it on return. */
  value?: string;
};

export type SpotsStackParamList = {
  WhiteSpots: undefined;
  SpotsTask: SpotsTaskParams;
};

export type SpotsNavigation = StackNavigationProp<SpotsStackParamList>;
