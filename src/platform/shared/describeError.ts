/**
 * Reduces a caught value to a name and a message: an Error keeps its own, a string becomes the
 * message, other values are written as JSON.
 */
export type ErrorDescription = { name: string; message: string };

function toJson(value: unknown): string {
  try {
    // JSON.stringify yields undefined for undefined or a function, so String takes over there.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  return { name: 'Error', message: toJson(error) };
}
