/*
 * Edits the start and finish date ranges of the task filter, each with a "from" and a "to" field.
 * A stored day is turned into the picker's format by formatDate on the way in, and the picker's
 * text goes back through toStoredDay before it is dispatched. The action creator passed down
 * decides which range changes, and dateKey decides which end of it.
 */
import { type Action } from '@reduxjs/toolkit';
import { View } from 'react-native';

import { formatDate, toStoredDay } from './formatDate';
import { styles } from './styles';
import { useAppDispatch } from '../../../../../core/store/hooks';
import { InputDateTime, Text } from '../../../../../kit';
import { type ChangeDatePayload } from '../../../slices/filtersSlice';
import { type DateKey, type FilterDateField, type FilterDateRange } from '../../../types';

/**
 * Builds the action from a key and a value; DateField dispatches it.
 */
type ChangeDate = (payload: ChangeDatePayload) => Action;

export type RangeDatesProps = {
  datesStart: FilterDateRange;
  datesFinish: FilterDateRange;
  onChangeStart: ChangeDate;
  onChangeFinish: ChangeDate;
};

type DateFieldProps = {
  label: string;
  /**
   * Holds the stored day as text, such as '15.03.2024', and an error text. A non-empty error marks
   * the input and appears as its hint.
   */
  field: FilterDateField;
  dateKey: DateKey;
  onChange: ChangeDate;
  testID: string;
};

function DateField({ label, field, dateKey, onChange, testID }: DateFieldProps) {
  const dispatch = useAppDispatch();
  return (
    <View testID={testID} style={styles.column}>
      <InputDateTime
        mode="date"
        label={label}
        value={formatDate(field.value)}
        isError={!!field.error}
        hint={field.error || undefined}
        onDateChange={(picked: string) => {
          // Null means the text was no date, and the stored day is then left alone. An empty
          // string is a different case: onClear dispatches it to erase the day.
          const value = toStoredDay(picked);
          if (value !== null) dispatch(onChange({ key: dateKey, value }));
        }}
        onClear={() => dispatch(onChange({ key: dateKey, value: '' }))}
        buttonStyle={styles.pick}
      />
    </View>
  );
}

type RangeBlockProps = {
  caption: string;
  range: FilterDateRange;
  onChange: ChangeDate;
  testID: string;
};

/**
 * The same onChange serves both fields, told apart by dateKey. The ids follow suit: "datesStart"
 * gives "datesStart_start" and "datesStart_end".
 */
function RangeBlock({ caption, range, onChange, testID }: RangeBlockProps) {
  return (
    <View style={styles.block}>
      <Text variant="bodyMBold" style={styles.title}>
        {caption}
      </Text>
      <View style={styles.columns}>
        <DateField
          testID={`${testID}_start`}
          label="от"
          field={range.start}
          dateKey="start"
          onChange={onChange}
        />
        <DateField
          testID={`${testID}_end`}
          label="до"
          field={range.end}
          dateKey="end"
          onChange={onChange}
        />
      </View>
    </View>
  );
}

export function RangeDates({
  datesStart,
  datesFinish,
  onChangeStart,
  onChangeFinish,
}: RangeDatesProps) {
  // The ranges get separate action creators, so swapping them would write one range's edits into
  // the other.
  return (
    <>
      <RangeBlock
        testID="datesStart"
        caption="Дата начала задачи"
        range={datesStart}
        onChange={onChangeStart}
      />
      <RangeBlock
        testID="datesFinish"
        caption="Дата окончания задачи"
        range={datesFinish}
        onChange={onChangeFinish}
      />
    </>
  );
}
