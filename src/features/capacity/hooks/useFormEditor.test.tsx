/*
 * Runs the editor hook inside a real navigation stack, because its automatic save depends on focus
 * and its clean-up on the screen leaving the stack. A small harness turns dispatch, markSaved and
 * goBack into buttons. Tests tap them and then look at two mocks: the automatic save and the
 * removal of picked files.
 */
import '../test/quietConsole';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFormEditor } from './useFormEditor';
import { ADD_PHOTO, CHANGE_COMMENT } from '../../../forms/actions';
import { clearFilesOfTask } from '../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../forms/model';

// Replaces the file removal, so the tests can see which form was handed over without touching a
// file system.
jest.mock('../../../forms/files/clearFilesOfTask', () => ({
  clearFilesOfTask: jest.fn(async () => undefined),
}));

/**
 * The order matters: the harness and the assertions read the photo field at index 0 and the text
 * field at index 1.
 */
const form: FormItem[] = [
  { id: 1, type: 'photo', label: 'Фото', list: [] },
  { id: 2, type: 'comment', label: 'Город', value: '' },
];

type HarnessProps = { autoSave: jest.Mock | null; isNew: boolean };

function Editor({ autoSave, isNew }: HarnessProps) {
  const navigation = useNavigation();
  const { state, dispatch, markSaved } = useFormEditor({ initial: () => form, autoSave, isNew });
  const press = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text testID="count">{String(state[0].list?.length)}</Text>
      {press('фото', () =>
        dispatch({
          type: ADD_PHOTO,
          section: 1,
          data: [{ uri: `/doc/${state[0].list?.length}.jpg` }],
        }),
      )}
      {press('текст', () => dispatch({ type: CHANGE_COMMENT, section: 2, data: 'Тула' }))}
      {press('сохранить', () => {
        // Marking comes before going back: the clean-up reads the flag on unmount, and an unset
        // flag would discard the files of a saved entry.
        markSaved(true);
        navigation.goBack();
      })}
      {press('закрыть', () => navigation.goBack())}
    </>
  );
}

const Stack = createStackNavigator();

function List() {
  return <Text>список</Text>;
}

function renderEditor(props: HarnessProps) {
  // Starts with the list beneath the editor, so goBack has a screen to return to and really
  // unmounts the editor.
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'List' }, { name: 'Editor' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Editor">{() => <Editor {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets effects and pending promises settle before the next assertion.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

afterEach(() => jest.clearAllMocks());

describe('useFormEditor', () => {
  it('a stored entry saves the whole form when its attachments change, not when a text does', async () => {
    const autoSave = jest.fn();
    renderEditor({ autoSave, isNew: false });
    await tap('текст');
    // A text change leaves the attachment count at 0, so nothing is stored yet.
    expect(autoSave).not.toHaveBeenCalled();
    await tap('фото');
    // The photo moves the count from 0 to 1, which triggers exactly one save.
    expect(autoSave).toHaveBeenCalledTimes(1);
    const [saved] = autoSave.mock.calls[0] as [FormItem[]];
    expect(saved[0].list).toHaveLength(1);
    // The earlier text travels along, since the automatic save receives the whole form and not
    // just the changed field.
    expect(saved[1].value).toBe('Тула');
    await tap('закрыть');
    // Waits until the editor is gone; checked earlier, the absence of a clean-up would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText('закрыть')).toBeNull());
    expect(clearFilesOfTask).not.toHaveBeenCalled();
  });

  it('a new entry closed without a save loses its picked files', async () => {
    renderEditor({ autoSave: null, isNew: true });
    await tap('фото');
    await tap('фото');
    await tap('закрыть');
    await waitFor(() => expect(clearFilesOfTask).toHaveBeenCalledTimes(1));
    const [closed] = jest.mocked(clearFilesOfTask).mock.calls[0] as [FormItem[]];
    // Two files show that the clean-up uses the latest form. A closure over the first render's
    // state would have passed an empty list.
    expect(closed[0].list).toHaveLength(2);
  });

  it('a new entry that was saved keeps its files', async () => {
    renderEditor({ autoSave: null, isNew: true });
    await tap('фото');
    await tap('сохранить');
    await waitFor(() => expect(screen.queryByText('сохранить')).toBeNull());
    expect(clearFilesOfTask).not.toHaveBeenCalled();
  });
});
