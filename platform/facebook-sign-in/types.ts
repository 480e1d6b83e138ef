export type FacebookLoginResult =
  /**
   * `accessToken` reads the user's profile; `idToken` is the signed token the
   * server verifies (the access token where Facebook gives no ID token).
   */
  { kind: 'success'; userId: string; accessToken: string; idToken: string } | { kind: 'cancel' } | { kind: 'error'; message: string };

/** The answer of the Graph API "me" query for the fields "email,name". */
export type FacebookProfileResult = { kind: 'success'; email: string; name: string } | { kind: 'error'; message: string };

export interface FacebookSignIn {
  /** Logs in with the read permissions "public_profile" and "email". */
  signIn(): Promise<FacebookLoginResult>;
  fetchProfile(accessToken: string): Promise<FacebookProfileResult>;
}

/** A hook, because the OAuth request is prepared while the screen is shown. */
export type UseFacebookSignIn = () => FacebookSignIn;
