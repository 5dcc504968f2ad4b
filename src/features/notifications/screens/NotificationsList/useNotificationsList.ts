/*
 * Feeds the notifications screen: it loads the types and notifications, keeps the filtered list in
 * step with the full one, and supplies the handlers for paging, refreshing and opening. The type
 * list has to come first, because a filter key is accepted only if that list holds it.
 * Notifications then land in the store, and the change of `list` runs the filter again for the
 * selected type.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { type FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { usePushPermission } from './usePushPermission';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { type RootState } from '../../../../core/store/rootReducer';
import { useScrollUpButton } from '../../../../kit';
import { changeTypeData, getNotifications, setSelected } from '../../actions';
import { useLazyGetListOfTypesQuery } from '../../notificationApi';
import { NotificationScreenName, type NotificationsNavigation } from '../../routes';
import { ALL_TYPES, type Notification, type NotificationType } from '../../types';

/**
 * One shared array, so that the effect on `typeData` does not run at each render before the types
 * arrive.
 */
const NO_TYPES: NotificationType[] = [];

export function useNotificationsList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NotificationsNavigation>();
  const list = useAppSelector((state) => state.notifications.list);
  const filteredList = useAppSelector((state) => state.notifications.filteredList);
  const selectedType = useAppSelector((state) => state.notifications.selectedType);
  const loading = useAppSelector((state) => state.notifications.loading);
  const [getListOfTypes, { data: typeData = NO_TYPES }] = useLazyGetListOfTypesQuery();
  const { visible, openSettings } = usePushPermission();

  // Lets changeNotificationsList read the latest types without depending on them. Otherwise each
  // new type list would replace the callback and run the filter effect again.
  const typesRef = useRef(typeData);
  useEffect(() => {
    typesRef.current = typeData;
  }, [typeData]);

  // A key counts only once the server's type list holds it.
  const changeNotificationsList = useCallback(
    (key: string) => {
      if (!typesRef.current.some((type) => type.type === key)) return;
      dispatch(setSelected(key));
      // Read from the store at the time of the call, so the callback stays the same when the list
      // changes. With the key 'poll' only notifications of type 'poll' remain; ALL_TYPES passes
      // the full list on.
      const all = store.getState().notifications.list;
      dispatch(changeTypeData(key === ALL_TYPES ? all : all.filter((n) => n.type === key)));
    },
    [dispatch, store],
  );

  const onSelectType = useCallback(
    (key: string) => {
      // Filters what is already loaded first, so the choice shows before the request is answered.
      changeNotificationsList(key);
      void dispatch(getNotifications({}));
    },
    [changeNotificationsList, dispatch],
  );

  // The filter follows the list, and runs once on mount with what the slice kept.
  useEffect(() => {
    changeNotificationsList(store.getState().notifications.selectedType);
  }, [changeNotificationsList, list, store]);

  useEffect(() => {
    let isMounted = true;
    getListOfTypes()
      .unwrap()
      .then(
        () => {
          // Skipped when the screen has gone before the types arrive.
          if (isMounted) void dispatch(getNotifications({}));
        },
        () => undefined,
      );
    return () => {
      isMounted = false;
    };
  }, [dispatch, getListOfTypes]);

  const fetchMoreData = useCallback(() => {
    const shown = store.getState().notifications.filteredList;
    // The last shown notification marks where to go on: with ids 30, 28 and 25 on screen, the
    // request carries 25. An empty list sends nothing.
    const last = shown[shown.length - 1];
    if (last) void dispatch(getNotifications({ id: last.id, isEndReached: true }));
  }, [dispatch, store]);

  const onRefresh = useCallback(async () => {
    // The types are asked for again only after the notifications request has finished.
    await dispatch(getNotifications({}));
    void getListOfTypes();
  }, [dispatch, getListOfTypes]);

  const openNotification = useCallback(
    ({ id, status, type }: Pick<Notification, 'id' | 'status' | 'type'>) => {
      navigation.navigate(NotificationScreenName.NotificationsNested, { id, status, type });
    },
    [navigation],
  );

  const listRef = useRef<FlatList<Notification>>(null);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { offset, onScroll, onPressScrollButton } = useScrollUpButton(scrollToTop);

  return {
    typeData,
    selectedType,
    onSelectType,
    filteredList,
    loading,
    fetchMoreData,
    onRefresh,
    openNotification,
    visible,
    openSettings,
    listRef,
    offset,
    onScroll,
    onPressScrollButton,
  };
}
