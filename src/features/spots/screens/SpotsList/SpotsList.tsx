/*
 * Draws the white-spot screen: a search field, the list of cards with pull-to-refresh, and a
 * scroll-up button. State and handlers come from useSpotsList; this component only wires them to
 * the controls. The list draws searchingList, so what the user sees is the search result, whatever
 * the text.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, RefreshControl, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SpotsItem } from './components/SpotsItem';
import { styles } from './styles';
import { useSpotsList } from './useSpotsList';
import { FlatList, InlineToast } from '../../../../components';
import { SearchIcon } from '../../../../icons/SearchIcon';
import { Input, ScrollUpButton, useTheme } from '../../../../kit';
import { SPOTS_TEXTS } from '../../texts';
import { type WhiteSpot } from '../../types';

export const SEARCH_MAX_LENGTH = 40;

const keyOf = (spot: WhiteSpot) => String(spot.id);

/**
 * The same box stands for a user without spots and for a search without matches, since the list
 * sees only empty data in both cases.
 */
const emptyList = (
  <View style={styles.empty}>
    <InlineToast type="fail" text={SPOTS_TEXTS.nothingFound} />
  </View>
);

export function SpotsList() {
  const list = useSpotsList();
  const theme = useTheme();
  const { onPressSpot } = list;
  // SpotsItem is memoised, so the press handler goes to it unwrapped; an inline arrow per card
  // would be a new prop each time and redraw every card.
  const renderItem = useCallback<ListRenderItem<WhiteSpot>>(
    ({ item }) => <SpotsItem {...item} onPress={onPressSpot} />,
    [onPressSpot],
  );
  const fieldStyle = useMemo(
    () => [styles.searchField, { backgroundColor: theme.background.neutralOptional }],
    [theme],
  );
  return (
    <View testID="WhiteSpots" style={styles.screen}>
      <View style={styles.search}>
        <Input
          testID="SpotsSearch"
          variant="text"
          value={list.value}
          onChangeText={list.changeOnText}
          onClear={list.onClearText}
          placeholder={SPOTS_TEXTS.searchPlaceholder}
          maxLength={SEARCH_MAX_LENGTH}
          iconLeft={<SvgXml xml={SearchIcon} width="20" height="20" />}
          containerStyle={fieldStyle}
        />
      </View>
      <FlatList<WhiteSpot>
        innerRef={list.listRef}
        data={list.searchingList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={emptyList}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.onRefresh} />}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
      />
      <ScrollUpButton offset={list.offset} onPress={list.onPressScrollButton} />
    </View>
  );
}
