// Import first in a visit screen test: the position is whatever the test has
// `getCurrentPosition` resolve to, permission is granted and tracking is unavailable.
jest.mock('../../../platform/location', () => ({
  location: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(async () => 1),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(async () => 'granted'),
  },
}));
jest.mock('../../../platform/tracking', () => ({
  tracking: { request: jest.fn(async () => 'unavailable') },
}));
