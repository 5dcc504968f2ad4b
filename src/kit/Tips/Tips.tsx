/*
 * Draws a tip box: an icon chosen by type on the left and a column with title, text and button on
 * the right. The parts of the column are independent, and each is left out when its string is
 * absent or empty. The component holds no state; a press on the button goes straight to the
 * caller's handler.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from '../assets/icons';
import { OutlinedButton } from '../OutlinedButton/OutlinedButton';
import { Text, useTheme } from '../theme';
import { styles } from './styles';

export type TipsType = 'error' | 'success' | 'warning' | 'info';

export type TipsProps = {
  /** Any other value gives the info icon. */
  type?: TipsType | string;
  title?: string;
  text?: string;
  buttonText?: string;
  onButtonPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * An exact match on the string, so unknown, differently cased and missing types share the default
 * branch. The error icon gets a wrapper that carries its test ID.
 */
function TipsIcon({ type }: { type?: string }) {
  switch (type) {
    case 'error':
      return (
        <View testID="errorIconTips">
          <ErrorIcon />
        </View>
      );
    case 'success':
      return <SuccessIcon />;
    case 'warning':
      return <WarningIcon />;
    default:
      return <InfoIcon />;
  }
}

export function Tips({
  type,
  title,
  text,
  buttonText,
  onButtonPress,
  containerStyle,
  textStyle,
  buttonStyle,
  buttonTextStyle,
  testID = 'Tips',
}: TipsProps) {
  const theme = useTheme();
  // The text alone decides: with an empty `buttonText` the button is not drawn, even if
  // `onButtonPress` is given.
  const hasButton = !!buttonText;
  // Later styles win: `boxWithButton` raises the padding from 12 to 16, and `containerStyle` can
  // override both.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: theme.stroke.neutralLight },
        hasButton ? styles.boxWithButton : null,
        containerStyle,
      ]}
    >
      <View style={styles.iconBox}>
        <TipsIcon type={type} />
      </View>
      <View style={styles.column}>
        {title ? (
          <Text variant="bodyMBold" color={theme.text.neutral} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text variant="bodySRegular" color={theme.stroke.neutral} style={textStyle}>
            {text}
          </Text>
        ) : null}
        {hasButton ? (
          <OutlinedButton
            testID={`${testID}-button`}
            title={buttonText}
            color={theme.text.neutral}
            onPress={onButtonPress}
            style={[styles.button, buttonStyle]}
            textStyle={buttonTextStyle}
          />
        ) : null}
      </View>
    </View>
  );
}
