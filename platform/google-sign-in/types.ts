/** What Google says about the user who signed in. */
export interface GoogleIdentity {
  /** Google's user id. */
  id: string;
  email: string;
  name: string;
  /** Google's signed ID token, which the server verifies. */
  idToken: string;
}

export type GoogleSignInResult = ({ kind: 'success' } & GoogleIdentity) | { kind: 'cancel' } | { kind: 'error'; message: string };

export interface GoogleSignIn {
  signIn(): Promise<GoogleSignInResult>;
}

/**
 * A hook, because the OAuth request is prepared while the screen that offers
 * the button is shown.
 */
export type UseGoogleSignIn = () => GoogleSignIn;

/**
 * Google outside the sign-in screen. Logout runs with no screen of its own,
 * so this is a plain object rather than part of the hook.
 */
export interface GoogleSession {
  /** Forgets the Google account of the last sign-in: the next sign-in asks which account to use. */
  signOut(): Promise<void>;
}
