import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { statusColor } from './statusColor';
import { styles } from './styles';
import { Text } from '../../../../../../kit';
import { spotText } from '../../../../search';
import { SPOT_OPEN, SPOT_TAKEN } from '../../../../texts';
import { type WhiteSpot } from '../../../../types';

/** What a press hands on: the fields as the server sent them. */
export type SpotPress = Pick<WhiteSpot, 'id' | 'address' | 'status'>;

export type SpotsItemProps = WhiteSpot & {
  onPress?: (spot: SpotPress) => void;
};

const noop = () => {};

// One card of the white-spot list; a spot taken by another performer is grey and takes no press.
export const SpotsItem = memo(function SpotsItem({
  id,
  status,
  address,
  region,
  town_name,
  is_important,
  onPress = noop,
}: SpotsItemProps) {
  // A field of the wrong kind from the server reads as the empty text rather than breaking the list.
  const shownStatus = status === undefined || status === null ? SPOT_OPEN : spotText(status);
  const isTaken = shownStatus === SPOT_TAKEN;
  const press = useCallback(() => onPress({ id, address, status }), [onPress, id, address, status]);
  return (
    <TouchableOpacity
      testID={`SpotsItem_${id}`}
      activeOpacity={0.8}
      disabled={isTaken}
      style={[styles.card, isTaken && styles.taken]}
      onPress={press}
    >
      <View style={styles.topRow}>
        {is_important === true ? <Text variant="captionRegular">⭐</Text> : null}
        <Text variant="captionRegular" style={styles.id}>
          {spotText(id)}
        </Text>
        {shownStatus !== '' ? (
          <Text
            testID="SpotsItemStatus"
            variant="captionRegular"
            style={[styles.status, { color: statusColor(shownStatus) }]}
          >
            {shownStatus}
          </Text>
        ) : null}
      </View>
      <Text variant="bodySRegular" style={styles.region}>
        {spotText(region)}
      </Text>
      <Text variant="bodySRegular" style={styles.line}>
        {spotText(town_name)}
      </Text>
      <Text variant="bodySRegular" style={styles.line}>
        {spotText(address)}
      </Text>
    </TouchableOpacity>
  );
});
