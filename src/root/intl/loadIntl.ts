import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill';
import { shouldPolyfill as needsListFormat } from '@formatjs/intl-listformat/should-polyfill';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill';

// The app speaks Russian only: the polyfills get the "ru" data and nothing else.
export const INTL_LOCALE = 'ru';

type DateTimeFormatWithData = typeof Intl.DateTimeFormat & { __addTZData?: (data: unknown) => void };

// Each Intl piece the engine lacks, in dependency order; Chromium and current Hermes lack none, and then nothing
// loads. Each step is its own chunk, fetched only where its check fails.
export function intlSteps(): (() => Promise<unknown>)[] {
  const steps: (() => Promise<unknown>)[] = [];
  if (needsCanonicalLocales()) {
    steps.push(() => import('@formatjs/intl-getcanonicallocales/polyfill-force'));
  }
  if (needsLocale()) steps.push(() => import('@formatjs/intl-locale/polyfill-force'));
  if (needsListFormat(INTL_LOCALE)) {
    steps.push(() => import('@formatjs/intl-listformat/polyfill-force'));
    steps.push(() => import('@formatjs/intl-listformat/locale-data/ru'));
  }
  if (needsPluralRules(INTL_LOCALE)) {
    steps.push(() => import('@formatjs/intl-pluralrules/polyfill-force'));
    steps.push(() => import('@formatjs/intl-pluralrules/locale-data/ru'));
  }
  if (needsNumberFormat(INTL_LOCALE)) {
    steps.push(() => import('@formatjs/intl-numberformat/polyfill-force'));
    steps.push(() => import('@formatjs/intl-numberformat/locale-data/ru'));
  }
  if (needsRelativeTimeFormat(INTL_LOCALE)) {
    steps.push(() => import('@formatjs/intl-relativetimeformat/polyfill-force'));
    steps.push(() => import('@formatjs/intl-relativetimeformat/locale-data/ru'));
  }
  if (needsDateTimeFormat(INTL_LOCALE)) {
    steps.push(() => import('@formatjs/intl-datetimeformat/polyfill-force'));
    steps.push(() => import('@formatjs/intl-datetimeformat/locale-data/ru'));
    steps.push(async () => {
      const { default: zones } = await import('./tzData.json');
      (Intl.DateTimeFormat as DateTimeFormatWithData).__addTZData?.(zones);
    });
  }
  return steps;
}

// Resolves at once when nothing is missing; else after every missing piece has installed itself, one by one.
export async function loadIntl(): Promise<void> {
  for (const step of intlSteps()) await step();
}
