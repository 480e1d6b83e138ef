/*
 * Checks what postForm and getJson send and how they sort the answers. Each test arms a reply or a
 * transport failure for one path, or lets the local server answer, then inspects the recorded
 * request and the returned result. Results are success, refused or failed, and failures come back
 * as values, so callers branch on the kind instead of catching. The log is checked as well, since
 * requests carry credentials and personal data.
 */
import { login, update_user_device_id } from '@/core/api/endpoints';
import { hasStatus, replyMessage } from '@/core/api/reply';
import { getJson, postForm } from '@/core/api/request';
import { DEMO_PASSWORD } from '@/localapi/db';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { seedStore } from '@/test/platform';
import { consoleLines } from '@/test/setup';
import { demoClient } from '@/test/users';

describe('postForm', () => {
  it('sends the fields in the order given, as texts, with the form header', async () => {
    // Form fields travel as text: 330 becomes '330' and true becomes '1', not 'true'.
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

  it('sends an empty form when there are no fields', async () => {
    answerWith('api/get_privacy_policy', { status: 1, data: 'x' });
    const result = await postForm(localApiUrl('get_privacy_policy'));
    expect(result.kind).toBe('success');
    const [sent] = requestsTo('api/get_privacy_policy');
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(sent.fields).toEqual([]);
  });

  it("puts the signed-in user's token first, in place of any the caller gave", async () => {
    seedStore({ loginData: JSON.stringify(demoClient()) });
    // The stale token stands second on purpose, so the result shows both that it is dropped and
    // that the session's token moves to the front.
    await postForm(update_user_device_id, { device_id: 'd1', auth_token: 'stale' }, { auth: true });
    expect(requestsTo('api/update_user_device_id')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['device_id', 'd1'],
    ]);
  });

  it('sends name-value pairs in order, a repeated name twice, with the session token first', async () => {
    seedStore({ loginData: JSON.stringify(demoClient()) });
    // Pairs are used because an object cannot hold the same name twice; both goal entries must
    // survive in their places.
    await postForm(
      update_user_device_id,
      [
        ['auth_token', 'stale'],
        ['goal', '-15,0'],
        ['device_id', 'd1'],
        ['goal', '-15,0'],
      ],
      { auth: true },
    );
    expect(requestsTo('api/update_user_device_id')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['goal', '-15,0'],
      ['device_id', 'd1'],
      ['goal', '-15,0'],
    ]);
  });

  // The status is turned into a number before it is compared, so 1 and "1" both succeed. A missing
  // or non-numeric status becomes null and still counts as refused, because the reply itself was a
  // readable object.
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
    expect(result.httpStatus).toBe(200);
  });

  // The HTTP status is judged before the body, so a 500 fails even though its body says status 1.
  // An array is valid JSON but cannot carry a status, hence not-json, and a failed transport has
  // no HTTP status at all.
  it.each([
    ['a body that is not JSON', () => answerWith('api/login_password', { status: 200, headers: {}, body: '<html>' }), 'not-json', 200],
    ['JSON that is not an object', () => answerWith('api/login_password', { status: 200, headers: {}, body: '[1,2]' }), 'not-json', 200],
    ['a gateway error page', () => answerNotJson('api/login_password'), 'server', 502],
    ['HTTP 500 with a JSON body that says success', () => answerWith('api/login_password', { status: 500, headers: {}, body: '{"status":1}' }), 'server', 500],
    ['a failed transport', () => failTransport('api/login_password'), 'transport', null],
  ])('returns %s as a failure value, never a rejection', async (_name, arrange, reason, httpStatus) => {
    arrange();
    const result = await postForm(login, { email_address: 'a@b.co', password: 'x' });
    expect(result).toMatchObject({ kind: 'failed', reason, httpStatus });
    expect(replyMessage(result)).toBe('Something went wrong');
    // Holds for the 500 case too, where the body did contain status 1.
    expect(hasStatus(result, 1)).toBe(false);
  });

  it('gives the reply message, or the fallback when it is empty', async () => {
    answerWith('api/login_password', { status: 0, msg: 'Incorrect Password' });
    expect(replyMessage(await postForm(login, {}))).toBe('Incorrect Password');
    // A message of blanks counts as empty, so the caller's own fallback is used.
    answerWith('api/login_password', { status: 0, msg: '  ' });
    expect(replyMessage(await postForm(login, {}), 'Oops')).toBe('Oops');
  });

  it('never writes a token or a password to the log', async () => {
    // A real sign-in: the password goes out and the reply carries both tokens.
    const result = await postForm(login, { email_address: 'client@drovanest.test', password: DEMO_PASSWORD });
    expect(result.kind).toBe('success');
    expect(localApi.requests).toHaveLength(1);
    const logged = consoleLines().join('\n');
    // Proves that the request was logged; without this the absence checks below would pass on an
    // empty log.
    expect(logged).toContain('login_password');
    for (const secret of [DEMO_PASSWORD, 'tok-client-7f3a9c', 'jwt-client-51d2e8']) expect(logged).not.toContain(secret);
  });

  it('logs the names of the fields sent, never their values', async () => {
    await postForm(login, { email_address: 'someone.private@example.org', pan_card_number: 'ABCDE1234F' });
    const logged = consoleLines().join('\n');
    // The field name has to appear, so a log that left the fields out altogether would fail here.
    expect(logged).toContain('pan_card_number');
    for (const value of ['someone.private@example.org', 'ABCDE1234F']) expect(logged).not.toContain(value);
  });
});

/**
 * Derives an address on the same server by swapping the last part of the login address, so 'feed'
 * lands beside login_password.
 */
function localApiUrl(path: string): string {
  return login.replace('login_password', path);
}

describe('getJson', () => {
  // Unlike postForm, getJson accepts an array as its body. The HTTP status again decides first:
  // 404 is refused although its text is not JSON, and 503 is a server failure although its body
  // parses.
  it.each([
    ['a JSON body', { status: 200, headers: {}, body: '[{"id":1}]' }, { kind: 'success', httpStatus: 200, body: [{ id: 1 }] }],
    ['a missing page', { status: 404, headers: {}, body: 'Not found' }, { kind: 'refused', httpStatus: 404 }],
    ['a server error with a JSON body', { status: 503, headers: {}, body: '[]' }, { kind: 'failed', httpStatus: 503, reason: 'server' }],
    ['a body that is not JSON', { status: 200, headers: {}, body: '<html>' }, { kind: 'failed', httpStatus: 200, reason: 'not-json' }],
  ])('tells %s apart', async (_name, answer, expected) => {
    answerWith('api/feed', answer);
    expect(await getJson(localApiUrl('feed'))).toMatchObject(expected);
    expect(requestsTo('api/feed')[0].method).toBe('GET');
  });

  it('returns a failed transport as a value', async () => {
    failTransport('api/feed');
    // The null status separates a request that got no answer from one the server answered with an
    // error.
    expect(await getJson(localApiUrl('feed'))).toMatchObject({ kind: 'failed', httpStatus: null, reason: 'transport' });
  });
});
