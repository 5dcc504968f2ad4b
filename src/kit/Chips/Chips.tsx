/*
 * Draws a bordered pill with a main press area and, when asked, a separate closing one. Colours
 * are chosen once from the selected and disabled flags and handed to border, fill, label and the
 * kit's icons. The pill holds no state, so the caller updates selected or removes the pill in its
 * handlers.
 */
import { type ReactElement } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ChipsCloseIcon, ChipsIcon } from '../assets/icons';
import { Text, typography, useTheme } from '../theme';
import { getChipColors, styles } from './styles';

export type ChipsProps = {
  label?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** `true` draws the kit's mark in the state colour; an element is drawn unchanged. */
  icon?: true | ReactElement;
  /**
   * `true` draws the kit's closing icon in the state colour; an element is drawn unchanged.
   * Without a value there is no closing area, and closeIconPress has nothing to call it.
   */
  close?: true | ReactElement;
  closeIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Chips({
  label,
  selected,
  disabled,
  onPress,
  icon,
  close,
  closeIconPress,
  containerStyle,
  labelStyle,
  testID = 'Chips',
}: ChipsProps) {
  const colors = getChipColors(useTheme(), selected, disabled);
  // A caller's element does not receive the state colours, so it looks the same on a disabled pill
  // unless the caller changes it.
  const leading = icon === true ? <ChipsIcon color={colors.icon} /> : icon;
  const closing = close === true ? <ChipsCloseIcon color={colors.closeIcon} /> : close;
  // The two touchables are siblings and not nested, so a press on the closing area does not also
  // run onPress. An empty label draws no text at all.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { borderColor: colors.border, backgroundColor: colors.fill },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        testID={`${testID}-main`}
        accessibilityState={{ selected: !!selected, disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.main, closing ? styles.mainBeforeClose : null]}
      >
        {leading ? <View style={styles.leadingIcon}>{leading}</View> : null}
        {label ? (
          <Text
            numberOfLines={1}
            style={[typography.captionBold, { color: colors.label }, labelStyle]}
          >
            {label}
          </Text>
        ) : null}
      </TouchableOpacity>
      {closing ? (
        <TouchableOpacity
          testID={`${testID}-close`}
          disabled={disabled}
          onPress={closeIconPress}
          style={styles.close}
        >
          {closing}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
