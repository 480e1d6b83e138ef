// The browser build logs in through the stand-in, which asks first (this
// build has no Facebook connection); journeys choose its answer.
import { askingFirst } from '../demo-sign-in/dialog';
import { exposeTestHandle } from '../testHandle';
import { facebookSignIn, localFacebookSignIn } from './local';
import type { FacebookSignIn, UseFacebookSignIn } from './types';

export type { FacebookLoginResult, FacebookProfileResult, FacebookSignIn, UseFacebookSignIn } from './types';

exposeTestHandle('facebookSignIn', localFacebookSignIn);

const browserFacebookSignIn: FacebookSignIn = {
  signIn: askingFirst('Facebook', localFacebookSignIn, () => facebookSignIn.signIn(), { kind: 'cancel' }),
  fetchProfile: (accessToken) => facebookSignIn.fetchProfile(accessToken),
};

export const useFacebookSignIn: UseFacebookSignIn = () => browserFacebookSignIn;
