import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, formDateOf, readBound, shownDate } from './dateText';
import { styles } from './styles';
import { colors } from '../../../components/colors';
import { DateIcon } from '../../../icons/DateIcon';
import { InputDateTime } from '../../../kit';
import { type FormItemDetails } from '../../model';

export type AddDateCalendarProps = {
  details?: FormItemDetails | null;
  value?: string;
  onChangeText?: (text: string) => void;
};

const noop = () => {};

// The widget of "calendar" items: a day picked on a wheel, held as "DD.MM.YYYY".
export function AddDateCalendar({
  details,
  value = '',
  onChangeText = noop,
}: AddDateCalendarProps) {
  const [dateText, setDateText] = useState(value ?? '');
  // A new non-empty value replaces the held text; an empty one leaves the chosen date in place.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setDateText(value);
  }

  // Every held text is reported, the first one too, so a previous answer enters the form untouched.
  const report = useEffectEvent((text: string) => onChangeText(text));
  useEffect(() => {
    report(dateText);
  }, [dateText]);

  return (
    <View testID="AddDateCalendar">
      <InputDateTime
        mode="date"
        value={shownDate(dateText)}
        minimumDate={readBound(details?.min_date, DEFAULT_MIN_DATE)}
        maximumDate={readBound(details?.max_date, DEFAULT_MAX_DATE)}
        placeholder="Выбрать дату"
        style={styles.field}
        iconLeft={<DateIcon color={colors.darkGrey} />}
        buttonStyle={styles.button}
        onDateChange={(choice) => setDateText(formDateOf(choice))}
        onClear={() => setDateText('')}
      />
    </View>
  );
}
