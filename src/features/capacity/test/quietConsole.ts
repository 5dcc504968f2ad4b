// Imported first by screen tests: the diagnostics sinks and the libraries beneath the screens print nothing.
const warn = console.warn.bind(console);
const NOISE = ['expo-notifications', 'InteractionManager'];

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (NOISE.some((text) => String(args[0]).includes(text))) return;
  warn(...args);
});
