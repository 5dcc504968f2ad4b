/*
 * A tile that starts adding a photo or video: a press dismisses the keyboard and then runs the
 * caller's handler. Whether a caption appears and what it says are set by the caller.
 */
import { Keyboard } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { styles } from './styles';
import { colors } from '../../../components/colors';
import { AddPhotoIcon } from '../../../icons/AddPhotoIcon';
import { Text } from '../../../kit';

export type AddPhotoProps = {
  /**
   * Without it the tile shows the icon alone, and type has no visible effect.
   */
  isShowText?: boolean;
  // "photo", or any other text for the video tile.
  type?: string;
  onPress?: () => void;
};

export function AddPhoto({
  isShowText = false,
  type = 'photo',
  onPress = () => undefined,
}: AddPhotoProps) {
  return (
    <TouchableOpacity
      containerStyle={styles.preview}
      style={styles.addTile}
      testID="AddPhoto"
      onPress={() => {
        // Comes before the handler, so the keyboard is already told to close when the handler
        // opens something else on screen.
        Keyboard.dismiss();
        onPress();
      }}
    >
      <AddPhotoIcon color={colors.darkGrey} />
      {isShowText ? (
        <Text variant="bodyMBold" style={styles.addText}>
          {type === 'photo' ? 'Добавить фото' : 'Добавить видео'}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
