import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { openLink } from './openLink';
import { styles } from './styles';
import { LinkIcon } from '../assets/icons/LinkIcon';
import { Text, useTheme } from '../theme';

export type LinkProps = {
  label?: string;
  /** Opened through the system; only http, https, mailto and tel addresses are. */
  url?: string;
  /** Any true value draws the kit's link icon before the label. */
  icon?: boolean;
  /** "L" writes the label large; the value also sizes the icon. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Link({ label, url, icon, size, style, labelStyle, testID = 'Link' }: LinkProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, style]}
      onPress={() => {
        void openLink(url);
      }}
    >
      {icon ? (
        <View style={styles.icon}>
          <LinkIcon size={size} color={theme.icons.accent} />
        </View>
      ) : null}
      <Text
        variant={size === 'L' ? 'bodyMRegular' : 'bodySRegular'}
        color={theme.text.accent}
        style={labelStyle}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
