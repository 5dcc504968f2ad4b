// Presses the handler that showURL returns, with the opener replaced, and checks that only the
// https address gets through.
describe('policy links', () => {
  it.each`
    address                             | opened
    ${'https://example.org/policy.pdf'} | ${['https://example.org/policy.pdf']}
    ${'javascript:alert(1)'}            | ${[]}
    ${'file:///data/policy.pdf'}        | ${[]}
  `('opens $address only as a web page', ({ address, opened }) => {
    jest.isolateModules(() => {
      const seen: string[] = [];
      jest.doMock('../../platform/urlOpener', () => ({
        urlOpener: {
          openURL: async (url: string) => {
            seen.push(url);
          },
        },
      }));
      // Loaded only after jest.doMock, which is not hoisted; loading it earlier would bind the
      // real opener.
      const { showURL } = jest.requireActual('./policyLinks');
      showURL(address)();
      expect(seen).toEqual(opened);
    });
  });
});
