/*
 * Checks the rule that decides whether a download is kept, first as a pure function over status,
 * type and bytes, then through a real call that fetches and applies it. The table pairs each
 * answer with the expected reason, null meaning accepted, and the fetch cases show that failures
 * come back as values.
 */
import { fetchChecked, refusalOf } from '../check';
import { failTransport } from '@/test/localApi';
import { nutritionPlanPdfUrl } from '@/core/api/endpoints';

/**
 * Latin-1 maps each character to one byte, so the bytes line up with the character codes the
 * signature check compares.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const PDF = bytes('%PDF-1.4\n...');
const HTML = bytes('<!doctype html><h1>Not Found</h1>');

describe('refusalOf', () => {
  it.each([
    ['a PDF', 200, 'application/pdf', PDF, null],
    ['a PDF with type parameters, any case', 200, 'Application/PDF; qs=0.9', PDF, null],
    ['a PDF an object store labels as any file', 200, 'binary/octet-stream', PDF, null],
    ['a PDF without a type', 200, null, PDF, null],
    ['an error status', 404, 'text/html', HTML, 'http-status'],
    ['a server error with a PDF type', 500, 'application/pdf', PDF, 'http-status'],
    ['a redirect that was not followed', 302, 'application/pdf', PDF, 'http-status'],
    ['an error page with status 200', 200, 'text/html; charset=utf-8', HTML, 'content-type'],
    ['an error page labelled as a PDF', 200, 'application/pdf', HTML, 'content-type'],
    ['an error page labelled as any file', 200, 'application/octet-stream', HTML, 'content-type'],
    ['an empty answer', 200, 'application/pdf', new Uint8Array(), 'content-type'],
  ])('%s', (_name, status, type, body, reason) => {
    // For example, HTML labelled application/octet-stream passes the type check as a generic type,
    // then fails because its first byte is "<" and not "%".
    const refusal = refusalOf(status, type, body, 'application/pdf');
    expect(refusal?.reason ?? null).toBe(reason);
  });
});

describe('fetchChecked', () => {
  it('returns the bytes of a real document', async () => {
    const fetched = await fetchChecked(nutritionPlanPdfUrl('12', '101'), 'application/pdf');
    expect(fetched.ok && Buffer.from(fetched.bytes).toString('latin1').startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['a transport failure', () => failTransport('api/generate_pdf/12/101'), nutritionPlanPdfUrl('12', '101'), 'transport'],
    ['the 404 page of an unknown document', () => undefined, nutritionPlanPdfUrl('12', '999'), 'http-status'],
  ])('reports %s, never rejecting', async (_name, arrange, url, reason) => {
    // Runs inside the test, so a failure is set up just before the fetch it is meant for.
    arrange();
    await expect(fetchChecked(url, 'application/pdf')).resolves.toMatchObject({ ok: false, reason });
  });
});
