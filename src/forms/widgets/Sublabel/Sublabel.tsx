import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import { colors } from '../../../components/colors';
import { Text } from '../../../kit';
import { urlOpener } from '../../../platform/urlOpener';
import { type SublabelRecord } from '../../model';

export type SublabelProps = {
  sublabels?: SublabelRecord[];
};

const LINE_COLORS: Record<string, string> = {
  common: colors.darkGrey,
  refund: '#ffa500',
  link: colors.purpleDark,
};

// Server-written links open only when they are web addresses; any other scheme could start an app.
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text.trim());
}

export function openLink(text: string): void {
  if (!isWebAddress(text)) return;
  urlOpener.openURL(text.trim()).catch(() => undefined);
}

// The sub-lines under an item's label; "link" lines can be pressed. An edit of the item keeps its sub-lines, so
// they are not drawn again while the user types.
export const Sublabel = memo(function Sublabel({ sublabels = [] }: SublabelProps) {
  return (
    <View testID="Sublabel" style={styles.column}>
      {(sublabels ?? []).map((record, index) => {
        const text = record?.sublabel ?? '';
        const isLink = record?.type === 'link';
        const color =
          record?.type && Object.hasOwn(LINE_COLORS, record.type)
            ? LINE_COLORS[record.type]
            : colors.fullBlack;
        return (
          <Text
            // Sub-lines have no id of their own; their order never changes within an item.
            key={index}
            variant="bodyMRegular"
            color={color}
            style={styles.line}
            onPress={isLink ? () => openLink(text) : undefined}
            accessibilityRole={isLink ? 'link' : undefined}
          >
            {text}
          </Text>
        );
      })}
    </View>
  );
});
