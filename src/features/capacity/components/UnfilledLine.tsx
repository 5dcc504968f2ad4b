import { Text } from '../../../kit';
import { countNumValid } from '../form/countNumValid';
import { CAPACITY_TEXTS } from '../texts';
import { type MonitoringObject } from '../types';
import { CARD_GREY } from './listStyles';

// How many required fields of a card's form are still empty; nothing once all are filled.
export function UnfilledLine({ state }: { state: MonitoringObject['state'] }) {
  const unfilled = countNumValid(state).num;
  return unfilled > 0 ? (
    <Text variant="bodySRegular" color={CARD_GREY}>
      {CAPACITY_TEXTS.unfilled + unfilled}
    </Text>
  ) : null;
}
