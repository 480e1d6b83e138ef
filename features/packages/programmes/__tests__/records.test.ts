// The programme rules: the description cut, the category filter, which coach
// a purchase names and the share text.
import { offerCoachId, offerShareText, programsIn, purchaseCoachOf, readProgram, shortDescription } from '../records';

describe('shortDescription', () => {
  // Its length of 2 makes 253 letters plus this emoji exactly 255 units, the longest text that is
  // left whole.
  const emoji = '💪'; // two UTF-16 units
  it.each<[string, string, { text: string; cut: boolean }]>([
    ['255 units stay whole', 'a'.repeat(255), { text: 'a'.repeat(255), cut: false }],
    ['256 units are cut to 255 with "..."', 'a'.repeat(256), { text: `${'a'.repeat(255)}...`, cut: true }],
    ['255 units with a two-unit emoji stay whole', `${'a'.repeat(253)}${emoji}`, { text: `${'a'.repeat(253)}${emoji}`, cut: false }],
    ['empty stays empty', '', { text: '', cut: false }],
  ])('%s', (_case, description, expected) => {
    expect(shortDescription(description)).toEqual(expected);
  });
});

describe('programsIn', () => {
  // Built through `readProgram` so that the filter meets the categories as they are after reading:
  // the number 2 and the text ' 2 ' must both match '2'. The `!` drops the empty result the
  // reader's type allows, which these inputs do not give.
  const programs = [readProgram({ title: 'A', category: '1' }), readProgram({ title: 'B', category: 2 }), readProgram({ title: 'C', category: ' 2 ' })].map(
    (program) => program!,
  );
  // An empty selection means no filter, whereas a category nobody carries, such as '9', gives an
  // empty list and does not fall back to all.
  it.each<[string, string, string[]]>([
    ['no selection shows every programme', '', ['A', 'B', 'C']],
    ['a number and its digits as text match', '2', ['B', 'C']],
    ['a category no programme carries shows none', '9', []],
  ])('%s', (_case, selected, titles) => {
    expect(programsIn(programs, selected).map((program) => program.title)).toEqual(titles);
  });
});

describe('the coach a purchase names', () => {
  // The first row has an entry with an empty id in front of coach 202: it must be passed over and
  // not end the search. The number 202 also comes out as the text '202'.
  it.each<[string, unknown, string | null]>([
    [
      'the programme’s first coach with an id',
      {
        trainer: [
          { app_users_id: '', name: 'No id' },
          { app_users_id: 202, name: 'Meera' },
        ],
      },
      '202',
    ],
    ['no coach at all: no payment', { trainer: [] }, null],
    ['no coach list', {}, null],
  ])('%s', (_case, program, id) => {
    // `?? null` makes a missing coach and a missing id compare alike, so one expected value covers
    // both.
    expect(purchaseCoachOf(readProgram(program))?.app_users_id ?? null).toBe(id);
  });

  // The order is the coach record's id, then the page's own, then ''. An empty id counts as
  // missing: '' with 207 gives '207', while '205' wins over '39'. With neither the result is an
  // empty text, not null as in the cases above.
  it.each<[string, unknown, unknown, string]>([
    ['the coach record first', { app_users_id: '205' }, '39', '205'],
    ['the page’s own id without one', { app_users_id: '' }, 207, '207'],
    ['nothing at all', null, undefined, ''],
  ])('offer: %s', (_case, trainerData, trainerID, expected) => {
    expect(offerCoachId(trainerData as never, trainerID)).toBe(expected);
  });
});

describe('offerShareText', () => {
  // The web address ends in a slash and the link goes on with `CoachingPackageDetail`, so the
  // expected text also guards against a doubled slash.
  const base = { appName: 'Drovanest', webAddress: 'https://drovanest.test/', downloadLink: 'https://get.drovanest.test' };
  const sentence = 'Hey I have just discovered a coaching package that you might be interested in on the Drovanest App!\n';
  // Hidden links win even when a package id is given. In the last row '3/1?x' becomes `3%2F1%3Fx`;
  // unencoded, its slash and question mark would be read as a further path step and the start of a
  // query.
  it.each<[string, { hideLinks: boolean; packageId?: string }, string]>([
    ['links hidden: the sentence alone', { hideLinks: true, packageId: '31' }, sentence],
    ['no package id to resolve: no link', { hideLinks: false }, sentence],
    [
      'a package id: the link, encoded',
      { hideLinks: false, packageId: '3/1?x' },
      `${sentence}https://drovanest.test/CoachingPackageDetail/package_id=3%2F1%3Fx\n\nDownload the Drovanest App:\nhttps://get.drovanest.test`,
    ],
  ])('%s', (_case, options, expected) => {
    expect(offerShareText({ ...base, ...options })).toBe(expected);
  });
});
