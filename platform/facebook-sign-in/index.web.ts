// The browser build logs in through the stand-in; journeys choose its answer.
import { exposeTestHandle } from '../testHandle';
import { localFacebookSignIn, useFacebookSignIn } from './local';

export type { FacebookLoginResult, FacebookProfileResult, FacebookSignIn, UseFacebookSignIn } from './types';

exposeTestHandle('facebookSignIn', localFacebookSignIn);

export { useFacebookSignIn };
