/*
 * Flattens a notification into a push message whose data holds only texts, dropping null and
 * undefined values.
 */
import { type PushMessage } from './types';

export type NotificationContent = {
  title: string | null;
  body: string | null;
  data?: Record<string, unknown> | null;
};

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for a function or a symbol, hence the empty text.
    return JSON.stringify(value) ?? '';
  } catch {
    // Reached by values JSON cannot write, such as a BigInt or a circular object.
    return String(value);
  }
}

export function toPushMessage(
  identifier: string | null,
  content: NotificationContent,
): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (value !== null && value !== undefined) data[key] = asText(value);
  }
  return { messageId: identifier, title: content.title, body: content.body, data };
}
