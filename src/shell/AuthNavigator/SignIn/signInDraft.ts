import type { SignInFieldName, SignInFormControl } from './signInForm';

export type SignInEntries = { login: string; password: string; agreed: boolean };

// What the sign-in screen drawn before the app loaded hands to the app's own sign-in screen: the entries, the
// remember-me box, the focused field and a press on "Войти" still waiting for the app (checked and sent by the app's
// screen: the form and its rules come with the app).
export type SignInDraft = {
  entries: SignInEntries;
  /** The app's form, made at its screen's first mount and kept for later ones; the entries go into it once. */
  formControl: SignInFormControl | null;
  isRememberMe: boolean;
  focused: SignInFieldName | null;
  isPressed: boolean;
  /** The first screen is gone: an app screen mounting from now on shows itself at once. */
  isTakenOver: boolean;
  /** The app's sign-in screen, mounted under the first one and waiting to be shown in its place. */
  waitingScreen: (() => void) | null;
  onWaitingScreen: (() => void) | null;
};

let waiting: SignInDraft | null = null;

export function startSignInDraft(): SignInDraft {
  const draft: SignInDraft = {
    entries: { login: '', password: '', agreed: false },
    formControl: null,
    isRememberMe: false,
    focused: null,
    isPressed: false,
    isTakenOver: false,
    waitingScreen: null,
    onWaitingScreen: null,
  };
  waiting = draft;
  return draft;
}

// The screen drawn before the app notes here what it shows, for the app's screen to take.
export function updateSignInDraft(
  draft: SignInDraft,
  change: Partial<Pick<SignInDraft, 'entries' | 'isRememberMe' | 'focused' | 'isPressed'>>,
): void {
  Object.assign(draft, change);
}

// Kept until the sign-in succeeds: the app's screen may be mounted more than once while the app settles, and each
// mount must find what was entered. A sign-in screen after a sign-out starts empty.
export function takeSignInDraft(): SignInDraft | null {
  return waiting;
}

// The app's form for this draft: made once, at its screen's first mount.
export function draftForm(draft: SignInDraft, make: () => SignInFormControl): SignInFormControl {
  draft.formControl ??= make();
  return draft.formControl;
}

export function endSignInDraft(): void {
  waiting = null;
}

// The app's sign-in screen, mounted under the first one, offers itself; `show` draws it (in the same commit that
// removes the first screen). The returned function withdraws the offer (the screen unmounted before it was shown).
export function offerSignInScreen(draft: SignInDraft, show: () => void): () => void {
  draft.waitingScreen = show;
  draft.onWaitingScreen?.();
  return () => {
    if (draft.waitingScreen !== show) return;
    draft.waitingScreen = null;
    draft.onWaitingScreen?.();
  };
}

// Settles at the next offer or withdrawal, or at once when a screen is waiting already.
export function signInScreenSettled(draft: SignInDraft): Promise<void> {
  if (draft.waitingScreen) return Promise.resolve();
  return new Promise((resolve) => {
    draft.onWaitingScreen = () => {
      draft.onWaitingScreen = null;
      resolve();
    };
  });
}

// The first screen goes: the waiting app screen (if any) is drawn in its place.
export function takeOverSignIn(draft: SignInDraft): void {
  draft.isTakenOver = true;
  draft.onWaitingScreen = null;
  const show = draft.waitingScreen;
  draft.waitingScreen = null;
  show?.();
}
