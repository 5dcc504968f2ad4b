const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

function messageIn(value: unknown): string | undefined {
  const message = isRecord(value) ? value.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The server's text of a failed send: a refused report keeps the answer's body under `error`, a refused upload's bare
 * 400 answer its body under `data`; the first wins. Other failures carry none.
 */
export function reportErrorMessage(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  return messageIn(error.error) ?? messageIn(error.data);
}
