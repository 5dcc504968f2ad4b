/*
 * Draws one monitoring object as a pressable card with its creation text, sent status, address and
 * number of competitors. It is memoized and reports a press through the callback it was given,
 * leaving navigation to the screen.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { Text } from '../../../../../kit';
import { cardText } from '../../../components/cardText';
import { CARD_GREY, listStyles as styles } from '../../../components/listStyles';
import { UnfilledLine } from '../../../components/UnfilledLine';
import { type MonitoringObject } from '../../../types';
import { addressLine } from '../listOrder';

export type CapacityListItemProps = {
  item: MonitoringObject;
  onPress: (item: MonitoringObject) => void;
};

export const CapacityListItem = memo(function CapacityListItem({
  item,
  onPress,
}: CapacityListItemProps) {
  // Passes the whole object back, which lets the list share one onPress among its cards instead of
  // building a closure for each.
  const press = useCallback(() => onPress(item), [item, onPress]);
  // The record comes from storage unchecked, so anything but an array counts as 0 competitors.
  const competitors = Array.isArray(item.competitors) ? item.competitors.length : 0;
  return (
    <Pressable testID={`CapacityListItem_${item.id}`} style={styles.card} onPress={press}>
      <View style={styles.cardTop}>
        <Text variant="bodySRegular" color={CARD_GREY}>
          {cardText(item.createdAt)}
        </Text>
        <Text variant="bodySBold" color={item.sended ? colors.green : colors.red}>
          {item.sended ? 'Отправлен' : 'Не отправлен'}
        </Text>
      </View>
      <Text variant="bodyMRegular">{addressLine(item)}</Text>
      <Text variant="bodySRegular" color={CARD_GREY}>
        {`Количество конкурентов: ${competitors}`}
      </Text>
      <UnfilledLine state={item.state} />
    </Pressable>
  );
});
