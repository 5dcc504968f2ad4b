// The menu host draws its options only after measuring them on screen, which jest cannot; an open menu shows them.
// Use inside a mock factory:
// jest.mock('react-native-popup-menu', () =>
//   jest.requireActual('../../test/popupMenuMock').mockPopupMenu());
export function mockPopupMenu() {
  return {
    Menu: ({ opened, children }: { opened: boolean; children: unknown }) =>
      opened ? children : null,
    MenuOptions: ({ children }: { children: unknown }) => children,
    MenuTrigger: () => null,
    renderers: { SlideInMenu: 'SlideInMenu' },
  };
}
