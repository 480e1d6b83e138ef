// Stand-in for Google sign-in: a test or a journey chooses the answer; a
// success carries a token signed for the local API. Sign-outs are counted and
// answer as chosen. In the browser, until an answer is chosen, the person at
// the page is asked (index.web.ts).
import { signIdentityToken } from '@/localapi/identityToken';
import type { GoogleIdentity, GoogleSession, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

export type { GoogleIdentity, GoogleSession, GoogleSignIn, GoogleSignInResult, UseGoogleSignIn } from './types';

/**
 * How a sign-out answers: at once, with a rejection, with an error thrown
 * before any promise, or only once `finishSignOuts` is called.
 */
export type SignOutAnswer = 'signsOut' | 'rejects' | 'throws' | 'waits';

const DEFAULT_USER = { id: 'google-101', email: 'client@drovanest.test', name: 'Asha Client' };

let answer: GoogleSignInResult = successWith({});
let chosen = false;
let calls = 0;
let signOutAnswer: SignOutAnswer = 'signsOut';
let signOutCalls = 0;
const waitingSignOuts: (() => void)[] = [];

function successWith(user: Partial<GoogleIdentity>): GoogleSignInResult {
  const { id, email, name } = { ...DEFAULT_USER, ...user };
  const idToken = user.idToken ?? signIdentityToken({ provider: 'google', sub: id, email, name });
  return { kind: 'success', id, email, name, idToken };
}

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    calls += 1;
    return answer;
  },
};

export const useGoogleSignIn: UseGoogleSignIn = () => googleSignIn;

export const googleSession: GoogleSession = {
  signOut() {
    signOutCalls += 1;
    if (signOutAnswer === 'throws') throw new Error('Google sign-out failed');
    if (signOutAnswer === 'rejects') return Promise.reject(new Error('Google sign-out failed'));
    if (signOutAnswer === 'waits') return new Promise<void>((settle) => waitingSignOuts.push(settle));
    return Promise.resolve();
  },
};

export const localGoogleSignIn = {
  /** The next sign-ins succeed as this user (the demo client by default). */
  succeed(user: Partial<GoogleIdentity> = {}): void {
    answer = successWith(user);
    chosen = true;
  },
  cancel(): void {
    answer = { kind: 'cancel' };
    chosen = true;
  },
  fail(message = 'Google sign-in failed'): void {
    answer = { kind: 'error', message };
    chosen = true;
  },
  /** Whether a test or a journey has said how the next sign-ins answer. */
  get answerChosen(): boolean {
    return chosen;
  },
  /** Who a success signs in as. */
  get account(): string {
    return answer.kind === 'success' ? answer.email : DEFAULT_USER.email;
  },
  get calls(): number {
    return calls;
  },
  /** How the next sign-outs answer. */
  answerSignOut(next: SignOutAnswer): void {
    signOutAnswer = next;
  },
  /** Settles the sign-outs that were told to wait. */
  finishSignOuts(): void {
    for (const settle of waitingSignOuts.splice(0)) settle();
  },
  get signOutCalls(): number {
    return signOutCalls;
  },
  reset(): void {
    answer = successWith({});
    chosen = false;
    calls = 0;
    signOutAnswer = 'signsOut';
    signOutCalls = 0;
    waitingSignOuts.length = 0;
  },
};
