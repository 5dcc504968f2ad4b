/*
 * Holds the date wheel and its buttons in a bottom sheet. Turning the wheel changes only the state
 * kept here; the caller hears of it when the select button limits the date to the bounds, turns it
 * into text and reports it. Leaving by the close icon or the backdrop reports nothing, and the
 * turned date is still on the wheel at the next opening.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DateTimeMode, toChoiceText } from './dateText';
import { DateWheel } from './DateWheel';
import { pickerStyles as styles } from './styles';
import { clampDate } from './wheelModel';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';

export type PickerModalProps = {
  ref?: Ref<BottomSheetModalHandle>;
  mode: DateTimeMode;
  /** The wheel's starting date, read once at mount. */
  date: Date;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onClear?: () => void;
  onSelect?: (text: string) => void;
  /**
   * The buttons, the close icon and the backdrop all end here, which lets the owner reset its own
   * state along with the sheet.
   */
  closeModal: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  isResetDisabled?: boolean;
  theme?: string;
};

/**
 * The sheet sizes itself to its content, up to this height.
 */
const MAX_SHEET_HEIGHT = 600;

export function PickerModal({
  ref,
  mode,
  date,
  title,
  buttonStyle,
  onClear,
  onSelect,
  closeModal,
  minimumDate,
  maximumDate,
  isResetDisabled,
  theme = 'light',
}: PickerModalProps) {
  // Added to the buttons' own padding of 12 to keep them above the system's bottom area: an inset
  // of 34 gives 46.
  const { bottom } = useSafeAreaInsets();
  // Lives as long as the field: a later value does not move the wheel. It starts inside the bounds, so "Выбрать"
  // without turning never hands out a date the field does not allow.
  const [wheelDate, setWheelDate] = useState(() => clampDate(date, minimumDate, maximumDate));

  // Leaves wheelDate alone, so the wheel stays where it was after the value is cleared.
  const reset = () => {
    onClear?.();
    closeModal();
  };
  const select = () => {
    // Limited again because the bounds may have changed since mount: with the wheel at 17 May and
    // a maximum moved to 10 May, the choice is 10 May. Without onSelect the press just closes the
    // sheet.
    onSelect?.(toChoiceText(clampDate(wheelDate, minimumDate, maximumDate)));
    closeModal();
  };

  return (
    <BottomSheetModal
      ref={ref}
      closeIcon
      title={title}
      enableDynamicSizing
      maxDynamicContentSize={MAX_SHEET_HEIGHT}
      closeIconPress={closeModal}
      onBackdropPress={closeModal}
      // The wheel scrolls by dragging; the sheet moves by its header only.
      enableContentPanningGesture={false}
    >
      <BottomSheetView style={styles.content}>
        <DateWheel
          mode={mode}
          value={wheelDate}
          onChange={setWheelDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          theme={theme}
        />
        <View style={[styles.buttons, { paddingBottom: 12 + bottom }]}>
          {onClear ? (
            <View style={styles.button}>
              <Button
                testID="PickerModal-reset"
                variant="secondary"
                label="Сбросить"
                disabled={isResetDisabled}
                onPress={reset}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <Button
              testID="PickerModal-select"
              label="Выбрать"
              onPress={select}
              style={buttonStyle}
            />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
