/*
 * Draws one pressable answer whose chosen state is owned entirely by the caller through checked
 * and onPress. The tile's own pressed state only alters the look: Android shows a ripple, other
 * platforms a tinted background.
 */
import { Pressable, View } from 'react-native';

import { PRESSED_COLOR, styles } from './styles';
import { colors } from '../../../components/colors';
import { TickIcon } from '../../../icons/TickIcon';
import { isAndroid, Text } from '../../../kit';

export type AnswerTileProps = {
  text?: string;
  checked?: boolean;
  onPress?: () => void;
};

const noop = () => {};

// One answer of a choice question; while held down it shows the unchosen look.
export function AnswerTile({ text = '', checked = false, onPress = noop }: AnswerTileProps) {
  return (
    <View style={styles.container}>
      <Pressable
        testID="AnswerTile"
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        onPress={onPress}
        android_ripple={isAndroid ? { color: PRESSED_COLOR } : undefined}
        style={({ pressed }) => [
          styles.tile,
          checked && !pressed && styles.checked,
          pressed && !isAndroid && styles.pressedIOS,
        ]}
      >
        {({ pressed }) => {
          // This must stay the same condition as the one that applies styles.checked above;
          // otherwise the white text could land on the white tile. A checked tile that is held
          // down therefore has black text and no tick until it is released.
          const isChosenLook = checked && !pressed;
          return (
            <>
              <Text
                variant="bodySRegular"
                color={isChosenLook ? colors.white : colors.black}
                style={styles.text}
              >
                {text}
              </Text>
              {isChosenLook ? (
                <View style={styles.tick}>
                  <TickIcon />
                </View>
              ) : null}
            </>
          );
        }}
      </Pressable>
    </View>
  );
}
