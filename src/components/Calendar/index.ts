export { Calendar, type CalendarProps } from './Calendar';
export { renderCalendarArrow } from './CalendarArrow';
export { calendarTheme } from './styles';
export { registerRuLocale, ruLocale, RU_LOCALE_KEY } from './locale';
