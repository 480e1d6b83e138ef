export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  [part: string]: string | null | undefined;
}

/**
 * Apple's credential as the app keeps it: the user id, e-mail and name parts
 * and the rest Apple sent, but never its tokens.
 */
export interface AppleCredential {
  /** Apple's stable user id. */
  user: string;
  /** Given only at the first authorisation of the app. */
  email: string | null;
  fullName: AppleFullName | null;
  [field: string]: unknown;
}

export type AppleSignInResult =
  /** `idToken` is Apple's signed identity token, which the server verifies. */
  { kind: 'success'; credential: AppleCredential; idToken: string } | { kind: 'cancel' } | { kind: 'error'; message: string };

export interface AppleSignIn {
  /** Apple sign-in exists on iPhones only. */
  readonly isAvailable: boolean;
  /** Asks for the full name and the e-mail address. */
  signIn(): Promise<AppleSignInResult>;
}
