/* eslint-disable @typescript-eslint/no-require-imports -- each piece installs itself when required, so only the
   missing ones are required */
import { type IntlNeeds } from './intlNeeds';

type DateTimeFormatWithData = typeof Intl.DateTimeFormat & {
  __addTZData?: (data: unknown) => void;
};

// One bundle with every piece; only the missing ones run, in dependency order.
export function installIntl(needs: IntlNeeds): void {
  if (needs.canonicalLocales) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (needs.locale) require('@formatjs/intl-locale/polyfill-force.js');
  if (needs.listFormat) {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/ru.js');
  }
  if (needs.pluralRules) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/ru.js');
  }
  if (needs.numberFormat) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/ru.js');
  }
  if (needs.relativeTimeFormat) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/ru.js');
  }
  if (needs.dateTimeFormat) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/ru.js');
    (Intl.DateTimeFormat as DateTimeFormatWithData).__addTZData?.(require('./tzData.json'));
  }
}
