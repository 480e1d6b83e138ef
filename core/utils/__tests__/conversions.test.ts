/*
 * Tables of inputs and expected outputs pin the helpers for weights, clock times, literal
 * replacement, video links, file names and versions. The rows lean towards edge input: empty text,
 * missing values and near-miss formats, each answered with a fallback value rather than an
 * exception. Only the thumbnail address depends on configuration, so that block alone changes the
 * environment and puts it back.
 */
import { isPDFFile } from '@/core/utils/files';
import { replaceAll } from '@/core/utils/text';
import { convertTo24HourFormat } from '@/core/utils/time';
import { kgToLbs, lbsToKg } from '@/core/utils/units';
import { compareVersions } from '@/core/utils/versions';
import { extractYouTubeVideoId, getYouTubeThumbnailUrl, getYouTubeVideoId } from '@/core/utils/video';

describe('weight conversion', () => {
  // Results are texts with two decimals. Empty text counts as 0 because Number('') is 0, while
  // "12kg" gives NaN because Number refuses trailing letters.
  it.each([
    [kgToLbs, 1, '2.20'],
    [kgToLbs, 100, '220.46'],
    [kgToLbs, '70', '154.32'],
    [kgToLbs, '', '0.00'],
    [kgToLbs, 'abc', 'NaN'],
    [lbsToKg, 220.46, '100.00'],
    [lbsToKg, '154.32', '70.00'],
    [lbsToKg, '', '0.00'],
    [lbsToKg, '12kg', 'NaN'],
  ] as const)('%p(%p) gives %p', (convert, weight, expected) => {
    expect(convert(weight)).toBe(expected);
  });

  it('uses one factor, so a stored weight survives a round trip through pounds', () => {
    // Rounding to 0.01 lb shifts the weight by at most about 0.0023 kg, too little to change the
    // second decimal: 62.5 gives "137.79", which reads back as 62.5006 and prints "62.50".
    for (const kg of [40, 62.5, 70, 99.99, 150]) {
      expect(lbsToKg(kgToLbs(kg))).toBe(kg.toFixed(2));
    }
  });
});

describe('convertTo24HourFormat', () => {
  // Only the hours are padded, so "9:7 am" keeps its single minute digit.
  it.each([
    ['12:05 am', '00:05'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['01:15 pm', '13:15'],
    ['11:59 pm', '23:59'],
    ['09:00 Am', '09:00'],
    ['9:7 am', '09:7'],
    ['10:30   pm', '22:30'],
  ])('%s gives %s', (time, expected) => {
    expect(convertTo24HourFormat(time)).toBe(expected);
  });

  // "10:30pm" fails because the pattern demands whitespace before the am or pm.
  it.each(['14:30', '10:30pm', ''])('leaves %p, which is not a 12-hour time, unchanged', (time) => {
    expect(convertTo24HourFormat(time)).toBe(time);
  });
});

describe('replaceAll', () => {
  // Splitting "aaa" on "aa" leaves an empty text and "a", hence "ba". "$&" stays literal because
  // join gives it no special meaning, and an empty find returns early instead of putting "!"
  // between letters.
  it.each([
    ['"42"', '"', '', '42'],
    ['Asha Client', ' ', '_', 'Asha_Client'],
    ['Asha_Client', '_', ' ', 'Asha Client'],
    ['NaN', 'NaN', '', ''],
    ['a.b.c', '.', '-', 'a-b-c'],
    ['(1+1)', '+', ' plus ', '(1 plus 1)'],
    ['aaa', 'aa', 'b', 'ba'],
    ['price', 'p', '$&', '$&rice'],
    ['unchanged', 'xyz', '!', 'unchanged'],
    ['keep', '', '!', 'keep'],
  ])('replaceAll(%p, %p, %p) gives %p', (text, find, replacement, expected) => {
    expect(replaceAll(text, find, replacement)).toBe(expected);
  });

  it.each([null, undefined])('gives no value for %p', (text) => {
    expect(replaceAll(text, 'a', 'b')).toBeUndefined();
  });
});

describe('video links', () => {
  const ID = 'dQw4w9WgXcQ';
  // The prefix matches in any case but the id keeps its own. Exactly 11 id characters are taken,
  // so "EXTRA" is dropped, and "v=" must directly follow "watch?".
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&t=42s&list=PL1`, ID],
    [`https://youtu.be/${ID}?si=abcDEF123`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube.com/v/${ID}`, ID],
    [`https://youtube.com/shorts/${ID}`, ID],
    [`HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`, ID],
    [`https://youtu.be/${ID}EXTRA`, ID],
    [`https://www.youtube.com/results/watch?v=${ID}`, undefined],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, undefined],
    ['https://youtu.be/short', undefined],
    ['https://vimeo.com/123456789', undefined],
  ])('%s gives %p', (link, id) => {
    expect(extractYouTubeVideoId(link)).toBe(id);
    expect(getYouTubeVideoId(link)).toBe(id);
  });

  it.each([undefined, null, ''])('gives no id for no link (%p)', (link) => {
    expect(getYouTubeVideoId(link)).toBeUndefined();
  });

  it('builds the thumbnail address on the local API by default and keeps a stray id inside its path', () => {
    expect(getYouTubeThumbnailUrl(ID)).toBe(`http://localhost:8787/youtube/vi/${ID}/0.jpg`);
    expect(getYouTubeThumbnailUrl('../x?y#z')).toBe('http://localhost:8787/youtube/vi/..%2Fx%3Fy%23z/0.jpg');
  });

  it('builds the thumbnail address on the configured image host', () => {
    const before = process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL;
    process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL = 'https://img.youtube.com/';
    try {
      // A fresh module registry makes the settings load again with the variable just set; the copy
      // imported above keeps the local address.
      jest.isolateModules(() => {
        const video = jest.requireActual<typeof import('@/core/utils/video')>('@/core/utils/video');
        expect(video.getYouTubeThumbnailUrl(ID)).toBe(`https://img.youtube.com/vi/${ID}/0.jpg`);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL;
      else process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL = before;
    }
  });
});

describe('isPDFFile', () => {
  it.each([
    ['Report.PDF', true],
    ['https://store.example/Reports/20260305-ab-plan.pdf', true],
    ['pdf', true],
    ['scan.pdf.png', false],
    ['photo.jpg', false],
    ['notes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (name, expected) => {
    expect(isPDFFile(name)).toBe(expected);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 2 is earlier than 10. Missing parts and "x" count as 0, and equal
  // versions give false.
  it.each([
    ['1.0.31', '1.0.30', true],
    ['1.0.30', '1.0.30', false],
    ['1.1', '1.0.30', true],
    ['1.0', '1.0.0', false],
    ['2', '10', false],
    ['10', '9.9.9', true],
    ['1.0.30', '1.0.31', false],
    ['1.x.5', '1.0.4', true],
    ['', '0.0.1', false],
  ])('%s later than %s: %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
