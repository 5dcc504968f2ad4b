/*
 * Draws the drawer panel: logo and logout on top, the user's name and position, the module items,
 * then the policy link and app version. useMenu supplies the data and the actions, and
 * getMenuItems turns the profile's modules into rows. Pressing a row passes its route to
 * goToScreen, so this component does no navigating itself.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuItem } from './MenuItem';
import { getMenuItems } from './menuItems';
import { styles } from './styles';
import { type MenuNavigation, useMenu } from './useMenu';
import { colors } from '../../components/colors';
import { AvatarIcon } from '../../icons/AvatarIcon';
import { LogoIcon } from '../../icons/LogoIcon';
import { LogoutIcon } from '../../icons/LogoutIcon';
import { hitSlop10, Text } from '../../kit';
import { showPolicy } from '../AuthNavigator/policyLinks';

export type MenuProps = { navigation: MenuNavigation };

export function Menu({ navigation }: MenuProps) {
  const {
    versionApp,
    renderName,
    position,
    modules,
    count,
    countsNotifications,
    onPressLogout,
    goToScreen,
  } = useMenu(navigation);
  // The keys must match the MenuBadge names, because each item's badge is used to look up its
  // count here. For example, the tasks item carries "count" and the notifications item
  // "countsNotifications".
  const badges = { count, countsNotifications };

  // Only the item list scrolls; the user block and the foot stay outside the ScrollView, so a long
  // module list does not push logout or the policy link away.
  return (
    <SafeAreaView testID="Menu" edges={['right', 'top', 'left']} style={styles.root}>
      <View style={styles.upper}>
        <View style={styles.topRow}>
          <LogoIcon />
          <Pressable
            testID="MenuLogout"
            accessibilityRole="button"
            accessibilityLabel="Выйти"
            hitSlop={hitSlop10}
            onPress={onPressLogout}
          >
            <LogoutIcon color={colors.purpleDark} />
          </Pressable>
        </View>
        <View style={styles.userRow}>
          <AvatarIcon />
          <View style={styles.user}>
            <Text variant="bodyMRegular" style={styles.name}>
              {renderName}
            </Text>
            <Text variant="bodySRegular" style={styles.position}>
              {position}
            </Text>
          </View>
        </View>
      </View>
      <ScrollView style={styles.items}>
        {getMenuItems(modules).map((item) => (
          <MenuItem
            key={item.key}
            text={item.text}
            count={item.badge ? badges[item.badge] : ''}
            onPress={() => goToScreen(item.route)}
          />
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          testID="MenuPolicy"
          accessibilityRole="link"
          style={({ pressed }) => [styles.policyTouch, pressed && styles.pressed]}
          onPress={showPolicy}
        >
          <Text variant="bodyMRegular" style={styles.policy}>
            Политика конфиденциальности
          </Text>
        </Pressable>
        <Text variant="bodySRegular" style={styles.version}>
          {`Версия приложения: ${versionApp}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}
