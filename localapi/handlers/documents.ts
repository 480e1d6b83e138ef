// The three documents the server answers to a GET with ids in the path
// (/api/generate_pdf/<template>/<user> and the report and invoice PDFs), and
// a few sample files the viewers can be pointed at (/storage/samples/...).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../db';
import { onePagePdf } from '../pdf';
import type { LocalRequest, LocalResponse } from '../protocol';
import { templateTitleFor } from './nutrition';
import { formReportOwner } from './reports';
import type { Handler, HandlerTable } from './types';

/** The opaque ids of the seeded report and invoice documents. */
export const REPORT_IDS: Readonly<Record<string, string>> = { r7Kq2vX9: '101' };
export const INVOICE_IDS: Readonly<Record<string, string>> = { i3Bn8wT5: '101' };

function pdf(bytes: Uint8Array): LocalResponse {
  return { status: 200, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) }, body: bytes };
}

// Never echoes the address: the page may be drawn inside the app's own origin.
function notFound(): LocalResponse {
  return {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1><p>No such document.</p></body></html>',
  };
}

/** The decoded path segments after /api/<endpoint>/, or null when one is malformed. */
function idsAfter(request: LocalRequest, endpoint: string): string[] | null {
  const rest = request.path.slice(`api/${endpoint}/`.length);
  try {
    return rest.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function userName(db: Db, appUsersId: string): string | undefined {
  const account = db.accounts.find((candidate) => candidate.user.app_users_id === appUsersId);
  return account ? String(account.user.name) : undefined;
}

function documentHandler(endpoint: string, build: (ids: string[], db: Db) => Uint8Array | null): Handler {
  return ({ db, request }) => {
    if (request.method !== 'GET') return { status: 405, headers: { Allow: 'GET', 'Content-Type': 'text/plain' }, body: 'GET only' };
    const ids = idsAfter(request, endpoint);
    const bytes = ids && ids.every(Boolean) ? build(ids, db) : null;
    return bytes ? pdf(bytes) : notFound();
  };
}

export const documentHandlers: HandlerTable = {
  generate_pdf: documentHandler('generate_pdf', (ids, db) => {
    if (ids.length !== 2) return null;
    const [templateId, userId] = ids;
    const template = templateTitleFor(db, templateId, userId);
    const name = userName(db, userId);
    if (!template || !name) return null;
    return onePagePdf('Nutrition plan', [`Template ${templateId}: ${template}`, `Client ${userId}: ${name}`]);
  }),
  generate_report_pdf: documentHandler('generate_report_pdf', (ids, db) => {
    const userId = ids.length === 1 ? (REPORT_IDS[ids[0]] ?? formReportOwner(db, ids[0])) : undefined;
    const name = userId && userName(db, userId);
    return name ? onePagePdf('Assessment report', [`Report ${ids[0]}`, `Client ${userId}: ${name}`]) : null;
  }),
  generate_user_invoices_pdf: documentHandler('generate_user_invoices_pdf', (ids, db) => {
    const userId = ids.length === 1 ? INVOICE_IDS[ids[0]] : undefined;
    const name = userId && userName(db, userId);
    return name ? onePagePdf('Invoices', [`Statement ${ids[0]}`, `Client ${userId}: ${name}`]) : null;
  }),
};

/**
 * The document handler for an /api/ path that carries ids after the endpoint
 * ("generate_pdf/12/101"), or undefined for every other path.
 */
export function documentHandlerFor(name: string): Handler | undefined {
  const slash = name.indexOf('/');
  if (slash <= 0) return undefined;
  const endpoint = name.slice(0, slash);
  return Object.hasOwn(documentHandlers, endpoint) ? documentHandlers[endpoint] : undefined;
}

/** A plain page of the local services. */
export const page = (title: string, body: string): LocalResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;background:#fff;color:#111;padding:16px}a{display:block;margin:16px 0;font-size:18px}</style></head>
<body><h1 id="title">${title}</h1>${body}</body></html>`,
});

let picture: Uint8Array | null = null;
function samplePicture(): Uint8Array {
  picture ??= new Uint8Array(readFileSync(join(__dirname, '..', '..', 'assets', 'images', 'girl_workout_headphone.png')));
  return picture;
}

/** The video site's image host: every thumbnail (/youtube/vi/<id>/0.jpg) is the sample picture. */
export const videoImageHandlers: HandlerTable = {
  '*': ({ request }) =>
    /^youtube\/vi\/[^/]+\/0\.jpg$/.test(request.path)
      ? { status: 200, headers: { 'Content-Type': 'image/png' }, body: samplePicture() }
      : { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' },
};

/** Files the viewers can open, for journeys and manual runs, under /storage/samples/. */
export const sampleFileHandlers: HandlerTable = {
  'samples/workout.png': () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: samplePicture() }),
  'samples/plan.pdf': () => pdf(onePagePdf('Workout plan', ['Week 1: full body, three days', 'Week 2: upper and lower split'])),
  'samples/page-1.html': () => page('Sample page 1', '<p>A page with a link.</p><a id="next" href="page-2.html">Next page</a>'),
  'samples/page-2.html': () => page('Sample page 2', '<a id="next" href="page-3.html">Next page</a>'),
  'samples/page-3.html': () => page('Sample page 3', '<p>The last page.</p>'),
  'samples/progress-front.png': () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: samplePicture() }),
  'samples/progress-side.png': () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: samplePicture() }),
  'samples/progress-back.png': () => ({ status: 200, headers: { 'Content-Type': 'image/png' }, body: samplePicture() }),
};
