/*
 * Draws a thin track with a coloured fill, and under it a line with the bytes loaded on the left
 * and the percentage on the right. The fill and the percentage both go through clampProgress, so
 * they agree even for bad input.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../theme';
import { clampProgress, loadedText, percentText } from './progressTexts';
import { styles } from './styles';

/**
 * The percentage is not worked out from the byte counts: progress 10 with loaded 500 of 1000 still
 * fills 10% of the track.
 */
export type ProgressBarProps = {
  /** The percentage done, shown within 0..100. */
  progress: number;
  /** Bytes done. */
  loaded: number;
  /** Bytes in all. */
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the fill's own id, made by adding '-fill'.
   */
  testID?: string;
};

export function ProgressBar({
  progress,
  loaded,
  size,
  containerStyle,
  testID = 'ProgressBar',
}: ProgressBarProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={containerStyle}>
      <View style={[styles.track, { backgroundColor: theme.background.secondaryBadge }]}>
        <View
          testID={`${testID}-fill`}
          style={[
            styles.fill,
            { width: `${clampProgress(progress)}%`, backgroundColor: theme.text.secondary },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="captionRegular" color={theme.text.neutral}>
          {loadedText(loaded, size)}
        </Text>
        <Text variant="captionRegular" color={theme.text.neutral}>
          {percentText(progress)}
        </Text>
      </View>
    </View>
  );
}
