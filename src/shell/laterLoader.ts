// The one import() of the signed-in app's bundle (./later): the root stack's screens and the kit's heavy components
// both load through it.
export const loadLater = () => import('./later');
