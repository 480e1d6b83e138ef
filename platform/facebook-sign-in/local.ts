// Stand-in for Facebook login and its profile query: a test or a journey
// chooses the answers; a login carries a token signed for the local API. In
// the browser, until an answer is chosen, the person at the page is asked
// (index.web.ts).
import { signIdentityToken } from '@/localapi/identityToken';
import type { FacebookLoginResult, FacebookProfileResult, FacebookSignIn, UseFacebookSignIn } from './types';

export type { FacebookLoginResult, FacebookProfileResult, FacebookSignIn, UseFacebookSignIn } from './types';

export interface LocalFacebookUser {
  id: string;
  email: string;
  name: string;
  idToken?: string;
}

const DEFAULT_USER: LocalFacebookUser = { id: 'fb-101', email: 'client@drovanest.test', name: 'Asha Client' };
const ACCESS_TOKEN = 'local-facebook-access';

let login: FacebookLoginResult = loginAs({});
let profile: FacebookProfileResult = profileOf({});
let chosen = false;
let calls = 0;
const profileQueries: string[] = [];

function loginAs(user: Partial<LocalFacebookUser>): FacebookLoginResult {
  const { id, email, name } = { ...DEFAULT_USER, ...user };
  const idToken = user.idToken ?? signIdentityToken({ provider: 'facebook', sub: id, email, name });
  return { kind: 'success', userId: id, accessToken: ACCESS_TOKEN, idToken };
}

function profileOf(user: Partial<LocalFacebookUser>): FacebookProfileResult {
  const { email, name } = { ...DEFAULT_USER, ...user };
  return { kind: 'success', email, name };
}

export const facebookSignIn: FacebookSignIn = {
  async signIn() {
    calls += 1;
    return login;
  },
  async fetchProfile(accessToken) {
    profileQueries.push(accessToken);
    return profile;
  },
};

export const useFacebookSignIn: UseFacebookSignIn = () => facebookSignIn;

export const localFacebookSignIn = {
  /** The next logins and profile queries answer as this user (the demo client by default). */
  succeed(user: Partial<LocalFacebookUser> = {}): void {
    login = loginAs(user);
    profile = profileOf(user);
    chosen = true;
  },
  cancel(): void {
    login = { kind: 'cancel' };
    chosen = true;
  },
  fail(message = 'Facebook login failed'): void {
    login = { kind: 'error', message };
    chosen = true;
  },
  /** Whether a test or a journey has said how the next logins (or profile queries) answer. */
  get answerChosen(): boolean {
    return chosen;
  },
  /** Who a login signs in as. */
  get account(): string {
    return profile.kind === 'success' ? profile.email : DEFAULT_USER.email;
  },
  failProfile(message = 'Graph query failed'): void {
    profile = { kind: 'error', message };
    chosen = true;
  },
  get calls(): number {
    return calls;
  },
  /** The access tokens the profile was asked with. */
  get profileQueries(): readonly string[] {
    return profileQueries;
  },
  reset(): void {
    login = loginAs({});
    profile = profileOf({});
    chosen = false;
    calls = 0;
    profileQueries.length = 0;
  },
};
