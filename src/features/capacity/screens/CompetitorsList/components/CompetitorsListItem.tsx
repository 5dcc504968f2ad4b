/*
 * Draws one competitor as a card with its creation text, number, name and address lines, and
 * traffic measurements. The line helpers build their texts from the competitor's fields and the
 * object's fields, and both accept malformed state. Without onPress the card is for reading only.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { type FormItem } from '../../../../../forms/model';
import { Text } from '../../../../../kit';
import { cardText } from '../../../components/cardText';
import { CARD_GREY, listStyles } from '../../../components/listStyles';
import { UnfilledLine } from '../../../components/UnfilledLine';
import { type Competitor } from '../../../types';
import { addressLines, trafficLines } from '../trafficLines';

/**
 * Both forms are needed because a traffic line joins the object's trip date with the competitor's
 * measurement.
 */
export type CompetitorsListItemProps = {
  competitor: Competitor;
  /** The card's number, counting from 1, the newest first. */
  index: number;
  /** The fields of the competitor's object, for its trip dates. */
  traficDate: FormItem[];
  /** Absent while the object's competitors may not be changed. */
  onPress?: (competitorID: string) => void;
};

export const CompetitorsListItem = memo(function CompetitorsListItem({
  competitor,
  index,
  traficDate,
  onPress,
}: CompetitorsListItemProps) {
  // Reports only the id, since the next screen is opened by ids. The optional call covers a locked
  // object, for which the card is also disabled.
  const press = useCallback(() => onPress?.(competitor.id), [competitor.id, onPress]);
  // The lines are keyed by position because two of them may hold the same text, for instance when
  // a trip date is repeated.
  return (
    <Pressable
      testID={`CompetitorsListItem_${competitor.id}`}
      style={listStyles.card}
      onPress={press}
      disabled={!onPress}
    >
      <Text variant="bodySRegular" color={CARD_GREY}>
        {cardText(competitor.createdAt)}
      </Text>
      <Text variant="bodySRegular" color={CARD_GREY}>
        {String(index)}
      </Text>
      {addressLines(competitor.state).map((line, position) => (
        <Text key={position} variant="bodyMRegular">
          {line}
        </Text>
      ))}
      {trafficLines(competitor.state, traficDate).map((line, position) => (
        <Text key={position} variant="bodySRegular" color={CARD_GREY}>
          {line}
        </Text>
      ))}
      <UnfilledLine state={competitor.state} />
    </Pressable>
  );
});
