export { CalendarVacancies, type CalendarVacanciesProps } from './CalendarVacancies';
export { CustomDay, dayCount, type CustomDayProps } from './CustomDay';
export { VacancyDayView, type VacancyDayViewProps } from './VacancyDayView';
