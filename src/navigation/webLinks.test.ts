/*
 * Pins down which addresses `isWebAddress` accepts as web pages, using one table of inputs and
 * expected answers.
 */
import { isWebAddress } from './webLinks';

describe('isWebAddress', () => {
  it.each`
    address                               | isWeb
    ${'https://example.org/policy.pdf'}   | ${true}
    ${'http://127.0.0.1:8787/docs/a.pdf'} | ${true}
    ${'HTTPS://EXAMPLE.ORG'}              | ${true}
    ${'  https://example.org  '}          | ${true}
    ${'javascript:alert(1)'}              | ${false}
    ${'file:///etc/passwd'}               | ${false}
    ${'tel:+70000000000'}                 | ${false}
    ${'trovix://SingleTask/1'}            | ${false}
    ${'intent://scan#Intent;end'}         | ${false}
    ${'https://'}                         | ${false}
    ${'//example.org'}                    | ${false}
    ${''}                                 | ${false}
    ${null}                               | ${false}
  `('$address → $isWeb', ({ address, isWeb }) => {
    expect(isWebAddress(address)).toBe(isWeb);
  });
});
