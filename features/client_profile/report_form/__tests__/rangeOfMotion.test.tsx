// The range-of-motion page: one entry per body part, created by its first
// typed value and kept in that order; the chips redraw from the chosen body
// part's entry, and a load merges with what the page holds.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { save_report } from '@/core/api/endpoints';
import { failTransport, postReply, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { rangeOfMotionAfterLoad } from '../motions';
import type { RangeOfMotionEntry } from '../records';
import { STARTING_REPORT } from '../rules';

const ID = 'clientProfile.reportForm2';
const SAVE = 'api/save_report';
const LOAD = 'api/get_user_report_detail';
/**
 * A chip's test ID ends in its index here, so this order must match the chips on the page: KNEE is
 * chip 2.
 */
const BODY_PARTS = ['SHOULDER', 'HIP', 'KNEE', 'ANKLE', 'ELBOW', 'WRIST'];
/**
 * Field names are a stem plus _right, _left or _end_feel. The stems are filtered in this order, so
 * the expected lists below follow it.
 */
const STEMS = [
  'flexion',
  'extension',
  'abduction',
  'adduction',
  'int_rotation',
  'ext_rotation',
  'plantar_flexion',
  'dorsi_flexion',
  'inversion',
  'enversion',
  'supination',
  'pronation',
];

const idle = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
/**
 * Throws when the field is not drawn, so a test that reads or types into a missing input fails at
 * that point.
 */
const input = (field: string) => screen.getByTestId(`${ID}.${field}.input`);
/** What an input shows: a number field holds its text, the others start from their default. */
// An empty field shows its placeholder.
const shown = (field: string) => input(field).props.value || input(field).props.defaultValue || input(field).props.placeholder || '';
/** The pages' saves: the fixture's own creating save is not one of them. */
const pageSaves = () => requestsTo(SAVE).filter((request) => request.fields.some(([name]) => name === 'date_time'));
/**
 * Reads the newest page save and parses its list. It needs at least one save, so tests wait on
 * pageSaves first.
 */
const savedList = () => JSON.parse(Object.fromEntries(pageSaves().at(-1)!.fields).range_motion_data) as RangeOfMotionEntry[];

async function chip(bodyPart: string) {
  // Taken before the press, because each press reloads the report, even on the chip already
  // chosen. Waiting for one more request ties the loader check to this reload.
  const loads = requestsTo(LOAD).length;
  fireEvent.press(screen.getByTestId(`${ID}.bodyPart.chip.${BODY_PARTS.indexOf(bodyPart)}`));
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(loads + 1));
  await idle();
}

/** A report saved once, before any page-3 value. */
async function newReport(): Promise<string> {
  const trainer = demoTrainer();
  // Sends only the token and ids, without date_time. That gives a report with no motion values,
  // and a request that pageSaves leaves out.
  const reply = await postReply(save_report, { auth_token: trainer.auth_token, report_id: '1', app_users_id: '101', trainer_id: '201' });
  return String(reply.user_report_id);
}

async function openPage(userReportId: string, user = demoTrainer()) {
  const rendered = renderRoute('ReportForm2', { user, params: { user_report_id: userReportId, fromEdit: false }, below: ['UserProfile', 'ReportForm1'] });
  await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(1));
  await idle();
  return rendered;
}

beforeEach(() => setFeatureListForTests([]));

/**
 * A step is either typing, with the field and its text, or pressing a chip, with the body part.
 * The first item tells them apart, so the loop below can narrow the type.
 */
type Step = readonly ['type', string, string] | readonly ['chip', string];

describe('typing on a new report, then NEXT', () => {
  // Each row gives the steps, what the inputs show afterwards and the list NEXT sends. In the
  // second row flexion_right shows "0" at the end although 90 was typed, because HIP is chosen by
  // then and the 90 belongs to SHOULDER. In the cleared row the entry holds "", so shown falls
  // through to the placeholder "0", while "" is what gets sent.
  it.each<[string, Step[], Record<string, string>, RangeOfMotionEntry[]]>([
    [
      'nothing typed: every degree shows "0" and the list goes as "[]"',
      [],
      { flexion_right: '0', ext_rotation_left: '0', flexion_end_feel: '', on_palpation: '' },
      [],
    ],
    [
      'SHOULDER then HIP: the second body part is appended after the first',
      [
        ['type', 'flexion_right', '90'],
        ['chip', 'HIP'],
        ['type', 'abduction_left', '30'],
      ],
      { flexion_right: '0', abduction_left: '30' },
      [
        { body_part: 'SHOULDER', flexion_right: '90' },
        { body_part: 'HIP', abduction_left: '30' },
      ],
    ],
    [
      'back to SHOULDER: its unsaved values show again, and the notes are each body part’s own',
      [
        ['type', 'flexion_right', '90'],
        ['type', 'on_palpation', 'Tender'],
        ['chip', 'HIP'],
        ['type', 'flexibility', 'Tight'],
        ['chip', 'SHOULDER'],
      ],
      { flexion_right: '90', on_palpation: 'Tender', flexibility: '' },
      [
        { body_part: 'SHOULDER', flexion_right: '90', on_palpation: 'Tender' },
        { body_part: 'HIP', flexibility: 'Tight' },
      ],
    ],
    [
      'a cleared degree shows "0" again when redrawn, while its entry holds ""',
      [
        ['type', 'flexion_right', '90'],
        ['type', 'flexion_right', ''],
        ['chip', 'SHOULDER'],
      ],
      { flexion_right: '0' },
      [{ body_part: 'SHOULDER', flexion_right: '' }],
    ],
    [
      '"Eversion Right" is sent under its server name',
      [
        ['chip', 'ANKLE'],
        ['type', 'enversion_right', '15'],
      ],
      { enversion_right: '15' },
      [{ body_part: 'ANKLE', enversion_right: '15' }],
    ],
  ])('%s', async (_, steps, expectShown, expectSent) => {
    // Each row gets a report of its own, so values saved by one row cannot turn up in the next.
    const { navigation } = await openPage(await newReport());
    for (const step of steps) {
      if (step[0] === 'chip') await chip(step[1]);
      else fireEvent.changeText(input(step[1]), step[2]);
    }
    // The field name is compared along with its text so that a failure says which input was wrong.
    for (const [field, text] of Object.entries(expectShown)) expect([field, shown(field)]).toEqual([field, text]);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    // The save that created the report is already filtered out, so 1 means NEXT saved exactly
    // once.
    await waitFor(() => expect(pageSaves()).toHaveLength(1));
    expect(savedList()).toEqual(expectSent);
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReportForm3'));
  });
});

describe('the motions of each body part', () => {
  it.each([
    ['SHOULDER', ['flexion', 'extension', 'abduction', 'adduction', 'int_rotation', 'ext_rotation']],
    ['HIP', ['flexion', 'extension', 'abduction', 'adduction', 'int_rotation', 'ext_rotation']],
    ['KNEE', ['flexion', 'extension']],
    ['WRIST', ['flexion', 'extension']],
    ['ELBOW', ['flexion', 'extension', 'supination', 'pronation']],
    ['ANKLE', ['plantar_flexion', 'dorsi_flexion', 'inversion', 'enversion']],
  ])('%s shows only its own', async (bodyPart, stems) => {
    await openPage('701');
    await chip(bodyPart);
    // Looks for the right-hand field of every stem, so a motion that belongs to another body part
    // is noticed. The left and end-feel fields are then checked only for the stems expected here.
    const present = STEMS.filter((stem) => screen.queryByTestId(`${ID}.${stem}_right`) !== null);
    expect(present).toEqual(stems);
    for (const stem of stems) {
      expect(screen.getByTestId(`${ID}.${stem}_left`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.${stem}_end_feel`)).toBeTruthy();
    }
    // The notes do not depend on the motions, so this one must be there for every body part.
    expect(screen.getByTestId(`${ID}.on_palpation`)).toBeTruthy();
  });
});

describe('a load meeting the page’s list', () => {
  const entry = (body_part: string, fields: Record<string, string>): RangeOfMotionEntry => ({ body_part, ...fields });
  const knee = entry('KNEE', { flexion_right: '120', flexion_end_feel: 'Firm' });
  // Builds a full report from the starting values. The history text marks which side a merged
  // report came from.
  const record = (list: RangeOfMotionEntry[], history = '') => ({ ...STARTING_REPORT, history, ValuesArray_range_motion_data: list });

  // The kind decides how the lists meet. With "open" they merge by body part: KNEE has 120 and
  // Firm loaded and 110 on the page, which gives 110 and Firm, and HIP, known only to the page,
  // follows. With "fromTab" the page's list stands alone, so the loaded KNEE is not added.
  it.each<[string, RangeOfMotionEntry[], RangeOfMotionEntry[], 'open' | 'fromTab', RangeOfMotionEntry[]]>([
    ['an empty record keeps the page’s list', [], [entry('HIP', { flexion_left: '10' })], 'open', [entry('HIP', { flexion_left: '10' })]],
    ['opening shows what was saved', [knee], [], 'open', [knee]],
    [
      'the page’s values win field by field; its own later entries stay at the end',
      [knee],
      [entry('KNEE', { flexion_right: '110' }), entry('HIP', { flexion_left: '10' })],
      'open',
      [entry('KNEE', { flexion_right: '110', flexion_end_feel: 'Firm' }), entry('HIP', { flexion_left: '10' })],
    ],
    ['a chip’s reload keeps the page’s list as it is', [knee], [entry('HIP', { flexion_left: '10' })], 'fromTab', [entry('HIP', { flexion_left: '10' })]],
  ])('%s', (_, loaded, mine, kind, expected) => {
    // The loaded report comes first and the page's second; swapping them would turn round which
    // side wins.
    const merged = rangeOfMotionAfterLoad(record(loaded, 'From the server'), record(mine, 'Typed'), kind);
    expect(merged.ValuesArray_range_motion_data).toEqual(expected);
    // Only the motion list is merged this way: the history typed on the page gives way to the
    // loaded one, whatever the kind.
    expect(merged.history).toBe('From the server');
  });

  it('the stored report shows its body part; what is typed is added to it and sent', async () => {
    await openPage('701');
    await chip('KNEE');
    // The stored KNEE entry has no extension_right, so the "0" there is the placeholder and not a
    // saved value.
    expect([shown('flexion_right'), shown('flexion_left'), shown('flexion_end_feel'), shown('extension_right')]).toEqual(['120', '135', 'Firm', '0']);
    fireEvent.changeText(input('extension_left'), '5');
    await chip('WRIST');
    fireEvent.changeText(input('flexion_right'), '70');
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await waitFor(() => expect(pageSaves()).toHaveLength(1));
    // The typed extension_left joins the stored KNEE entry beside its old values, and WRIST is
    // appended after it. The untouched extension_right is left out, though its input showed "0".
    expect(savedList()).toEqual([
      { body_part: 'KNEE', flexion_right: '120', flexion_left: '135', flexion_end_feel: 'Firm', extension_left: '5' },
      { body_part: 'WRIST', flexion_right: '70' },
    ]);
  });

  it('a failed reload after a chip keeps what was typed, and the page does not save over the record', async () => {
    await openPage(await newReport());
    fireEvent.changeText(input('flexion_right'), '90');
    // Set after the page has opened, so the first load succeeds and only the chip's reload fails.
    failTransport(LOAD);
    fireEvent.press(screen.getByTestId(`${ID}.bodyPart.chip.0`));
    // The retry button marks the failed reload, so the test waits for that and does not go through
    // the chip helper.
    await waitFor(() => expect(screen.getByTestId(`${ID}.retry`)).toBeTruthy());
    await idle();
    // The failure must not reset the list: the 90 was never saved, so the page has the only copy.
    expect(shown('flexion_right')).toBe('90');
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    await idle();
    // One failed reload is enough to stop NEXT from saving, even though an earlier load had
    // succeeded.
    expect(pageSaves()).toHaveLength(0);
  });
});

describe('the client’s view', () => {
  it('the chips still choose a body part; nothing can be typed', async () => {
    await openPage('701', demoClient());
    // The helper also waits for the reload, so this shows that a client's chip press loads the
    // report as a trainer's does.
    await chip('KNEE');
    expect(shown('flexion_right')).toBe('120');
    // Both kinds of input are checked, a degree and a note.
    expect(input('flexion_right').props.editable).toBe(false);
    expect(input('on_palpation').props.editable).toBe(false);
  });
});
