// Stand-in for the chain's REST server: `PORT=8787 node server/index.mjs`.
import { createStandIn } from './app.mjs';

/**
 * An unset or empty variable returns the fallback without the check, which is how the upload
 * lifetime can stay undefined. A bad value ends the process with code 2.
 */
function numberFromEnv(name, raw, fallback, isValid) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!isValid(value)) {
    console.error(`stand-in: ${name}=${raw} is not a valid value`);
    process.exit(2);
  }
  return value;
}

const port = numberFromEnv(
  'PORT',
  process.env.PORT,
  8787,
  (v) => Number.isInteger(v) && v >= 0 && v <= 65535,
);
/**
 * Minutes east of UTC: 180 is UTC+3, and the limit of 840 is 14 hours either way.
 */
const utcOffsetMin = numberFromEnv(
  'STAND_IN_UTC_OFFSET_MIN',
  process.env.STAND_IN_UTC_OFFSET_MIN,
  180,
  (v) => Number.isInteger(v) && Math.abs(v) <= 840,
);
const uploadTtlMs = numberFromEnv(
  'STAND_IN_UPLOAD_TTL_MS',
  process.env.STAND_IN_UPLOAD_TTL_MS,
  undefined,
  (v) => Number.isInteger(v) && v > 0,
);

const { server, baseUrl } = createStandIn({ utcOffsetMin, uploadTtlMs });

// A port already in use arrives here as an event, not as an exception from `listen`.
server.on('error', (error) => {
  console.error(`stand-in: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in listening on ${baseUrl()}`);
});

function stop() {
  // Stops taking connections first; the next line then ends the open ones, so this callback can
  // run.
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
