/*
 * Renders a screen inside the providers it needs and returns the store beside the view, so a test
 * can dispatch to it. Without a store option the app's module-level store is used, and its state
 * carries over from one test to the next.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '../core/store/store';
import { ThemeProvider, ToastProvider } from '../kit';

export type RenderWithStoreOptions = RenderOptions & { store?: AppStore };

// The screen with the app's store, the kit theme and the pop-up host around it.
export function renderWithStore(
  ui: ReactElement,
  { store = appStore, ...options }: RenderWithStoreOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <ToastProvider>{children}</ToastProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  // The options are spread last, so a wrapper passed by the caller replaces these providers.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
