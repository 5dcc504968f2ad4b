import { type StubAnswer } from '../../../test/httpStub';

// Paths of the stub's requests, without the base and the query.
export const pathOf = (url: string) => url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');

/** A held answer: the request waits until `release` is called. */
export function heldAnswer() {
  let release: (answer: StubAnswer) => void = () => undefined;
  const answer = new Promise<StubAnswer>((resolve) => (release = resolve));
  return { answer, release: (value: StubAnswer) => release(value) };
}
