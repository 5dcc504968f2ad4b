/*
 * Draws a card for one job application: creation date and status on top, then captioned rows, then
 * a withdraw button when the server flag asks for it. The raw status goes through statusLook, and
 * its resolved text, not the raw value, decides whether shownCancelReason lets a refusal reason
 * through. The card keeps no state; a press on the button hands the vacancy id to the caller's
 * handler.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { shownCancelReason, statusLook } from './applicationStatus';
import { styles } from './styles';
import { Button, Text } from '../../../../../../kit';
import { cardStyles, CaptionedValue, PayKind } from '../../../../components/CardRows';
import { formatCreateDate, formatDayKey } from '../../../../format';
import { VACANCY_TEXTS } from '../../../../texts';
import { type VacancyApplication } from '../../../../types';

export const WITHDRAW_TEXT = 'Отозвать заявку';

/**
 * The application's own `id` is left out because the card works with `vacancy_id`, the key a
 * withdrawal is opened by.
 */
export type ApplicationsItemProps = Omit<VacancyApplication, 'id'> & {
  /** The withdrawal, called with the application's `vacancy_id`; without it the button does nothing. */
  onPress?: (vacancyId: VacancyApplication['vacancy_id']) => void;
};

/** One of the user's applications; the card itself takes no presses. */
export const ApplicationsItem = memo(function ApplicationsItem({
  vacancy_id,
  create_date,
  status,
  pharmacy,
  is_motivation_rus,
  date,
  appointment,
  worktime,
  wage_rate,
  cancel_reason,
  is_request_cancel_button,
  onPress,
}: ApplicationsItemProps) {
  const look = statusLook(status);
  // A null status has become "Создана" by now, so it gives no reason row even if cancel_reason has
  // text; "Отклонена" with a reason of blanks gives null too.
  const reason = shownCancelReason(look.text, cancel_reason);
  // Binding the id here lets a list share one handler among its cards, so memo can skip cards
  // whose props are unchanged.
  const onWithdraw = useCallback(() => onPress?.(vacancy_id), [onPress, vacancy_id]);
  return (
    <View testID="ApplicationsItem" style={cardStyles.card}>
      <View style={styles.topRow}>
        <Text variant="captionRegular" style={styles.created}>
          {formatCreateDate(create_date)}
        </Text>
        <Text
          testID="ApplicationStatus"
          variant={look.isMarked ? 'bodySBold' : 'bodySRegular'}
          style={{ color: look.color }}
        >
          {look.text}
        </Text>
      </View>
      <CaptionedValue caption={VACANCY_TEXTS.pharmacy} value={pharmacy} />
      <PayKind isMotivation={is_motivation_rus === true} />
      <CaptionedValue caption={VACANCY_TEXTS.date} value={formatDayKey(date)} />
      <CaptionedValue caption={VACANCY_TEXTS.appointment} value={appointment} />
      <CaptionedValue caption={VACANCY_TEXTS.worktime} value={worktime} />
      <CaptionedValue caption={VACANCY_TEXTS.wageRate} value={wage_rate} />
      {reason !== null ? (
        <CaptionedValue caption="Причина отказа" value={reason} isWarning />
      ) : null}
      {is_request_cancel_button === true ? (
        <Button
          testID="WithdrawApplication"
          size="M"
          label={WITHDRAW_TEXT}
          style={styles.withdraw}
          onPress={onWithdraw}
        />
      ) : null}
    </View>
  );
});
