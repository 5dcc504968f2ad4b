/*
 * Draws one pharmacy as a pressable card: its code, address, optional category, and arrival and
 * departure times. A press hands the codes, times and name to `onPress`, which the list screen
 * uses to open the pharmacy. The card is memoised on its props, so a caller has to keep `onPress`
 * stable for that to help.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../../../../kit';
import { formatTime } from '../../../../formatTime';
import { codeText, isSet } from '../../../../readers';
import { type CurrentPharmacyParams } from '../../../../routes';
import { VISITS_TEXTS } from '../../../../texts';
import { type VisitPharmacy } from '../../../../types';

export type VisitsItemProps = VisitPharmacy & {
  /** Gets the pharmacy's codes, times and name. */
  onPress?: (pharmacy: CurrentPharmacyParams) => void;
};

/**
 * Kept at module level so that a card without a handler has the same default on each render, and
 * `press` stays stable as well.
 */
const noop = () => {};

/** The code line: the finder code when it is set, else the partner code. */
export function codeLine({ partner_id, finder_building_id }: VisitPharmacy): string {
  // An empty string does not count as set: finder code '' with partner code 4102 gives "Код
  // Аптеки: 4102". When neither code is set, the pharmacy caption is printed alone.
  return isSet(finder_building_id)
    ? VISITS_TEXTS.codeOp + codeText(finder_building_id)
    : VISITS_TEXTS.codePharmacy + codeText(partner_id);
}

/**
 * A caption with its value beside it, used for the category and the two times. The address is
 * drawn separately because its value goes under the caption.
 */
function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="bodySRegular" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="bodySRegular" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

// One pharmacy of the visit list; the whole card opens its screen.
export const VisitsItem = memo(function VisitsItem({
  partner_id,
  finder_building_id,
  name,
  came_time,
  gone_time,
  renderCategory,
  onPress = noop,
}: VisitsItemProps) {
  // Builds the route params field by field, which leaves `renderCategory` out.
  const press = useCallback(
    () => onPress({ partner_id, finder_building_id, came_time, gone_time, name }),
    [onPress, partner_id, finder_building_id, came_time, gone_time, name],
  );
  // The name and category are left out when empty, while the time rows stay, since `formatTime`
  // yields a dash for an absent time.
  return (
    <TouchableOpacity
      testID="VisitsItemTouchable"
      activeOpacity={0.8}
      style={styles.card}
      onPress={press}
    >
      <View testID="VisitsItem">
        <Text variant="captionRegular" style={styles.code}>
          {codeLine({ partner_id, finder_building_id })}
        </Text>
        <Text variant="captionRegular" style={styles.caption}>
          {VISITS_TEXTS.address}
        </Text>
        {name ? (
          <Text variant="bodySRegular" style={styles.name}>
            {name}
          </Text>
        ) : null}
      </View>
      {renderCategory ? <Row caption={VISITS_TEXTS.category} value={renderCategory} /> : null}
      <Row caption={VISITS_TEXTS.came} value={formatTime(came_time)} />
      <Row caption={VISITS_TEXTS.gone} value={formatTime(gone_time)} />
    </TouchableOpacity>
  );
});
