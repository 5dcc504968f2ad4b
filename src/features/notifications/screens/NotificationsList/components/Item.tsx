/*
 * Draws one notification as a pressable card and reports a press to its owner. The notification's
 * fields arrive as separate props, so memo compares them one by one and an unchanged card is not
 * redrawn when the list is. A title or body that is not a string is drawn as empty text, and a
 * status other than 'read' shows the dot.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { itemStyles as styles } from './styles';
import { colors } from '../../../../../components/colors';
import { RightArrow } from '../../../../../icons/RightArrow';
import { Text } from '../../../../../kit';
import { formatNotificationDate, isWarningTitle } from '../../../notificationText';
import { type Notification } from '../../../types';

export type ItemProps = Notification & {
  /** Opens the notification; given its id, status and type. */
  onPress: (notification: Pick<Notification, 'id' | 'status' | 'type'>) => void;
};

/** One notification card: the unread dot, the title (red when it warns), the body and the date. */
export const Item = memo(function Item({
  id,
  title,
  body,
  date,
  status,
  type,
  onPress,
}: ItemProps) {
  // Hands up just the three fields that opening needs. It stays the same function until one of
  // them or `onPress` changes, so a new title alone does not replace it.
  const press = useCallback(() => onPress({ id, status, type }), [id, onPress, status, type]);
  return (
    <TouchableOpacity
      testID={`NotificationItem_${id}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={press}
    >
      <View style={styles.topRow}>
        {status !== 'read' ? <View testID="NotificationUnread" style={styles.dot} /> : null}
        <Text
          variant="title3"
          numberOfLines={3}
          style={[styles.title, isWarningTitle(title) && styles.warning]}
        >
          {typeof title === 'string' ? title : ''}
        </Text>
        <SvgXml xml={RightArrow} width={8} height={12} fill={colors.purpleDark} />
      </View>
      <Text variant="bodySRegular" style={styles.body}>
        {typeof body === 'string' ? body : ''}
      </Text>
      <Text variant="bodySRegular" style={styles.date}>
        {formatNotificationDate(date)}
      </Text>
    </TouchableOpacity>
  );
});
