// Everything after the sign-in screen, as one bundle (Expo's web export loads a module shared by two bundles with
// the first screen, so the signed-in app, its screens and the kit's heavy components travel together).
export * as heavyKit from '../kit/heavy';
export { SignedIn } from './DrawerNavigator/SignedIn';
export { NavigatorError } from './ErrorNavigation/NavigatorError';
export { NavigatorLogger } from './ServiceNavigator/NavigatorLogger';
