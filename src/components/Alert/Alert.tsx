/*
 * Shows a text above two equal buttons described by records. Props are layered by order: the
 * default variant comes before the spread, so a record can replace it, while label and size come
 * after and cannot be replaced.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { Button, type ButtonProps, Text } from '../../kit';

/**
 * A kit button's props with `title` in place of `label` and a required `onPress`.
 */
export type AlertButton = Omit<ButtonProps, 'label' | 'onPress'> & {
  title: string;
  onPress: () => void;
  type?: string;
};

export type AlertProps = {
  text?: string;
  leftButton: AlertButton;
  rightButton: AlertButton;
};

export function Alert({ text = '', leftButton, rightButton }: AlertProps) {
  const { title: leftTitle, type: _leftType, ...left } = leftButton;
  // `type` and `style` are taken out so they don't reach the button; only the type `'green'`
  // recolours it.
  const { title: rightTitle, type: rightType, style: _rightStyle, ...right } = rightButton;
  return (
    <View testID="Alert" style={styles.root}>
      <Text variant="bodyMRegular" style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="secondary" {...left} label={leftTitle} size="M" />
        </View>
        <View style={styles.button}>
          <Button
            variant="danger"
            {...right}
            label={rightTitle}
            size="M"
            style={rightType === 'green' ? styles.green : undefined}
          />
        </View>
      </View>
    </View>
  );
}
