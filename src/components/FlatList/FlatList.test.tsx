/*
 * Checks which list settings a caller can change and how often the list asks for the header.
 * `Visibility` stands in for the App navigator: it keeps the flag in state, flips it on each
 * toggle and reports the toggle to a spy. The header cases run inside a real stack navigator,
 * since a screen's focus event is the second occasion on which the list may ask.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FlatList } from './FlatList';
import { HeaderVisibilityContext } from '../../navigation/HeaderVisibilityContext';

const data = [{ id: 1 }, { id: 2 }];
const renderItem = ({ item }: { item: { id: number } }) => <Text>{`item ${item.id}`}</Text>;

function Visibility({
  initial,
  onToggle,
  children,
}: {
  initial: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const [isVisiblelHeader, setVisible] = useState(initial);
  // Flips the flag instead of setting it to true, so a second request would hide the header again;
  // the calls to `onToggle` expose it.
  const toggleVisiblelHeader = () => {
    onToggle();
    setVisible((value) => !value);
  };
  return (
    <HeaderVisibilityContext.Provider value={{ isVisiblelHeader, toggleVisiblelHeader }}>
      {children}
    </HeaderVisibilityContext.Provider>
  );
}

/**
 * Finds the list by its fixed window size, which works even when the caller passes 3.
 */
const list = () => screen.UNSAFE_getByProps({ windowSize: 11 });

describe('FlatList', () => {
  it('keeps its own spacing and window, and lets the caller choose bouncing', () => {
    render(
      <FlatList
        data={data}
        renderItem={renderItem}
        contentContainerStyle={{ paddingVertical: 0, paddingTop: 99 }}
        windowSize={3}
        bounces
        style={{ backgroundColor: 'red' }}
      />,
    );
    const props = list().props;
    // Nothing of the caller's `paddingTop: 99` may remain: the content style is replaced, not
    // merged.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({ paddingVertical: 20 });
    expect(props).toMatchObject({
      bounces: true,
      windowSize: 11,
      initialNumToRender: 8,
      maxToRenderPerBatch: 5,
      removeClippedSubviews: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    expect(StyleSheet.flatten(props.style).backgroundColor).toBe('red');
    expect(screen.getByText('item 2')).toBeTruthy();
  });

  it.each`
    initial  | toggles
    ${false} | ${1}
    ${true}  | ${0}
  `(
    'asks for the header $toggles time(s) when it starts as $initial, also inside a focused screen',
    ({ initial, toggles }) => {
      const onToggle = jest.fn();
      const Stack = createStackNavigator();
      const Screen = () => <FlatList data={data} renderItem={renderItem} />;
      render(
        <Visibility initial={initial} onToggle={onToggle}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="List" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Visibility>,
      );
      // Lets pending effects and state updates run before the toggles are counted, so that a late
      // second request would be seen.
      act(() => {});
      expect(onToggle).toHaveBeenCalledTimes(toggles);
    },
  );

  it('works outside any navigator and App navigator', () => {
    // With no navigator around it there is no navigation object to subscribe to, and the list must
    // still draw.
    render(<FlatList data={data} renderItem={renderItem} />);
    expect(screen.getByText('item 1')).toBeTruthy();
  });
});
