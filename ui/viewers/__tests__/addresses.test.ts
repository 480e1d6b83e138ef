/*
 * Checks the pure rules behind the viewers, with no screen rendered: which addresses may be
 * opened, which document a set of route parameters leads to, how a download is named, and how far
 * a zoom may go. Most groups are tables run through one assertion, so a new case is usually a new
 * row. The window test is the exception, as it reads the addresses recorded by the shared browser
 * double after a call that returns nothing. Expected nutrition addresses are built with the same
 * endpoint function the code uses, so the tables check the choice and the ids, not the address
 * format.
 */
import { nutritionPlanPdfUrl } from '@/core/api/endpoints';
import { localBrowser } from '@/test/platform';
import { downloadFileName, mayLoadInWebView, openNewWindow, rawPdfDocumentOf, webAddressOf } from '../addresses';
import { readerAddressOf as androidReaderAddress } from '../readerAddress.android';
import { clampView, wheelScale } from '../zoom/zoom';

describe('webAddressOf', () => {
  it.each([
    ['https://example.com/plan', 'https://example.com/plan'],
    ['  http://localhost:8787/storage/samples/page-1.html ', 'http://localhost:8787/storage/samples/page-1.html'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//example.com/no-scheme', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p -> %p', (input, expected) => {
    expect(webAddressOf(input)).toBe(expected);
  });

  it('lets a page load only web pages and the empty frame', () => {
    expect(['https://a.test/x', 'about:blank'].map(mayLoadInWebView)).toEqual([true, true]);
    expect(['intent://x', 'tel:123', 'about:srcdoc', 'file:///x'].map(mayLoadInWebView)).toEqual([false, false, false, false]);
  });

  it('sends the new windows a page opens to the browser, web pages only', async () => {
    for (const targetUrl of ['https://a.test/x', 'intent://scan/#Intent;end', 'market://details?id=x', 'tel:123'])
      openNewWindow({ nativeEvent: { targetUrl } });
    // openNewWindow drops the promise of openUrl, so there is nothing to await directly; this
    // gives pending promise callbacks a turn before the record is read.
    await Promise.resolve();
    expect(localBrowser.opened).toEqual(['https://a.test/x']);
  });
});

describe('rawPdfDocumentOf', () => {
  it.each([
    [
      'media_path wins over the ids',
      { media_path: 'https://cdn.test/p.pdf', nutrition_template_id: '12', app_user_id: '101' },
      { kind: 'document', address: 'https://cdn.test/p.pdf' },
    ],
    [
      'no media_path: the generated nutrition PDF',
      { nutrition_template_id: '12', app_user_id: '101' },
      { kind: 'document', address: nutritionPlanPdfUrl('12', '101') },
    ],
    [
      'an empty media_path counts as absent',
      { media_path: ' ', nutrition_template_id: '12', app_user_id: '101' },
      { kind: 'document', address: nutritionPlanPdfUrl('12', '101') },
    ],
    [
      'a media_path that is no web address is refused, not replaced',
      { media_path: 'javascript:alert(1)', nutrition_template_id: '12', app_user_id: '101' },
      { kind: 'refused' },
    ],
    ['one id alone is no document', { nutrition_template_id: '12' }, { kind: 'missing' }],
    ['nothing at all', undefined, { kind: 'missing' }],
  ])('%s', (_name, params, expected) => {
    expect(rawPdfDocumentOf(params)).toEqual(expected);
  });

  // The ids become path segments of the document's address.
  it.each([
    ['padded', { nutrition_template_id: ' 12', app_user_id: ' 101 ' }, { kind: 'document', address: nutritionPlanPdfUrl('12', '101') }],
    ['a step up', { nutrition_template_id: '..', app_user_id: 'get_profile_data' }, { kind: 'missing' }],
    ['a dot', { nutrition_template_id: '12', app_user_id: '.' }, { kind: 'missing' }],
    ['a slash, a query or a fragment', { nutrition_template_id: '12/../x', app_user_id: '1?a=b#c' }, { kind: 'missing' }],
  ])('an id that is %s', (_name, params, expected) => {
    // Both ids must pass. In the "a step up" row the user id is a plain id on its own, and the
    // ".." beside it is enough to turn the result into missing.
    expect(rawPdfDocumentOf(params)).toEqual(expected);
  });
});

describe('download file names', () => {
  it('are the app name, a random fraction and .pdf, new for every download', () => {
    expect(downloadFileName(0.25)).toBe('Drovanest0.25.pdf');
    // The default argument is evaluated on each call, so every call draws its own fraction.
    expect(downloadFileName()).not.toBe(downloadFileName());
  });
});

describe('the Android reader address', () => {
  it('encodes the document address into the viewer query, so it cannot add parameters', () => {
    const address = androidReaderAddress('https://cdn.test/a b.pdf?x=1&embedded=false#top');
    const query = new URL(address).searchParams;
    expect(query.get('embedded')).toBe('true');
    expect(query.getAll('url')).toEqual(['https://cdn.test/a b.pdf?x=1&embedded=false#top']);
    // Unencoded, the "&embedded=false" inside the document address would show up here as a second
    // embedded key, and "#top" would be cut off as a fragment.
    expect([...query.keys()]).toEqual(['embedded', 'url']);
  });
});

describe('zoom limits', () => {
  it.each([
    ['never smaller than fitted', { scale: 0.3, x: 50, y: 50 }, { scale: 1, x: 0, y: 0 }],
    ['never past 5x', { scale: 9, x: 0, y: 0 }, { scale: 5, x: 0, y: 0 }],
    ['panned no further than the zoomed edge', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 50, y: -100 }],
    ['a broken gesture value resets', { scale: Number.NaN, x: Number.NaN, y: 0 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_name, view, expected) => {
    // The area is 100 by 200, so at scale 2 the pan limit is (2 - 1) * 100 / 2 = 50 across and 100
    // down. At scale 1 both limits are 0, which is why the first row loses its offset of 50.
    expect(clampView(view, 100, 200)).toEqual(expected);
  });

  it('zooms in on a wheel turned up and out on one turned down, within the limits', () => {
    expect(wheelScale(1, -100)).toBeGreaterThan(1);
    expect(wheelScale(2, 100)).toBeLessThan(2);
    // The factor for a delta of 100 is exp(-0.2), about 0.82, so 1 would fall below the fitted
    // size and is held at 1; likewise 5 * 1.22 is held at 5.
    expect(wheelScale(1, 100)).toBe(1);
    expect(wheelScale(5, -100)).toBe(5);
  });
});
