/*
 * Runs the account endpoints through the app's own form request against the local API: password
 * sign-in, registration, sign-in through three providers, password reset and the privacy policy.
 * The status in the reply tells the outcome, and its meaning differs between endpoints. The social
 * cases sign their own identity tokens, so a posted id and address can be set against claims that
 * agree or disagree with them.
 */
import { appleLogin, fbLogin, forgotPassword, getPrivacyPolicy, googleLogin, login, register } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { DEMO_PASSWORD } from '@/localapi/db';
import { signIdentityToken, type IdentityProvider } from '@/localapi/identityToken';
import { localApi } from '@/test/localApi';

const phone = { device_type: 'android', device_id: '' };

describe('login_password', () => {
  // Status 1 is a sign-in, 0 a wrong password, 2 an unknown address and 3 an inactive account,
  // here even with the right password. The last column is 1 for a complete profile and 0 for an
  // incomplete one; refusals carry no such field.
  it.each([
    ['the demo client', 'client@drovanest.test', DEMO_PASSWORD, 1, 1],
    ['an address typed in capitals with blanks', ' Trainer@Drovanest.test ', DEMO_PASSWORD, 1, 1],
    ['an incomplete profile', 'newcomer@drovanest.test', DEMO_PASSWORD, 1, 0],
    ['a wrong password', 'client@drovanest.test', 'nope12345', 0, undefined],
    ['an unknown address', 'nobody@drovanest.test', DEMO_PASSWORD, 2, undefined],
    ['an inactive account', 'inactive@drovanest.test', DEMO_PASSWORD, 3, undefined],
  ])('answers %s with status %i', async (_case, email_address, password, status, compulsory) => {
    const result = await postForm(login, { email_address, password, ...phone });
    expect(result.status).toBe(status);
    // A failed request makes this expression false, which equals neither a number nor undefined,
    // so the check also catches requests that got no proper reply.
    expect(result.kind !== 'failed' && result.reply.compulsory_fields_status).toBe(compulsory ?? undefined);
  });
});

describe('register_user', () => {
  it('creates an account once, then refuses the address with status 3', async () => {
    const first = await postForm(register, { email_address: 'fresh@drovanest.test', password: 'abcd1234', ...phone });
    expect(first.status).toBe(1);
    expect(first.kind !== 'failed' && first.reply.user_data).toMatchObject({ email_address: 'fresh@drovanest.test', username: '' });
    // The capitals show that addresses are compared without regard to case. The sign-in after it
    // shows that the refused attempt, sent with another password, left the first one in place.
    expect((await postForm(register, { email_address: 'FRESH@drovanest.test', password: 'x', ...phone })).status).toBe(3);
    expect((await postForm(login, { email_address: 'fresh@drovanest.test', password: 'abcd1234', ...phone })).status).toBe(1);
  });
});

describe('social sign-in', () => {
  // Each row holds the provider, its endpoint and the form field that carries the provider's user
  // id.
  const ROADS: [IdentityProvider, string, string][] = [
    ['google', googleLogin, 'google_id'],
    ['apple', appleLogin, 'apple_id'],
    ['facebook', fbLogin, 'facebook_id'],
  ];

  // The id_token field is left out when there is no token, rather than sent empty.
  const post = (url: string, idField: string, id: string, email: string, id_token?: string) =>
    postForm(url, {
      email_address: email,
      [idField]: id,
      ...phone,
      version_code: '1.0.30',
      ...(id_token === undefined ? {} : { id_token }),
    });

  describe.each(ROADS)('%s', (provider, url, idField) => {
    const tokenFor = (sub: string, email: string, as: IdentityProvider = provider) => signIdentityToken({ provider: as, sub, email, name: 'N' });

    // Apart from the missing and the forged one, these tokens are properly signed. They are
    // refused because their user, address or provider differs from what is posted, so a valid
    // signature alone is not enough.
    it.each([
      ['no token', undefined],
      ['a forged token', 'e30.forged'],
      ['a token for another user', tokenFor('someone-else', 'client@drovanest.test')],
      ['a token for another address', tokenFor('p-1', 'trainer@drovanest.test')],
      ['a token of another provider', tokenFor('p-1', 'client@drovanest.test', provider === 'google' ? 'apple' : 'google')],
    ])('refuses %s with status 0', async (_case, token) => {
      const result = await post(url, idField, 'p-1', 'client@drovanest.test', token);
      expect(result.status).toBe(0);
      // A refused attempt must not link the provider's id to the account. This relies on freshly
      // seeded accounts, because the linking test of one provider runs before the refusals of the
      // next.
      expect(localApi.db.accounts.find((account) => account.email === 'client@drovanest.test')?.socialIds).toBeUndefined();
    });

    it('answers 2 for an existing account, then knows it by the provider id alone', async () => {
      const first = await post(url, idField, 'p-1', 'client@drovanest.test', tokenFor('p-1', 'client@drovanest.test'));
      expect(first.status).toBe(2);
      expect(first.kind !== 'failed' && first.reply.user_data).toMatchObject({ app_users_id: '101' });
      // The address is empty in both the form and the token, so only the id stored by the first
      // sign-in can lead to account 101.
      const again = await post(url, idField, 'p-1', '', tokenFor('p-1', ''));
      expect(again.kind !== 'failed' && again.reply.user_data).toMatchObject({ app_users_id: '101' });
    });

    // An address without an account gets one at once, with an empty username, and the 0 tells the
    // app that the profile is still to be filled in.
    it('answers 1 with an incomplete profile for a new address', async () => {
      const result = await post(url, idField, 'p-9', 'new@drovanest.test', tokenFor('p-9', 'new@drovanest.test'));
      expect(result.status).toBe(1);
      expect(result.kind !== 'failed' && result.reply).toMatchObject({ compulsory_fields_status: 0, user_data: { username: '' } });
    });
  });

  it('tells on the first Apple road by empty_field whether the profile is complete', async () => {
    const answer = async (email: string) => {
      // The address doubles as the provider id, so each call uses an id that no account has yet
      // and takes the road of a first sign-in.
      const result = await post(appleLogin, 'apple_id', email, email, signIdentityToken({ provider: 'apple', sub: email, email, name: '' }));
      return result.kind !== 'failed' ? result.reply.empty_field : 'failed';
    };
    // Despite its name, empty_field is 1 for the complete profile and 0 for the one without a
    // username.
    expect(await answer('trainer@drovanest.test')).toBe(1);
    expect(await answer('newcomer@drovanest.test')).toBe(0);
  });
});

describe('forgot_login_password and get_privacy_policy', () => {
  it.each([
    ['client@drovanest.test', 1],
    ['nobody@drovanest.test', 0],
    ['', 0],
  ])('a reset for %j answers %i', async (email_address, status) => {
    expect((await postForm(forgotPassword, { email_address })).status).toBe(status);
  });

  it('serves the policy as HTML to a post without fields', async () => {
    const result = await postForm(getPrivacyPolicy);
    expect(result.kind !== 'failed' && result.reply.policy).toMatch(/^<h2>/);
  });
});
