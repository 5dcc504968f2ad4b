/**
 * Registers the vacancy routes as thin wrappers: each handler hands its input to the vacancies
 * store and returns the result as the body. Personal routes are keyed by the login in the user's
 * profile. Ids, queries and bodies go on unchecked here, so validating them falls to the store.
 */
export function registerVacancies(router, { vacancies }) {
  const login = (user) => user.profile.login;

  router.add('GET', '/api/vacancy', ({ user, query }) => ({
    body: vacancies.dayCounts(login(user), query),
  }));
  router.add('GET', '/api/vacancy/date', ({ user, query }) => ({
    body: vacancies.dayList(login(user), query),
  }));
  router.add('GET', '/api/vacancy/form', () => ({ body: vacancies.applicationForm() }));
  router.add('GET', '/api/vacancy/my', ({ user }) => ({
    body: vacancies.applications(login(user)),
  }));
  router.add('GET', '/api/vacancy/my/form', () => ({ body: vacancies.withdrawalForm() }));
  router.add('POST', '/api/vacancy/request/:id', ({ user, params, body }) => ({
    body: vacancies.apply(login(user), params.id, body),
  }));
  router.add('POST', '/api/vacancy/my/decline/:id', ({ user, params, body }) => ({
    body: vacancies.decline(login(user), params.id, body),
  }));
}
