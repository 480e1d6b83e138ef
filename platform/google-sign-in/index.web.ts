// The browser build signs in and out through the stand-in, which asks first
// (this build has no Google connection); journeys choose its answers.
import { askingFirst } from '../demo-sign-in/dialog';
import { exposeTestHandle } from '../testHandle';
import { googleSession, googleSignIn, localGoogleSignIn } from './local';
import type { GoogleSignIn, UseGoogleSignIn } from './types';

export type { GoogleIdentity, GoogleSession, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

exposeTestHandle('googleSignIn', localGoogleSignIn);

const browserGoogleSignIn: GoogleSignIn = {
  signIn: askingFirst('Google', localGoogleSignIn, () => googleSignIn.signIn(), { kind: 'cancel' }),
};

export const useGoogleSignIn: UseGoogleSignIn = () => browserGoogleSignIn;

export { googleSession };
