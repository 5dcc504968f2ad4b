/*
 * Draws the bar at the top of the app: a menu button that opens the drawer and, when the caller
 * asks for them, buttons for the task filters and the calendar. Visibility of the task buttons
 * comes in as a prop, while the mark on the filters button comes from the store. Both task buttons
 * share one helper, which dispatches a navigate action with the target screen nested inside it.
 */
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, View } from 'react-native';

import { styles } from './styles';
import { useAppSelector } from '../../core/store/hooks';
import { TaskScreenName } from '../../features/tasks/routes';
import { isHasFiltersSelector } from '../../features/tasks/selectors';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { FiltersIcon } from '../../icons/FiltersIcon';
import { MenuIcon } from '../../icons/MenuIcon';
import { hitSlop10 } from '../../kit';
import { AppScreenName, DrawerName } from '../../navigation/routes';

export type AppHeaderProps = {
  /**
   * Off by default, so a header drawn without the prop shows the menu button alone.
   */
  isVisibleBtnTasks?: boolean;
};

const ICON_COLOR = '#fff';

export function AppHeader({ isVisibleBtnTasks = false }: AppHeaderProps) {
  const navigation = useNavigation();
  // Selected even while the task buttons are hidden, because a hook must run on every render.
  const isHasFilters = useAppSelector(isHasFiltersSelector);

  const openDrawerNavigation = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // The task routes live two stacks down, so the way to them is named in full.
  const goToTasks = (screen: string) => {
    // Each level of `screen` is resolved by the navigator one step further in: the drawer picks
    // the App stack, the App stack picks the tasks stack, and that one opens the screen passed in.
    navigation.dispatch(
      CommonActions.navigate(DrawerName.AppNavigator, {
        screen: AppScreenName.TasksNavigator,
        params: { screen },
      }),
    );
  };

  return (
    <View testID="AppHeader" style={styles.bar}>
      <Pressable
        testID="AppHeaderMenu"
        accessibilityRole="button"
        accessibilityLabel="Открыть меню"
        hitSlop={hitSlop10}
        onPress={openDrawerNavigation}
      >
        <MenuIcon color={ICON_COLOR} />
      </Pressable>
      {isVisibleBtnTasks ? (
        <View style={styles.right}>
          <Pressable
            testID="AppHeaderFilters"
            accessibilityRole="button"
            accessibilityLabel="Фильтры"
            hitSlop={hitSlop10}
            onPress={() => goToTasks(TaskScreenName.Filters)}
          >
            <FiltersIcon color={ICON_COLOR} />
            {isHasFilters ? <View testID="AppHeaderFiltersMark" style={styles.mark} /> : null}
          </Pressable>
          <Pressable
            testID="AppHeaderCalendar"
            accessibilityRole="button"
            accessibilityLabel="Календарь"
            hitSlop={hitSlop10}
            onPress={() => goToTasks(TaskScreenName.Calendar)}
          >
            <CalendarIcon color={ICON_COLOR} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
