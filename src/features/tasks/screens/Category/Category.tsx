/*
 * Shows the categories from useCategory as a list of rows with checkboxes, or a notice when the
 * list is empty. A press sends the row's id through dispatch to the filters slice; the component
 * holds no selection itself.
 */
import { View } from 'react-native';

import { FlatList, InlineToast } from '../../../../components';
import { toggleSelectedCategory } from '../../slices/filtersSlice';
import { type CategoryItem } from '../../types';
import { useCategory } from '../../useCategory';
import { CategoryRow } from './components/CategoryRow';
import { styles } from './styles';

type Row = CategoryItem & { checked: boolean };

/**
 * FlatList keys must be strings, so ids 1 and '1' would share a key.
 */
const keyOf = (row: Row) => String(row.id);

export function Category() {
  const { list, dispatch } = useCategory();
  return (
    <View testID="Category" style={styles.screen}>
      <FlatList<Row>
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CategoryRow row={item} onToggle={(id) => dispatch(toggleSelectedCategory(id))} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <InlineToast type="fail" text="Список категорий пуст" />
          </View>
        }
      />
    </View>
  );
}
