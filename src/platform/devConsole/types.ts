// Lines for the developer's console: printed only once start-up has switched the echo on (development builds),
// so release builds and tests print nothing unless they ask for it.
export type DevConsole = {
  log(...details: unknown[]): void;
  warn(...details: unknown[]): void;
};
