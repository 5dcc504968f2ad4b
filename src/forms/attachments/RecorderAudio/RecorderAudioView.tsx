import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { ButtonAudio, type ButtonAudioIcon } from '../../../components/ButtonAudio/ButtonAudio';
import { CheckIcon } from '../../../icons/CheckIcon';
import { CloseIcon } from '../../../icons/CloseIcon';
import { Text } from '../../../kit';

export type RecorderAudioViewProps = {
  /** The big button's press. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Throw the recording away. */
  onCancel?: () => void;
  /** Keep the recording. */
  onEnter?: () => void;
  /** Show the cancel and confirm buttons. */
  isShowControls?: boolean;
  text?: string;
  /** Shown after `text` in grey when not empty. */
  textGrey?: string;
  icon?: ButtonAudioIcon;
};

const nothing = () => undefined;

export function RecorderAudioView({
  onPress = nothing,
  onLongPress = nothing,
  onCancel = nothing,
  onEnter = nothing,
  isShowControls = false,
  text = '',
  textGrey = '',
  icon = 'mic',
}: RecorderAudioViewProps) {
  return (
    <View style={styles.frame} testID="RecorderAudioView">
      <View style={styles.row}>
        <View style={styles.cell}>
          {isShowControls ? (
            <TouchableOpacity
              style={[styles.control, styles.cancel]}
              onPress={onCancel}
              testID="RecorderCancel"
            >
              <CloseIcon color="#fff" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.cell}>
          <ButtonAudio icon={icon} onPress={onPress} onLongPress={onLongPress} />
        </View>
        <View style={styles.cell}>
          {isShowControls ? (
            <TouchableOpacity
              style={[styles.control, styles.enter]}
              onPress={onEnter}
              testID="RecorderEnter"
            >
              <CheckIcon color="#fff" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text variant="bodySRegular" style={styles.text} testID="RecorderText">
          {text}
          {textGrey ? (
            <Text variant="bodySRegular" style={styles.textGrey}>
              {textGrey}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}
