/*
 * Composes the task filter screen from pharmacy and category chips, two date ranges and an apply
 * button. Values and submit come from useFilters. The blocks receive action creators of the
 * filters slice and dispatch the results themselves, so edits reach the store as they are made,
 * before the button is pressed.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '../../../../kit';
import {
  changeDatesFinish,
  changeDatesStart,
  toggleSelectedCategory,
  toggleSelectedPharmacies,
} from '../../slices/filtersSlice';
import { type CategoryItem } from '../../types';
import { FilterBlock } from './components/FilterBlock';
import { RangeDates } from './components/RangeDates';
import { styles } from './styles';
import { useFilters } from './useFilters';

export function Filters() {
  // Both chip lists hold items with an id and a name, not bare ids, because FilterBlock draws
  // chip.name.
  const { navigation, selectedPharmacies, selectedCategory, datesStart, datesFinish, submit } =
    useFilters();
  // With taps set to "handled", a chip or button reacts to the first tap even while the keyboard
  // is open.
  return (
    <View testID="Filters" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FilterBlock
          testID="FilterPharmacies"
          title="Аптека"
          list={selectedPharmacies}
          onRemove={toggleSelectedPharmacies}
          onPress={() => navigation.navigate('Pharmacies')}
        />
        <FilterBlock
          testID="FilterCategory"
          title="Категория"
          list={selectedCategory}
          onRemove={(id) => toggleSelectedCategory(id as CategoryItem['id'])}
          onPress={() => navigation.navigate('Category')}
        />
        <RangeDates
          datesStart={datesStart}
          datesFinish={datesFinish}
          onChangeStart={changeDatesStart}
          onChangeFinish={changeDatesFinish}
        />
        <Button
          testID="FiltersApply"
          size="M"
          label="Применить"
          style={styles.apply}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}
