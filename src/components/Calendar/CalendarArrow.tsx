import { Image } from 'react-native';

import { styles } from './styles';
import { calendarArrow } from '../../icons/calendar';

/** The month views' arrows: one image, turned for "next". */
export function renderCalendarArrow(direction: 'left' | 'right') {
  return (
    <Image
      testID={`CalendarArrow_${direction}`}
      source={calendarArrow}
      style={[styles.arrow, direction === 'right' && styles.arrowNext]}
    />
  );
}
