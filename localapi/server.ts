// The local API over HTTP, and the web build beside it on the same origin.
//   LOCAL_API_PORT (default 8787)  WEB_ROOT (default dist/, served when present)
import busboy from 'busboy';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createLocalApi, type LocalApi } from './app';
import { SERVICE_HANDLERS } from './handlers';
import type { LocalFilePart, LocalRequest } from './protocol';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.css': 'text/css',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
};

const SERVICE_PREFIXES = ['api', 'pay', ...Object.keys(SERVICE_HANDLERS)];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function readForm(req: IncomingMessage): Promise<{ fields: [string, string][]; files: LocalFilePart[] }> {
  return new Promise((done, fail) => {
    const fields: [string, string][] = [];
    const files: LocalFilePart[] = [];
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: LocalFilePart = { name, filename: info.filename ?? '', type: info.mimeType, bytes: new Uint8Array() };
      files.push(part);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => (part.bytes = new Uint8Array(Buffer.concat(chunks))));
    });
    parser.on('close', () => done({ fields, files }));
    parser.on('error', fail);
    req.pipe(parser);
  });
}

async function toLocalRequest(req: IncomingMessage, url: URL): Promise<LocalRequest> {
  const type = String(req.headers['content-type'] ?? '');
  const request: LocalRequest = {
    method: req.method ?? 'GET',
    path: url.pathname.replace(/^\/+/, ''),
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
    fields: [],
  };
  if (type.startsWith('multipart/form-data')) {
    const form = await readForm(req);
    request.fields = form.fields;
    if (form.files.length) request.files = form.files;
  } else {
    const bytes = await readBody(req);
    if (type.includes('application/json') && bytes.length) {
      try {
        request.json = JSON.parse(bytes.toString('utf8'));
      } catch {
        request.bytes = bytes;
      }
    } else if (type.includes('application/x-www-form-urlencoded')) {
      request.fields = [...new URLSearchParams(bytes.toString('utf8'))];
    } else if (bytes.length) request.bytes = bytes;
  }
  return request;
}

// Compressed once per file version, as a real host's precompressed files are: compressing on
// each request would add the server's time to every load the benchmark times.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);
const gzipped = new Map<string, { version: string; bytes: Buffer }>();

function gzipOf(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const version = `${mtimeMs}:${size}`;
  const kept = gzipped.get(file);
  if (kept?.version === version) return kept.bytes;
  const bytes = gzipSync(readFileSync(file));
  gzipped.set(file, { version, bytes });
  return bytes;
}

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

function serveStatic(webRoot: string, pathname: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html'); // app routes
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build: run npm start');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (COMPRESSIBLE.has(extname(file))) {
    const vary = { 'Content-Type': type, Vary: 'Accept-Encoding' };
    if (acceptsGzip(req)) res.writeHead(200, { ...vary, 'Content-Encoding': 'gzip' }).end(gzipOf(file));
    else res.writeHead(200, vary).end(readFileSync(file));
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The header that picks a lane: a state of its own, so journeys run side by side without sharing one. */
export const LANE_HEADER = 'x-local-lane';

/** `lanesOnly`: a service request without a lane is refused, so a journey that forgets its lane fails loudly. */
export function startLocalApi(options: { port?: number; webRoot?: string; api?: LocalApi; lanesOnly?: boolean } = {}) {
  const api = options.api ?? createLocalApi();
  const lanes = new Map<string, LocalApi>();
  // No lane (npm start, the bench) is the one state; a lane is a small number, made on first use.
  const apiFor = (req: IncomingMessage): LocalApi => {
    const lane = String(req.headers[LANE_HEADER] ?? '');
    if (!/^\d{1,2}$/.test(lane)) {
      if (options.lanesOnly) throw new Error(`no lane: send ${LANE_HEADER}`);
      return api;
    }
    let laneApi = lanes.get(lane);
    if (!laneApi) lanes.set(lane, (laneApi = createLocalApi()));
    return laneApi;
  };
  const webRoot = options.webRoot ?? 'dist';
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const prefix = url.pathname.split('/')[1] ?? '';
    // A bad request (a broken %-escape, a body that is no JSON) is answered, never let out to end the server.
    try {
      if (prefix === '__local') return await control(apiFor(req), req, url, res);
      if (!SERVICE_PREFIXES.includes(prefix)) return serveStatic(webRoot, url.pathname, req, res);
      const answer = await apiFor(req).handle(await toLocalRequest(req, url));
      res.writeHead(answer.status, { ...CORS, ...answer.headers }).end(answer.body);
    } catch (error) {
      if (!res.headersSent) res.writeHead(400, { ...CORS, 'Content-Type': 'text/plain' }).end(String(error));
      else res.end();
    }
  });
  return new Promise<{ server: typeof server; api: LocalApi; port: number }>((done) => {
    server.listen(options.port ?? 8787, '127.0.0.1', () => {
      const address = server.address();
      done({ server, api, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

// Journeys reset the state and switch answers through these addresses.
async function control(api: LocalApi, req: IncomingMessage, url: URL, res: ServerResponse) {
  const action = url.pathname.split('/')[2];
  if (action === 'reset') api.reset();
  else if (action === 'requests') {
    res.writeHead(200, { 'Content-Type': 'application/json', ...CORS }).end(JSON.stringify(api.requests));
    return;
  } else if (action === 'answer') {
    // Fixed answer for one path: POST { path, reply } (reply null restores it).
    const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as { path: string; reply: unknown };
    api.override(body.path, body.reply === null ? null : () => body.reply);
  } else {
    res.writeHead(404, CORS).end();
    return;
  }
  res.writeHead(204, CORS).end();
}

if (require.main === module) {
  const port = Number(process.env.LOCAL_API_PORT || 8787);
  void startLocalApi({ port, webRoot: process.env.WEB_ROOT }).then(({ port: bound }) => {
    console.log(`local API listening on http://localhost:${bound}`);
  });
}
