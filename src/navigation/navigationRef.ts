import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

// Navigation from outside any screen; does nothing until the container is ready.
export function routeNavigate(route: string, screen?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  navigate(route, screen ? { screen, params } : params);
}
