import { type StackNavigationProp } from '@react-navigation/stack';

import { type VisitPharmacy } from './types';

// Route names of the pharmacy-visits stack.
export const VisitScreenName = {
  VisitScreen: 'VisitScreen',
  CurrentPharmacyScreen: 'CurrentPharmacyScreen',
} as const;

/** What a card hands to the pharmacy screen; an absent field counts as "". */
export type CurrentPharmacyParams = Pick<
  VisitPharmacy,
  'partner_id' | 'finder_building_id' | 'came_time' | 'gone_time' | 'name'
>;

export type VisitStackParamList = {
  VisitScreen: undefined;
  CurrentPharmacyScreen: CurrentPharmacyParams | undefined;
};

export type VisitNavigation = StackNavigationProp<VisitStackParamList>;
