export { VacancyForm, type VacancyFormProps } from './VacancyForm';
export { useVacancyForm, type VacancyFormConfig } from './useVacancyForm';
