import { act } from '@testing-library/react-native';

import { Toast } from '../../../kit';
import { location } from '../../../platform/location';
import { type StubAnswer } from '../../../test/httpStub';

// Paths of the stub's requests, without the base and the query.
export const pathOf = (url: string) => url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');

/** A held answer: the request waits until `release` is called. */
export function heldAnswer() {
  let release: (answer: StubAnswer) => void = () => undefined;
  const answer = new Promise<StubAnswer>((resolve) => (release = resolve));
  return { answer, release: (value: StubAnswer) => release(value) };
}

// After a screen test, with the toast and the position mocked: the stack's timers run out inside act, then the
// network and every mock go back as they were.
export function endScreenTest(http: { restore: () => void }) {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(location.getCurrentPosition).mockReset();
}
