import { View } from 'react-native';

import { useTheme } from '../theme';
import { type DateTimeMode } from './dateText';
import { wheelStyles as styles } from './styles';
import { WheelColumn } from './WheelColumn';
import {
  partLabel,
  partOptions,
  partValue,
  type WheelPart,
  wheelParts,
  withPart,
} from './wheelModel';

export type DateWheelProps = {
  mode: DateTimeMode;
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Colour scheme of a native wheel; the kit's own wheel draws in the palette. */
  theme?: string;
  testID?: string;
};

const FLEX: Partial<Record<WheelPart, number>> = { month: 2, year: 1.3 };

/** The kit's own wheel: one snapping column per part of the date, each item also tappable. */
export function WheelDatePicker({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID = 'DateWheel',
}: DateWheelProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.wheel}>
      <View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: theme.background.fieldMain }]}
      />
      {wheelParts(mode).map((part) => (
        <WheelColumn
          key={part}
          testID={`${testID}-${part}`}
          flex={FLEX[part]}
          values={partOptions(part, value, minimumDate, maximumDate)}
          selected={partValue(value, part)}
          label={(n) => partLabel(part, n)}
          onSelect={(n) => onChange(withPart(value, part, n, minimumDate, maximumDate))}
        />
      ))}
    </View>
  );
}
