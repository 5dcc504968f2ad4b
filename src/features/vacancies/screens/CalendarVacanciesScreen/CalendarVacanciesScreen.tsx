/*
 * Renders the vacancies held in the store as a list of pressable cards. useCalendarVacancies
 * supplies both the rows and the press handler, and a pressed card passes its id back to that
 * handler, which opens the application form.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { VacanciesItem } from './components/VacanciesItem/VacanciesItem';
import { styles } from './styles';
import { useCalendarVacancies } from './useCalendarVacancies';
import { type Vacancy } from '../../types';

/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (vacancy: Vacancy) => String(vacancy.id);

/** The vacancies of the chosen day; the header titles it with the day. */
export function CalendarVacanciesScreen() {
  const { listVacancies, onPressVacancy } = useCalendarVacancies();
  // Keeps its identity while onPressVacancy does, so a render of the screen alone does not redraw
  // the memoized cards.
  const renderItem = useCallback<ListRenderItem<Vacancy>>(
    ({ item }) => <VacanciesItem {...item} onPress={onPressVacancy} />,
    [onPressVacancy],
  );
  return (
    <FlatList
      testID="CalendarVacanciesScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={listVacancies}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
