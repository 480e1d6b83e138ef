// The account settings operations of the local API: what each answers and what it changes.
import { changePassword, checkPassword, contactUsApi, deleteAccount, get_query_admin, getTermsandConditions, updateEmail } from '@/core/api/endpoints';
import { DEMO_PASSWORD } from '@/localapi/db';
import { localApi, postReply } from '@/test/localApi';
import { demoClient } from '@/test/users';

/**
 * Read once when the module loads and reused by all tests here, including after the password
 * changes, so a password change must not invalidate it.
 */
const token = String(demoClient().auth_token);

describe('the password', () => {
  it('checks the current one and changes it, keeping the record’s has-password flag', async () => {
    // A wrong password answers 2, which keeps it apart from 0, the answer for a refused change or
    // a token that no longer works.
    expect((await postReply(checkPassword, { auth_token: token, password: 'wrong' })).status).toBe(2);
    expect((await postReply(checkPassword, { auth_token: token, password: DEMO_PASSWORD })).status).toBe(1);
    expect((await postReply(changePassword, { auth_token: token, new_password: 'short' })).status).toBe(0);
    expect((await postReply(changePassword, { auth_token: token, new_password: 'brandnew-2027' })).status).toBe(1);
    expect((await postReply(checkPassword, { auth_token: token, password: 'brandnew-2027' })).status).toBe(1);
    // The user record holds the flag '1' in its password field, not the new password text.
    expect(localApi.db.accounts.find((account) => account.email === 'client@drovanest.test')?.user.password).toBe('1');
  });
});

// The token is the same in each row, so the posted address alone selects the answer. The last row
// differs in letter case from the trainer's address and still counts as taken.
describe('change_email_address', () => {
  it.each([
    ['a free address', 'asha+fit@example.info', 1],
    ['a stale token', 'stale-token@example.com', 2],
    ['an address in use, in any case', 'Trainer@Drovanest.test', 3],
  ])('%s (%s) answers %i', async (_case, new_email, status) => {
    expect((await postReply(updateEmail, { auth_token: token, current_email: 'client@drovanest.test', new_email })).status).toBe(status);
  });
});

describe('tickets, terms and deletion', () => {
  it('files a ticket the ticket list then shows', async () => {
    expect((await postReply(contactUsApi, { auth_token: token, query: 'Help' })).status).toBe(1);
    expect((await postReply(get_query_admin, { auth_token: token })).data).toEqual([expect.objectContaining({ query: 'Help' })]);
  });

  it('serves the terms to anyone, with a script a careless editor left in', async () => {
    // No token is sent. The script markup arrives unaltered, so whatever displays the terms has to
    // handle it.
    expect(String((await postReply(getTermsandConditions, {})).terms)).toContain('<script>');
  });

  it('deletes the account only with its password, and its token then opens nothing', async () => {
    // The wrong password comes first, while the account still exists; after the deletion the same
    // token gets 0, not 2.
    expect((await postReply(deleteAccount, { auth_token: token, password: 'wrong' })).status).toBe(2);
    expect((await postReply(deleteAccount, { auth_token: token, password: DEMO_PASSWORD })).status).toBe(1);
    expect((await postReply(checkPassword, { auth_token: token, password: DEMO_PASSWORD })).status).toBe(0);
  });
});
