// Stand-in for Google sign-in: a test or a journey chooses the answer; a
// success carries a token signed for the local API.
import { signIdentityToken } from '@/localapi/identityToken';
import type { GoogleIdentity, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

export type { GoogleIdentity, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

const DEFAULT_USER = { id: 'google-101', email: 'client@drovanest.test', name: 'Asha Client' };

let answer: GoogleSignInResult = successWith({});
let calls = 0;

function successWith(user: Partial<GoogleIdentity>): GoogleSignInResult {
  const { id, email, name } = { ...DEFAULT_USER, ...user };
  const idToken = user.idToken ?? signIdentityToken({ provider: 'google', sub: id, email, name });
  return { kind: 'success', id, email, name, idToken };
}

const googleSignIn: GoogleSignIn = {
  async signIn() {
    calls += 1;
    return answer;
  },
};

export const useGoogleSignIn: UseGoogleSignIn = () => googleSignIn;

export const localGoogleSignIn = {
  /** The next sign-ins succeed as this user (the demo client by default). */
  succeed(user: Partial<GoogleIdentity> = {}): void {
    answer = successWith(user);
  },
  cancel(): void {
    answer = { kind: 'cancel' };
  },
  fail(message = 'Google sign-in failed'): void {
    answer = { kind: 'error', message };
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    answer = successWith({});
    calls = 0;
  },
};
