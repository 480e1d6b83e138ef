import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLocalApi } from '../app';
import { startLocalApi } from '../server';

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

describe('the local server', () => {
  let origin = '';
  let close = () => undefined as void;

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>APP INDEX</title>');
    const { server, port } = await startLocalApi({ port: 0, webRoot, api: createLocalApi({ log: () => undefined }) });
    origin = `http://127.0.0.1:${port}`;
    close = () => {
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
    expect((await bad()).status).toBe(400);
    expect((await read(`${origin}/site/`)).status).toBe(200);
  });
});
