/*
 * Tests a strip of tabs: the arithmetic that centres a pressed tab, what a press reports, and the
 * look of the variants and states. Nothing is laid out under the test renderer, so the layout
 * helper feeds positions in by hand, and a spy on ScrollView's scrollTo records the scrolls that
 * follow. renderTabs supplies the three tabs below with tab 1 current unless a test overrides
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { themeColors as t } from '../theme';
import { centringOffset, withinContent } from './centring';
import { TabControl, type TabControlItem, type TabControlProps } from './TabControl';
import { TabControlIcon } from '../assets/icons/TabControlIcon';

/**
 * Each tab covers a case: a count with unseen content and an icon, a count of 0 with unseen
 * content, and a string id with an extra field that must come back in onChange.
 */
const tabs: TabControlItem[] = [
  { id: 1, label: 'Все', count: 12, isUnwatched: true, icon: true },
  { id: 2, label: 'Новые', count: 0, isUnwatched: true },
  { id: 'archive', label: 'Архив', extra: 'carried' },
];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Centring works from x and width; y and height only complete the event.
 */
const layout = (testID: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 44 } },
  });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Patched on the prototype, so it catches the scroll view inside TabControl without a ref; the
  // empty implementation keeps real scrolling out.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => scrollTo.mockRestore());

function renderTabs(props: Partial<TabControlProps> = {}) {
  return render(<TabControl data={tabs} currentTabId={1} {...props} />);
}

describe('TabControl centring', () => {
  // The expected offset is x + width / 2 - strip / 2: 500 + 40 - 180 = 360, and 0 + 40 - 180 =
  // -140, which is raised to 0. At 1900 it is 1760, cut to 2000 - 360 = 1640, the last offset at
  // which the content still fills the strip. A content width of 0 sets no upper limit, so 1760
  // stays.
  it.each([
    [500, 80, 360, 2000, 360, 360],
    [0, 80, 360, 2000, -140, 0],
    [1900, 80, 360, 2000, 1760, 1640],
    [1900, 80, 360, 0, 1760, 1760],
  ])(
    'a tab at %i, %i wide, in a strip %i wide with content %i asks %i and scrolls to %i',
    (x, width, strip, content, asked, scrolled) => {
      const offset = centringOffset({ x, width }, strip);
      expect(offset).toBe(asked);
      expect(withinContent(offset, content, strip)).toBe(scrolled);
    },
  );

  it('reports the pressed tab with its place and centres it once laid out', () => {
    const onChange = jest.fn();
    const onLayout = jest.fn();
    renderTabs({ onChange, onLayout });
    // The strip width 360 and the content width 2000 are reported before the presses, as both
    // enter the expected offsets.
    layout('TabControl', 0, 360);
    fireEvent(screen.getByTestId('TabControl'), 'contentSizeChange', 2000, 44);
    expect(onLayout).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('TabControlItem-archive'));
    expect(onChange).toHaveBeenLastCalledWith({
      id: 'archive',
      label: 'Архив',
      extra: 'carried',
      index: 2,
      isLast: true,
    });
    // Not laid out yet: no scroll.
    expect(scrollTo).not.toHaveBeenCalled();

    layout('TabControlItem-archive', 500, 80);
    fireEvent.press(screen.getByTestId('TabControlItem-archive'));
    // The caller's onLayout did not replace the strip's own measurement.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 360, animated: true });

    layout('TabControlItem-1', 0, 80);
    fireEvent.press(screen.getByTestId('TabControlItem-1'));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1, index: 0, isLast: false }),
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('ignores presses on a disabled tab', () => {
    const onChange = jest.fn();
    renderTabs({ onChange, disabledTabIDs: [2] });
    // Laid out first, so the absence of a scroll is due to the disabled state and not to a missing
    // place.
    layout('TabControlItem-2', 100, 80);
    fireEvent.press(screen.getByTestId('TabControlItem-2'));
    expect(onChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('TabControl look', () => {
  it('draws a count only when not 0, with the dot of unseen content', () => {
    renderTabs();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('TabControlItemDot-1')).toBeTruthy();
    expect(screen.queryByTestId('TabControlItemCount-2')).toBeNull();
    // Tab 2 is marked unseen too, but the dot goes with the count, and a 0 hides both.
    expect(screen.queryByTestId('TabControlItemDot-2')).toBeNull();
    expect(flat('TabControlItemDot-1')).toMatchObject({
      width: 4,
      height: 4,
      marginLeft: 3,
      backgroundColor: t.text.accent,
    });
  });

  it('underlines the current highlighted tab and writes it bold in accent', () => {
    renderTabs();
    expect(flat('TabControlItemActiveBorder-1')).toMatchObject({
      height: 2,
      marginTop: 6,
      backgroundColor: t.background.accent,
    });
    expect(screen.queryByTestId('TabControlItemActiveBorder-2')).toBeNull();
    expect(labelStyle('Все')).toMatchObject({
      color: t.text.accent,
      fontWeight: '700',
      fontSize: 17,
    });
    expect(labelStyle('Новые')).toMatchObject({ color: t.text.neutral, fontWeight: '400' });
    expect(flat('TabControlItem-1')).toMatchObject({ height: 44, marginBottom: 4 });
    expect(screen.getByTestId('TabControl').props.contentContainerStyle).toEqual([
      { gap: 16 },
      undefined,
    ]);
  });

  // The highlighted case shows the split: the label takes the disabled colour while the count and
  // icon stay accent. Neither variant shows the underline or bold text here.
  it.each<[TabControlProps['variant'], string, string, boolean]>([
    ['highlighted', t.text.neutralDisable, t.text.accent, false],
    ['filled', t.text.contrast, t.text.contrast, false],
  ])(
    'a disabled current %s tab writes its label in %s, its count in %s, at regular weight',
    (variant, label, mark, hasUnderline) => {
      renderTabs({ variant, disabledTabIDs: [1] });
      expect(labelStyle('Все')).toMatchObject({ color: label, fontWeight: '400' });
      expect(!!screen.queryByTestId('TabControlItemActiveBorder-1')).toBe(hasUnderline);
      expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(mark);
      // Throws unless exactly one icon is drawn; tab 1 is the only one given an icon.
      expect(screen.UNSAFE_getByType(TabControlIcon).props.color).toBe(mark);
    },
  );

  it('sets the current filled tab on the accent pill, in the caption style', () => {
    renderTabs({ variant: 'filled', labelStyle: { letterSpacing: 1 } });
    expect(flat('TabControlItem-1')).toMatchObject({
      marginVertical: 6,
      paddingHorizontal: 8,
      paddingBottom: 8,
      borderRadius: 14,
      backgroundColor: t.background.accent,
    });
    // Tab 2 is not current, so it gets no pill.
    expect(flat('TabControlItem-2').backgroundColor).toBeUndefined();
    expect(labelStyle('Новые')).toMatchObject({
      fontSize: 13,
      color: t.text.neutral,
      letterSpacing: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 11,
    });
  });

  // Tab 2 is current here, so the kit icon is drawn on a tab that is not.
  it('draws the kit icon for true and an element unchanged', () => {
    render(
      <TabControl
        data={[
          { id: 1, label: 'А', icon: true },
          { id: 2, label: 'Б', icon: <Text>◆</Text> },
        ]}
        currentTabId={2}
      />,
    );
    expect(screen.getByTestId('TabControlIcon')).toBeTruthy();
    expect(screen.getByText('◆')).toBeTruthy();
  });
});
