/*
 * Keeps two user flags. The remember-me box takes whatever its payload says, while
 * changeNotModules has no payload and can raise its flag but not lower it; resetStore puts both
 * back to false by returning the initial object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserState = {
  isRememberMe: boolean;
  isNotModules: boolean;
};

export const userInitialState: UserState = {
  isRememberMe: false,
  isNotModules: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    toggleRememberMe(state, action: PayloadAction<boolean>) {
      state.isRememberMe = action.payload;
    },
    changeNotModules(state) {
      state.isNotModules = true;
    },
    // The root reducer empties every other slice on this type.
    resetStore() {
      return userInitialState;
    },
  },
});

export const { toggleRememberMe, changeNotModules, resetStore } = userSlice.actions;
