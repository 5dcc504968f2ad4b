// Expo writes EXPO_PUBLIC_* values into the bundle at build time, so Metro's transform cache is keyed by them:
// a start or an export with other settings never reuses a transform made with the old ones.
const { createHash } = require('node:crypto');

function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] != null)
    .sort()
    .map((name) => [name, env[name]]);
}

function settingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { settingsKey };
