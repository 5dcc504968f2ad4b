/*
 * Draws one vacancy as a card that is a single touch target and reports its id when pressed. The
 * rows come from the shared card components, so it looks like the application card, but it has no
 * status, date or button. It is memoized: it redraws when one of its props changes by shallow
 * comparison.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { cardStyles, CaptionedValue, PayKind } from '../../../../components/CardRows';
import { VACANCY_TEXTS } from '../../../../texts';
import { type Vacancy } from '../../../../types';

export type VacanciesItemProps = Omit<Vacancy, 'id'> & {
  id: Vacancy['id'];
  /** Called with the card's vacancy id. */
  onPress: (id: Vacancy['id']) => void;
};

/** One vacancy of the day, pressable as a whole. */
export const VacanciesItem = memo(function VacanciesItem({
  id,
  pharmacy,
  is_motivation_rus,
  appointment,
  worktime,
  wage_rate,
  onPress,
}: VacanciesItemProps) {
  // The list passes the same onPress to its cards, and the id is bound here, so the list need not
  // create a closure per row.
  const onPressCard = useCallback(() => onPress(id), [onPress, id]);
  return (
    <View testID="VacanciesItem" style={cardStyles.card}>
      <TouchableOpacity testID="VacanciesItemTouchable" activeOpacity={0.8} onPress={onPressCard}>
        <CaptionedValue caption={VACANCY_TEXTS.pharmacy} value={pharmacy} />
        <PayKind isMotivation={is_motivation_rus === true} />
        <CaptionedValue caption={VACANCY_TEXTS.appointment} value={appointment} />
        <CaptionedValue caption={VACANCY_TEXTS.worktime} value={worktime} />
        <CaptionedValue caption={VACANCY_TEXTS.wageRate} value={wage_rate} />
      </TouchableOpacity>
    </View>
  );
});
