let ready: Promise<void> | null = null;

// Loads the Intl pieces this engine lacks (once). The sign-in screen formats no dates or numbers, so this runs after
// it is up, and the signed-in app waits for it (src/shell/laterLoader). The checks are a small bundle of their own
// (they carry the polyfills' locale matcher); the polyfills load only where a check says a piece is missing.
export function loadIntl(): Promise<void> {
  if (ready) return ready;
  ready = import('./intlNeeds')
    .then(async ({ intlNeeds, isIntlComplete }) => {
      const needs = intlNeeds();
      if (isIntlComplete(needs)) return;
      const { installIntl } = await import('./installIntl');
      installIntl(needs);
    })
    .catch((error: unknown) => {
      ready = null;
      throw error;
    });
  return ready;
}
