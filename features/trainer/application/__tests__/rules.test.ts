/*
 * Checks the application's rules without drawing a screen. One half covers the way to the wire:
 * card uploads become "title,address" items through `uploadedItems`, and `applicationFields` joins
 * these with the form's values into three strings. The other half runs each page's rule list
 * through `firstProblem` and compares the message. The cases start from one filled form or from
 * small card entries, so a row states just what differs.
 */
import { firstProblem } from '@/app/query/useForm';
import { TITLE_SEPARATOR_MESSAGE, type CertificateEntry } from '@/features/accounts';
import type { ApplicationForm } from '../records';
import { ALL_INFORMATION, applicationFields, FIRST_PAGE_RULES, SECOND_PAGE_RULES, TITLE_OR_CERTIFICATE_EMPTY, uploadedItems } from '../rules';

/**
 * Builds a card with its own picture path by default. Passing '' as the third argument gives a
 * card without a picture, and '' as the title an untitled one.
 */
const entry = (index: number, title: string, uri = `file:///pictures/${index}.png`): CertificateEntry => ({ index, title, uri });
/**
 * The shared starting form. Tests spread their changes over a copy and leave this object
 * untouched, so the rows do not affect one another.
 */
const FORM: ApplicationForm = { year: '3', months: '6', selectedExpertise: [{ name: 'Yoga' }, { name: "Kid's Yoga" }], certificatesArray: [entry(1, 'CPR')] };

describe('the application on the wire', () => {
  // Each row gives a name, the changes to FORM, the finished items and the expected fields. The
  // certificates come from the items and not from the form's cards: the first row expects "ACE
  // Level 2", which no card in FORM has.
  it.each<[string, Partial<ApplicationForm>, string[], { training_duration: string; expertise: string; certificates: string }]>([
    [
      'years and months, tags in the order chosen, items joined by "|"',
      {},
      ['CPR,https://store.test/a.png', 'ACE Level 2,https://store.test/b.png'],
      { training_duration: '3,6', expertise: "Yoga,Kid's Yoga", certificates: 'CPR,https://store.test/a.png|ACE Level 2,https://store.test/b.png' },
    ],
    [
      'zero years and one tag, one item',
      { year: '0', months: '11', selectedExpertise: [{ name: 'Running' }] },
      ['CPR,https://s/a.png'],
      { training_duration: '0,11', expertise: 'Running', certificates: 'CPR,https://s/a.png' },
    ],
    ['no items', { selectedExpertise: [] }, [], { training_duration: '3,6', expertise: '', certificates: '' }],
  ])('%s', (_case, changes, items, wire) => {
    expect(applicationFields({ ...FORM, ...changes }, items)).toEqual(wire);
  });

  it('stands the items in the order the uploads finished, whatever the order of the cards', async () => {
    // Keeps the resolver of each upload under its card's index, so the test decides which one
    // finishes next.
    const finish: Record<number, (address: string | null) => void> = {};
    // All three uploads must have started by the time this call returns, because the next line
    // already uses the third one's resolver. An upload that waited for the one before it would
    // fail here.
    const gathering = uploadedItems([entry(1, 'First'), entry(2, 'Second'), entry(3, 'Third')], (one) => new Promise((done) => (finish[one.index] = done)));
    finish[3]('https://s/3.png');
    // Gives the code waiting on the third upload a turn before the first is resolved.
    await Promise.resolve();
    finish[1]('https://s/1.png');
    await Promise.resolve();
    finish[2]('https://s/2.png');
    // Cards 1, 2, 3 finished as 3, 1, 2, and the items follow that order. Each title still stands
    // with its own address.
    expect(await gathering).toEqual(['Third,https://s/3.png', 'First,https://s/1.png', 'Second,https://s/2.png']);
  });

  it('waits for every upload and gives nothing to send when any failed', async () => {
    const started: number[] = [];
    const settled: number[] = [];
    const result = await uploadedItems([entry(1, 'A'), entry(2, 'B')], async (one) => {
      started.push(one.index);
      // Card 1 fails at once and card 2 needs about 20 ms. Giving up at the first failure would
      // return while `settled` still held just 1.
      await new Promise((done) => setTimeout(done, one.index === 1 ? 0 : 20));
      settled.push(one.index);
      // Null is how an upload reports failure.
      return one.index === 1 ? null : 'https://s/b.png';
    });
    // One failure turns the whole result into null, although card 2 did get an address. Both
    // indexes in `settled` show that the slower upload was waited for.
    expect([result, started, settled]).toEqual([null, [1, 2], [1, 2]]);
  });
});

describe('the pages’ checks', () => {
  // The last column is the expected message, with null for a page that may be left. The two
  // separator rows matter because "," and "|" divide the certificates field: a title such as "ACE,
  // Level 2" could not be told from a title and its address.
  it.each<[string, readonly ((values: ApplicationForm) => string | false | null | undefined)[], Partial<ApplicationForm>, string | null]>([
    ['page 1 complete', FIRST_PAGE_RULES, {}, null],
    ['page 1 without years', FIRST_PAGE_RULES, { year: '' }, ALL_INFORMATION],
    ['page 1 without months', FIRST_PAGE_RULES, { months: '' }, ALL_INFORMATION],
    ['page 1 without a tag', FIRST_PAGE_RULES, { selectedExpertise: [] }, ALL_INFORMATION],
    ['page 2 complete', SECOND_PAGE_RULES, { certificatesArray: [entry(1, 'CPR'), entry(2, 'ACE')] }, null],
    ['page 2 with an untitled card', SECOND_PAGE_RULES, { certificatesArray: [entry(1, 'CPR'), entry(2, '')] }, TITLE_OR_CERTIFICATE_EMPTY],
    ['page 2 with a card without a picture', SECOND_PAGE_RULES, { certificatesArray: [entry(1, 'CPR', '')] }, TITLE_OR_CERTIFICATE_EMPTY],
    ['page 2 with "," in a title', SECOND_PAGE_RULES, { certificatesArray: [entry(1, 'ACE, Level 2')] }, TITLE_SEPARATOR_MESSAGE],
    ['page 2 with "|" in a title', SECOND_PAGE_RULES, { certificatesArray: [entry(1, 'CPR|AED')] }, TITLE_SEPARATOR_MESSAGE],
  ])('%s', (_case, rules, changes, problem) => {
    // The comparison is with a single message, so a row passes just when its change triggers that
    // rule before any other.
    expect(firstProblem(rules, { ...FORM, ...changes })).toBe(problem);
  });
});
