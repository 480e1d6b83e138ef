/*
 * Checks the form rules and the wire text as plain functions, with no screen rendered. Each table
 * row starts from valid entries, changes what it needs and compares the first message that
 * `firstProblem` finds, or null when every rule passes. The step colours and the joined
 * certificate text are compared as exact values.
 */
import { firstProblem } from '@/app/query/useForm';
import { COLORS } from '@/ui/tables/colors';
import { EMPTY_ACCOUNT_ENTRIES, type AccountEntries, type CertificateEntries } from '../records';
import {
  ALL_FIELDS_COMPULSARY,
  ALL_FIELDS_COMPULSORY,
  CERTIFICATE_RULES,
  CERTIFICATE_TITLE_SEPARATOR,
  certificateField,
  segmentColours,
  STEP_RULES,
} from '../rules';

/**
 * Every text is filled with the least that passes, since the rules only compare with "". The two
 * choices, `idType` and `accountType`, keep their defaults from the empty entries.
 */
const FULL: AccountEntries = {
  ...EMPTY_ACCOUNT_ENTRIES,
  panCardNumber: 'x',
  panCardPhoto: 'file:///pan.png',
  idNumber: '1',
  idPhoto: 'file:///id.png',
  bankName: 'b',
  ifscCode: 'i',
  accountNumber: '0',
  accountHolderName: 'h',
};

describe('the set-up steps', () => {
  // Columns are the case name, the step, the entries changed from `FULL`, and the expected
  // message. The row with ' 1 ' shows that neither form nor spacing is checked.
  it.each<[string, 1 | 2 | 3, Partial<AccountEntries>, string | null]>([
    ['step 1 complete', 1, {}, null],
    ['step 1 with a number of any form', 1, { panCardNumber: ' 1 ' }, null],
    ['step 1 without a picture', 1, { panCardPhoto: '' }, ALL_FIELDS_COMPULSORY],
    ['step 1 without a number', 1, { panCardNumber: '' }, ALL_FIELDS_COMPULSORY],
    // Step 1 does not look at later fields.
    ['step 1 with the bank still empty', 1, { bankName: '' }, null],
    ['step 2 without a picture', 2, { idPhoto: '' }, ALL_FIELDS_COMPULSORY],
    ['step 2 without a number', 2, { idNumber: '' }, ALL_FIELDS_COMPULSORY],
    ['step 3 complete', 3, {}, null],
    ['step 3 without a bank', 3, { bankName: '' }, ALL_FIELDS_COMPULSORY],
    ['step 3 without an IFSC code', 3, { ifscCode: '' }, ALL_FIELDS_COMPULSORY],
    ['step 3 without an account number', 3, { accountNumber: '' }, ALL_FIELDS_COMPULSORY],
    ['step 3 without a holder', 3, { accountHolderName: '' }, ALL_FIELDS_COMPULSORY],
  ])('%s', (_case, step, change, problem) => {
    // `change` is spread last so that it overrides `FULL`; `{ idPhoto: '' }` blanks that one entry
    // and leaves the other nine as they were.
    expect(firstProblem(STEP_RULES[step], { ...FULL, ...change })).toBe(problem);
  });

  // For step 2, segment 1 is below it and turns green, segment 2 equals it and is amber, and
  // segment 3 is still ahead and grey.
  it.each<[1 | 2 | 3, string[]]>([
    [1, [COLORS.amber, COLORS.darkGrey, COLORS.darkGrey]],
    [2, [COLORS.successGreen, COLORS.amber, COLORS.darkGrey]],
    [3, [COLORS.successGreen, COLORS.successGreen, COLORS.amber]],
  ])('colours the segments of step %s: done, shown, ahead', (step, colours) => {
    expect(segmentColours(step)).toEqual(colours);
  });
});

describe('one certificate', () => {
  // The rules run in order, so "ACE|2" gets the separator message only because its picture is
  // present; the comma in "ACE, Level 2" is allowed.
  it.each<[string, CertificateEntries, string | null]>([
    ['title and picture', { certificateTitle: 'ACE, Level 2', certificateImage: 'file:///a.png' }, null],
    ['a picture and no title', { certificateTitle: '', certificateImage: 'file:///a.png' }, ALL_FIELDS_COMPULSARY],
    ['a title and no picture', { certificateTitle: 'ACE', certificateImage: '' }, ALL_FIELDS_COMPULSARY],
    ['a title holding the separator', { certificateTitle: 'ACE|2', certificateImage: 'file:///a.png' }, CERTIFICATE_TITLE_SEPARATOR],
  ])('%s', (_case, entries, problem) => {
    expect(firstProblem(CERTIFICATE_RULES, entries)).toBe(problem);
  });

  it('joins title and address with "|" and nothing around them', () => {
    expect(certificateField('ACE, Level 2', 'https://store.test/a.png')).toBe('ACE, Level 2|https://store.test/a.png');
  });
});
