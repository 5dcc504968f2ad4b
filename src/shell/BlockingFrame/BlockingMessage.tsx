/*
 * Draws a centred message with a single button and holds no state: the words, the press action and
 * the test id all come from the caller.
 */
import { View } from 'react-native';

import { messageStyles as styles } from './messageStyles';
import { colors } from '../../components/colors';
import { Button, Text } from '../../kit';

/**
 * Every prop is required, so a caller cannot leave the screen without a label or an action.
 */
export type BlockingMessageProps = {
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
  testID: string;
};

// The centred title, text and one button of the update-required and no-modules screens.
export function BlockingMessage({
  title,
  text,
  buttonLabel,
  onPress,
  testID,
}: BlockingMessageProps) {
  // The test id sits on the root view, so finding it finds the whole message.
  return (
    <View style={styles.root} testID={testID}>
      <Text variant="title3" style={styles.text}>
        {title}
      </Text>
      <Text variant="bodySRegular" style={[styles.text, styles.lead]}>
        {text}
      </Text>
      <Button
        label={buttonLabel}
        variant="accent"
        size="M"
        style={{ backgroundColor: colors.purpleDark }}
        onPress={onPress}
      />
    </View>
  );
}
