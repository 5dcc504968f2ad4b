import '../../test/secureMemoryStore';
import '../../test/freshKeyValueStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api/api';
import { stubHttp } from '../../test/httpStub';
import { renderSignedInDrawer } from '../test/renderSignedInDrawer';

// The task list fails to draw while `mockBroken.failing` is set, as a bad record once made it do.
const mockBroken = { failing: true, draws: 0 };
jest.mock('../../features/tasks/screens/TasksList/TasksList', () => ({
  TasksList: () => {
    mockBroken.draws += 1;
    if (mockBroken.failing) throw new Error('Objects are not valid as a React child');
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, {
      testID: 'FreshList',
    });
  },
}));

describe('the feature stacks under one error boundary', () => {
  it("show the fallback in the stack's place, and the way back starts the stack afresh", async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const http = stubHttp((request) =>
      request.url.endsWith('/user')
        ? { status: 200, data: { id: 1, login: 'demo', modules: [{ code: 'task' }] } }
        : { status: 200, data: [] },
    );
    const { store, unmount } = await renderSignedInDrawer();

    expect(await screen.findByText('Что-то пошло не так...')).toBeTruthy();
    // The App header stays, so the menu still leads elsewhere.
    expect(screen.getByTestId('AppHeaderMenu')).toBeTruthy();

    mockBroken.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));
    expect(await screen.findByTestId('FreshList')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так...')).toBeNull();

    // Nothing of the app may outlive the test: its late updates and requests would land in the next one.
    unmount();
    store.dispatch(api.util.resetApiState());
    http.restore();
    quiet.mockRestore();
  });
});
