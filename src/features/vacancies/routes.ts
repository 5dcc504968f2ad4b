// Route names of the vacancies stack (the table's name is spelled so across the app).
export const VacaniesScreenName = {
  VacanciesList: 'VacanciesList',
  CalendarVacancies: 'CalendarVacancies',
  AddressList: 'AddressList',
  RejectApp: 'RejectApp',
  CreateVacancies: 'CreateVacancies',
} as const;
