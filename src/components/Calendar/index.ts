export { Calendar, type CalendarProps } from './Calendar';
export { registerRuLocale, ruLocale, RU_LOCALE_KEY } from './locale';
