/*
 * Registers login and logout. Login trades a login and password for a token through auth.login,
 * and logout passes the request's token to auth.revoke.
 */
import { HttpError } from '../http.mjs';

export function registerAuth(router, { auth }) {
  router.add(
    'POST',
    '/api/auth/login',
    ({ body }) => {
      // Only strings get as far as auth.login; empty ones pass this check too.
      if (!body || typeof body.login !== 'string' || typeof body.password !== 'string') {
        throw new HttpError(400, 'Укажите логин и пароль');
      }
      const token = auth.login(body.login, body.password);
      // Not 400/403: the app shows the server's message only for other statuses.
      if (!token) throw new HttpError(401, 'Неверный логин или пароль');
      return { body: { access_token: token } };
    },
    { isPublic: true },
  );

  router.add('GET', '/api/auth/logout', ({ token }) => {
    auth.revoke(token);
    return { body: { success: true } };
  });
}
