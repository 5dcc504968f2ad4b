/*
 * Shows a checkbox with its caption beside it and reports presses to the parent. The checked state
 * stays with the parent: it comes in as a prop and a press only asks for the opposite value.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { LabeledCheckbox } from '../../../../../../components/LabeledCheckbox/LabeledCheckbox';
import { Text } from '../../../../../../kit';

export const NEAR_PHARMACY_TEXT = 'Искать вакансии по привязанной аптеке';

export type CheckBoxPreviewProps = {
  nearPharmacy: boolean;
  setNearPharmacy: (value: boolean) => void;
};

/** The linked-pharmacy box; only the box takes presses, not its text. */
export const CheckBoxPreview = memo(function CheckBoxPreview({
  nearPharmacy,
  setNearPharmacy,
}: CheckBoxPreviewProps) {
  // The next value comes from the prop, so nearPharmacy false calls setNearPharmacy(true); the
  // dependency on it keeps the callback from flipping an outdated value.
  const onChange = useCallback(
    () => setNearPharmacy(!nearPharmacy),
    [nearPharmacy, setNearPharmacy],
  );
  return (
    <View testID="CheckBoxPreview" style={styles.row}>
      <LabeledCheckbox checked={nearPharmacy} onChange={onChange} />
      <Text variant="bodySRegular" style={styles.text}>
        {NEAR_PHARMACY_TEXT}
      </Text>
    </View>
  );
});
