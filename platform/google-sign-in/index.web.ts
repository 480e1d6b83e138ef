// The browser build signs in and out through the stand-in; journeys choose its answers.
import { exposeTestHandle } from '../testHandle';
import { googleSession, localGoogleSignIn, useGoogleSignIn } from './local';

export type { GoogleIdentity, GoogleSession, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

exposeTestHandle('googleSignIn', localGoogleSignIn);

export { googleSession, useGoogleSignIn };
