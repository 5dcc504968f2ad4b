let isEchoOn = false;

// Development builds switch the echo on at start-up; tests and release builds print nothing.
export function setConsoleEcho(isOn: boolean): void {
  isEchoOn = isOn;
}

export function devLog(tag: string, ...details: unknown[]): void {
  if (isEchoOn) console.log(`[${tag}]`, ...details);
}
