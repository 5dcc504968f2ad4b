/*
 * Shows the competitors of one monitoring object as numbered cards, with a button for adding
 * another while the object may still be changed. The hook reads the data and decides on
 * editability; the screen passes the object's fields on to each card, which needs them for the
 * trip dates.
 */
import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { CompetitorsListItem } from './components/CompetitorsListItem';
import { type CompetitorsListRoute, useCompetitorsList } from './useCompetitorsList';
import { FlatList, InlineToast } from '../../../../components';
import { colors } from '../../../../components/colors';
import { Button } from '../../../../kit';
import { listStyles } from '../../components/listStyles';
import { type CapacityNavigation } from '../../routes';
import { type Competitor } from '../../types';

export type CompetitorsListProps = {
  route: CompetitorsListRoute;
  navigation: CapacityNavigation;
};

const keyOf = (competitor: Competitor) => String(competitor.id);

export function CompetitorsList({ route, navigation }: CompetitorsListProps) {
  const list = useCompetitorsList(route, navigation);
  // Taken out of the hook's result because that object is new on every render; depending on it
  // would rebuild renderItem each time.
  const { traficDate, openOptions } = list;
  // The list counts from 0 and the cards from 1. The hook has already put the newest first, so the
  // latest competitor is number 1 and the numbers shift when one is added.
  const renderItem: ListRenderItem<Competitor> = useCallback(
    ({ item, index }) => (
      <CompetitorsListItem
        competitor={item}
        index={index + 1}
        traficDate={traficDate}
        onPress={openOptions}
      />
    ),
    [openOptions, traficDate],
  );
  // The button depends on the same isEditable flag for which the hook withholds openOptions, so a
  // locked object loses adding and opening together and remains readable.
  return (
    <View testID="CompetitorsList" style={listStyles.page}>
      {list.isEditable ? (
        <View style={listStyles.top}>
          <Button
            testID="CompetitorAddButton"
            label="Добавить конкурента"
            variant="accent"
            size="M"
            onPress={list.goCompetitors}
            style={{ backgroundColor: colors.purpleDark }}
          />
        </View>
      ) : null}
      <FlatList
        data={list.CompetitorsList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={listStyles.empty}>
            <InlineToast type="fail" text="Список конкурентов пуст" />
          </View>
        }
      />
    </View>
  );
}

export default CompetitorsList;
