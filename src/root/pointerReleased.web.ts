// Browser side of pointerReleased.ts: the app's screen takes the place of the one drawn before it between two
// presses, never during one (a press begun on the one and ended on the other would be lost).
let pressed = 0;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressed += 1), true);
  const release = () => (pressed = Math.max(0, pressed - 1));
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

export function pointerReleased(): Promise<void> {
  if (pressed === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (pressed > 0) return;
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onUp, true);
      // After the press's own handlers (its click included) have run.
      setTimeout(resolve, 0);
    };
    const onUp = () => queueMicrotask(check);
    document.addEventListener('pointerup', onUp, true);
    document.addEventListener('pointercancel', onUp, true);
  });
}
