// The browser build signs in through the stand-in; journeys choose its answer.
import { exposeTestHandle } from '../testHandle';
import { localGoogleSignIn, useGoogleSignIn } from './local';

export type { GoogleIdentity, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

exposeTestHandle('googleSignIn', localGoogleSignIn);

export { useGoogleSignIn };
