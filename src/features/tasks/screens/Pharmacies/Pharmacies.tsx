/*
 * Draws the searchable list of pharmacies with a switch on each row. The hook supplies the rows,
 * already filtered by the search text, and a toggled switch sends the row's id to the store, from
 * where the new checked state comes back through the hook. The search text itself stays in the
 * hook.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PharmacyRow } from './components/PharmacyRow';
import { type CheckedRow } from './pharmacyRows';
import { styles } from './styles';
import { usePharmacies } from './usePharmacies';
import { FlatList, InlineToast } from '../../../../components';
import { SearchIcon } from '../../../../icons/SearchIcon';
import { Input } from '../../../../kit';
import { toggleSelectedPharmacies } from '../../slices/filtersSlice';

const SEARCH_MAX_LENGTH = 40;

/**
 * List keys are strings while ids may be numbers, so 10 becomes "10"; an id '10' beside it would
 * clash.
 */
const keyOf = (row: CheckedRow) => String(row.id);

/**
 * The "select all" row is present whenever the search is empty, so the empty notice appears when a
 * search matches no row, the leading one included.
 */
export function Pharmacies() {
  const { getDataFilter, dispatch, theme, value, changeOnText, onClearText } = usePharmacies();
  return (
    <View testID="Pharmacies" style={styles.screen}>
      <FlatList<CheckedRow>
        data={getDataFilter()}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.search}>
            <Input
              testID="PharmacySearch"
              variant="text"
              value={value}
              onChangeText={changeOnText}
              onClear={onClearText}
              placeholder="Введите адрес аптеки"
              maxLength={SEARCH_MAX_LENGTH}
              iconLeft={<SvgXml xml={SearchIcon} width="20" height="20" />}
              containerStyle={{
                backgroundColor: theme.background.fieldMain,
                borderColor: theme.background.fieldMain,
              }}
            />
          </View>
        }
        renderItem={({ item }) => (
          <PharmacyRow row={item} onToggle={(id) => dispatch(toggleSelectedPharmacies(id))} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <InlineToast type="fail" text="Список аптек пуст" />
          </View>
        }
      />
    </View>
  );
}
