// Stand-in for Apple sign-in: a test or a journey chooses the answer; a
// success carries a token signed for the local API. In the browser, until an
// answer is chosen, the person at the page is asked (index.web.ts).
import { signIdentityToken } from '@/localapi/identityToken';
import type { AppleCredential, AppleSignIn, AppleSignInResult } from './types';

export type { AppleCredential, AppleFullName, AppleSignIn, AppleSignInResult } from './types';

export interface LocalAppleUser {
  id: string;
  /** null, as Apple answers every sign-in after the first. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  idToken?: string;
}

const DEFAULT_USER: LocalAppleUser = { id: 'apple-201', email: 'trainer@drovanest.test', givenName: 'Ravi', familyName: 'Coach' };

let answer: AppleSignInResult = successWith({});
let chosen = false;
let available = true;
let calls = 0;

function successWith(user: Partial<LocalAppleUser>): AppleSignInResult {
  const { id, email, givenName, familyName } = { ...DEFAULT_USER, ...user };
  const name = [givenName, familyName].filter(Boolean).join(' ');
  const credential: AppleCredential = { user: id, email, fullName: { givenName, familyName }, realUserStatus: 1, state: null };
  const idToken = user.idToken ?? signIdentityToken({ provider: 'apple', sub: id, email: email ?? '', name });
  return { kind: 'success', credential, idToken };
}

export const appleSignIn: AppleSignIn = {
  get isAvailable() {
    return available;
  },
  async signIn() {
    calls += 1;
    return answer;
  },
};

export const localAppleSignIn = {
  /** The next sign-ins succeed as this user (the demo trainer by default). */
  succeed(user: Partial<LocalAppleUser> = {}): void {
    answer = successWith(user);
    chosen = true;
  },
  cancel(): void {
    answer = { kind: 'cancel' };
    chosen = true;
  },
  fail(message = 'Apple sign-in failed'): void {
    answer = { kind: 'error', message };
    chosen = true;
  },
  /** Whether a test or a journey has said how the next sign-ins answer. */
  get answerChosen(): boolean {
    return chosen;
  },
  /** Who a success signs in as (Apple may keep the address back). */
  get account(): string {
    return (answer.kind === 'success' ? answer.credential.email : null) ?? DEFAULT_USER.email ?? '';
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    answer = successWith({});
    chosen = false;
    available = true;
    calls = 0;
  },
};
