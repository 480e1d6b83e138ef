// Browsers have no Apple sign-in here (the button is an iPhone's); the
// stand-in stays reachable for journeys.
import { exposeTestHandle } from '../testHandle';
import { appleSignIn, localAppleSignIn } from './local';

export type { AppleCredential, AppleFullName, AppleSignIn, AppleSignInResult } from './types';

localAppleSignIn.setAvailable(false);
exposeTestHandle('appleSignIn', localAppleSignIn);

export { appleSignIn };
