/*
 * Starts the server on a real port and talks to it through Node's http client. The first suite
 * gives it a temporary folder as web build and checks the pages, the error answers and the
 * compression. The second starts it with lanes only, where a header picks the state a request
 * works on. Each suite starts one server before its tests and shares it among them, so whatever a
 * test changes stays for the next.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createLocalApi } from '../app';
import { LANE_HEADER, startLocalApi } from '../server';

// Over real HTTP (the tests' fetch answers the app's own origin only).
function send(url: string, method = 'GET', body?: string) {
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const sent = request(url, { method }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => done({ status: response.statusCode ?? 0, text }));
    }).on('error', fail);
    sent.end(body);
  });
}
const read = (url: string) => send(url);

function fetchRaw(url: string, headers: Record<string, string>) {
  return new Promise<{ encoding?: string; bytes: Buffer }>((done, fail) => {
    // Node's request leaves a compressed body as it is, so these bytes are what travelled over the
    // connection.
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ encoding: response.headers['content-encoding'], bytes: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the local server', () => {
  let origin = '';
  // Does nothing until the server is up, so the clean-up can still run when starting fails.
  let close = () => undefined as void;

  let webRoot = '';

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>APP INDEX</title>');
    writeFileSync(join(webRoot, 'entry.js'), 'console.log("entry");'.repeat(50));
    writeFileSync(join(webRoot, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Port 0 lets the system choose a free port; the addresses must therefore use the port handed
    // back. The silent log keeps unanswered requests out of the test output.
    const { server, port } = await startLocalApi({ port: 0, webRoot, api: createLocalApi({ log: () => undefined }) });
    origin = `http://127.0.0.1:${port}`;
    close = () => {
      // Connections that are still open would keep the server from finishing its close, so they
      // are ended first.
      server.closeAllConnections();
      server.close();
    };
  });
  afterAll(() => close());

  it.each([
    ['/site/', 'Drovanest'],
    ['/site/frequently-asked-questions/', 'FAQs'],
    ['/site/workouts/12', 'Drovanest'],
    ['/tutorials/coach', 'Tutorial videos for coaches'],
    ['/store/android', 'Drovanest on Google Play'],
    ['/download', 'Get Drovanest'],
  ])('answers %s with its own page titled %s, not the app', async (path, title) => {
    const { status, text } = await read(origin + path);
    expect(status).toBe(200);
    expect(text).toContain(`<h1 id="title">${title}</h1>`);
    // The index page is also answered with status 200, so only its title shows that a request fell
    // through to the app.
    expect(text).not.toContain('APP INDEX');
  });

  it('still serves the app at its own addresses', async () => {
    expect((await read(`${origin}/Login`)).text).toContain('APP INDEX');
  });

  it.each([
    ['an address with a broken %-escape', () => send(`${origin}/%E0%A4%A`)],
    ['a picture address with a broken %-escape', () => send(`${origin}/storage/me%.png`)],
    ['a control call whose body is no JSON', () => send(`${origin}/__local/answer`, 'POST', '{not json')],
  ])('answers %s with an error and goes on serving', async (_case, bad) => {
    // The second request is the real point: a bad address or body must cost only its own answer,
    // not the server that the other tests share.
    expect((await bad()).status).toBe(400);
    expect((await read(`${origin}/site/`)).status).toBe(200);
  });

  // A real host sends the web build compressed; the benchmark's slow network counts the bytes sent.
  it.each([
    ['a script, to a browser that takes gzip', '/entry.js', 'gzip, deflate, br', 'gzip'],
    ['an app address (the index page)', '/Login', 'gzip', 'gzip'],
    ['a script, to a client that takes no gzip', '/entry.js', 'identity', undefined],
    ['a picture, already compressed', '/icon.png', 'gzip', undefined],
  ])('serves %s (%s, Accept-Encoding: %s) with encoding %s', async (_case, path, accept, expected) => {
    const { encoding, bytes } = await fetchRaw(origin + path, { 'Accept-Encoding': accept });
    expect(encoding).toBe(expected);
    // No file is called Login: the server answers app addresses with index.html, so that is the
    // file to compare with.
    const file = path === '/Login' ? 'index.html' : path.slice(1);
    expect(expected ? gunzipSync(bytes) : bytes).toEqual(readFileSync(join(webRoot, file)));
  });

  it('compresses a rebuilt file afresh, not from an earlier build', async () => {
    // This first request gives the server the chance to keep a compressed copy, which the rewrite
    // then makes out of date. The other script cases read the expected bytes from disk at the time
    // they run, so the changed file does not upset them.
    await fetchRaw(`${origin}/entry.js`, { 'Accept-Encoding': 'gzip' });
    writeFileSync(join(webRoot, 'entry.js'), 'console.log("rebuilt, and longer");');
    const { bytes } = await fetchRaw(`${origin}/entry.js`, { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(bytes).toString()).toBe('console.log("rebuilt, and longer");');
  });
});

describe('lanes of the journeys’ server', () => {
  let origin = '';
  let close = () => undefined as void;
  beforeAll(async () => {
    // The folder need not exist, because this suite only calls the API and the control addresses.
    const { server, port } = await startLocalApi({ port: 0, webRoot: '/nonexistent', lanesOnly: true });
    origin = `http://127.0.0.1:${port}`;
    close = () => {
      server.closeAllConnections();
      server.close();
    };
  });
  afterAll(() => close());

  const call = (path: string, lane: string | undefined, body = '') =>
    new Promise<{ status: number; text: string }>((done, fail) => {
      // With no lane the header is left out altogether, which is a different case from sending an
      // empty one.
      const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(lane === undefined ? {} : { [LANE_HEADER]: lane }) };
      const sent = request(`${origin}${path}`, { method: 'POST', headers }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => done({ status: response.statusCode ?? 0, text }));
      }).on('error', fail);
      sent.end(body);
    });
  // The path is written without a leading slash, the form in which the local API looks up its
  // overrides.
  const fixAnswer = (lane: string, reply: unknown) => call('/__local/answer', lane, JSON.stringify({ path: 'api/check_app_version', reply }));

  it('keeps each lane’s answers and resets apart', async () => {
    await fixAnswer('1', { status: 1, lane: 'one' });
    await fixAnswer('2', { status: 1, lane: 'two' });
    // Both lanes hold a fixed answer by now. Resetting lane 1 must bring back its usual reply,
    // which has no lane field, while lane 2 still gives "two".
    await call('/__local/reset', '1');
    expect(JSON.parse((await call('/api/check_app_version', '1')).text)).not.toHaveProperty('lane');
    expect(JSON.parse((await call('/api/check_app_version', '2')).text)).toEqual({ status: 1, lane: 'two' });
  });

  it.each([
    ['no lane', undefined],
    ['a lane that is no small number', '../1'],
  ])('refuses a service request with %s, so a journey that forgets it fails', async (_case, lane) => {
    // A request without a usable lane gets an error instead of some default lane, where it could
    // change another journey's state unnoticed.
    expect((await call('/api/check_app_version', lane)).status).toBe(400);
  });
});
