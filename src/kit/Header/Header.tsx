/*
 * Draws a top bar with a back box, a title and description in the middle, and a box on the right.
 * A press on the back box first hides a shown keyboard, then runs customGoBack or, failing that,
 * asks the navigator. The safe area adds the top inset above the row, and both share one
 * background.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowBack } from '../assets';
import { Text, useTheme } from '../theme';
import { styles } from './styles';
import { useKeyboard } from '../useKeyboard/useKeyboard';

export type HeaderProps = {
  title?: string;
  description?: string;
  /**
   * Hides only the arrow; the back box still takes presses.
   */
  withLeftIcon?: boolean;
  /**
   * Takes the arrow's place whatever withLeftIcon says; null or undefined falls back to the arrow.
   */
  icon?: ReactNode;
  /**
   * Replaces the navigator's step back entirely, including the check whether there is a screen to
   * return to.
   */
  customGoBack?: () => void;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Header({
  title,
  description,
  withLeftIcon = true,
  icon,
  customGoBack,
  rightIcon,
  onRightIconPress,
  containerStyle,
  titleStyle,
  descriptionStyle,
  testID = 'Header',
}: HeaderProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const isKeyboardShown = useKeyboard();
  // Given to the safe area and the row alike, so the inset matches the bar; containerStyle
  // recolours the row only.
  const main = { backgroundColor: theme.background.main };

  const goBack = () => {
    // Does not end the press: hiding the keyboard and leaving the screen take a single tap.
    if (isKeyboardShown) Keyboard.dismiss();
    if (customGoBack) {
      customGoBack();
      return;
    }
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.safeArea, main]} testID={testID}>
      <View style={[styles.row, main, containerStyle]}>
        <TouchableOpacity style={styles.backButton} onPress={goBack}>
          {icon ?? (withLeftIcon ? <ArrowBack /> : null)}
        </TouchableOpacity>
        <View style={styles.texts}>
          {!!title && (
            <Text
              variant="bodyMBold"
              color={theme.text.basic}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.centred, titleStyle]}
              testID={`${testID}-title`}
            >
              {title}
            </Text>
          )}
          {!!description && (
            <Text
              variant="captionRegular"
              color={theme.text.neutral}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.centred, descriptionStyle]}
              testID={`${testID}-description`}
            >
              {description}
            </Text>
          )}
        </View>
        <TouchableOpacity style={styles.rightButton} onPress={() => onRightIconPress?.()}>
          {rightIcon}
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
