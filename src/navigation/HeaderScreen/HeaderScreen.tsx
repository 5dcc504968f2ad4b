/*
 * Draws the header bar: a clear action on the left, the title in the middle and a close button on
 * the right. The route name first decides whether there is a bar at all. If so, `useHeader` works
 * out the title, which sides are filled and what the clear action does, and the bar only lays
 * these out.
 */
import { type StackHeaderProps } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { routesWithoutHeader } from './screenTitles';
import { styles } from './styles';
import { useHeader } from './useHeader';
import { colors } from '../../components/colors';
import { CLOSE } from '../../core/texts';
import { CloseIcon } from '../../icons/CloseIcon';
import { hitSlop10, Text } from '../../kit';

/**
 * Narrowed to the two calls used here, so a plain object with them will do as navigation.
 */
type HeaderNavigation = Pick<StackHeaderProps['navigation'], 'goBack' | 'canGoBack'>;

export type HeaderScreenProps = {
  navigation: HeaderNavigation;
  route: { name: string };
  options?: { title?: string };
  progress?: { previous?: unknown };
  isShowControl?: boolean;
  isCategory?: boolean;
  vacanciesSelectedDay?: boolean;
};

/**
 * The route check stays outside `HeaderBar`: returning early there, before `useHeader`, would make
 * its hooks conditional, and after it they would run for a bar nobody sees.
 */
export function HeaderScreen(props: HeaderScreenProps) {
  if (routesWithoutHeader.includes(props.route.name)) {
    return <View />;
  }
  return <HeaderBar {...props} />;
}

function HeaderBar({
  navigation,
  route,
  options,
  progress,
  isShowControl,
  isCategory,
  vacanciesSelectedDay,
}: HeaderScreenProps) {
  const { title, isShowLeft, clearPartFunc, isShowRight } = useHeader({
    name: route.name,
    isCategory,
    vacanciesSelectedDay,
    options,
    isShowControl,
    previous: progress?.previous,
  });
  // Both sides take the same style, so the title keeps its place when the left action appears.
  const sideStyle = [styles.side, isShowLeft && styles.sideWide];

  const goBack = () => {
    // Asked at the moment of the press; with nothing to go back to, the press does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View testID="HeaderScreen" style={styles.bar}>
      <View style={sideStyle}>
        {isShowLeft ? (
          <Text
            variant="bodySRegular"
            style={styles.clear}
            onPress={clearPartFunc}
            suppressHighlighting
          >
            Очистить
          </Text>
        ) : null}
      </View>
      <Text variant="title3" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={sideStyle}>
        {isShowRight ? (
          <Pressable
            testID="HeaderScreenClose"
            accessibilityRole="button"
            accessibilityLabel={CLOSE}
            style={styles.close}
            hitSlop={hitSlop10}
            onPress={goBack}
          >
            <CloseIcon color={colors.purpleDark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
