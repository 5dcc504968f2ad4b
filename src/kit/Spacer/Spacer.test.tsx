/*
 * Tests the spacer in its two uses: alone it is one gap, and around children it puts a gap between
 * neighbours. The tests collect the gaps by testID and compare their flattened styles, so they
 * check both how many there are and how each is drawn. Size, direction and separator are covered
 * first on the single gap, then the placing between children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme';
import { Spacer, type SpacerProps } from './Spacer';

/**
 * Uses the query form that returns an empty list when nothing matches, so a test can expect zero
 * gaps.
 */
const gaps = () =>
  screen.queryAllByTestId('Spacer-gap').map((gap) => StyleSheet.flatten(gap.props.style));

/**
 * A component that renders null, used to tell a child's presence from what it draws.
 */
function Nothing() {
  return null;
}

describe('Spacer as a single gap', () => {
  it('is 12 high across the full width by default', () => {
    render(<Spacer />);
    expect(screen.getByTestId('Spacer')).toBeTruthy();
    expect(gaps()).toEqual([{ width: '100%', height: 12 }]);
  });

  // Named sizes map to fixed extents and numbers pass through, 0 included. An unknown name gives
  // 0, and so must 'toString', which a bare lookup on a plain object would find as an inherited
  // function.
  it.each<[SpacerProps['size'], number]>([
    ['xs', 4],
    ['s', 8],
    ['m', 12],
    ['l', 16],
    ['xl', 24],
    ['xxl', 32],
    ['xxxl', 36],
    [10, 10],
    [0, 0],
    ['huge' as 'm', 0],
    ['toString' as 'm', 0],
  ])('size %j gives %i', (size, extent) => {
    render(<Spacer size={size} />);
    expect(gaps()[0].height).toBe(extent);
  });

  // The size moves from height to width, while the separator keeps to the edge it names.
  it('runs across the full height when horizontal', () => {
    render(<Spacer horizontal size="s" separator="top" />);
    expect(gaps()[0]).toMatchObject({ height: '100%', width: 8, borderTopWidth: 1 });
  });

  // The extent stays 12 with a line, so the border takes its 1 from the gap instead of adding to
  // it. A side other than top or bottom leaves no border at all, which the exact comparison
  // proves.
  it.each<[SpacerProps['separator'], object]>([
    ['top', { borderTopWidth: 1, borderTopColor: themeColors.stroke.neutralLight }],
    ['bottom', { borderBottomWidth: 1, borderBottomColor: themeColors.stroke.neutralLight }],
    ['left' as 'top', {}],
  ])('separator %s draws its line inside the gap', (separator, line) => {
    render(<Spacer separator={separator} />);
    expect(gaps()[0]).toEqual({ width: '100%', height: 12, ...line });
  });

  it('uses a given separator colour and falls back on an empty one', () => {
    const { rerender } = render(<Spacer separator="bottom" separatorColor="#FF0000" />);
    expect(gaps()[0].borderBottomColor).toBe('#FF0000');
    rerender(<Spacer separator="bottom" separatorColor="" />);
    expect(gaps()[0].borderBottomColor).toBe(themeColors.stroke.neutralLight);
  });
});

describe('Spacer around children', () => {
  // A gap needs two neighbours, so the default 12 must not appear before or after a single child.
  it('puts no gap around a lone child', () => {
    render(
      <Spacer>
        <Text>один</Text>
      </Spacer>,
    );
    expect(gaps()).toHaveLength(0);
    expect(screen.getByText('один')).toBeTruthy();
  });

  it('puts one gap with its line between each pair of neighbours', () => {
    render(
      <Spacer separator="top" size="l">
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
        <Text testID="c">c</Text>
      </Spacer>,
    );
    // Three children make two gaps, with none before the first or after the last.
    expect(gaps()).toEqual([
      {
        width: '100%',
        height: 16,
        borderTopWidth: 1,
        borderTopColor: themeColors.stroke.neutralLight,
      },
      {
        width: '100%',
        height: 16,
        borderTopWidth: 1,
        borderTopColor: themeColors.stroke.neutralLight,
      },
    ]);
    // Each gap stands in the wrapper of the child after it, directly under the child before.
    const wrapperOf = (id: string) =>
      screen.getByTestId(id).parent?.parent as { children: unknown[] };
    // The first child is alone in its wrapper; the second shares its wrapper with the gap that
    // precedes it.
    expect(wrapperOf('a').children).toHaveLength(1);
    expect(wrapperOf('b').children).toHaveLength(2);
  });

  // The spacer counts the elements it is given, not their output, so the empty middle child still
  // has a gap on both sides.
  it('counts a child that draws nothing', () => {
    render(
      <Spacer>
        <Text>a</Text>
        <Nothing />
        <Text>c</Text>
      </Spacer>,
    );
    expect(gaps()).toHaveLength(2);
  });

  it('lays children in a row when horizontal', () => {
    render(
      <Spacer horizontal>
        <View />
        <View />
      </Spacer>,
    );
    // The exact match shows that the container adds nothing but the row direction.
    expect(StyleSheet.flatten(screen.getByTestId('Spacer').props.style)).toEqual({
      flexDirection: 'row',
    });
    // In a row the default 12 becomes the gap's width, and the gap spans the full height.
    expect(gaps()).toEqual([{ height: '100%', width: 12 }]);
  });
});
