/*
 * Checks the files the local server gives out by address: generated PDFs, sample files for the
 * viewers and video thumbnails. Requests are handed to localApi.handle directly, with addresses
 * mostly built by the app's own functions, so address and route are tested together. Status,
 * content type and the first characters of the body show what was served.
 */
import { invoicePdfUrl, nutritionPlanPdfUrl, reportPdfUrl } from '@/core/api/endpoints';
import { getYouTubeThumbnailUrl } from '@/core/utils/video';
import type { LocalResponse } from '@/localapi/protocol';
import { localApi } from '@/test/localApi';
import { INVOICE_IDS, REPORT_IDS } from '../documents';

/**
 * Host and query are dropped and the leading slash is removed, as handle expects a bare path.
 * pathname keeps percent escapes as they are, so decoding is left to the handler, which the escape
 * cases depend on.
 */
function get(address: string, method = 'GET'): Promise<LocalResponse> {
  const path = new URL(address).pathname.replace(/^\//, '');
  return localApi.handle({ method, path, query: {}, headers: {}, fields: [] });
}

/**
 * latin1 maps one byte to one character, so binary data such as the 0x89 that starts a PNG can be
 * compared as a string; UTF-8 would garble it.
 */
const text = (response: LocalResponse) => Buffer.from(response.body as Uint8Array).toString('latin1');

describe('the PDF documents read by GET', () => {
  // Tj is the PDF operator that shows text. The lines are searched for in the raw bytes, so the
  // page content has to stay uncompressed for this to pass.
  it.each([
    ['a nutrition plan', nutritionPlanPdfUrl('12', '101'), ['(Nutrition plan) Tj', '(Template 12: High-protein week) Tj', '(Client 101: Asha Client) Tj']],
    ['a report', reportPdfUrl(Object.keys(REPORT_IDS)[0]), ['(Assessment report) Tj']],
    ['invoices', invoicePdfUrl(Object.keys(INVOICE_IDS)[0]), ['(Invoices) Tj']],
  ])('answers %s as a real PDF', async (_name, address, lines) => {
    const response = await get(address);
    expect(response.status).toBe(200);
    expect(response.headers['Content-Type']).toBe('application/pdf');
    const body = text(response);
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    for (const line of lines) expect(body).toContain(line);
  });

  // Wrong ids, a wrong number of segments and an escape that cannot be decoded must all end in the
  // same 404 page, not in a thrown error.
  it.each([
    ['an unknown template', nutritionPlanPdfUrl('999', '101')],
    ['an unknown user', nutritionPlanPdfUrl('12', '999')],
    ['a missing id', nutritionPlanPdfUrl('12', '')],
    ['an extra segment', `${nutritionPlanPdfUrl('12', '101')}/x`],
    ['a malformed escape', `${nutritionPlanPdfUrl('12', '101')}%E0%A4%A`],
    ['an unknown report', reportPdfUrl('nope')],
    ['an unknown invoice', invoicePdfUrl('<script>alert(1)</script>')],
  ])('answers %s with a 404 HTML page that does not echo the address', async (_name, address) => {
    const response = await get(address);
    expect(response.status).toBe(404);
    expect(response.headers['Content-Type']).toMatch(/^text\/html/);
    // The pattern holds the bad values from the rows above, so it catches a page that repeats one
    // of them.
    expect(String(response.body)).not.toMatch(/script|999|nope/);
  });

  it('reads the ids decoded, as they were encoded into the address', async () => {
    // %31%32 is 12 in percent escapes, so the handler has to decode the segment before it looks up
    // the template.
    const response = await get(nutritionPlanPdfUrl('12', '101').replace('/12/', '/%31%32/'));
    expect(response.status).toBe(200);
  });

  // Path segments after the name belong to the document addresses; for login_password they lead to
  // a JSON reply with status 0.
  it('leaves other endpoints with a path after them unanswered', async () => {
    const response = await get('http://localhost:8787/api/login_password/12/101', 'POST');
    expect(JSON.parse(String(response.body))).toMatchObject({ status: 0 });
  });

  it('answers GET only', async () => {
    expect((await get(nutritionPlanPdfUrl('12', '101'), 'POST')).status).toBe(405);
  });
});

describe('the sample files for the viewers', () => {
  it.each([
    ['samples/workout.png', 'image/png', '\x89PNG'],
    ['samples/plan.pdf', 'application/pdf', '%PDF-'],
    ['samples/page-1.html', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s', async (key, type, start) => {
    const response = await localApi.handle({ method: 'GET', path: `storage/${key}`, query: {}, headers: {}, fields: [] });
    expect(response.status).toBe(200);
    expect(response.headers['Content-Type']).toBe(type);
    // A body may be a string or bytes, as the HTML page and the PNG can differ; both are brought
    // to a string before the start is compared.
    const body = typeof response.body === 'string' ? response.body : Buffer.from(response.body).toString('latin1');
    expect(body.startsWith(start)).toBe(true);
  });
});

describe("the video site's image host", () => {
  it('answers a thumbnail address with a picture, and nothing else under it', async () => {
    // get ignores the host, so the thumbnail address is answered locally by its path. Another file
    // name under the same video gives a 404.
    const thumbnail = await get(getYouTubeThumbnailUrl('dQw4w9WgXcQ'));
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.headers['Content-Type']).toBe('image/png');
    expect(text(thumbnail).startsWith('\x89PNG')).toBe(true);
    expect((await get('http://localhost:8787/youtube/vi/dQw4w9WgXcQ/1.jpg')).status).toBe(404);
  });
});
