/*
 * Checks the picker's rules as plain functions, without rendering a screen or touching the
 * network. Rows and inputs go in as literals, and the result is compared as a route target or as
 * the ids or names that remain, in order. The cases concentrate on loose server data: ids and
 * statuses as text or number, absent names and empty ids. The current time is passed in as an
 * argument, so date results do not depend on when the tests run.
 */
import { acceptedClients, clientTarget, keepMembers, searchClient, summaryTarget } from '../rules';

/**
 * Months count from zero, so this is 9 March 2026 at 23:30 local time. In a zone an hour or more
 * behind UTC the UTC date is already the 10th, so a date taken from UTC would miss the expected
 * "2026-03-09" there.
 */
const NOW = new Date(2026, 2, 9, 23, 30);

describe('where a client row leads', () => {
  const row = { app_users_id: '1001', name: 'Aarav Shah', gender: 'male', user_verification_status: '1' };
  // `toString` is in the table because a plain lookup on an object would find the inherited method
  // and treat it as a target. The own-property check in `clientTarget` makes it null, like any
  // unknown type.
  it.each<[string, unknown, unknown]>([
    ['attendance', 'attendance', { route: 'UserProfile', params: { app_users_id: '1001', navigationType: 'attendance' } }],
    ['weekly goals, on the phone’s own date', 'setWeeklyGoals', { route: 'ManageGoals', params: { app_users_id: '1001', selectedDate: '2026-03-09' } }],
    ['fitness details', 'fitnessDetails', { route: 'AdditionalDetails', params: { app_users_id: '1001', isClientData: true } }],
    ['body composition', 'nutritionCalci', { route: 'NutritionCalculator', params: { app_users_id: '1001', gender: 'male', getFromData: 'no' } }],
    ['the nutrition planner', 'nutriPlanner', { route: 'UserProfile', params: { app_users_id: '1001', navigationType: 'nutriPlanner' } }],
    ['progress, with the whole row', 'progress', { route: 'ProgressScreen', params: { app_users_id: '1001', gender: 'male', itemData: row } }],
    ['a type no row handles', 'session', null],
    ['an unknown type', 'somethingElse', null],
    ['a name of the object prototype', 'toString', null],
    ['no type', undefined, null],
  ])('%s', (_case, navigationType, target) => {
    expect(clientTarget(navigationType, row, NOW)).toEqual(target);
  });
});

describe('where a ready-list row leads', () => {
  // A day counts as absent when it is missing, null or empty. When present it is handed on in its
  // own type: the number 900 stays 900 in the params and does not become "900".
  it.each<[string, object, unknown]>([
    [
      'a row with a day: that day of the client, read-only ticks',
      { exercise_id: 900, app_users_id: '1001', name: 'Aarav Shah' },
      { route: 'WorkoutPlan', params: { exerciseId: 900, fromClientWorkoutPlans: 'yes', appUserIdToHideComment: '1001', fromVitalogToShowCheckBox: 'yes' } },
    ],
    ['a row without a day', { app_users_id: '1001' }, null],
    ['a row with an empty day', { exercise_id: '', app_users_id: '1001' }, null],
    ['a row with a null day', { exercise_id: null, app_users_id: '1001' }, null],
  ])('%s', (_case, row, target) => {
    expect(summaryTarget(row)).toEqual(target);
  });
});

describe('the accepted clients', () => {
  it('keeps accepted links in the server’s order, the status as text or number, and drops pending and unreadable ones', () => {
    // " 1 " is kept because the status is trimmed before it is compared, while "11" is dropped
    // because the whole text must equal "1", not merely contain it.
    const rows = [
      { app_users_id: '1', user_verification_status: '1' },
      { app_users_id: '2', user_verification_status: '0' },
      { app_users_id: '3', user_verification_status: 1 },
      { app_users_id: '4' },
      { app_users_id: '5', user_verification_status: null },
      { app_users_id: '6', user_verification_status: '11' },
      { app_users_id: '7', user_verification_status: ' 1 ' },
    ];
    expect(acceptedClients(rows).map((row) => row.app_users_id)).toEqual(['1', '3', '7']);
  });
});

describe('the search', () => {
  // Null and a missing name both mean nameless and never match. The empty string is still a name,
  // so that last row comes back when the typed text is empty.
  const rows = [{ name: 'Anna' }, { name: null }, { name: 'Bela' }, {}, { name: 'Joanne' }, { name: 'ANNIKA' }, { name: '' }];
  // "ann" finds Joanne in the middle of the word and ANNIKA through lower-casing both sides. ".*"
  // finds nothing because the text is looked up literally; used as a pattern it would match the
  // named rows.
  it.each<[string, string, (string | null | undefined)[]]>([
    ['a part of the name, any case, in order', 'ann', ['Anna', 'Joanne', 'ANNIKA']],
    ['upper case typed', 'JOA', ['Joanne']],
    ['the empty text: every named row, never a nameless one', '', ['Anna', 'Bela', 'Joanne', 'ANNIKA', '']],
    ['nothing matching', 'zz', []],
    ['a pattern character, taken as itself', '.*', []],
  ])('%s', (_case, text, names) => {
    expect(searchClient(rows, text).map((row) => row.name)).toEqual(names);
  });
});

describe('the member filter', () => {
  // The last two rows have no usable id. They are there to show that a missing id on one side
  // never pairs with a missing id on the other.
  const rows = [{ app_users_id: '12' }, { app_users_id: 13 }, { app_users_id: '14' }, { app_users_id: '' }, {}];
  it.each<[string, unknown, unknown[]]>([
    ['ids compared as text either way', [{ app_users_id: 12 }, { app_users_id: '13' }], ['12', 13]],
    ['members who are not clients add nothing', [{ app_users_id: '99' }, { app_users_id: '14' }], ['14']],
    ['an empty list keeps nothing', [], []],
    ['members without ids never match rows without ids', [{}, { app_users_id: '' }, { app_users_id: null }], []],
    ['no list at all keeps nothing', undefined, []],
  ])('%s', (_case, members, ids) => {
    // The cast lets the table pass values the signature forbids, such as members of loose shape.
    // The ids come back untouched, so the expected list can mix "12" and 13.
    expect(keepMembers(rows, members as never).map((row) => row.app_users_id)).toEqual(ids);
  });
});
