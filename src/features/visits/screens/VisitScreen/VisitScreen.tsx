/*
 * Draws the pharmacy search: a search button with an info icon, a loader, the list of cards and
 * the setup instructions window. State and handlers come from `useVisitScreen`, while the loader
 * reads its own flag from the store. A press on a card goes through `openPharmacy` to the pharmacy
 * screen. The row renderer and the empty element keep their identity between renders, so a redraw
 * of the screen does not by itself redraw the memoised cards.
 */
import { useCallback } from 'react';
import { type ListRenderItem, TouchableOpacity, View } from 'react-native';

import { EmptyList } from './components/EmptyList';
import { InfoModalVisit } from './components/InfoModalVisit';
import { LoaderVisits } from './components/LoaderVisits';
import { VisitsItem } from './components/VisitsItem';
import { styles } from './styles';
import { useVisitScreen } from './useVisitScreen';
import { FlatList } from '../../../../components';
import { InfoIcon } from '../../../../icons/InfoIcon';
import { Button, Spacer } from '../../../../kit';
import { codeText } from '../../readers';
import { VISITS_TEXTS } from '../../texts';
import { type VisitPharmacy } from '../../types';

// A row with neither code is keyed by its place in the list.
const keyOf = (pharmacy: VisitPharmacy, index: number) =>
  codeText(pharmacy.partner_id) || codeText(pharmacy.finder_building_id) || `#${index}`;

/**
 * One element made at module level, so the list gets the same reference on each render.
 */
const emptyList = <EmptyList />;

export function VisitScreen() {
  const visits = useVisitScreen();
  // Taken out of `visits` because that object is new on each render; depending on it would give
  // `renderItem` a new identity every time.
  const { openPharmacy } = visits;
  // Spreading the item passes its fields as separate props, so the card's memo compares field
  // values rather than the item object. A reloaded list with equal values can then skip the
  // redraw.
  const renderItem = useCallback<ListRenderItem<VisitPharmacy>>(
    ({ item }) => <VisitsItem {...item} onPress={openPharmacy} />,
    [openPharmacy],
  );
  return (
    <View testID="VisitScreen" style={styles.screen}>
      <View style={styles.searchRow}>
        <Button
          testID="VisitSearchButton"
          size="M"
          label={VISITS_TEXTS.findPharmacies}
          disabled={visits.isActiveSearch}
          onPress={visits.onSearch}
          style={[styles.search, visits.isActiveSearch ? styles.searchOff : styles.searchOn]}
        />
        <TouchableOpacity
          testID="InfoIcon"
          accessibilityRole="button"
          accessibilityLabel={VISITS_TEXTS.setupHelp}
          style={styles.info}
          onPress={visits.openModal}
        >
          <InfoIcon />
        </TouchableOpacity>
      </View>
      <Spacer size="l" />
      <LoaderVisits />
      <FlatList<VisitPharmacy>
        data={visits.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={emptyList}
      />
      <InfoModalVisit
        isModalVisible={visits.isModalVisible}
        setModalVisible={visits.setModalVisible}
      />
    </View>
  );
}
