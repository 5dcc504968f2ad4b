import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { MenuProvider } from 'react-native-popup-menu';

import { DrawerNavigator } from './DrawerNavigator';
import { SignedInKeyboard } from './SignedInKeyboard';

// The signed-in app with the providers only its screens use (sheets, portals, menus); it loads after sign-in.
export function SignedIn() {
  return (
    <PortalProvider>
      <MenuProvider>
        <BottomSheetModalProvider>
          <SignedInKeyboard>
            <DrawerNavigator />
          </SignedInKeyboard>
        </BottomSheetModalProvider>
      </MenuProvider>
    </PortalProvider>
  );
}
