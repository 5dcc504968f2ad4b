/*
 * Drives the list screen: it loads the spots, filters them by the typed text and opens the pressed
 * one. Typing goes through `search`, which writes the ref, the field state and the store in one
 * go. `reload` and `onPressSpot` read the text from the ref, so they stay the same functions
 * between keystrokes and the mount effect does not run again on typing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList } from 'react-native';

import { type SpotPress } from './components/SpotsItem';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useScrollUpButton } from '../../../../kit';
import { changeBySearch, getSpots } from '../../actions';
import { SpotsScreenName, type SpotsNavigation } from '../../routes';
import { selectSearchingList, selectSpotsLoading } from '../../selectors';
import { type WhiteSpot } from '../../types';

export function useSpotsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SpotsNavigation>();
  const searchingList = useAppSelector(selectSearchingList);
  const loading = useAppSelector(selectSpotsLoading);
  const [value, setValue] = useState('');
  // The search text for loads that end later, and for the press that opens a spot.
  const valueRef = useRef('');

  const listRef = useRef<FlatList<WhiteSpot>>(null);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { offset, onScroll, onPressScrollButton } = useScrollUpButton(scrollToTop);

  const search = useCallback(
    (text: string) => {
      valueRef.current = text;
      setValue(text);
      dispatch(changeBySearch(text));
    },
    [dispatch],
  );
  // Only leading blanks go: '  мос ' becomes 'мос ', with its trailing blank kept.
  const changeOnText = useCallback((text: string) => search(text.replace(/^\s+/, '')), [search]);
  const onClearText = useCallback(() => search(''), [search]);

  // Mount and pull: the kept spots show at once, the fresh ones once the load has ended, failed or not.
  const reload = useCallback(() => {
    const load = dispatch(getSpots());
    dispatch(changeBySearch(valueRef.current));
    // The ref is read again after the load, so text typed meanwhile is the one applied to the
    // fresh spots.
    return load.then(() => dispatch(changeBySearch(valueRef.current)));
  }, [dispatch]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const onRefresh = useCallback(() => {
    void reload();
  }, [reload]);

  // The search text travels with the spot, because the spot screen reapplies it to the list when
  // it leaves.
  const onPressSpot = useCallback(
    (spot: SpotPress) =>
      navigation.navigate(SpotsScreenName.SpotsTask, { ...spot, value: valueRef.current }),
    [navigation],
  );

  return {
    value,
    changeOnText,
    onClearText,
    searchingList,
    loading,
    onRefresh,
    onPressSpot,
    listRef,
    onScroll,
    offset,
    onPressScrollButton,
  };
}
