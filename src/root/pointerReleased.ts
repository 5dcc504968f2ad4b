// Phones: the sign-in screen drawn before the app lasts no longer than evaluating the rest of the one bundle.
export function pointerReleased(): Promise<void> {
  return Promise.resolve();
}
