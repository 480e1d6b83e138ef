/*
 * Exercises the vault's shared rules as input and output tables: the choice of entry check, the
 * walkthrough value, date windows, display texts and form validation. Validators return the
 * message to show, or null when the input is acceptable. Messages are compared through the
 * exported constants, so rewording one does not break these cases.
 */
import {
  APP_PIN_TEXT,
  categoryProblem,
  CHOOSE_CATEGORY_TEXT,
  ENTER_EMAIL_TEXT,
  ENTER_NAME_TEXT,
  fileCountText,
  folderCountText,
  folderSharedText,
  homePersonLine,
  hubWalkthroughValue,
  isPdfAddress,
  localDay,
  NO_READER_TEXT,
  NOT_ENROLLED_TEXT,
  personLine,
  renameProblem,
  SELF_SHARE_TEXT,
  shareAddressProblem,
  sharedWithText,
  splitMedicines,
  upcomingCount,
  uploadNameOf,
  vaultGate,
} from '../rules';

describe('the entry gate', () => {
  // The prompt needs both a reader and an enrolled user. Failing that, a device lock is the
  // fallback, with a message that says which of the two is lacking. Without a device lock the app
  // PIN is used, and its message is the same whether or not there is a reader.
  it.each([
    [{ hardware: true, enrolled: true, deviceLock: true }, { kind: 'prompt' }],
    [
      { hardware: true, enrolled: false, deviceLock: true },
      { kind: 'deviceLock', message: NOT_ENROLLED_TEXT },
    ],
    [
      { hardware: false, enrolled: false, deviceLock: true },
      { kind: 'deviceLock', message: NO_READER_TEXT },
    ],
    [
      { hardware: true, enrolled: false, deviceLock: false },
      { kind: 'appPin', message: APP_PIN_TEXT },
    ],
    [
      { hardware: false, enrolled: false, deviceLock: false },
      { kind: 'appPin', message: APP_PIN_TEXT },
    ],
  ])('%j → %j', (phone, gate) => expect(vaultGate(phone)).toEqual(gate));
});

describe('the hub walkthrough value', () => {
  // A server value of "3" defers to the stored counter, and a missing counter gives an empty
  // string. Server values "0" and "1" win over whatever is stored, and an absent server value
  // gives an empty string even though "0" is stored.
  it.each([
    ['3', '0', '0'],
    ['3', null, ''],
    ['0', '1', '0'],
    ['1', '0', '1'],
    [undefined, '0', ''],
  ])('server %s, stored %s → %s', (medcase, counter, value) => expect(hubWalkthroughValue(medcase, counter)).toBe(value));
});

describe('days on the phone’s own calendar', () => {
  it('the day of an instant is the phone’s (here UTC; the zone test has Kolkata)', () => {
    expect(localDay(new Date('2026-03-05T20:30:00Z'))).toBe('2026-03-05');
  });

  it('counts today and today + 5, never yesterday or today + 6', () => {
    // The dates sit on both sides of each edge: with today as the 5th, the 5th and the 10th count,
    // and the 4th and the 11th do not.
    const dates = ['2026-03-04', '2026-03-05', '2026-03-10', '2026-03-11'].map((date) => ({ date }));
    expect(upcomingCount(dates, '2026-03-05')).toBe(2);
  });

  it('drops a current item of another kind, counts every ended one as older, keeps the order', () => {
    // A and D are current medicines, D ending on the very day. B is current but of another kind,
    // so it appears nowhere. C and E are older, E because its end date is empty, and their kind no
    // longer matters.
    const items = [
      { medicine_name: 'A', medication_type: 'med', end_date: '2026-04-01' },
      { medicine_name: 'B', medication_type: 'drops', end_date: '2026-04-01' },
      { medicine_name: 'C', medication_type: 'drops', end_date: '2026-03-04' },
      { medicine_name: 'D', medication_type: 'med', end_date: '2026-03-05' },
      { medicine_name: 'E', medication_type: 'supp', end_date: '' },
    ];
    const split = splitMedicines(items, '2026-03-05');
    expect(split.medicines.map((item) => item.medicine_name)).toEqual(['A', 'D']);
    expect(split.supplements).toEqual([]);
    expect(split.olderCount).toBe(2);
  });
});

describe('folder and file texts', () => {
  // Zero is worded differently per text: folders and people take the plural, files the singular.
  it.each([
    [folderCountText(0), '0 Folders'],
    [folderCountText(1), '1 Folder'],
    [sharedWithText('0'), 'Shared with 0 People'],
    [sharedWithText('1'), 'Shared with 1 Person'],
    [sharedWithText('2'), 'Shared with 2 People'],
    [fileCountText(0), '0 File Uploaded'],
    [fileCountText(1), '1 File Uploaded'],
    [fileCountText(2), '2 Files Uploaded'],
    // The folder's own link says "Person" only for the number 1.
    [folderSharedText(1), 'Shared with 1 Person'],
    [folderSharedText('1'), 'Shared with 1 People'],
    [folderSharedText(0), 'Shared with 0 People'],
  ])('%s', (shown, expected) => expect(shown).toBe(expected));

  // A reference id of "0" means the share is still waiting, whatever the name. With a null id the
  // line falls back to the part of the shared email before "@".
  it.each([
    [{ referance_id: '0', name: 'Meera' }, 'Awaiting Acceptance'],
    [{ referance_id: '5', name: 'x-ray lab' }, 'X-Ray Lab'],
    [{ referance_id: '5', name: 'école' }, 'éCole'],
    [{ referance_id: null, shared_email: 'meera@example.test' }, 'meera'],
    [{ referance_id: '5', name: '' }, ''],
  ])('a folder’s person %j reads %s', (entry, line) => expect(personLine(entry)).toBe(line));

  // Unlike personLine, the folder list also treats a null or missing reference id as awaiting, and
  // shows the name as it stands.
  it.each([
    [{ referance_id: '0', name: 'A' }, 'Awaiting Acceptance'],
    [{ referance_id: null, name: 'A' }, 'Awaiting Acceptance'],
    [{ name: 'A' }, 'Awaiting Acceptance'],
    [{ referance_id: '9', name: 'Meera' }, 'Meera'],
  ])('the folder list’s person %j reads %s', (entry, line) => expect(homePersonLine(entry)).toBe(line));

  // The ending is matched by case, so ".PDF" is not taken for a PDF; the tiles' choice of viewer
  // follows the same rule.
  it.each([
    ['file:///cache/scan.pdf', true],
    ['file:///cache/scan.PDF', false],
    ['https://store/x.png', false],
  ])('%s is a PDF: %s', (uri, pdf) => expect(isPdfAddress(uri)).toBe(pdf));

  // Every comma is replaced, not just the first, because saved addresses are joined with commas.
  // An address ending in "/" has no name to take, so "file" is used.
  it.each([
    ['file:///cache/report, final.pdf', 'report_ final.pdf'],
    ['file:///cache/a,b,c.png', 'a_b_c.png'],
    ['file:///cache/', 'file'],
  ])('the stored name of %s is %s (no ",")', (uri, name) => expect(uploadNameOf(uri)).toBe(name));
});

describe('what the user types', () => {
  const OWN = 'client@drovanest.test';
  // The address is compared with the user's own after trimming and without regard to case, so the
  // padded, capitalised form is still refused. "a@b" fails for want of a dotted domain, while "+"
  // and several dots are accepted.
  it.each([
    ['', ENTER_EMAIL_TEXT],
    ['   ', ENTER_EMAIL_TEXT],
    ['not-an-address', ENTER_EMAIL_TEXT],
    ['a@b', ENTER_EMAIL_TEXT],
    [OWN, SELF_SHARE_TEXT],
    [' Client@Drovanest.test ', SELF_SHARE_TEXT],
    ['meera+records@family.info', null],
    ['ravi@clinic.co.in', null],
  ])('share address "%s" → %s', (address, problem) => expect(shareAddressProblem(address, OWN)).toBe(problem));

  // Spaces alone count as no name.
  it.each([
    ['', ENTER_NAME_TEXT],
    ['  ', ENTER_NAME_TEXT],
    ['blood test', null],
  ])('new name "%s" → %s', (name, problem) => expect(renameProblem(name)).toBe(problem));

  // The category id is text, and an empty one means nothing has been chosen yet.
  it.each([
    ['', CHOOSE_CATEGORY_TEXT],
    ['2', null],
  ])('category "%s" → %s', (id, problem) => expect(categoryProblem(id)).toBe(problem));
});
