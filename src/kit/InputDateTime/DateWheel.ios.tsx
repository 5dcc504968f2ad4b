/*
 * Puts the platform's date picker behind the same properties as the kit's own wheel, so the picker
 * sheet can draw either one without knowing which.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { type DateWheelProps } from './WheelDatePicker';

export type { DateWheelProps } from './WheelDatePicker';

/** The system wheel in the Russian locale. */
export function DateWheel({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  theme = 'light',
  testID = 'DateWheel',
}: DateWheelProps) {
  // Any theme but 'dark' gives the light variant, and the picker's event is dropped.
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      locale="ru"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={theme === 'dark' ? 'dark' : 'light'}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
