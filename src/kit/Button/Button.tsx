/*
 * Draws the kit's pressable button: a touchable frame holding an optional leading element and a
 * label. The theme and variant are turned into one colour set, and the frame is then layered from
 * size, variant, enabled colours, disabled colours and finally the caller's style, so a later
 * layer wins. Loading swaps icon and label for a spinner and holds back presses without switching
 * the touchable off.
 */
import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { PlusIcon } from '../assets';
import { LottieAnimation } from '../Lottie/LottieAnimation';
import { Text, useTheme } from '../theme';
import {
  type ButtonSize,
  type ButtonVariant,
  colorFrame,
  colorLabel,
  frameStyles,
  labelStyles,
  sizes,
  variantColors,
  variantFrame,
} from './styles';

export type { ButtonSize, ButtonVariant } from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'activeOpacity'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  label?: string;
  /** `true` draws the kit's plus sign; any other element is drawn as it is. */
  icon?: true | ReactNode;
  isLoading?: boolean;
  /** Takes presses without calling `onPress`; the look stays enabled. */
  clickableDisabled?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Used when activeOpacity is left out, and also when it is 0, because the fallback is made with
 * ||.
 */
const DEFAULT_ACTIVE_OPACITY = 0.5;

export function Button({
  variant = 'accent',
  size: sizeProp = 'M',
  label = '',
  icon,
  isLoading = false,
  clickableDisabled = false,
  disabled = false,
  onPress,
  activeOpacity,
  style,
  labelStyle,
  testID = 'Button',
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // Whatever is not 'S' becomes 'M', so the lookups in sizes and the style sheets find an entry.
  const size: ButtonSize = sizeProp === 'S' ? 'S' : 'M';
  const colors = variantColors(theme, variant);
  // Needed only for the plus sign; the label text gets the same two colours through its style
  // layers.
  const labelColor = disabled ? colors.disabledLabel : colors.label;

  const handlePress = (event: GestureResponderEvent) => {
    // Presses stop here and not through the disabled prop, so a loading or clickableDisabled
    // button keeps its enabled colours and pressed opacity.
    if (isLoading || clickableDisabled || !onPress) return;
    onPress(event);
  };

  const spinnerBox = { width: sizes[size].spinner, height: sizes[size].spinner };
  // Stays null when there is nothing to draw in front; the label adds its 8 gap only when this is
  // not null.
  let lead: ReactNode = null;
  if (isLoading) {
    lead = (
      <LottieAnimation
        testID={`${testID}-spinner`}
        name={colors.spinner}
        style={spinnerBox}
        webStyle={spinnerBox}
      />
    );
  } else if (icon === true) {
    lead = <PlusIcon color={labelColor} size={sizes[size].icon} />;
  } else if (icon) {
    // A caller's element gets neither the label colour nor the icon size.
    lead = icon;
  }

  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      disabled={disabled}
      activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
      style={[
        frameStyles[size],
        variantFrame(variant, size),
        colorFrame(colors.fill, colors.border),
        disabled && colorFrame(colors.disabledFill, colors.disabledBorder),
        style,
      ]}
    >
      {lead}
      {!isLoading && label !== '' && (
        <Text
          variant={size === 'M' ? 'bodyMBold' : 'bodySBold'}
          testID={`${testID}-label`}
          style={[
            labelStyles[size],
            lead !== null && labelStyles.afterIcon,
            colorLabel(colors.label),
            disabled && colorLabel(colors.disabledLabel),
            labelStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}
