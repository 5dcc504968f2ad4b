/*
 * Holds two sign-in flags, each replaced outright by its action's boolean payload, so repeating a
 * dispatch changes nothing. Start-up loading dispatches changeSignIn once its requests have
 * settled, which moves isSignIn from undefined to true or false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SignInState = {
  // unset until the start-up decision of this launch
  isSignIn?: boolean;
  errorModal: boolean;
};

export const signInInitialState: SignInState = {
  isSignIn: undefined,
  errorModal: false,
};

export const signInSlice = createSlice({
  name: 'signIn',
  initialState: signInInitialState,
  reducers: {
    changeSignIn(state, action: PayloadAction<boolean>) {
      state.isSignIn = action.payload;
    },
    openErrorModal(state, action: PayloadAction<boolean>) {
      state.errorModal = action.payload;
    },
  },
});

export const { changeSignIn, openErrorModal } = signInSlice.actions;
