// Browsers have no Apple sign-in here (the button is an iPhone's); the
// stand-in stays reachable for journeys, and asks first where one shows it.
import { askingFirst } from '../demo-sign-in/dialog';
import { exposeTestHandle } from '../testHandle';
import { appleSignIn as standIn, localAppleSignIn } from './local';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignIn, AppleSignInResult } from './types';

localAppleSignIn.setAvailable(false);
exposeTestHandle('appleSignIn', localAppleSignIn);

export const appleSignIn: AppleSignIn = {
  get isAvailable() {
    return standIn.isAvailable;
  },
  signIn: askingFirst('Apple', localAppleSignIn, () => standIn.signIn(), { kind: 'cancel' }),
};
