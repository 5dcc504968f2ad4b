import { type BrowserContext, type Page } from '@playwright/test';

export type Coordinates = { latitude: number; longitude: number };

export const KREMLIN: Coordinates = { latitude: 55.7558, longitude: 37.6173 };

type Mirrored = { __contextPosition?: Coordinates };

// Chromium answers a one-shot position request with maximum age 0 only when the position has changed since the
// last one it gave out (a high-accuracy watch makes it so at once), else at the time-out. The app asks one-shots
// at every focus and mark, so while the permission is granted a one-shot is answered from the context's current
// position, which `moveTo` mirrors into the page; watches stay the browser's own.
function answerOneShotsFromContext(initial: Coordinates) {
  const geo = navigator.geolocation;
  const page = window as Window & Mirrored;
  page.__contextPosition = initial;
  const get = geo.getCurrentPosition.bind(geo);
  geo.getCurrentPosition = (onPosition, onError, options) => {
    void navigator.permissions.query({ name: 'geolocation' }).then(({ state }) => {
      const at = page.__contextPosition;
      if (state !== 'granted' || !at) {
        get(onPosition, onError, options);
        return;
      }
      const coords = {
        latitude: at.latitude,
        longitude: at.longitude,
        accuracy: 10,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      };
      onPosition({ coords, timestamp: Date.now() } as unknown as GeolocationPosition);
    });
  };
}

/** The phone stands at `at` with the location permission given. */
export async function allowPosition(context: BrowserContext, at: Coordinates = KREMLIN) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
  await context.addInitScript(answerOneShotsFromContext, at);
}

/** Moves the phone: the context's position, and its mirror for one-shots. */
export async function moveTo(page: Page, context: BrowserContext, to: Coordinates) {
  await context.setGeolocation(to);
  await page.evaluate((at) => {
    (window as Window & Mirrored).__contextPosition = at;
  }, to);
}
