/*
 * Draws a notice card and finds its place among the other banners sharing the context. A keyed
 * banner measures itself on layout, registers that height in the stack while shown and takes
 * itself out once hidden; its place in the stack then decides its lift, layer and starting edge. A
 * banner under the default key skips the stack and is raised by the offset alone. Visibility
 * belongs to the owner through isVisible, so pressing close reports to the owner and does not hide
 * the card by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { BannerCloseIcon, typeIcon } from '../assets/icons';
import { hitSlop24, screenWidth } from '../constants';
import { OutlinedButton } from '../OutlinedButton/OutlinedButton';
import { A11Y } from '../texts';
import { Text, useTheme } from '../theme';
import { BannerContext } from './BannerProvider';
import { type BannerType, getStackOrder, getStackPlace, SINGULAR_BANNER_KEY } from './bannerStack';
import { styles } from './styles';
import { useAnimatedBanner } from './useAnimatedBanner';

export type BannerProps = {
  isVisible?: boolean;
  /** Banners with keys of their own stack up; the default key stands alone. */
  itemKey?: string;
  type?: BannerType;
  /**
   * Takes precedence over the icon chosen by type; iconColor and iconSize then have no effect.
   */
  icon?: ReactElement;
  iconColor?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  title?: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  closeIconVisible?: boolean;
  closeIcon?: ReactElement;
  onClosePress?: () => void;
  /**
   * An empty string counts as no button and also keeps the smaller card padding.
   */
  buttonText?: string;
  onButtonPress?: (event: GestureResponderEvent) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When false, the card takes the full width of its parent and renders nothing while hidden; a
   * keyed one still registers in the stack.
   */
  withAnimation?: boolean;
  testID?: string;
};

export function Banner({
  isVisible = false,
  itemKey = SINGULAR_BANNER_KEY,
  type,
  icon,
  iconColor,
  iconSize,
  iconStyle,
  title,
  text = '',
  titleStyle,
  textStyle,
  closeIconVisible = true,
  closeIcon,
  onClosePress,
  buttonText,
  onButtonPress,
  buttonStyle,
  buttonTextStyle,
  containerStyle,
  withAnimation = true,
  testID = 'Banner',
}: BannerProps) {
  const theme = useTheme();
  const { banners, addBanner, deleteBanner, deleteBanners } = useContext(BannerContext);
  // Zero means not measured yet, which holds back registration. The value survives hiding, so a
  // banner shown again can register without waiting for a new layout.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Outside a provider the list is empty and stays so, which leaves a keyed banner at index -1.
  const place = getStackPlace(itemKey, banners);
  const { isSingularBanner, isInitialItem, currentItemHeight } = place;
  const isPresent = place.index >= 0;
  const { animatedContainerStyle } = useAnimatedBanner({ isVisible, ...place });

  // Registration needs a real height, since the banners above are raised by it. When another
  // banner empties the stack, isPresent turns false here and the effect runs again, which is how a
  // banner still shown gets back in.
  useEffect(() => {
    if (isVisible && measuredHeight !== 0 && !isSingularBanner && !isPresent) {
      addBanner({ key: itemKey, height: measuredHeight });
    }
  }, [isVisible, measuredHeight, banners.length, isSingularBanner, isPresent, itemKey, addBanner]);

  // The isPresent check stops this from firing again once the entry is gone.
  useEffect(() => {
    if (!isVisible && !isSingularBanner && isPresent) deleteBanner(itemKey);
  }, [isVisible, itemKey, banners.length, isSingularBanner, isPresent, deleteBanner]);

  // Any banner leaving empties the stack; the ones still shown register again.
  useEffect(() => () => deleteBanners(), [deleteBanners]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding lets 71.6 and 72.3 both give 72, so a shift below one point causes no state change.
    // A zero height is ignored and the last real one stays.
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== 0) setMeasuredHeight(height);
  };

  // The owner is told first and should turn isVisible off in response: a keyed banner that stays
  // visible registers again at the end of the stack after this removal.
  const onClose = () => {
    onClosePress?.();
    deleteBanner(itemKey);
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // effects still run for a hidden banner, so it leaves the stack as well.
  if (!withAnimation && !isVisible) return null;

  const hasButton = !!buttonText;
  const iconElement = icon ?? typeIcon(theme, type, iconColor, iconSize);
  const textColor = theme.text.neutralDisable;
  // Without a title the text takes the title's place beside the close icon; with one it moves to
  // the body below. Empty text draws nothing in either place.
  const textElement = (underTitle: boolean) =>
    text ? (
      <Text
        variant="bodySRegular"
        color={textColor}
        style={[styles.text, underTitle ? styles.textUnderTitle : null, textStyle]}
      >
        {text}
      </Text>
    ) : null;

  // With an offset of 10 and stacked heights of 60 and 80, the first banner starts 60 below the
  // line and rises 70, ending 10 above it; the second rises 60 + 80 + 8 + 10 = 158. Their zIndex
  // values are 1 and 3 while shown. The animated style comes last so that a transform in
  // containerStyle cannot replace the lift.
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[
        withAnimation ? [styles.animated, { width: screenWidth - 16 }] : styles.inFlow,
        {
          zIndex: getStackOrder(isInitialItem, place.index, isVisible),
          bottom: isInitialItem ? -currentItemHeight : undefined,
        },
        containerStyle,
        withAnimation ? animatedContainerStyle : null,
      ]}
    >
      <LinearGradient
        colors={theme.stroke.gradientDark}
        start={{ x: 0, y: 0.5 }}
        style={styles.border}
      >
        <LinearGradient
          colors={theme.background.gradientDark}
          start={{ x: 0, y: 0.5 }}
          style={[styles.card, hasButton ? styles.cardWithButton : null]}
        >
          {iconElement ? <View style={[styles.iconBox, iconStyle]}>{iconElement}</View> : null}
          <View style={styles.column}>
            <View style={styles.header}>
              <View style={closeIconVisible ? styles.textBoxBesideClose : null}>
                {title ? (
                  <Text variant="bodySBold" color={textColor} style={titleStyle}>
                    {title}
                  </Text>
                ) : (
                  textElement(false)
                )}
              </View>
              {closeIconVisible ? (
                <TouchableOpacity
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel={A11Y.close}
                  hitSlop={hitSlop24}
                  onPress={onClose}
                >
                  {closeIcon ?? <BannerCloseIcon />}
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.body}>
              {title ? textElement(true) : null}
              {hasButton ? (
                <OutlinedButton
                  testID={`${testID}-button`}
                  title={buttonText}
                  color={textColor}
                  onPress={onButtonPress}
                  style={buttonStyle}
                  textStyle={buttonTextStyle}
                />
              ) : null}
            </View>
          </View>
        </LinearGradient>
      </LinearGradient>
    </Animated.View>
  );
}
