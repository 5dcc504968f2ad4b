/*
 * Exercises the routing of push messages against the app's real store, with the push service and
 * the URL opener replaced by in-memory mocks. A test sets what the mocks will answer, puts the
 * store into a signed-in, signed-out or blocked state, sends a message in and reads
 * mockOpener.opened. The handled keys live in the pushLinks module for the whole file and
 * beforeEach cannot clear them, so a test that expects an opening needs a message id, or a link
 * when the id is null, that no earlier test has opened.
 */
import '../test/memoryStores';
import { getInitialNotification, handleMessage, onNotificationOpenedApp } from './pushLinks';
import { changeSignIn, openErrorModal } from '../core/slices/signInSlice';
import { resetStore } from '../core/slices/userSlice';
import { store } from '../core/store/store';
import { type PushMessage } from '../platform/push/types';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". The factories read these objects inside callbacks, so they are set
 * by the time a test runs.
 */
const mockOpened: { handlers: ((message: PushMessage) => void)[]; unsubscribed: number } = {
  handlers: [],
  unsubscribed: 0,
};
const mockInitial = { message: null as PushMessage | null };
const mockOpener = { canOpen: true, opened: [] as string[] };

jest.mock('../platform/push', () => ({
  push: {
    onNotificationOpened: (handler: (message: PushMessage) => void) => {
      mockOpened.handlers.push(handler);
      return () => {
        mockOpened.unsubscribed += 1;
        mockOpened.handlers = mockOpened.handlers.filter((item) => item !== handler);
      };
    },
    getInitialNotification: async () => mockInitial.message,
  },
}));
jest.mock('../platform/urlOpener', () => ({
  urlOpener: {
    canOpenURL: async () => mockOpener.canOpen,
    openURL: async (url: string) => {
      mockOpener.opened.push(url);
    },
  },
}));

const message = (messageId: string | null, data: Record<string, string>): PushMessage => ({
  messageId,
  title: null,
  body: null,
  data,
});

/**
 * A timer fires after the pending promise callbacks, so work that a handler started without
 * awaiting it is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Signing in again matters because some tests end up dispatching resetStore; mockOpened is left
// alone, as only the last test registers handlers.
beforeEach(() => {
  mockOpener.canOpen = true;
  mockOpener.opened = [];
  mockInitial.message = null;
  store.dispatch(changeSignIn(true));
});

describe('handleMessage', () => {
  it('opens the built link when the system can open it', async () => {
    await handleMessage(message('m1', { task_id: '5' }));
    expect(mockOpener.opened).toEqual(['trovix://SingleTask/5/true']);
  });

  it.each`
    case                        | input                              | canOpen
    ${'no message'}             | ${null}                            | ${true}
    ${'nothing named'}          | ${message('m2', {})}               | ${true}
    ${'the system cannot open'} | ${message('m3', { task_id: '5' })} | ${false}
  `('opens nothing for $case', async ({ input, canOpen }) => {
    mockOpener.canOpen = canOpen;
    await handleMessage(input);
    expect(mockOpener.opened).toEqual([]);
  });

  it('opens a message handed out again only once', async () => {
    mockInitial.message = message('launch', { notification_id: '9' });
    await getInitialNotification();
    // The mock hands out the same message, but the key "launch" is already in routedKeys, so
    // handleMessage returns before it asks the opener.
    await getInitialNotification();
    expect(mockOpener.opened).toEqual(['trovix://NotificationsNested/9/true']);
  });
});

describe('a push that launched the app while signed out', () => {
  it('opens its screen after the sign-in, and never again after a later sign-in change', async () => {
    store.dispatch(resetStore());
    mockInitial.message = message('launch-2', { task_id: '77' });
    await getInitialNotification();
    expect(mockOpener.opened).toEqual([]);

    store.dispatch(changeSignIn(true));
    // The signed-out attempt returned before any key was recorded, so the same id still counts as
    // new here.
    await getInitialNotification();
    expect(mockOpener.opened).toEqual(['trovix://SingleTask/77/true']);

    store.dispatch(resetStore());
    store.dispatch(changeSignIn(true));
    await getInitialNotification();
    expect(mockOpener.opened).toEqual(['trovix://SingleTask/77/true']);
  });

  it('waits while the update block is up, and opens once it is gone', async () => {
    store.dispatch(openErrorModal(true));
    await handleMessage(message('blocked', { task_id: '78' }));
    expect(mockOpener.opened).toEqual([]);
    store.dispatch(openErrorModal(false));
    // The id can be sent again because a blocked attempt leaves both key sets untouched.
    await handleMessage(message('blocked', { task_id: '78' }));
    expect(mockOpener.opened).toEqual(['trovix://SingleTask/78/true']);
  });

  it('tries again after the system could not open the link', async () => {
    mockOpener.canOpen = false;
    await handleMessage(message('later', { notification_id: '4' }));
    mockOpener.canOpen = true;
    // A refusal by canOpenURL skips routedKeys.add, and the finally block drops the running key,
    // so the second attempt goes through.
    await handleMessage(message('later', { notification_id: '4' }));
    expect(mockOpener.opened).toEqual(['trovix://NotificationsNested/4/true']);
  });
});

describe('onNotificationOpenedApp', () => {
  it('keeps one registration however often it is called, so a tap opens once', async () => {
    onNotificationOpenedApp();
    onNotificationOpenedApp();
    onNotificationOpenedApp();
    expect(mockOpened.handlers).toHaveLength(1);
    // The first call has nothing to replace; the second and third each drop the one before, which
    // gives 2 removals and 1 live handler.
    expect(mockOpened.unsubscribed).toBe(2);

    // With a null id the link itself becomes the key.
    mockOpened.handlers.forEach((handler) => handler(message(null, { task_id: '31' })));
    await flush();
    expect(mockOpener.opened).toEqual(['trovix://SingleTask/31/true']);
  });
});
