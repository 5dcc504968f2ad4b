import { type ImageSourcePropType } from 'react-native';

// The month widgets' arrow to the previous month; the next-month arrow is the same image turned.
export const calendarArrow: ImageSourcePropType = require('./arrow.png');
