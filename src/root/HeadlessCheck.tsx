/*
 * Builds the root component around a given persistor: the store is provided outermost, and the
 * gate holds App back until the saved state is restored.
 */
import { Provider } from 'react-redux';
import { type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { store } from '../core/store/store';
import { isIOS } from '../kit';
import { App } from './App';

export type HeadlessCheckProps = {
  isHeadless?: boolean;
};

export function createHeadlessCheck(persistHandle: Persistor) {
  // A launch without a user interface (iOS background fetch) draws nothing.
  return function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
    // Both conditions count: off iOS, a true isHeadless still draws the app.
    if (isIOS && isHeadless) return null;
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistHandle}>
          <App />
        </PersistGate>
      </Provider>
    );
  };
}
