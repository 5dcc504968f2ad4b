// Import first in a test file: the kit's Toast records what it was asked to show.
jest.mock('../kit', () => ({
  ...jest.requireActual('../kit'),
  Toast: { show: jest.fn() },
}));
