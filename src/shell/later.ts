// Everything but the sign-in screen, as one bundle (Expo's web export loads a module shared by two bundles with
// the first screen, so the app's start-up, store and navigation, the signed-in app, its screens and the kit's heavy
// components travel together).
import { setHeavyKit } from '../kit';
import * as heavyKit from '../kit/heavy';

// Evaluated with this bundle: from here on the kit's heavy parts draw at once.
setHeavyKit(heavyKit);

export { heavyKit };
export { startApp } from '../root/startApp';
export { signInResolver } from './AuthNavigator/SignIn/signInResolver';
export { SignedIn } from './DrawerNavigator/SignedIn';
export { NavigatorError } from './ErrorNavigation/NavigatorError';
export { NavigatorLogger } from './ServiceNavigator/NavigatorLogger';
