import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getIsExpired } from './getIsExpired';
import { styles } from './styles';
import { Text } from '../../../../kit';

type DateAndTime = { date: string; time: string };

export type TaskItemProps = {
  id: number | string;
  theme?: string | null;
  // Optional for lists restored from an older store, which lack the display fields.
  renderBegin?: DateAndTime;
  renderEnd?: DateAndTime;
  end: number;
  category_name?: string | null;
  partner_name?: string | null;
  onPress: () => void;
};

type InfoRowProps = { caption: string; children: ReactNode };

function InfoRow({ caption, children }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text variant="bodySRegular" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="bodySRegular" style={styles.value}>
        {children}
      </Text>
    </View>
  );
}

export function TaskItem({
  id,
  theme,
  renderBegin,
  renderEnd,
  end,
  category_name,
  partner_name,
  onPress,
}: TaskItemProps) {
  return (
    <TouchableOpacity
      testID={`TaskItem_${id}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.topRow}>
        <Text variant="captionRegular" style={styles.id}>
          {String(id)}
        </Text>
        {getIsExpired(end) ? (
          <Text variant="captionRegular" style={styles.expired}>
            Просрочена
          </Text>
        ) : null}
      </View>
      {partner_name ? (
        <Text variant="bodySBold" style={styles.partner}>
          {partner_name}
        </Text>
      ) : null}
      {theme ? (
        <Text variant="bodyMBold" style={styles.theme}>
          {theme}
        </Text>
      ) : null}
      <InfoRow caption="Категория:">{category_name || '-'}</InfoRow>
      <InfoRow caption="Дата:">
        {`${renderBegin?.date ?? ''} - `}
        <Text variant="bodySRegular" style={styles.endDate}>
          {renderEnd?.date ?? ''}
        </Text>
      </InfoRow>
      <InfoRow caption="Время:">{`с ${renderBegin?.time ?? ''} до ${renderEnd?.time ?? ''}`}</InfoRow>
    </TouchableOpacity>
  );
}
