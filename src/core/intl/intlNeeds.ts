import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

// The app speaks Russian only: the polyfills get the "ru" data and nothing else.
export const INTL_LOCALE = 'ru';

export type IntlNeeds = {
  canonicalLocales: boolean;
  locale: boolean;
  listFormat: boolean;
  pluralRules: boolean;
  numberFormat: boolean;
  relativeTimeFormat: boolean;
  dateTimeFormat: boolean;
};

// Which Intl pieces this engine lacks, as each polyfill's own check says (Chromium and current Hermes lack none).
export function intlNeeds(): IntlNeeds {
  return {
    canonicalLocales: needsCanonicalLocales(),
    locale: needsLocale(),
    listFormat: needsListFormat(INTL_LOCALE) !== undefined,
    pluralRules: needsPluralRules(INTL_LOCALE) !== undefined,
    numberFormat: needsNumberFormat(INTL_LOCALE) !== undefined,
    relativeTimeFormat: needsRelativeTimeFormat(INTL_LOCALE) !== undefined,
    dateTimeFormat: needsDateTimeFormat(INTL_LOCALE) !== undefined,
  };
}

export function isIntlComplete(needs: IntlNeeds): boolean {
  return Object.values(needs).every((need) => !need);
}
