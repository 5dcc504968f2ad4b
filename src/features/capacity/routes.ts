import { type StackNavigationProp } from '@react-navigation/stack';

import { type MonitoringObject } from './types';

// Route names of the capacity-monitoring stack.
export const CapacityScreenName = {
  CapacityList: 'CapacityList',
  CapacityCreate: 'CapacityCreate',
  CapacityEdit: 'CapacityEdit',
  CapacityOptions: 'CapacityOptions',
  CompetitorsList: 'CompetitorsList',
  CompetitorsEdit: 'CompetitorsEdit',
  CompetitorsOptions: 'CompetitorsOptions',
} as const;

// Route parameters of the capacity stack.
export type CapacityStackParamList = {
  CapacityList: undefined;
  CapacityCreate: undefined;
  /** The stored object being edited. */
  CapacityEdit: MonitoringObject;
  /** The object as the list showed it. */
  CapacityOptions: MonitoringObject;
  CompetitorsList: { capacityID: string; sended?: boolean; isRowIdCapacity?: boolean };
  /** `competitorID` only when a stored competitor is edited. */
  CompetitorsEdit: { capacityID: string; competitorID?: string };
  CompetitorsOptions: { capacityID: string; competitorID: string };
};

export type CapacityNavigation = StackNavigationProp<CapacityStackParamList>;

// On the web a reloaded address hands the flags back as texts.
export const isTrueParam = (value: unknown): boolean => value === true || value === 'true';
