/*
 * Draws one task as a card that is a single touch target: the id with an expired mark, the
 * pharmacy, the theme, then captioned rows for category, date and time. The task's texts pass
 * through readText or idText before they are drawn, because React Native cannot draw a plain
 * object as a child. An empty pharmacy or theme takes its line away, while an empty category shows
 * "-".
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getIsExpired } from './getIsExpired';
import { styles } from './styles';
import { readText } from '../../../../core/serverValues';
import { Text } from '../../../../kit';

type DateAndTime = { date: string; time: string };

// Fields are read again here: a list restored from an older store may still hold what the server sent.
export type TaskItemProps = {
  id?: unknown;
  theme?: unknown;
  // Optional for lists restored from an older store, which lack the display fields.
  renderBegin?: DateAndTime;
  renderEnd?: DateAndTime;
  /**
   * In seconds, as getIsExpired expects. Its type is checked again before use, so a task without
   * an end gets no expired mark.
   */
  end?: number;
  category_name?: unknown;
  partner_name?: unknown;
  onPress: () => void;
};

/**
 * A finite number is written out, 1042 as "1042"; NaN, Infinity and all other values are left to
 * readText.
 */
const idText = (id: unknown) =>
  typeof id === 'number' && Number.isFinite(id) ? String(id) : readText(id);

/**
 * Gives only what stands before the end date, which the card draws separately in its own colour.
 * "01.03.2024" gives "01.03.2024 - " when there is an end and stays bare without one; an empty
 * begin gives ''.
 */
function dateLine(begin: string, end: string): string {
  return begin && end ? `${begin} - ` : begin;
}

/**
 * An empty part stays '' through `&&` and is filtered out before the join, so no stray space is
 * left: '' and "18:00" give "до 18:00".
 */
function timeLine(begin: string, end: string): string {
  return [begin && `с ${begin}`, end && `до ${end}`].filter(Boolean).join(' ');
}

type InfoRowProps = { caption: string; children: ReactNode };

/**
 * The children are placed inside a Text, so they must be strings or nested Text elements. The date
 * row relies on this to keep its coloured end date on the same line.
 */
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
  const partner = readText(partner_name);
  const themeText = readText(theme);
  const beginDate = readText(renderBegin?.date);
  const endDate = readText(renderEnd?.date);
  return (
    <TouchableOpacity
      testID={`TaskItem_${id}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.topRow}>
        <Text variant="captionRegular" style={styles.id}>
          {idText(id)}
        </Text>
        {typeof end === 'number' && getIsExpired(end) ? (
          <Text variant="captionRegular" style={styles.expired}>
            Просрочена
          </Text>
        ) : null}
      </View>
      {partner ? (
        <Text variant="bodySBold" style={styles.partner}>
          {partner}
        </Text>
      ) : null}
      {themeText ? (
        <Text variant="bodyMBold" style={styles.theme}>
          {themeText}
        </Text>
      ) : null}
      <InfoRow caption="Категория:">{readText(category_name) || '-'}</InfoRow>
      <InfoRow caption="Дата:">
        {dateLine(beginDate, endDate)}
        <Text variant="bodySRegular" style={styles.endDate}>
          {endDate}
        </Text>
      </InfoRow>
      <InfoRow caption="Время:">
        {timeLine(readText(renderBegin?.time), readText(renderEnd?.time))}
      </InfoRow>
    </TouchableOpacity>
  );
}
