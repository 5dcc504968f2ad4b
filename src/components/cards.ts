import { type ViewStyle } from 'react-native';

import { colors } from './colors';
import { shadows } from './shadows';

// The frame of a card in the feature lists (tasks, notifications, vacancies, white spots, visits).
export const listCard: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 10,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginHorizontal: 16,
  marginBottom: 12,
  ...shadows.taskItem,
};
