import { intlNeeds, isIntlComplete } from './intlNeeds';

let ready: Promise<void> | null = null;

// Loads the Intl pieces this engine lacks (once; at once where none is missing). The sign-in screen formats no dates
// or numbers, so this runs after it is up, and the signed-in app waits for it (src/shell/laterLoader).
export function loadIntl(): Promise<void> {
  if (ready) return ready;
  const needs = intlNeeds();
  ready = isIntlComplete(needs)
    ? Promise.resolve()
    : import('./installIntl').then(
        ({ installIntl }) => installIntl(needs),
        (error: unknown) => {
          ready = null;
          throw error;
        },
      );
  return ready;
}
