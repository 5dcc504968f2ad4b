import { type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { DrawerName, RootName } from '../../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// A navigator's own state leaves out nested stacks that have not changed yet; the container's tree holds them all.
export function readDrawerTreeState(): AnyState | undefined {
  if (!navigationRef.isReady()) {
    return undefined;
  }
  const root = navigationRef.getRootState();
  return root?.routes.find((route) => route.name === RootName.DrawerNavigator)?.state;
}

export function readAppStackKey(): string | undefined {
  const drawer = readDrawerTreeState();
  return drawer?.routes.find((route) => route.name === DrawerName.AppNavigator)?.state?.key;
}

// Follows the drawer's part of the navigation tree and keeps what `select` makes of it.
export function useDrawerTreeState<T>(select: (state: AnyState | undefined) => T): T {
  const [value, setValue] = useState(() => select(readDrawerTreeState()));
  useEffect(() => {
    const update = () => setValue(select(readDrawerTreeState()));
    update();
    return navigationRef.addListener('state', update);
  }, [select]);
  return value;
}
