// `end` is an instant in seconds (the task's end with the device offset already applied).
export function getIsExpired(end: number, nowMs: number = Date.now()): boolean {
  return nowMs / 1000 > end;
}
