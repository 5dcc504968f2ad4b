import { type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { NestedModal } from './components/NestedModal';
import { SpotsForm } from './components/SpotsForm';
import { styles } from './styles';
import { useSpotsNested } from './useSpotsNested';
import { Loader } from '../../../../components/Loader/Loader';
import { type SpotsStackParamList } from '../../routes';
import { spotText } from '../../search';

export type SpotsNestedProps = { route: RouteProp<SpotsStackParamList, 'SpotsTask'> };

// The screen of "SpotsTask": the take-into-work question while the spot is open, then its report.
export function SpotsNested({ route }: SpotsNestedProps) {
  const { id = '', address, status, value = '' } = route.params ?? {};
  const spot = useSpotsNested({ id, value, status: spotText(status) });

  if (!spot.isLoaded) {
    return (
      <View testID="SpotsTask" style={styles.centred}>
        <Loader />
      </View>
    );
  }
  // While a request runs the loader covers the whole screen; the form stays mounted beneath it, so its
  // scroll position and widgets survive a choice or a failed send.
  return (
    <View testID="SpotsTask" style={styles.page}>
      {spot.isQuestion ? (
        <NestedModal
          address={spotText(address)}
          onPressWork={spot.onPressWork}
          onPressNo={spot.onPressNo}
        />
      ) : (
        <SpotsForm
          spotsForm={spot.spotsForm}
          dispatch={spot.dispatch}
          fullName={spot.fullName}
          isSent={spot.isSent}
          onPressSend={spot.isValid}
        />
      )}
      {spot.loading ? (
        <View style={styles.cover}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
