// The Fitness Details screen against the local API: what a load and an
// untouched SAVE send, edits, values the questions don't know, a failed or
// empty read, whose record is shown, the tabs under both settings of the
// feature key, saving and leaving.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { UserData } from '@/core/session/userData';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { NOT_LOADED_TEXT, SAVED } from '../AdditionalDetails';
import { FAST_FOOD_OPTION } from '../questions';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

const ID = 'clientProfile.additionalDetails';
const READ = 'api/get_additional_information';
const WRITE = 'api/add_update_user_answer';
const MEDICAL_KEY = 'MedicalInsteadOfHealthInFitnessForm';

/**
 * Throws when the element is absent, so a tap or a value read on a missing element fails at once.
 * shown() asks with queryByTestId instead and can answer false.
 */
const byId = (element: string) => screen.getByTestId(`${ID}.${element}`);
const shown = (element: string) => screen.queryByTestId(`${ID}.${element}`) !== null;
const tap = (element: string) => fireEvent.press(byId(element));
const typeInto = (element: string, text: string) => fireEvent.changeText(byId(element), text);
const valueOf = (element: string) => byId(element).props.value as string;
const dropDownLabel = (element: string) => byId(`${element}.label`).props.children as string;
/**
 * Compares with true, so an element without any checked state reads as unchecked. A missing
 * element still throws through byId.
 */
const checked = (element: string) => byId(element).props.accessibilityState?.checked === true;
const selected = (element: string) => byId(element).props.accessibilityState?.selected === true;
/**
 * Two presses: the first opens the drop-down, the second chooses the item at that index in its
 * list.
 */
const pick = (element: string, index: number) => {
  tap(element);
  tap(`${element}.item.${index}`);
};
/**
 * One entry per write, each a list of name and value pairs in the order sent. Pairs rather than an
 * object, because a write repeats fitness_goal and an object would keep just one of the two.
 */
const savedFields = () => requestsTo(WRITE).map((request) => request.fields);

// The feature list is set outside the rendered tree, so it is put back after each test, also after
// a failing one. Otherwise one test's setting would decide the tabs of the next.
afterEach(() => setFeatureListForTests(null));

/**
 * Takes the key out first and then adds it if wanted, so the list holds it once or not at all,
 * whatever the default list says. The other features stay as they are. The tests call this before
 * rendering.
 */
function withMedicalKey(listed: boolean) {
  setFeatureListForTests([...FEATURES.keys.filter((key) => key !== MEDICAL_KEY), ...(listed ? [MEDICAL_KEY] : [])]);
}

/**
 * Puts UserTools below the screen so that going back has somewhere to land. It waits for the
 * screen before it waits for the loader to go: a loader that is not there yet would also count as
 * gone. A failed read ends the wait as well, so callers check what was drawn.
 */
async function open(user: UserData = demoClient(), params?: Record<string, unknown>) {
  const rendered = renderRoute('AdditionalDetails', { user, params, below: ['UserTools'] });
  await screen.findByTestId(ID);
  await waitFor(() => expect(shown('loader')).toBe(false));
  return rendered;
}

/**
 * Returns once the loader has gone, for a saved and a refused write alike. The caller has to look
 * at the alert, the toasts or the sent fields to know which it was.
 */
async function save() {
  tap('save');
  await waitFor(() => expect(shown('loader')).toBe(false));
}

/** A stored record with every kind of value the form meets: nulls, "null", lists, and values no question offers. */
const STORED = {
  how_active: 'Sedentary - Little or no exercise',
  type_of_exercises: 'Running,Swimming',
  last_time_regular_exercise: null,
  how_healthy_diet: '7',
  dietary_restrictions: 'null',
  meals_per_day: 'three',
  portion_fruits_vegetables: '3-5 portions',
  scale_nutrition_knowledge: '07',
  order_in_or_out: FAST_FOOD_OPTION,
  fitness_goal: '-15,10',
  focus_body_area: ' Core ',
  time_frame: '6 months',
  motivation_level: 10,
  barriers: 'Time',
  injuries_history: 'Knee, 2019',
  health_condition: '',
  drink_alcohol: 'No',
  how_often_drink: 'Weekly',
  heart_condition: 'yes',
  chestpain_while_activity: 'No',
  chestpain_while_noactivity: null,
  dizziness_or_lose_consciousness: 'Yes',
  bone_or_joint_problem: 'No',
  medication_for_bloodpressure: 'Sometimes',
  medication_for_bloodsugar: 'Yes',
  other_reason_not_take_part: 'No',
  comment: 'null',
  sleep_hour: '6 - 8 Hours',
  sleep_quality: '4',
  sleep_time: 'After 12PM',
  wakeup_time: 'Before 5AM',
  carry_water_bottle: '3+ Litres',
  drink_other_than_water: '',
  occupation: 'Nurse',
  activity_level: '1.55',
  working_hours: '9+',
  travelling: 'Quarterly',
  outdoor_time: 'Yes',
  smoke: 'No',
  smoke_comment: null,
  dietary_preferences: 'Vegetarian',
  health_problems: 'Diabetes',
  food_items_in_meal_consist_of: '3',
};

/** The write for STORED left untouched, field by field in wire order. */
const UNTOUCHED = (token: string, id: string) => [
  ['auth_token', token],
  ['app_users_id', id],
  ['how_active', 'Sedentary - Little or no exercise'],
  ['type_of_exercises', 'Running,Swimming'],
  ['last_time_regular_exercise', ''],
  ['how_healthy_diet', '7'],
  ['dietary_restrictions', ''],
  ['meals_per_day', 'three'],
  ['portion_fruits_vegetables', '3-5 portions'],
  ['scale_nutrition_knowledge', '07'],
  ['order_in_or_out', FAST_FOOD_OPTION],
  ['fitness_goal', '-15,10'],
  ['focus_body_area', ' Core '],
  ['time_frame', '6 months'],
  ['motivation_level', '10'],
  ['barriers', 'Time'],
  ['injuries_history', 'Knee, 2019'],
  ['health_condition', ''],
  ['drink_alcohol', 'No'],
  ['how_often_drink', 'Weekly'],
  ['heart_condition', 'yes'],
  ['chestpain_while_activity', 'No'],
  ['chestpain_while_noactivity', ''],
  ['dizziness_or_lose_consciousness', 'Yes'],
  ['bone_or_joint_problem', 'No'],
  ['medication_for_bloodpressure', 'Sometimes'],
  ['medication_for_bloodsugar', 'Yes'],
  ['other_reason_not_take_part', 'No'],
  ['comment', ''],
  ['sleep_hour', '6 - 8 Hours'],
  ['sleep_quality', '4'],
  ['sleep_time', 'After 12PM'],
  ['wakeup_time', 'Before 5AM'],
  ['carry_water_bottle', '3+ Litres'],
  ['drink_other_than_water', ''],
  ['occupation', 'Nurse'],
  ['activity_level', '1.55'],
  ['working_hours', '9+'],
  ['travelling', 'Quarterly'],
  ['outdoor_time', 'Yes'],
  ['smoke', 'No'],
  ['smoke_comment', ''],
  ['desired_time_frame_achieving_goals', '6 months'],
  ['fitness_goal', '-15,10'],
  ['main_barriers', 'Time'],
  ['dietary_preferences', 'Vegetarian'],
  ['health_problems', 'Diabetes'],
  ['food_items_in_meal_consist_of', '3'],
  ['beverages_consume_besides_water', ''],
  ['sleep_on_average', '6 - 8 Hours'],
];

/**
 * Gives every value sent under a name, in order, and an empty list for a name that was not sent.
 * Comparing with a list of one value therefore also checks that the field went out exactly once.
 */
const fieldOf = (fields: string[][], name: string) => fields.filter(([field]) => field === name).map(([, value]) => value);

describe('a loaded record', () => {
  beforeEach(() => answerWith(READ, { status: 1, additional_data: STORED }));

  // STORED and UNTOUCHED are compared pair by pair. Null and "null" go out as empty text, the
  // number 10 as "10", while " Core " keeps its blanks and "07" its zero. Some answers go out
  // under a second name too: time_frame "6 months" is repeated as
  // desired_time_frame_achieving_goals.
  it('is read for the own id and saved back untouched, every field in order, lists and unasked answers included', async () => {
    const user = demoClient();
    await open(user);
    expect(requestsTo(READ).map((request) => request.fields)).toEqual([
      [
        ['auth_token', String(user.auth_token)],
        ['app_users_id', '101'],
      ],
    ]);
    await save();
    // The outer list has one entry, so this also fails if SAVE sends the write twice.
    expect(savedFields()).toEqual([UNTOUCHED(String(user.auth_token), '101')]);
  });

  it('shows values no question offers as unanswered, and a known one as chosen', async () => {
    withMedicalKey(true);
    await open();
    expect(dropDownLabel('Exercise.howActive')).toBe('Sedentary - Little or no exercise');
    expect(dropDownLabel('Food.eatOut')).toBe(FAST_FOOD_OPTION);
    // The onboarding factor is none of the work options.
    expect(dropDownLabel('Work.activityLevel')).toBe('Select');
    // "yes" in another letter case: neither radio.
    expect([checked('Health.restrictingIssues.Yes'), checked('Health.restrictingIssues.No')]).toEqual([false, false]);
    // "07" is none of the boxes; "7" is box 7.
    expect(SCALE.filter((n) => checked(`Food.nutritionKnowledge.${n}`))).toEqual([]);
    // Filtering the whole scale, rather than looking at box 7 alone, proves that no second box is
    // checked beside it.
    expect(SCALE.filter((n) => checked(`Food.dietRating.${n}`))).toEqual(['7']);
    // The record holds the number 10, not a text. It loads as "10", which is why it matches a box.
    expect(SCALE.filter((n) => checked(`Goals.motivation.${n}`))).toEqual(['10']);
    // A free text box has no fixed options, so it shows the stored text even where a number might
    // be expected.
    expect(valueOf('Food.mealsPerDay')).toBe('three');
    expect(valueOf('Health.otherReasonComment')).toBe('');
  });

  // The edits start from STORED, so each one replaces a known value: the diet rating goes from "7"
  // to "3", heart_condition from "yes" to "No". All are made before a single SAVE, which shows
  // that no edit undoes another.
  it('sends each edit as made: typed text as typed, an emptied box as "", a pick, a tapped box, a radio; follow-ups keep their answer', async () => {
    withMedicalKey(true);
    await open();
    typeInto('Food.mealsPerDay', '2 or 3');
    typeInto('Health1.injuries', '');
    pick('Work.activityLevel', 2);
    // Box 3 is tapped twice on purpose. The write below still carries "3", so a second tap on a
    // chosen box does not clear it.
    tap('Food.dietRating.3');
    tap('Food.dietRating.3');
    tap('Health.restrictingIssues.No');
    tap('Work.outdoors.No');
    // "No" to drinking keeps the frequency chosen before.
    tap('Health.drinkAlcohol.No');
    pick('Sleep.sleepHours', 3);
    await save();
    const [sent] = savedFields();
    expect(fieldOf(sent, 'meals_per_day')).toEqual(['2 or 3']);
    expect(fieldOf(sent, 'injuries_history')).toEqual(['']);
    expect(fieldOf(sent, 'activity_level')).toEqual(['High (heavy labor, very active)']);
    expect(fieldOf(sent, 'how_healthy_diet')).toEqual(['3']);
    expect(fieldOf(sent, 'heart_condition')).toEqual(['No']);
    expect(fieldOf(sent, 'outdoor_time')).toEqual(['No']);
    expect(fieldOf(sent, 'how_often_drink')).toEqual(['Weekly']);
    // One pick feeds two fields: sleep_hour and sleep_on_average both change from "6 - 8 Hours" to
    // the new choice. Updating just one would leave the record at odds with itself.
    expect([...fieldOf(sent, 'sleep_hour'), ...fieldOf(sent, 'sleep_on_average')]).toEqual(['10+ hours', '10+ hours']);
    // The rest as loaded.
    expect(fieldOf(sent, 'how_active')).toEqual(['Sedentary - Little or no exercise']);
    // No box was checked for "07", yet it is sent as stored. An answer the form cannot show must
    // not be lost or rewritten by saving other edits.
    expect(fieldOf(sent, 'scale_nutrition_knowledge')).toEqual(['07']);
  });

  it('with a refused or failed save keeps every answer, says "Something went wrong" and saves them on the next SAVE', async () => {
    await open();
    // Typed once, before the loop. The same text has to survive five unsuccessful saves in a row.
    typeInto('Work.occupation', 'Night nurse');
    // Each function sets the next kind of failure for the write: a refusal with a message, an
    // unexpected status as text, a body that cannot be parsed, a server error and a lost
    // connection. They are functions so that each takes effect in its own round.
    for (const refuse of [
      () => answerWith(WRITE, { status: 0, msg: 'Not saved for the test' }),
      () => answerWith(WRITE, { status: '2' }),
      () => answerNotJson(WRITE),
      // A server error is a failure whatever its body says.
      () => answerWith(WRITE, { status: 500, headers: {}, body: '{"status":1,"msg":"ok"}' }),
      () => failTransport(WRITE),
    ]) {
      refuse();
      await save();
      expect(errorToasts().at(-1)).toBe('Something went wrong');
      // The alert belongs to a successful save, so none may appear in any round.
      expect(localAlerts.shown).toEqual([]);
      expect(valueOf('Work.occupation')).toBe('Night nurse');
    }
    // The server's own msg is not shown on a refused save; the user gets the general text instead.
    expect(errorToasts()).not.toContain('Not saved for the test');
    // Drops the failing answers and the log of requests, so the write found at index 0 below is
    // the successful one. The read has to be set again, because the reset removes that answer too.
    resetLocalApi();
    answerWith(READ, { status: 1, additional_data: STORED });
    await save();
    expect(fieldOf(savedFields()[0], 'occupation')).toEqual(['Night nurse']);
  });

  // The status may arrive as a number or as text, and both forms of 1 count as saved.
  it.each([
    ['number 1', 1],
    ['text "1"', '1'],
  ])('saved with status %s: "Success", and "Ok" goes back', async (_name, status) => {
    const { navigation } = await open();
    answerWith(WRITE, { status, msg: 'Answers saved' });
    await save();
    expect(localAlerts.shown).toEqual([
      expect.objectContaining({ title: SAVED.title, message: SAVED.message, buttons: [expect.objectContaining({ text: 'Ok' })] }),
    ]);
    // Saving alone does not leave the screen. It stays until "Ok" is pressed, which is why the
    // route is checked on both sides of the press.
    expect(currentRoute(navigation)).toBe('AdditionalDetails');
    act(() => localAlerts.press('Ok'));
    expect(currentRoute(navigation)).toBe('UserTools');
  });
});

/**
 * Declared below the tests that first use it. That works because test bodies run after the whole
 * module has been evaluated; using it directly in an earlier describe body or table would throw.
 */
const SCALE = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

describe('a read that gives no record', () => {
  // The last column is the server's message, expected on screen in the one case that has it.
  // Status 1 without a record counts as a failed read, while a refusal without one is drawn as a
  // missing record with its msg.
  it.each<[string, () => void, string | null]>([
    ['a body that is not JSON', () => answerNotJson(READ), null],
    ['no connection', () => failTransport(READ), null],
    ['status 1 without the record', () => answerWith(READ, { status: 1 }), null],
    ['status 0 without the record', () => answerWith(READ, { status: 0, msg: 'No data found' }), 'No data found'],
  ])('(%s) offers to read again and no SAVE until a record came', async (_name, answer, msg) => {
    answer();
    await open();
    expect(shown('notLoaded')).toBe(true);
    expect(screen.getByText(NOT_LOADED_TEXT)).toBeTruthy();
    if (msg) expect(screen.getByText(msg)).toBeTruthy();
    // A write replaces the whole stored record. With SAVE on offer here, an empty form could be
    // written over answers that merely failed to load.
    expect(shown('save')).toBe(false);
    expect(shown('form')).toBe(false);

    // Has to come before the retry: it removes the failing answer, so the next read reaches the
    // seeded record, and it empties the log, so the count of 1 below is the retry alone.
    resetLocalApi();
    tap('retry');
    await waitFor(() => expect(shown('save')).toBe(true));
    expect(requestsTo(READ)).toHaveLength(1);
    // The seeded record, now loaded.
    expect(valueOf('Work.occupation')).toBe('Software engineer');
  });

  it('loads a record that comes with another status: the status is not looked at', async () => {
    // The record holds a single field. The others are absent and load as empty text, so a partial
    // record still gives a full form.
    answerWith(READ, { status: 0, additional_data: { occupation: 'Teacher' } });
    await open();
    expect(valueOf('Work.occupation')).toBe('Teacher');
    expect(shown('save')).toBe(true);
  });

  it('loads a record of nulls or "null" texts as a form with nothing answered, and sends it back empty', async () => {
    // Alternates the two kinds of nothing by position: how_active at index 0 gets null,
    // type_of_exercises at index 1 gets the text "null", and so on through the fields of STORED.
    const nulls = Object.fromEntries(Object.keys(STORED).map((field, index) => [field, index % 2 === 0 ? null : 'null']));
    answerWith(READ, { status: 1, additional_data: nulls });
    await open();
    await save();
    const [sent] = savedFields();
    // Skips the token and the id, the two leading pairs that are never empty here.
    expect(sent.slice(2).every(([, value]) => value === '')).toBe(true);
    // Token, id and 48 answer fields make 50. The count matters because the check above would also
    // pass on a list with no answers in it.
    expect(sent).toHaveLength(50);
  });
});

describe('whose record', () => {
  // The columns are the test's name, the user, the route parameters, the id expected in the
  // requests and whether the reminder shows. An id in the parameters counts just where
  // isClientData is true; the second and third rows pass 1001 and must still read 101. The user is
  // given as a function, so each test builds its own.
  it.each<[string, () => UserData, Record<string, unknown> | undefined, string, boolean]>([
    ['a client with no parameters: its own', demoClient, undefined, '101', false],
    ["a client with another user's id but isClientData false: still its own", demoClient, { isClientData: false, app_users_id: '1001' }, '101', false],
    ['a client with an id and no isClientData: its own', demoClient, { app_users_id: '1001' }, '101', false],
    ["a trainer with a client: the client's, with the reminder", demoTrainer, { isClientData: true, app_users_id: '101' }, '101', true],
    ['a trainer with a client id as a number', demoTrainer, { isClientData: true, app_users_id: 101 }, '101', true],
  ])('%s', async (_name, user, params, subject, reminder) => {
    await open(user(), params);
    expect(requestsTo(READ).map((request) => request.fields)).toEqual([
      [
        ['auth_token', String(user().auth_token)],
        ['app_users_id', subject],
      ],
    ]);
    expect(shown('reminder')).toBe(reminder);
    expect(screen.getByText('Fitness Details')).toBeTruthy();
    await save();
    // The write must name the same person as the read. If the two differed, one person's answers
    // would be written over another's record.
    expect(savedFields().map((fields) => fields.slice(0, 2))).toEqual([
      [
        ['auth_token', String(user().auth_token)],
        ['app_users_id', subject],
      ],
    ]);
  });
});

describe('the tabs', () => {
  const width = Dimensions.get('window').width;

  // Each row gives the labels, the testID parts of the sections, the scroll offsets as multiples
  // of the window width, and the section headings. The section "Health" exists under both
  // settings: with the key its tab reads MEDICAL and "Health1" takes the label HEALTH, without it
  // "Health" is labelled HEALTH itself.
  it.each<[string, boolean, string[], string[], number[], string[]]>([
    [
      'listed',
      true,
      ['HEALTH', 'EXERCISE', 'FOOD', 'WATER', 'SLEEP', 'WORK', 'GOALS', 'MEDICAL', 'COMMENTS'],
      ['Health1', 'Exercise', 'Food', 'Water', 'Sleep', 'Work', 'Goals', 'Health', 'Comments'],
      [0, 0.9, 1.9, 5.3, 5.9, 7.4, 9.2, 10.5, 16.5],
      ['Health', 'Exercise', 'Food', 'Water', 'Sleep', 'Work', 'Goal', 'Medical'],
    ],
    [
      'not listed',
      false,
      ['EXERCISE', 'FOOD', 'WATER', 'SLEEP', 'WORK', 'GOALS', 'HEALTH', 'COMMENTS'],
      ['Exercise', 'Food', 'Water', 'Sleep', 'Work', 'Goals', 'Health', 'Comments'],
      [0, 1, 4.4, 5, 6.5, 8.2, 9.5, 15.5],
      ['Exercise', 'Food', 'Water', 'Sleep', 'Work', 'Goal', 'Health'],
    ],
  ])('with the key %s: labels, sections and offsets', async (_name, listed, labels, tagLines, offsets, headings) => {
    withMedicalKey(listed);
    // Replaces the scrolling itself and keeps the arguments, so the test can compare the targets
    // the tabs ask for.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getAllByRole('header')[0].props.children).toBe('Fitness Details');
    // The comments block is left out, which is why the headings list is one shorter than the
    // sections.
    expect(tagLines.slice(0, -1).map((tagLine) => within(byId(tagLine)).getAllByRole('header')[0].props.children)).toEqual(headings);
    // The injury questions open the form with the key and the last section without it.
    expect(shown(listed ? 'Health1.injuries' : 'Health.injuries')).toBe(true);
    expect(shown(listed ? 'Health.injuries' : 'Health1.injuries')).toBe(false);
    expect(selected(`tab.${tagLines[0]}`)).toBe(true);

    // A form long enough for every offset; the comments block is not measured here.
    const form = byId('form');
    // Content of 20 widths plus 600 in a view 600 high can scroll by 20 widths. The largest
    // offset, 16.5 widths, stays below that, so no target is cut short.
    fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    fireEvent(form, 'contentSizeChange', width, 20 * width + 600);
    // Goes through every tab and then back to the second. The selection checked below thus has to
    // move away from the last tab, not just follow the order of the list.
    for (const tagLine of [...tagLines, tagLines[1]]) tap(`tab.${tagLine}`);
    expect(scrolls.mock.calls.map(([to]) => to)).toEqual([...offsets, offsets[1]].map((factor) => ({ y: factor * width, animated: true })));
    expect(tagLines.filter((tagLine) => selected(`tab.${tagLine}`))).toEqual([tagLines[1]]);

    // Once laid out, the comments are where the questions end.
    fireEvent(byId('commentsAt'), 'layout', { nativeEvent: { layout: { x: 0, y: 4321, width, height: 0 } } });
    // The same tab went to 16.5 or 15.5 widths before. The measured position now takes the place
    // of that estimate.
    tap('tab.Comments');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ y: 4321, animated: true });

    // On a short form a far tab stops at the end.
    fireEvent(form, 'contentSizeChange', width, 900);
    // Content of 900 in a view of 600 leaves 300 to scroll, so the measured 4321 is cut to 300.
    // The Goals tab, at 9.2 or 8.2 widths, ends at the same place.
    tap('tab.Comments');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ y: 300, animated: true });
    tap('tab.Goals');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ y: 300, animated: true });
    // The spy sits on the shared prototype, so without this later tests would run with scrolling
    // switched off.
    scrolls.mockRestore();
  });
});

describe('loading and leaving', () => {
  it('shows only the loader until the answers come, and the back key leaves meanwhile; a late reply changes nothing', async () => {
    const pressBack = captureBackKey().press;
    // Holds the reply back until the test lets it go. The promise hands over its resolve function
    // only when the request is handled, so release() does nothing before the read has been sent;
    // hence the wait for the request first.
    let release: (reply: unknown) => void = () => undefined;
    localApi.override(READ, () => new Promise((resolve) => (release = resolve)));
    // Rendered directly, because open() waits for the loader to go and here it stays until the
    // reply is released.
    const { navigation } = renderRoute('AdditionalDetails', { user: demoClient(), below: ['UserTools'] });
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(1));
    expect(shown('loader')).toBe(true);
    expect(['save', 'form', 'back', 'tab'].filter(shown)).toEqual([]);
    pressBack();
    expect(currentRoute(navigation)).toBe('UserTools');
    // The reply lands after the screen has been left. Releasing it inside an async act lets its
    // effects settle before the checks that no route changed and no error appeared.
    await act(async () => release({ status: 1, additional_data: STORED }));
    expect(currentRoute(navigation)).toBe('UserTools');
    expect(errorToasts()).toEqual([]);
  });

  // The first opening has already read the answers for the same id. The second must show the
  // loader until its own reply arrives; editing older answers and saving them would overwrite
  // whatever had changed in between.
  it('draws a second opening from its own read, never from the answers read before', async () => {
    (await open()).unmount();
    let release: (reply: unknown) => void = () => undefined;
    localApi.override(READ, () => new Promise((resolve) => (release = resolve)));
    renderRoute('AdditionalDetails', { user: demoClient(), below: ['UserTools'] });
    // The log still holds the first opening's read, so 2 means that the second one has been sent.
    await waitFor(() => expect(requestsTo(READ)).toHaveLength(2));
    expect(shown('loader')).toBe(true);
    expect(shown('save')).toBe(false);
    await act(async () => release({ status: 1, additional_data: { ...STORED, occupation: 'Changed meanwhile' } }));
    await waitFor(() => expect(shown('save')).toBe(true));
    expect(valueOf('Work.occupation')).toBe('Changed meanwhile');
  });

  it('goes back by the back icon and by the back key, saving nothing', async () => {
    const pressBack = captureBackKey().press;
    const first = await open();
    tap('back');
    expect(currentRoute(first.navigation)).toBe('UserTools');
    first.unmount();
    const second = await open();
    pressBack();
    expect(currentRoute(second.navigation)).toBe('UserTools');
    // Covers both openings, since the log is not reset between them.
    expect(savedFields()).toEqual([]);
  });

  it('reads once on opening, not again when it comes back to the top', async () => {
    const { navigation } = await open();
    act(() => navigation.dispatch(StackActions.push('UserTools')));
    act(() => navigation.goBack());
    // Gives a repeated read 20 ms of real time to go out. Counting straight after goBack() could
    // pass before such a request was made.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(requestsTo(READ)).toHaveLength(1);
  });
});

describe('after a save', () => {
  // No answers are set here, so the local API keeps what is written and the second read returns
  // it. The trainer opens the record of client 101, the one the client has just saved.
  it('the next opening shows the saved answers, for the trainer too', async () => {
    const first = await open();
    typeInto('Work.occupation', 'Physiotherapist');
    tap('Food.dietRating.9');
    await save();
    act(() => localAlerts.press('Ok'));
    first.unmount();
    await open(demoTrainer(), { isClientData: true, app_users_id: '101' });
    expect(valueOf('Work.occupation')).toBe('Physiotherapist');
    expect(checked('Food.dietRating.9')).toBe(true);
    // Still the seeded answers no question shows.
    expect(fieldOf(savedFields()[0], 'type_of_exercises')).toEqual(['Running,Yoga']);
  });
});
