/*
 * Checks the card animation by feeding `forModalPresentation` hand-made progress values and
 * reading back plain numbers. `styleAt` builds the props, runs the interpolator and flattens the
 * card and overlay styles into one object that the tables compare. Two screen sizes, portrait and
 * landscape, cover both branches of the ranges. The last tests look at a zero width and at the
 * transition settings.
 */
import { type StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forModalPresentation, getCardRanges, ModalPresentationIOS } from './ModalPresentationIOS';

type Node = { __getValue(): number };
/**
 * In landscape the interpolator returns a plain 1 for scale instead of an animated node, so both
 * forms have to be accepted.
 */
const valueOf = (node: unknown) => (typeof node === 'number' ? node : (node as Node).__getValue());

function styleAt(
  { index, width, height }: { index: number; width: number; height: number },
  own: number,
  above?: number,
) {
  const progress = (value: number) =>
    new Animated.Value(value) as unknown as Animated.AnimatedInterpolation<number>;
  // Only the fields the interpolator reads are filled in, hence the cast through unknown.
  // `inverted` is 1, which leaves the sign of `translateY` as computed.
  const props = {
    index,
    current: { progress: progress(own) },
    next: above === undefined ? undefined : { progress: progress(above) },
    inverted: new Animated.Value(1),
    layouts: { screen: { width, height } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = forModalPresentation(props) as unknown as {
    cardStyle: Record<string, unknown> & { transform: Record<string, unknown>[] };
    overlayStyle: Record<string, unknown>;
  };
  return {
    translateY: valueOf(cardStyle.transform[0].translateY),
    scale: valueOf(cardStyle.transform[1].scale),
    opacity: valueOf(overlayStyle.opacity),
    radius: cardStyle.borderTopLeftRadius,
    marginBottom: cardStyle.marginBottom,
    overlayColor: overlayStyle.backgroundColor,
  };
}

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };

describe('ModalPresentationIOS card style', () => {
  // Here `own` is the card's progress and `above` that of the card covering it. For the covered
  // portrait card the sum is 2, the height to width ratio is 800 / 400 = 2, so the shift is -10 *
  // 2 = -20 and the scale 1 - 20 / 400 = 0.95. Half open gives 800 / 2 = 400 and an opacity of
  // 0.25.
  it.each`
    case                          | layout                        | own    | above        | translateY | scale   | opacity
    ${'first card, closed'}       | ${{ ...portrait, index: 0 }}  | ${0}   | ${undefined} | ${800}     | ${1}    | ${0}
    ${'first card, half open'}    | ${{ ...portrait, index: 0 }}  | ${0.5} | ${undefined} | ${400}     | ${1}    | ${0.25}
    ${'first card, open'}         | ${{ ...portrait, index: 0 }}  | ${1}   | ${undefined} | ${0}       | ${1}    | ${0.5}
    ${'first card, covered'}      | ${{ ...portrait, index: 0 }}  | ${1}   | ${1}         | ${-20}     | ${0.95} | ${1}
    ${'second card, open'}        | ${{ ...portrait, index: 1 }}  | ${1}   | ${undefined} | ${10}      | ${1}    | ${0.5}
    ${'second card, covered'}     | ${{ ...portrait, index: 1 }}  | ${1}   | ${1}         | ${-20}     | ${0.95} | ${1}
    ${'progress beyond 1 clamps'} | ${{ ...portrait, index: 0 }}  | ${1.7} | ${undefined} | ${0}       | ${1}    | ${0.5}
    ${'landscape, covered'}       | ${{ ...landscape, index: 1 }} | ${1}   | ${1}         | ${0}       | ${1}    | ${1}
  `('$case', ({ layout, own, above, translateY, scale, opacity }) => {
    const style = styleAt(layout, own, above);
    expect(style.translateY).toBeCloseTo(translateY);
    expect(style.scale).toBeCloseTo(scale);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.overlayColor).toBe('#373380');
  });

  // Only portrait cards after the first get the bottom margin of 10; landscape drops both the
  // corners and the margin.
  it.each`
    layout                        | radius | marginBottom
    ${{ ...portrait, index: 0 }}  | ${20}  | ${0}
    ${{ ...portrait, index: 2 }}  | ${20}  | ${10}
    ${{ ...landscape, index: 0 }} | ${0}   | ${0}
    ${{ ...landscape, index: 2 }} | ${0}   | ${0}
  `('corners and bottom margin for $layout', ({ layout, radius, marginBottom }) => {
    const style = styleAt(layout, 1);
    expect(style.radius).toBe(radius);
    expect(style.marginBottom).toBe(marginBottom);
  });

  it('keeps the full size on a screen of no width', () => {
    // Without the guard for a zero width the covered scale would divide 20 by 0 and come out as
    // minus infinity.
    expect(getCardRanges({ index: 1, width: 0, height: 0 }).scale.outputRange).toEqual([1, 1, 1]);
  });

  it('opens and closes with the same clamped spring, swiped vertically', () => {
    const { open, close } = ModalPresentationIOS.transitionSpec!;
    expect(ModalPresentationIOS.gestureDirection).toBe('vertical');
    // Compares by identity: both directions share one spring object.
    expect(open).toBe(close);
    expect(open).toEqual({
      animation: 'spring',
      config: expect.objectContaining({
        stiffness: 1000,
        damping: 500,
        mass: 3,
        overshootClamping: true,
      }),
    });
  });
});
