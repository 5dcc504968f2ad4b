const pad = (value: number) => String(value).padStart(2, '0');

/** The remaining time as [hh:]mm:ss, rounded down; hours are shown whole, so 25 h read 25:00:00. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const clock = `${pad(minutes)}:${pad(seconds)}`;
  return hours === 0 ? clock : `${pad(hours)}:${clock}`;
}
