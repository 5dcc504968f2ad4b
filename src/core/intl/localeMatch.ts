// Takes the place of the locale matcher in the polyfills' checks (`shouldPolyfill`; babel.config.js makes the swap):
// intlNeeds only asks them whether a piece is missing. With the real matcher, the checks' bundle and the polyfills'
// bundle would share it, and Expo's web export loads what two lazy bundles share before the first screen.
export function match(
  requested: readonly string[],
  available: readonly string[],
  defaultLocale: string,
): string {
  return requested.find((locale) => available.includes(locale)) ?? defaultLocale;
}
