/*
 * Tests the banner stack on three levels: the pure functions that turn a list of heights into
 * positions, the provider that holds the list, and drawn banners that register with it. No layout
 * happens by itself under Jest, so the drawn tests send layout events with chosen heights. Their
 * translateY values are the positions of the pure functions with the sign turned, since up is
 * negative.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useContext, useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Banner, type BannerProps } from './Banner';
import { BannerContext, BannerProvider } from './BannerProvider';
import { getBannerOffset, getItemPosition, getStackOrder, getStackPlace } from './bannerStack';

// jest.mock is hoisted above the imports, so the factory fetches its helper with requireActual
// inside its own body.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../test/reanimatedMock').mockReanimated({ redrawOnSet: true }),
);

/**
 * The heights differ, so a sum shows which entries went into it.
 */
const A = { key: 'A', height: 60 };
const B = { key: 'B', height: 80 };
const C = { key: 'C', height: 40 };

describe('banner stack derivations', () => {
  // prevItemsHeight includes the entry's own height and a gap of 8 between neighbours: for C it is
  // 60 + 8 + 80 + 8 + 40 = 196. The key "key" counts as singular even though the stack holds A,
  // while the absent "Z" is not singular and has zero heights.
  it.each([
    [
      'singular',
      'key',
      [A],
      {
        isSingularBanner: true,
        index: -1,
        currentItemHeight: 0,
        isInitialItem: true,
        prevItemsHeight: 0,
      },
    ],
    [
      'first entry',
      'A',
      [A, B],
      {
        isSingularBanner: false,
        index: 0,
        currentItemHeight: 60,
        isInitialItem: true,
        prevItemsHeight: 60,
      },
    ],
    [
      'second entry',
      'B',
      [A, B],
      {
        isSingularBanner: false,
        index: 1,
        currentItemHeight: 80,
        isInitialItem: false,
        prevItemsHeight: 148,
      },
    ],
    [
      'third entry',
      'C',
      [A, B, C],
      {
        isSingularBanner: false,
        index: 2,
        currentItemHeight: 40,
        isInitialItem: false,
        prevItemsHeight: 196,
      },
    ],
    [
      'absent key',
      'Z',
      [A, B],
      {
        isSingularBanner: false,
        index: -1,
        currentItemHeight: 0,
        isInitialItem: false,
        prevItemsHeight: 0,
      },
    ],
  ])('place of a %s', (_name, key, stack, expected) => {
    expect(getStackPlace(key, stack)).toEqual(expected);
  });

  // In a stack navigator an inset of 34 is itself the offset and an inset of 0 gives 20. The
  // drawer ignores its 34 and gives 10, as does a missing type.
  it.each([
    ['stack', 34, 34],
    ['stack', 0, 20],
    ['drawer', 34, 10],
    [undefined, 0, 10],
  ])('offset in a %s navigator with inset %d is %d', (type, inset, expected) => {
    expect(getBannerOffset(type, inset)).toBe(expected);
  });

  // For a registered banner the result is prevItemsHeight plus the offset: 148 + 10 = 158 for B
  // over A, and 80 + 10 = 90 once A has left. A keyed banner outside the stack gets -20, which is
  // below its line.
  it.each([
    ['singular', 'key', [], 10, 10],
    ['A first of two', 'A', [A, B], 10, 70],
    ['B second of two', 'B', [A, B], 10, 158],
    ['B alone after A left', 'B', [B], 10, 90],
    ['keyed, not registered', 'B', [A], 10, -20],
  ])('raises the %s banner by the right amount', (_name, key, stack, offset, expected) => {
    expect(getItemPosition(getStackPlace(key, stack), offset)).toBe(expected);
  });

  // A visible second entry gives 3 and a hidden one 11, so a banner that is going away is drawn
  // above those that stay.
  it.each([
    [true, 0, true, 1],
    [false, 1, true, 3],
    [false, 1, false, 11],
    [false, -1, false, 9],
    [false, -1, true, 1],
  ])(
    'stacking order: initial %s, index %d, visible %s gives %d',
    (initial, index, visible, expected) => {
      expect(getStackOrder(initial, index, visible)).toBe(expected);
    },
  );
});

describe('BannerProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BannerProvider>{children}</BannerProvider>
  );

  // "anything" is a type with no flag of its own and falls to the info flag; "shut" stands for an
  // action other than "open".
  it.each([
    ['error', 'open', 'isErrorVisible', true],
    ['success', 'open', 'isSuccessVisible', true],
    ['warning', 'open', 'isWarningVisible', true],
    ['anything', 'open', 'isInfoVisible', true],
    ['error', 'shut', 'isErrorVisible', false],
  ] as const)('onAction(%s, %s) sets %s to %s', (type, action, flag, expected) => {
    const { result } = renderHook(() => useContext(BannerContext), { wrapper });
    // The flag is opened first for the closing case, since one that was false from the start would
    // pass without any work.
    if (!expected) act(() => result.current.onAction(type, 'open'));
    act(() => result.current.onAction(type, action));
    expect(result.current[flag]).toBe(expected);
  });

  it('keeps one entry per key and applies each operation to the current stack', () => {
    const { result } = renderHook(() => useContext(BannerContext), { wrapper });
    // The three calls share one result.current, with no redraw between them. If addBanner built on
    // the list of its own render, B would overwrite A; both remain because each call works on the
    // current stack. The second "A" is dropped, so the height stays 60 and not 99.
    act(() => {
      result.current.addBanner(A);
      result.current.addBanner(B);
      result.current.addBanner({ key: 'A', height: 99 });
    });
    expect(result.current.banners).toEqual([A, B]);
    act(() => result.current.deleteBanner('A'));
    expect(result.current.banners).toEqual([B]);
    act(() => result.current.deleteBanners());
    expect(result.current.banners).toEqual([]);
  });

  it('offers a do-nothing default outside a provider', () => {
    // With no wrapper, useContext returns the context's default value, whose addBanner must still
    // be callable.
    const { result } = renderHook(() => useContext(BannerContext));
    expect(result.current.banners).toEqual([]);
    expect(result.current.setBanners).toBeUndefined();
    expect(() => result.current.addBanner(A)).not.toThrow();
  });
});

type Shown = Record<string, boolean>;

/**
 * Writes the provider's list into the tree as JSON text, which stackNow parses back for the tests.
 */
function StackProbe() {
  const { banners } = useContext(BannerContext);
  return <RNText testID="stack">{JSON.stringify(banners)}</RNText>;
}
const stackNow = () => JSON.parse(String(screen.getByTestId('stack').props.children));

/**
 * Draws a Banner for each key of shown and owns the flags that a close press turns false. With
 * closeHides off there is no close handler, so the banner is still asked to show after the press.
 */
function Host({
  shown,
  closeHides = true,
  extra,
}: {
  shown: Shown;
  closeHides?: boolean;
  extra?: Partial<BannerProps>;
}) {
  // The state takes shown only on the first render, so a later change of that prop acts through
  // the && in isVisible.
  const [visible, setVisible] = useState(shown);
  return (
    <>
      {Object.keys(shown).map((key) => (
        <Banner
          key={key}
          itemKey={key}
          testID={key}
          text={key}
          isVisible={visible[key] && shown[key]}
          onClosePress={closeHides ? () => setVisible((v) => ({ ...v, [key]: false })) : undefined}
          {...extra}
        />
      ))}
      <StackProbe />
    </>
  );
}

/**
 * With "drawer" the offset is 10, which is the 10 inside the resting positions expected below.
 */
const navigation = { getState: () => ({ type: 'drawer' }) } as never;
const tree = (child: ReactNode) => (
  <NavigationContext.Provider value={navigation}>
    <BannerProvider>{child}</BannerProvider>
  </NavigationContext.Provider>
);
/**
 * A banner learns its height only from this event and is not in the stack until it arrives.
 */
const layout = (key: string, height: number) =>
  fireEvent(screen.getByTestId(key), 'layout', { nativeEvent: { layout: { height } } });
const flat = (key: string) => StyleSheet.flatten(screen.getByTestId(key).props.style);

describe('Banner in the stack', () => {
  function showAB(props: { closeHides?: boolean } = {}) {
    const view = render(tree(<Host shown={{ A: true, B: true }} {...props} />));
    layout('A', 60);
    layout('B', 80);
    return view;
  }

  it('registers in order of measuring and stands B 8 above A', () => {
    showAB();
    expect(stackNow()).toEqual([A, B]);
    // A hangs 60 below its line and is lifted by 60 + 10, so its lower edge rests 10 above. B's
    // 158 is 60 + 8 + 80 + 10.
    expect(flat('A')).toMatchObject({ bottom: -60, zIndex: 1, transform: [{ translateY: -70 }] });
    expect(flat('B')).toMatchObject({ zIndex: 3, transform: [{ translateY: -158 }] });
    expect(flat('B').bottom).toBeUndefined();
  });

  it('moves B down to first place when A is hidden', () => {
    const view = showAB();
    // Both banners stay mounted here; A is hidden through its prop, and B becomes the first entry
    // with a lift of 80 + 10 = 90.
    view.rerender(tree(<Host shown={{ A: false, B: true }} />));
    expect(stackNow()).toEqual([B]);
    expect(flat('A').transform).toEqual([{ translateY: 400 }]);
    expect(flat('B')).toMatchObject({ bottom: -80, transform: [{ translateY: -90 }] });
  });

  it('leaves the stack on close; a banner left shown registers again on top', () => {
    showAB({ closeHides: false });
    fireEvent.press(screen.getByTestId('A-close'));
    // The press takes A out of the list, but its isVisible is still true, so it registers again
    // and lands after B.
    expect(stackNow()).toEqual([B, A]);
  });

  it('leaves and slides down when the close handler hides it', () => {
    showAB();
    fireEvent.press(screen.getByTestId('B-close'));
    expect(stackNow()).toEqual([A]);
    // The handler has turned B's flag false, so B does not come back and moves down to 400.
    expect(flat('B').transform).toEqual([{ translateY: 400 }]);
  });

  it('empties the stack when one unmounts, and the others register again', () => {
    const view = render(tree(<Host shown={{ A: true, B: true, C: true }} />));
    layout('A', 60);
    layout('B', 80);
    layout('C', 40);
    // A is missing from shown, so it is unmounted and not just hidden, and that clears the whole
    // list. The other two return in an order this test leaves open, hence the sort.
    view.rerender(tree(<Host shown={{ B: true, C: true }} />));
    expect(
      stackNow()
        .map((entry: { key: string }) => entry.key)
        .sort(),
    ).toEqual(['B', 'C']);
  });

  it('keeps a shown keyed banner that has not registered 20 below its line', () => {
    // No layout event is sent, so A has no place in the stack, and its position of -20 becomes a
    // translateY of 20, downwards.
    render(tree(<Host shown={{ A: true }} />));
    expect(flat('A').transform).toEqual([{ translateY: 20 }]);
  });
});

describe('Banner alone', () => {
  it.each([
    ['stack', 34, -34],
    ['stack', 0, -20],
    ['drawer', 34, -10],
  ])('in a %s navigator with inset %d rests at %d', (type, bottom, translateY) => {
    // Given initial metrics, SafeAreaProvider draws its children at once; otherwise it would wait
    // for a native measurement.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={{ getState: () => ({ type }) } as never}>
          <Banner isVisible text="Готово" />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    // No layout event gives this banner a height, so bottom is a negated zero, and Jest tells -0
    // from 0. The rest position is just the offset with its sign turned.
    expect(flat('Banner')).toMatchObject({ bottom: -0, zIndex: 1, transform: [{ translateY }] });
  });

  it('renders nothing hidden without animation, and stands in the flow when shown', () => {
    // isVisible is left out here, so a missing flag has to count as hidden.
    const { rerender } = render(<Banner withAnimation={false} text="Готово" />);
    expect(screen.queryByTestId('Banner')).toBeNull();
    rerender(<Banner withAnimation={false} isVisible text="Готово" />);
    expect(flat('Banner')).toMatchObject({ width: '100%' });
    expect(flat('Banner').transform).toBeUndefined();
  });

  it('puts the text under a title, widens for a button and keeps the banner on its press', () => {
    const onButtonPress = jest.fn();
    render(
      <Banner
        isVisible
        title="Внимание"
        text="Подробности"
        buttonText="Открыть"
        onButtonPress={onButtonPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Подробности').props.style).marginTop).toBe(4);
    fireEvent.press(screen.getByText('Открыть'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // isVisible stays true throughout, so this shows that the button press alone does not remove
    // the banner.
    expect(screen.getByTestId('Banner')).toBeTruthy();
  });

  it('hides the close icon on request', () => {
    render(<Banner isVisible text="Готово" closeIconVisible={false} />);
    expect(screen.queryByTestId('BannerCloseIcon')).toBeNull();
  });
});
