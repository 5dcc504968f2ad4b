import { randomBytes } from 'node:crypto';

import { USERS } from './data/users.mjs';

// Issued tokens live for the life of the process; a sign-out revokes one.
export function createAuth(users = USERS) {
  const tokens = new Map();

  return {
    login(login, password) {
      const user = users.find((u) => u.profile.login === login && u.password === password);
      if (!user) return null;
      const token = randomBytes(24).toString('hex');
      tokens.set(token, user.profile.login);
      return token;
    },
    // The header carries the token exactly as issued, with no scheme word.
    userFor(authorization) {
      if (typeof authorization !== 'string' || !tokens.has(authorization)) return null;
      const login = tokens.get(authorization);
      return users.find((u) => u.profile.login === login) ?? null;
    },
    revoke(authorization) {
      tokens.delete(authorization);
    },
  };
}
