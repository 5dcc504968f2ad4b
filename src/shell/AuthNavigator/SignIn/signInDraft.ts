import { createSignInForm, type SignInFieldName, type SignInFormControl } from './signInForm';

// What the sign-in screen drawn before the app loaded hands to the app's own sign-in screen: the form (values,
// messages), the remember-me box, the focused field and a press on "Войти" still waiting for the app (checked and
// sent by the app's screen: the rules come with the app).
export type SignInDraft = {
  formControl: SignInFormControl;
  isRememberMe: boolean;
  focused: SignInFieldName | null;
  isPressed: boolean;
};

let waiting: SignInDraft | null = null;

export function startSignInDraft(): SignInDraft {
  const draft: SignInDraft = {
    formControl: createSignInForm(),
    isRememberMe: false,
    focused: null,
    isPressed: false,
  };
  waiting = draft;
  return draft;
}

// The screen drawn before the app notes here what it shows, for the app's screen to take.
export function updateSignInDraft(
  draft: SignInDraft,
  change: Partial<Omit<SignInDraft, 'formControl'>>,
): void {
  Object.assign(draft, change);
}

// Kept until the sign-in succeeds: the app's screen may be mounted more than once while the app settles (its stacks
// and gates draw in steps), and each mount must find what was entered. A sign-in screen after a sign-out starts empty.
export function takeSignInDraft(): SignInDraft | null {
  return waiting;
}

export function endSignInDraft(): void {
  waiting = null;
}
