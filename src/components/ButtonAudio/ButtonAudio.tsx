/*
 * Draws a round audio button from three nested discs with an icon in the middle. The icon name
 * picks an image and its width from a table, and the whole area reports taps and long presses.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

/**
 * Widths differ per image and the height follows from the 1:1 aspect ratio. Adding an entry also
 * extends the `ButtonAudioIcon` type, which is derived from these keys.
 */
export const ICONSButtonAudio = {
  mic: { image: require('../../icons/audio/mic.png'), width: 24 },
  stop: { image: require('../../icons/audio/stop.png'), width: 20 },
  play: { image: require('../../icons/audio/play.png'), width: 19.09 },
  pause: { image: require('../../icons/audio/pause.png'), width: 19.09 },
} as const;

export type ButtonAudioIcon = keyof typeof ICONSButtonAudio;

export type ButtonAudioProps = {
  icon: ButtonAudioIcon;
  onPress?: () => void;
  onLongPress?: () => void;
};

export function ButtonAudio({
  icon,
  onPress = () => {},
  onLongPress = () => {},
}: ButtonAudioProps) {
  // Widening the table to text keys allows a lookup by any name. An unknown one yields
  // `undefined`, and the check below then leaves out the image.
  const entry = (ICONSButtonAudio as Record<string, (typeof ICONSButtonAudio)[ButtonAudioIcon]>)[
    icon
  ];
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="button-audio-touchable"
    >
      <View style={[styles.disc, styles.outer]}>
        <View style={[styles.disc, styles.middle]}>
          <View style={[styles.disc, styles.inner]}>
            {entry && (
              <Image
                source={entry.image}
                resizeMode="contain"
                style={{ width: entry.width, aspectRatio: 1 }}
                testID="button-audio-icon"
              />
            )}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
