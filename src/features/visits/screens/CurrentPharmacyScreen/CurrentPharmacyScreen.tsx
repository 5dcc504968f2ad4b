/*
 * Draws one pharmacy with its arrival and departure times and the button that marks a visit. The
 * route's parameters go through the hook into the slice, and the screen draws what the slice
 * holds. While there is a refusal message, its box takes the button's place until the user
 * dismisses it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ModalVisit } from './components/ModalVisit';
import { styles } from './styles';
import { useCurrentPharmacy } from './useCurrentPharmacy';
import { Button, Spacer, Text } from '../../../../kit';
import { formatTime } from '../../formatTime';
import { readVisitPharmacy } from '../../readers';
import { type VisitStackParamList } from '../../routes';
import { VISITS_TEXTS } from '../../texts';

type Route = RouteProp<VisitStackParamList, 'CurrentPharmacyScreen'>;

export function CurrentPharmacyScreen() {
  // Read like a server record: on the web the parameters can come from the address.
  const params = readVisitPharmacy(useRoute<Route>().params);
  // The fields go in one by one because the hook's effect depends on each value; the params object
  // is rebuilt on every render.
  const pharmacy = useCurrentPharmacy(
    params.partner_id,
    params.finder_building_id,
    params.came_time,
    params.gone_time,
    params.name,
  );
  // The slice is filled only after the first render, so the name and times can still be absent
  // here.
  const { came_time, gone_time, name } = pharmacy.currentPharmacy;
  // The two flags cover different waits of one mark.
  const isBusy = pharmacy.loading || pharmacy.isMarking;
  return (
    <View testID="CurrentPharmacyScreen" style={styles.screen}>
      <Text variant="bodyMBold" style={styles.name}>
        {name ?? ''}
      </Text>
      <Text variant="bodyMRegular" style={styles.line}>
        {`${VISITS_TEXTS.arrival} ${formatTime(came_time)}`}
      </Text>
      <Text variant="bodyMRegular" style={styles.line}>
        {`${VISITS_TEXTS.departure} ${formatTime(gone_time)}`}
      </Text>
      <Spacer size="xl" />
      {pharmacy.errorMessage ? (
        <ModalVisit
          error={pharmacy.errorMessage}
          buttonText={VISITS_TEXTS.ok}
          onPress={pharmacy.onErrorOk}
        />
      ) : (
        <Button
          testID="VisitMarkButton"
          variant="accent"
          size="M"
          label={pharmacy.validateBtn(came_time, gone_time)}
          isLoading={isBusy}
          disabled={isBusy}
          onPress={pharmacy.onMark}
          style={styles.mark}
        />
      )}
    </View>
  );
}
