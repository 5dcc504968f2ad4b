/*
 * Draws the recorder menu's panel from its props alone and keeps no state. A row of three equal
 * cells holds cancel, the big audio button and confirm, with one line of text below. Presses go
 * straight to the caller's handlers, and the caller picks icon and texts to suit the recorder's
 * status.
 */
import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { ButtonAudio, type ButtonAudioIcon } from '../../../components/ButtonAudio/ButtonAudio';
import { CheckIcon } from '../../../icons/CheckIcon';
import { CloseIcon } from '../../../icons/CloseIcon';
import { Text } from '../../../kit';

/**
 * Each prop is optional: handlers default to doing nothing, and the bare view shows a microphone
 * with no text and no side buttons.
 */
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

type ControlCellProps = {
  isShown: boolean;
  /**
   * Laid over the shared round shape, so a caller needs to give just what differs, here the
   * background colour.
   */
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
};

// A side cell keeps its place while its control is hidden, so the big button stays centred.
function ControlCell({ isShown, style, onPress, testID, children }: ControlCellProps) {
  // The outer cell is drawn even when its button is not; dropping it would leave two cells to
  // share the row and push the big button off centre.
  return (
    <View style={styles.cell}>
      {isShown ? (
        <TouchableOpacity style={[styles.control, style]} onPress={onPress} testID={testID}>
          {children}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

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
  // The grey part is nested inside the main text, so both run on as one line. An empty `textGrey`
  // gives null, leaving the main text alone, as with the prompt shown before recording.
  return (
    <View style={styles.frame} testID="RecorderAudioView">
      <View style={styles.row}>
        <ControlCell
          isShown={isShowControls}
          style={styles.cancel}
          onPress={onCancel}
          testID="RecorderCancel"
        >
          <CloseIcon color="#fff" />
        </ControlCell>
        <View style={styles.cell}>
          <ButtonAudio icon={icon} onPress={onPress} onLongPress={onLongPress} />
        </View>
        <ControlCell
          isShown={isShowControls}
          style={styles.enter}
          onPress={onEnter}
          testID="RecorderEnter"
        >
          <CheckIcon color="#fff" />
        </ControlCell>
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
