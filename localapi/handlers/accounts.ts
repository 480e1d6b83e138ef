// Sign-in, sign-up, password reset and the privacy policy.
import type { Db, DemoAccount } from '../db';
import { verifyIdentityToken, type IdentityProvider } from '../identityToken';
import type { HandlerContext, HandlerTable } from './types';

/**
 * Both the stored and the looked-up form of an address go through here, so ' Coach ' and 'coach'
 * meet as one; undefined becomes ''.
 */
const normalised = (email: string | undefined) => (email ?? '').trim().toLowerCase();

function accountByEmail(db: Db, email: string | undefined): DemoAccount | undefined {
  const wanted = normalised(email);
  // A blank address finds nothing instead of matching an account stored with a blank one. The
  // stored side is compared as it stands, so each row in db.accounts must already hold its address
  // normalised, as createAccount does.
  return wanted ? db.accounts.find((candidate) => candidate.email === wanted) : undefined;
}

/** 0 while the profile lacks its compulsory fields (no username yet). */
const compulsoryFieldsStatus = (account: DemoAccount) => (account.user.username ? 1 : 0);

function createAccount(db: Db, email: string, fields: Record<string, unknown>): DemoAccount {
  // Counted before the push: with 3 accounts present the new id is '503'. Ids stay distinct only
  // while accounts are appended and not removed.
  const id = String(500 + db.accounts.length);
  const account: DemoAccount = {
    email: normalised(email),
    password: '',
    active: true,
    user: {
      app_users_id: id,
      auth_token: `tok-new-${id}`,
      jwt_token: `jwt-new-${id}`,
      user_type: '',
      name: '',
      username: '',
      email_address: normalised(email),
      mobile: '',
      profile_image: '',
      verified_status: '1',
      password: '',
      sweatmate_firsttime: '0',
      home_firsttime: '0',
      ...fields,
    },
  };
  // The stored object itself is returned, so a caller that sets the password or socialIds
  // afterwards changes the account in the db.
  db.accounts.push(account);
  return account;
}

/**
 * The Record over IdentityProvider makes a newly added provider fail to compile until its form
 * field is named here.
 */
const PROVIDER_FIELD: Record<IdentityProvider, string> = {
  google: 'google_id',
  apple: 'apple_id',
  facebook: 'facebook_id',
};

/**
 * The social roads: the provider's signed token must vouch for the posted
 * provider id (and e-mail, when the token names one) before anything else.
 * 1 a new account was created, 2 the account exists.
 */
function socialSignIn(provider: IdentityProvider, { db, form }: HandlerContext) {
  const providerId = form[PROVIDER_FIELD[provider]] ?? '';
  const claims = verifyIdentityToken(form.id_token);
  // The provider must match as well as the id, because two providers could issue the same sub. An
  // absent provider id has become '' and is refused. As claims and vouched are const, TypeScript
  // carries the null check past the refusal below.
  const vouched =
    claims !== null &&
    claims.provider === provider &&
    providerId !== '' &&
    claims.sub === providerId &&
    (claims.email === '' || normalised(claims.email) === normalised(form.email_address));
  if (!vouched) return { status: 0, msg: 'Invalid sign-in token' };

  // The linked id wins over the address, so a user whose posted address has changed still reaches
  // the account linked earlier.
  const linked = db.accounts.find((candidate) => candidate.socialIds?.[provider] === providerId);
  const account = linked ?? accountByEmail(db, form.email_address);
  if (!account) {
    // A linked account is found without an address, but a new one cannot be created without it.
    if (!normalised(form.email_address)) return { status: 0, msg: 'An e-mail address is needed to sign up' };
    const created = createAccount(db, form.email_address, { name: claims.name });
    created.socialIds = { [provider]: providerId };
    return { status: 1, msg: 'Account created', compulsory_fields_status: 0, user_data: { ...created.user } };
  }
  // Checked before the link is written, so a refused sign-in leaves the account unchanged.
  if (!account.active) return { status: 3, msg: 'Your account is inactive. Please contact support.' };
  // The spread keeps the links to other providers; only this provider's id is set or replaced.
  account.socialIds = { ...account.socialIds, [provider]: providerId };
  const complete = compulsoryFieldsStatus(account);
  return {
    status: 2,
    msg: 'Login successful',
    compulsory_fields_status: complete,
    ...(provider === 'apple' ? { empty_field: complete } : {}),
    user_data: { ...account.user },
  };
}

const POLICY = `<h2>Your privacy</h2>
<p>Drovanest keeps your account, your plans and your logs on its own servers, and only for as long as you use the service.</p>
<h3>What we keep</h3>
<ul>
  <li>Your <b>account</b>: name, e-mail address and phone number.</li>
  <li>Your <b>training data</b>: workouts, meals, sleep, weight and the photos you add.</li>
  <li>Messages between you and your coach.</li>
</ul>
<h3>Who sees it</h3>
<p>Only you and the coaches you choose. We <i>never</i> sell your data.</p>
<p>Questions? Write to privacy@drovanest.test.</p>`;

/**
 * Status numbers have a meaning per handler: 2 is an unknown address in login_password but a
 * successful sign-in on the social roads.
 */
export const accountsHandlers: HandlerTable = {
  login_password({ db, form }) {
    const account = accountByEmail(db, form.email_address);
    if (!account) return { status: 2, msg: 'Account with this email id does not exist.' };
    // An account with no stored password is refused whatever the form sends, so an absent or empty
    // value cannot match it. The inactive answer comes after this test and is given only for the
    // right password.
    if (!account.password || account.password !== form.password) return { status: 0, msg: 'Incorrect Password' };
    if (!account.active) return { status: 3, msg: 'Your account is inactive. Please contact support.' };
    return {
      status: 1,
      msg: 'Login successful',
      compulsory_fields_status: compulsoryFieldsStatus(account),
      user_data: { ...account.user },
    };
  },

  register_user({ db, form }) {
    const email = normalised(form.email_address);
    if (!email || !form.password) return { status: 0, msg: 'Email and password are required' };
    if (accountByEmail(db, email)) return { status: 3, msg: 'Email Id already exists' };
    // The '1' lands in the user object that is sent back; the password itself goes on the account
    // row only, so user_data does not carry it.
    const account = createAccount(db, email, { password: '1' });
    account.password = form.password;
    return { status: 1, msg: 'Account created', user_data: { ...account.user } };
  },

  // The provider passed picks the form field to read, the provider the token must name and, for
  // Apple, the extra empty_field in the answer.
  login_google: (context) => socialSignIn('google', context),
  login_apple: (context) => socialSignIn('apple', context),
  login_facebook: (context) => socialSignIn('facebook', context),

  forgot_login_password({ db, form }) {
    if (!accountByEmail(db, form.email_address)) return { status: 0, msg: 'No such account found!' };
    return { status: 1, msg: 'A link to reset your password has been sent to your e-mail address.' };
  },

  get_privacy_policy() {
    return { status: 1, policy: POLICY };
  },
};
