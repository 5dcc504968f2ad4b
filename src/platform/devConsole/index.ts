import { type DevConsole } from './types';

let isEchoOn = false;

// Start-up switches the echo on in development builds; a test that wants the lines does the same.
export function setConsoleEcho(isOn: boolean): void {
  isEchoOn = isOn;
}

export const devConsole: DevConsole = {
  log(...details) {
    if (isEchoOn) console.log(...details);
  },
  warn(...details) {
    if (isEchoOn) console.warn(...details);
  },
};

// A diagnostics record echoed under its tag.
export function devLog(tag: string, ...details: unknown[]): void {
  devConsole.log(`[${tag}]`, ...details);
}
