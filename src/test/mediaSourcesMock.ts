import type * as React from 'react';

import { Toast } from '../kit';
import { alertDialog } from '../platform/alertDialog';
import { permissions } from '../platform/permissions';

// The sheet every media item opens; its present and close are what the tests watch.
export const mockSheet = { present: jest.fn(), close: jest.fn() };

// Draws the sheets' contents in place and hands mockSheet to their refs. Use inside a mock factory:
// jest.mock('@gorhom/bottom-sheet', () =>
//   jest.requireActual('../../../test/mediaSourcesMock').mockBottomSheet());
export function mockBottomSheet() {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  function BottomSheetModal(props: { ref?: unknown; children?: React.ReactNode }) {
    useImperativeHandle(props.ref as never, () => ({ ...mockSheet, dismiss: jest.fn() }));
    return props.children;
  }
  return {
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetView: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetFlatList: () => null,
    useBottomSheetModal: () => ({ dismissAll: jest.fn() }),
  };
}

// Dialogs and pop-ups are caught, the camera and the microphone allowed; call in beforeEach.
export function stubMediaSources() {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({
    camera: 'granted',
    microphone: 'granted',
  });
  return { toast, alert };
}
