/*
 * Pins down the rules that decide what the session detail shows, as plain calls without rendering:
 * each test passes viewer, completion code and timing flags to a rule and compares the result. The
 * feature list is the shared state behind these rules. A test sets it before calling a rule, and
 * the hook after each test passes null to put it back. Keys can hide things as well as allow them,
 * so many cases start from the edition's own list and add or remove a key. The map address and the
 * splitting of a note into links are checked here too.
 */
import { setFeatureListForTests } from '@/app/config/features';
import { edition } from '@/editions';
import { COMPLETION } from '../../records';
import {
  cancelMessage,
  completionRow,
  conflictShown,
  editAttendanceShown,
  joinButtonShown,
  menuEntries,
  menuShown,
  noShowRow,
  noteParts,
  statusLine,
} from '../rules';
import { mapAddress } from '@/features/shared/mapAddress';

// The list outlives the test that set it, so without this reset a key such as
// ShowCancelStatusOnUser would still be on in the tests that follow.
afterEach(() => setFeatureListForTests(null));

describe('the join button across feature lists', () => {
  // With only HideJoinCallButtonOnCancel in the list this state shows the button, so the rows that
  // change a single input show what that input does. The literal 0 keeps the code from widening to
  // number, which the rule's typed input would not take.
  const base = { code: 0 as const, dateAfterToday: false, windowOpen: true, dontShow: false };
  it.each([
    // features, input change, shown
    [['HideJoinCallButtonOnCancel'], {}, true],
    [['HideJoinCallButtonOnCancel'], { windowOpen: false }, false],
    [['HideJoinCallButtonOnCancel'], { code: 4 }, false],
    [['HideJoinCallButtonOnCancel'], { dateAfterToday: true }, false],
    [['HideJoinCallButtonOnCancel', 'showJoinCallButtonAlways'], { dateAfterToday: true, windowOpen: false }, true],
    [['HideJoinCallButtonOnCancel'], { dontShow: true }, false],
    [['HideJoinCallButtonOnCancel', 'showJoinCallButtonAlways'], { dontShow: true }, true],
    // Without the key the code is not looked at, and a later date never shows the button.
    [[], { code: 3 }, true],
    [['showJoinCallButtonAlways'], { dateAfterToday: true }, false],
  ] as const)('%j %j: %p', (features, change, shown) => {
    // The whole list is replaced, not added to: a row with one key runs with just that key, and
    // the row with [] runs with none.
    setFeatureListForTests(features);
    expect(joinButtonShown({ ...base, ...change })).toBe(shown);
  });
});

it('hides every status line with ShowCancelStatusOnUser', () => {
  expect(statusLine(3, false)).toBe('Cancelled but counted');
  setFeatureListForTests(['ShowCancelStatusOnUser']);
  expect(statusLine(3, true)).toBe('');
});

// Coordinates win over the link: 'Gym' appears in neither address. Blank coordinates, a single
// space included, fall back to the link. Free text is percent-encoded, so the # and ? of 'Hall
// #2?x=1' stay inside the query as %23 and %3F, while a link that is already a web address goes
// out unchanged.
it.each([
  [{ latitude: '12.97', longitude: '77.59', link: 'Gym' }, 'android', 'geo:0,0?q=12.97,77.59()'],
  [{ latitude: '12.97', longitude: '77.59', link: 'Gym' }, 'ios', 'https://maps.apple.com/?q=12.97,77.59'],
  [{ latitude: '', longitude: '', link: 'Hall #2?x=1' }, 'android', 'geo:0,0?q=Hall%20%232%3Fx%3D1'],
  [{ latitude: ' ', longitude: '', link: 'https://maps.example.com/p' }, 'ios', 'https://maps.example.com/p'],
] as const)('the map address of %j on %s', (place, os, address) => expect(mapAddress(place, os)).toBe(address));

// In each row the part texts, joined in order, give back the note exactly, so splitting loses no
// character. Punctuation after a link stays in the text part: the comma after the web address and
// the full stop after the mail address are not tappable.
describe('links in the description', () => {
  it.each([
    [
      'See https://a.example/x, then call',
      [
        ['text', 'See '],
        ['web', 'https://a.example/x'],
        ['text', ', then call'],
      ],
    ],
    [
      'Mail a.b+c@mail.example.org.',
      [
        ['text', 'Mail '],
        ['email', 'a.b+c@mail.example.org'],
        ['text', '.'],
      ],
    ],
    [
      'Call +91 98765 43210 now',
      [
        ['text', 'Call '],
        ['phone', '+91 98765 43210'],
        ['text', ' now'],
      ],
    ],
    // Short numbers and dates are text.
    ['Room 1234 on 2026-03-10', [['text', 'Room 1234 on 2026-03-10']]],
    ['javascript:alert(1)', [['text', 'javascript:alert(1)']]],
    ['', []],
  ])('%p', (note, parts) => expect(noteParts(note).map((part) => [part.kind, part.text])).toEqual(parts));
});

/**
 * Filters into a new array, so the edition's own list is left as it was. Removing a key can add
 * menu entries: without the three keys named below, a trainer gets edit, cancel and delete next to
 * fitness.
 */
const without = (...keys: string[]) => edition.features.filter((key) => !keys.includes(key));
/**
 * Both flags move together in these two viewers. The outcome rows further down take just one of
 * them each.
 */
const trainer = { isTrainer: true, isCreator: true };
const client = { isTrainer: false, isCreator: false };

describe('the menu', () => {
  it.each([
    ['this edition, a trainer', null, trainer, ['fitness']],
    ['this edition, a client', null, client, ['cancel']],
    [
      'every entry allowed, a trainer',
      without('AddNewSession', 'CancelSessionOnTrainerSide', 'DeleteSession'),
      trainer,
      ['fitness', 'edit', 'cancel', 'delete'],
    ],
    ['trainers’ entries for a client with CancelSessionOnUser', [...without('AddNewSession'), 'CancelSessionOnUser'], client, ['edit']],
  ])('%s', (_name, features, viewer, entries) => {
    setFeatureListForTests(features);
    // The comparison includes order, and the menu draws its entries in the order it gets them, so
    // this also fixes the order on screen.
    expect(menuEntries(viewer)).toEqual(entries);
  });

  // The creator keeps the button even when started, cancelled and loading all apply. The client
  // rows start from one that shows it, then change one input each: a started session, a load in
  // progress or code 4 is enough to hide it.
  it.each([
    ['the creator, after the start of a cancelled session', trainer, { started: true, code: COMPLETION.cancelledCounted, loading: true }, true],
    ['a client before the start', client, { started: false, code: COMPLETION.none, loading: false }, true],
    ['a client once started', client, { started: true, code: COMPLETION.none, loading: false }, false],
    ['a client while loading', client, { started: false, code: COMPLETION.none, loading: true }, false],
    ['a client, cancelled not counted', client, { started: false, code: COMPLETION.cancelledNotCounted, loading: false }, false],
  ])('the button: %s', (_name, viewer, state, shown) => {
    expect(menuShown({ ...viewer, ...state })).toBe(shown);
  });

  it('has no button when every entry is off', () => {
    // Fitness is the trainer's sole entry in this edition, so this one added key empties the menu,
    // and the button goes with it even for the creator.
    setFeatureListForTests([...edition.features, 'FitnessDetailFromSessionTrainer']);
    expect(menuShown({ ...trainer, started: false, code: COMPLETION.none, loading: false })).toBe(false);
  });
});

describe('the cancel question', () => {
  // The first argument says whether the cancellation is early enough, and the cut-off is a string
  // placed in the sentence as it is.
  it('says not counted when early, counted otherwise, with the cut-off as sent', () => {
    expect(cancelMessage(true, '24')).toBe('This session will be marked as Cancelled but not Counted since it was cancelled 24 hours before the session');
    expect(cancelMessage(false, '24')).toBe('This session will be marked as Cancelled but Counted since it was not cancelled 24 hours before the session');
  });
});

describe('the outcome rows by code and role', () => {
  // The expected arrays below match this order by position. A null code gives the same result as
  // none in each of them.
  const codes = [COMPLETION.none, COMPLETION.complete, COMPLETION.trainerNoShow, COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted, null] as const;

  it('completion: a box for the creator except codes 2–4, ticked on 1; nothing when not due', () => {
    expect(codes.map((code) => completionRow({ isCreator: true, code, due: true }))).toEqual([
      { kind: 'box', ticked: false },
      { kind: 'box', ticked: true },
      null,
      null,
      null,
      { kind: 'box', ticked: false },
    ]);
    expect(completionRow({ isCreator: true, code: COMPLETION.none, due: false })).toBeNull();
    expect(completionRow({ isCreator: false, code: COMPLETION.complete, due: true })).toBeNull();
  });

  it('completion with TrainerDidNotShowUpuser and ShowCancelStatusOnUser', () => {
    // Both keys are set together, so this fixes their joint effect: code 3 changes from no row to
    // an unticked box for the creator, and code 1 from no row to 'marked' for everyone else.
    setFeatureListForTests([...edition.features, 'TrainerDidNotShowUpuser', 'ShowCancelStatusOnUser']);
    expect(completionRow({ isCreator: true, code: COMPLETION.cancelledCounted, due: true })).toEqual({ kind: 'box', ticked: false });
    expect(completionRow({ isCreator: false, code: COMPLETION.complete, due: true })).toEqual({ kind: 'marked' });
  });

  it('edit attendance, no-show and conflict', () => {
    expect(codes.map((code) => editAttendanceShown({ isTrainer: true, code, editable: true }))).toEqual([true, true, false, false, false, true]);
    expect(editAttendanceShown({ isTrainer: false, code: COMPLETION.none, editable: true })).toBe(false);
    // Code 2 is the report itself, so its row stays visible and ticked. A completed or cancelled
    // session has no row.
    expect(codes.map((code) => noShowRow({ isTrainer: false, code, thresholdPassed: true }))).toEqual([
      { ticked: false },
      null,
      { ticked: true },
      null,
      null,
      { ticked: false },
    ]);
    expect(noShowRow({ isTrainer: false, code: COMPLETION.none, thresholdPassed: false })).toBeNull();
    expect(noShowRow({ isTrainer: true, code: COMPLETION.none, thresholdPassed: true })).toBeNull();
    expect(codes.map((code) => conflictShown({ isTrainer: false, code }))).toEqual([false, true, false, false, false, false]);
    expect(conflictShown({ isTrainer: true, code: COMPLETION.complete })).toBe(false);
  });

  it.each(['TrainerDidNotShowUpuser', 'TrainerDidNotShowUpForUserButton'])('%s hides the no-show row', (key) => {
    setFeatureListForTests([...edition.features, key]);
    // The same input gives an unticked row under the edition's own list, so the null comes from
    // the added key. Either key is enough alone.
    expect(noShowRow({ isTrainer: false, code: COMPLETION.none, thresholdPassed: true })).toBeNull();
  });

  it('markasconflictInNotification hides the conflict mark', () => {
    setFeatureListForTests([...edition.features, 'markasconflictInNotification']);
    expect(conflictShown({ isTrainer: false, code: COMPLETION.complete })).toBe(false);
  });
});
