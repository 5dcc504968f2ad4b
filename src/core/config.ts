// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each must be read by its full name.
// "dev" or "prod"; any other value switches off both the development and the production extras.
export type AppEnv = string;

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const BASE_URL = text(process.env.EXPO_PUBLIC_BASE_URL, DEFAULT_BASE_URL).replace(
  /\/+$/,
  '',
);
export const ENV: AppEnv = text(process.env.EXPO_PUBLIC_ENV, 'dev');
export const isDev = ENV === 'dev';
export const isProd = ENV === 'prod';

// The policy documents and the store page default to the stand-in server so local builds reach nothing outside.
export const URL_POLICY = text(
  process.env.EXPO_PUBLIC_URL_POLICY,
  `${BASE_URL}/docs/personal-data-policy.pdf`,
);
export const URL_PROCESSING_POLICY = text(
  process.env.EXPO_PUBLIC_URL_PROCESSING_POLICY,
  `${BASE_URL}/docs/personal-data-processing-policy.pdf`,
);
export const URL_STORE_PAGE = text(process.env.EXPO_PUBLIC_URL_STORE_PAGE, `${BASE_URL}/store`);
// The diagnostics services' DSNs (the error-analytics one is its API key). Empty, the default of every local build,
// keeps that service's records on the device and sends nothing anywhere.
export const ERROR_ANALYTICS_KEY = text(process.env.EXPO_PUBLIC_ERROR_ANALYTICS_KEY, '');
export const CRASH_REPORTER_DSN = text(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, '');
export const METRICS_DSN = text(process.env.EXPO_PUBLIC_METRICS_DSN, '');
export const ANALYTICS_DSN = text(process.env.EXPO_PUBLIC_ANALYTICS_DSN, '');
