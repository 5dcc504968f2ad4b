import { useReducer, useState } from 'react';

// The stock mock makes a fresh shared value at every render; this one keeps one per component.
// With redrawOnSet the component draws again when the value is set, as an animated style
// would follow it. Use inside a mock factory:
// jest.mock('react-native-reanimated', () =>
//   jest.requireActual('../../test/reanimatedMock').mockReanimated({ redrawOnSet: true }));
export function mockReanimated({ redrawOnSet }: { redrawOnSet: boolean }) {
  const actual = jest.requireActual('react-native-reanimated/mock');
  function useSharedValue(init: unknown) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [box] = useState(() => {
      let current = init;
      const set = (next: unknown) => {
        current = next;
        if (redrawOnSet) redraw();
      };
      return { get: () => current, set };
    });
    return box;
  }
  return { ...actual, useSharedValue };
}
