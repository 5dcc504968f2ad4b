/*
 * Stacks the applications button, the nearby-pharmacy checkbox and the calendar. useVacancies
 * supplies the checkbox value and the day markings, while the applications button reads the store
 * through its own hook and needs no props.
 */
import { View } from 'react-native';

import { ArchiveVacancies } from './components/ArchiveVacancies/ArchiveVacancies';
import { CalendarVacancies } from './components/CalendarVacancies';
import { CheckBoxPreview } from './components/CheckBoxPreview/CheckBoxPreview';
import { styles } from './styles';
import { useVacancies } from './useVacancies';

export function VacanciesScreen() {
  const { nearPharmacy, setNearPharmacy, datesVacancies } = useVacancies();
  return (
    <View testID="VacanciesScreen" style={styles.screen}>
      <ArchiveVacancies />
      <CheckBoxPreview nearPharmacy={nearPharmacy} setNearPharmacy={setNearPharmacy} />
      <CalendarVacancies dates={datesVacancies} />
    </View>
  );
}
