/*
 * Checks which tiles each tools grid shows, in which rows, and which route a tap on a tile opens.
 * Nothing is rendered: the row functions are called with a lookup built from a plain key list, and
 * the results are reduced to labels or navigation targets. The client tests also pass in values
 * from a login record, because some client targets need them. One test reloads the modules, since
 * tile labels are fixed when the rules module loads.
 */
import edition from '@/editions/drovanest.json';
import type { FeatureKey } from '@/app/config/features';
import { trainerToolRows, userToolRows, type ToolSpec } from '../rules';

/**
 * Makes the lookup the row functions take as their argument, so a case chooses its keys without
 * touching the global feature list.
 */
const hasOf = (keys: readonly string[]) => (key: FeatureKey) => keys.includes(key);
/**
 * Keeps the row nesting, so a row whose tiles are all hidden shows up as an empty array in the
 * expected value instead of vanishing.
 */
const labels = <Own>(rows: ToolSpec<Own>[][]) => rows.map((row) => row.map((tile) => tile.label));

describe('the client tools grid', () => {
  // Each case gives a name, the listed keys, then the expected rows of the first and second
  // section. A listed key removes a tile, so the empty list yields the fullest grid. The first
  // case reads the edition's JSON file and has to change along with it.
  it.each([
    [
      "this edition's list",
      edition.features,
      [
        ['Vitalog', 'Progress', 'Trainers'],
        ['Workout Plans', 'Nutrition\nPlan'],
      ],
      [['Notes', 'Calendar', 'Fitness\nDetails'], ['Body\nComposition', 'Raise Ticket', 'Exercise\nLibrary'], ['Fat\nCalculator'], []],
    ],
    [
      'an empty list',
      [],
      [
        ['Vitalog', 'Progress', 'Trainers', 'Reports'],
        ['Workout Plans', 'Nutrition\nPlan'],
      ],
      [
        ['Notes', 'Calendar', 'Fitness\nDetails'],
        ['Body\nComposition', 'Raise Ticket', 'Exercise\nLibrary'],
        ['Fat\nCalculator', 'Payments', 'Your Referral\nProgram'],
        ['Program\nLibrary'],
      ],
    ],
    [
      'every hiding key',
      [
        'ReportsForm',
        'userToolWorkoutPlan',
        'ClientProfileFromTrainerNotes',
        'FitnessDetails',
        'RaiseATicket',
        'ExerciseLibrary',
        'ToolsFatCal',
        'ToolsPayment',
        'ToolsRefProgram',
        'ProgramLibTools',
      ],
      [['Vitalog', 'Progress', 'Trainers'], ['Nutrition\nPlan']],
      [['Calendar'], ['Body\nComposition'], [], []],
    ],
  ])('with %s', (_name, keys, tools, other) => {
    const rows = userToolRows(hasOf(keys));
    expect(labels(rows.tools)).toEqual(tools);
    expect(labels(rows.other)).toEqual(other);
  });

  it('passes the values read from the login record when tapped', () => {
    const own = { app_users_id: '101', gender: 'female' };
    // Flattens both sections into one map from tile key to built target. Every tile gets the
    // record, and those with a fixed target ignore it. A key used twice in the client grid would
    // silently keep only its last tile here.
    const targets = Object.fromEntries([...userToolRows(hasOf([])).tools, ...userToolRows(hasOf([])).other].flat().map((tile) => [tile.key, tile.target(own)]));
    expect(targets).toMatchObject({
      vitalog: { route: 'DailyTracker', params: { hasAnotherData: false, updateTrackerTypes: false, initial: false } },
      progress: { route: 'ProgressScreen', params: { app_users_id: '101' } },
      trainers: { route: 'TrainerList' },
      fitnessDetails: { route: 'AdditionalDetails', params: { isClientData: false, app_users_id: '101' } },
      bodyComposition: { route: 'NutritionCalculator', params: { gender: 'female' } },
      raiseTicket: { route: 'RaisedTickets', params: { app_users_id: '101', navigationType: 'session' } },
      payments: { route: 'ClientInvoices', params: { itemData: { app_users_id: '101', fromUserPayments: 'yes' } } },
      calendar: { route: 'UserCalendarView', params: { calendarType: 'upcoming' } },
    });
    // The partial match above would accept an extra params property, so its absence needs an
    // assertion of its own.
    expect(targets.trainers).not.toHaveProperty('params');
  });

  it('names the coaches tile after the edition title', () => {
    // The label is copied from the string table while the rules module loads. The feature list
    // must therefore be set inside a fresh module registry before the rules are required; setting
    // it afterwards would leave the old title in place.
    jest.isolateModules(() => {
      require('@/app/config/features').setFeatureListForTests(['HPInsteadTrainer']);
      const isolated = require('../rules') as typeof import('../rules');
      expect(isolated.userToolRows().tools[0].map((tile) => tile.label)).toContain('Health Professionals');
    });
  });
});

describe('the trainer tools grid', () => {
  it.each([
    [
      "this edition's list",
      edition.features,
      [
        ['Nutrition Planner', 'Workout\nBuilder'],
        ['Set Weekly Goals', 'Progress'],
        ['Fitness\nDetails', 'Body Composition'],
      ],
      [['Exercise Library', 'Calendar'], ['Vitalog', 'Workout \nSummary'], ['Fat\nCalculator'], []],
    ],
    [
      'an empty list',
      [],
      [
        ['Nutrition Planner', 'Workout\nBuilder'],
        ['Set Weekly Goals', 'Progress'],
        ['Fitness\nDetails', 'Body Composition'],
      ],
      [
        ['Exercise Library', 'Calendar'],
        ['Vitalog', 'Workout \nSummary'],
        ['Fat\nCalculator', 'Payments'],
        ['Sweatmate', 'Free Trial', 'Your Referral\nProgram', 'Client List'],
      ],
    ],
  ])('with %s', (_name, keys, forClients, forTrainers) => {
    const rows = trainerToolRows(hasOf(keys));
    expect(labels(rows.forClients)).toEqual(forClients);
    expect(labels(rows.forTrainers)).toEqual(forTrainers);
  });

  it.each([
    ['setWeeklyGoals', 'AllClientsScreen', { clientsScreenHeading: 'Set Weekly Goals', navigationType: 'setWeeklyGoals' }],
    ['progress', 'AllClientsScreen', { clientsScreenHeading: 'Progress', navigationType: 'progress' }],
    ['fitnessDetails', 'AllClientsScreen', { clientsScreenHeading: 'Fitness Details', navigationType: 'fitnessDetails' }],
    ['bodyComposition', 'AllClientsScreen', { clientsScreenHeading: 'Body Composition', navigationType: 'nutritionCalci' }],
    ['calendar', 'TrainerCalendarView', { calendarType: 'upcoming' }],
    ['workoutSummary', 'WorkoutSummary', { getAsyncData: 'yes' }],
    ['sweatmate', 'Menu', { screen: 'SweatmateHome', initial: false }],
    ['clientList', 'TrainerCallingList', undefined],
  ])('%s opens %s', (key, route, params) => {
    // Looks through both sections for the key. If no tile has it, the optional call below gives
    // undefined and the comparison fails instead of throwing.
    const tile = [...trainerToolRows(hasOf([])).forClients, ...trainerToolRows(hasOf([])).forTrainers].flat().find((candidate) => candidate.key === key);
    expect(tile?.target()).toEqual(params === undefined ? { route } : { route, params });
  });
});
