import { intlNeeds } from './intlNeeds';

describe('intlNeeds', () => {
  // Each piece's own check decides; a piece taken away is reported, and nothing else changes.
  it.each<[keyof typeof Intl, keyof ReturnType<typeof intlNeeds>]>([
    ['ListFormat', 'listFormat'],
    ['RelativeTimeFormat', 'relativeTimeFormat'],
    ['PluralRules', 'pluralRules'],
  ])('reports Intl.%s missing as %s', (name, need) => {
    const before = intlNeeds();
    const intl = Intl as unknown as Record<string, unknown>;
    const kept = intl[name];
    delete intl[name];
    try {
      expect(intlNeeds()).toEqual({ ...before, [need]: true });
    } finally {
      intl[name] = kept;
    }
  });
});
