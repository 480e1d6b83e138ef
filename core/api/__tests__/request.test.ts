import { login, update_user_device_id } from '@/core/api/endpoints';
import { hasStatus, replyMessage } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { DEMO_PASSWORD } from '@/localapi/db';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { consoleLines } from '@/test/setup';

describe('postForm', () => {
  it('sends the fields in the order given, as texts, with the form header', async () => {
    await postForm(update_user_device_id, { auth_token: 'tok-client-7f3a9c', timezone_offset: 330, flag: true });
    const [sent] = requestsTo('api/update_user_device_id');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(sent.fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['timezone_offset', '330'],
      ['flag', '1'],
    ]);
  });

  it('posts the header alone when there are no fields', async () => {
    answerWith('api/get_privacy_policy', { status: 1, data: 'x' });
    const result = await postForm(localApiUrl('get_privacy_policy'));
    expect(result.kind).toBe('success');
    expect(requestsTo('api/get_privacy_policy')[0].fields).toEqual([]);
  });

  it.each([
    ['number 1', { status: 1 }, 'success', 1],
    ['text "1"', { status: '1' }, 'success', 1],
    ['text "0"', { status: '0', msg: 'No' }, 'refused', 0],
    ['status 3', { status: 3 }, 'refused', 3],
    ['no status', { msg: 'odd' }, 'refused', null],
    ['status "abc"', { status: 'abc' }, 'refused', null],
  ])('compares the status loosely: %s', async (_name, reply, kind, status) => {
    answerWith('api/login_password', reply);
    const result = await postForm(login, { email_address: 'a@b.co', password: 'x' });
    expect(result.kind).toBe(kind);
    expect(result.status).toBe(status);
  });

  it.each([
    ['a body that is not JSON', () => answerNotJson('api/login_password'), 'not-json'],
    ['JSON that is not an object', () => answerWith('api/login_password', { status: 200, headers: {}, body: '[1,2]' }), 'not-json'],
    ['a failed transport', () => failTransport('api/login_password'), 'transport'],
  ])('returns %s as a value, never a rejection', async (_name, arrange, reason) => {
    arrange();
    const result = await postForm(login, { email_address: 'a@b.co', password: 'x' });
    expect(result).toMatchObject({ kind: 'failed', reason });
    expect(replyMessage(result)).toBe('Something went wrong');
    expect(hasStatus(result, 1)).toBe(false);
  });

  it('gives the reply message, or the fallback when it is empty', async () => {
    answerWith('api/login_password', { status: 0, msg: 'Incorrect Password' });
    expect(replyMessage(await postForm(login, {}))).toBe('Incorrect Password');
    answerWith('api/login_password', { status: 0, msg: '  ' });
    expect(replyMessage(await postForm(login, {}), 'Oops')).toBe('Oops');
  });

  it('never writes a token or a password to the log', async () => {
    // A real sign-in: the password goes out and the reply carries both tokens.
    const result = await postForm(login, { email_address: 'client@drovanest.test', password: DEMO_PASSWORD });
    expect(result.kind).toBe('success');
    expect(localApi.requests).toHaveLength(1);
    const logged = consoleLines().join('\n');
    expect(logged).toContain('login_password');
    for (const secret of [DEMO_PASSWORD, 'tok-client-7f3a9c', 'jwt-client-51d2e8']) expect(logged).not.toContain(secret);
  });
});

function localApiUrl(path: string): string {
  return login.replace('login_password', path);
}
