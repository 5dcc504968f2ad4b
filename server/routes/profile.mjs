/*
 * Serves the user's profile and the shared parameters as clones, answering 423 when the profile
 * lists no modules.
 */
import { PARAMS } from '../data/dictionaries.mjs';
import { HttpError } from '../http.mjs';

export function registerProfile(router) {
  router.add('GET', '/api/user', ({ user }) => {
    if (user.profile.modules.length === 0) {
      throw new HttpError(423, 'У пользователя нет доступных модулей');
    }
    return { body: structuredClone(user.profile) };
  });

  router.add('GET', '/api/param', () => ({ body: structuredClone(PARAMS) }));
}
