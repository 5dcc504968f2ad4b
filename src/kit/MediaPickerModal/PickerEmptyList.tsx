/*
 * Draws the picker's placeholder, an icon with a title and a description above one button, for
 * refused access, an empty library or album, and no albums. It holds no state: the caller chooses
 * the texts and what the button does, such as opening the settings or going back.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, type ButtonVariant } from '../Button/Button';
import { Text, useTheme } from '../theme';
import { styles } from './styles';

export type PickerEmptyListProps = {
  icon: ReactNode;
  title: string;
  description: string;
  buttonLabel: string;
  buttonVariant: ButtonVariant;
  onPress: () => void;
};

export function PickerEmptyList({
  icon,
  title,
  description,
  buttonLabel,
  buttonVariant,
  onPress,
}: PickerEmptyListProps) {
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="PickerEmptyList">
      <View style={styles.emptyMiddle}>
        {icon}
        <Text variant="title3" color={theme.text.neutral}>
          {title}
        </Text>
        <Text variant="bodySRegular" color={theme.text.neutral} style={styles.emptyText}>
          {description}
        </Text>
      </View>
      <Button label={buttonLabel} variant={buttonVariant} onPress={onPress} />
    </View>
  );
}
