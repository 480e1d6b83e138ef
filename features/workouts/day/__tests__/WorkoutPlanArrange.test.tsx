/*
 * Exercises the structural edits of the workout day screen: adding, moving and removing sections
 * and items, writing notes and choosing schedule days. A test starts from an empty new day or from
 * a saved one; the two openers set the load answer themselves, so one of them has to run before
 * anything is pressed. Edits go through the menu and dialog helpers. Results are checked on screen
 * first and then in the JSON of the save or in the recorded delete requests. Records with a server
 * id and records made on screen follow different paths, which is why both kinds of day are needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { EMPTY_INPUT_MESSAGE } from '@/ui/overlays/InputPopupModal';
import type { ExerciseTemplate } from '../records';

const TID = 'workouts.workoutPlan';
const LOAD = 'api/get_exercise_data_by_id';
const SAVE = 'api/add_exercise_workout_template';
const S0 = `${TID}.section.0`;

/**
 * No `exerciseId` is passed, so the screen starts a new day; the title comes from `titleToSend`.
 */
const NEW_DAY = { fromAddWorkoutPlan: 'yes', workoutTemplateId: '31', titleToSend: 'Strength' };
/**
 * The ids mark these records as known to the server, so removing them takes a request. Squat's
 * empty note brings up the placeholder, while the notes of Jog and Lunge show whether an edit
 * leaks into other items. The second section has no item lists at all, so the screen must cope
 * with their absence.
 */
const SAVED: ExerciseTemplate[] = [
  {
    exercise_template_id: '1',
    exercise_type: 'Warm Up',
    order: 1,
    sub_exercise_section: [
      {
        sub_exercise_section_id: '2',
        sub_exercise_section_title: 'Mobility',
        sub_exercise_data: [{ sub_exercise_id: '3', sub_exercise_name: 'Jog', note: 'Easy', order: 1 }],
      },
    ],
    sub_exercise_data: [
      { sub_exercise_id: '5', sub_exercise_name: 'Squat', note: '', order: 1, exercise_set: [{ set_id: '51', kg: '20', reps: '12' }] },
      { sub_exercise_id: '6', sub_exercise_name: 'Lunge', note: 'Long steps', order: 2, exercise_set: [{ set_id: '61', kg: '10', reps: '10' }] },
    ],
  },
  { exercise_template_id: '7', exercise_type: 'Main Set', order: 2 },
];
const HEAD = { exercise_id: '900', exercise_name: 'Leg day', workout_template_id: '31', is_schedule: 0, is_complete: 0, exercise_weight: 'kg' };

/**
 * Waits for the add button because an empty day has no section to wait for.
 */
async function openNewDay() {
  answerWith(LOAD, { status: 1, exercise_data: [], exercise_template_data: [], comment: [] });
  const rendered = renderRoute('WorkoutPlan', { user: demoTrainer(), params: NEW_DAY, below: ['AllNotifications'] });
  await screen.findByTestId(`${TID}.addSection`);
  return rendered;
}
async function openSaved() {
  answerWith(LOAD, { status: 1, exercise_data: [HEAD], exercise_template_data: SAVED, comment: [] });
  const rendered = renderRoute('WorkoutPlan', { user: demoTrainer(), params: { exerciseId: '900', workoutTemplateId: '31' }, below: ['AllNotifications'] });
  await screen.findByTestId(S0);
  return rendered;
}
/**
 * `owner` is the test id of a section, sub-section or item. The entry is looked up right after the
 * menu is pressed, so the helper throws if the menu did not open or lacks that entry.
 */
const menu = (owner: string, entry: string) => {
  fireEvent.press(screen.getByTestId(`${owner}.menu`));
  fireEvent.press(screen.getByTestId(`${owner}.menu.${entry}`));
};
/**
 * The dialog must already be open. It serves both sections and sub-sections, and the description
 * is written on each call, as empty text unless one is given.
 */
function nameDialog(name: string, description = '') {
  fireEvent.changeText(screen.getByTestId(`${TID}.sectionDialog.input`), name);
  fireEvent.changeText(screen.getByTestId(`${TID}.sectionDialog.input2`), description);
  fireEvent.press(screen.getByTestId(`${TID}.sectionDialog.submit`));
}
const label = (id: string) => screen.getByTestId(`${id}.label`).props.children;
/**
 * Only a number may stand between `section.` and `.title`, so sub-section titles such as
 * `section.0.sub.0.title` are left out. The result follows screen order, which makes it a check of
 * the section order.
 */
const titles = () => screen.queryAllByTestId(/^workouts\.workoutPlan\.section\.\d+\.title$/).map((node) => node.props.children);
/**
 * Reads the latest save and throws if there is none, so callers first wait until the request is
 * recorded.
 */
const sentSections = () => JSON.parse(Object.fromEntries(requestsTo(SAVE).at(-1)!.fields).exercise_data) as ExerciseTemplate[];

/**
 * The press and the 100 ms both happen under fake timers, so a delayed step of the save runs
 * without real waiting. The helper does not wait for the request itself; callers do that with
 * `waitFor` once real timers are back.
 */
async function pressSave() {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(`${TID}.save`));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  } finally {
    jest.useRealTimers();
  }
}

describe('arranging a new day', () => {
  it('builds sections, a sub-section, a rest and a joiner, moves them and saves them with their orders', async () => {
    answerWith(SAVE, { status: 1, data: { exercise_id: '500001' } });
    await openNewDay();
    // An empty name keeps the dialog open with the sheet's alert.
    fireEvent.press(screen.getByTestId(`${TID}.addSection`));
    fireEvent.press(screen.getByTestId(`${TID}.sectionDialog.submit`));
    // The list of alerts grows through the test, which is why the empty rest below is expected as
    // a second entry.
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE]);
    nameDialog('Warm Up', 'Easy');
    fireEvent.press(screen.getByTestId(`${TID}.addSection`));
    // Built anew: both inputs start empty.
    expect(screen.getByTestId(`${TID}.sectionDialog.input`)).toHaveProp('value', '');
    nameDialog('Main Set');
    expect(titles()).toEqual(['Warm Up', 'Main Set']);

    menu(S0, 'subSection');
    expect(screen.getByTestId(`${TID}.sectionDialog.title`).props.children).toBe('Add Sub Section');
    nameDialog('Mobility');
    expect(screen.getByTestId(`${S0}.sub.0.title`).props.children).toBe('A. Mobility');

    // The rest dialog refuses an empty value, then appends 45 seconds to the sub-section.
    menu(`${S0}.sub.0`, 'rest');
    fireEvent.press(screen.getByTestId(`${TID}.restDialog.submit`));
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE, EMPTY_INPUT_MESSAGE]);
    fireEvent.changeText(screen.getByTestId(`${TID}.restDialog.input`), '45');
    fireEvent.press(screen.getByTestId(`${TID}.restDialog.submit`));
    expect(screen.getByTestId(`${S0}.sub.0.item.0.seconds`).props.children).toBe('45 Seconds');
    // The rest went into the sub-section, so the joiner is the first of the section's own items
    // and gets index 0.
    menu(S0, 'or');
    expect(label(`${S0}.item.0`)).toBe('OR');

    // The last section moved down swaps with the first.
    menu(`${TID}.section.1`, 'down');
    // Test ids follow the position, not the record: from here on `S0` means Main Set, and Warm Up
    // is section 1.
    expect(titles()).toEqual(['Main Set', 'Warm Up']);

    await pressSave();
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    const [main, warmUp] = sentSections();
    // Orders are sent by current position, counted from 1: Main Set was added second but goes out
    // as 1, and Warm Up as 2. The empty id tells that the section is new.
    expect(main).toMatchObject({ exercise_type: 'Main Set', exercise_template_id: '', order: 1 });
    expect(warmUp).toMatchObject({ exercise_type: 'Warm Up', exercise_description: 'Easy', order: 2 });
    // The typed seconds are stored as text in `equipment`, and the record's `type` is the number
    // 1, whereas the joiner's is the text '2'.
    expect(warmUp.sub_exercise_section).toEqual([
      {
        sub_exercise_section_title: 'Mobility',
        sub_exercise_section_description: '',
        sub_exercise_section_id: '',
        order: 1,
        exercise_template_id: '',
        sub_exercise_data: [{ sub_exercise_name: 'Rest', type: 1, equipment: '45', note: '', order: 1, sub_exercise_id: '' }],
      },
    ]);
    // Own items are counted apart from those in sub-sections, so OR has order 1 just like the rest
    // inside Mobility.
    expect(warmUp.sub_exercise_data).toEqual([expect.objectContaining({ sub_exercise_name: 'OR', type: '2', order: 1 })]);
  });

  it('the rest dialog keeps to digits, so letters never become a rest', async () => {
    await openNewDay();
    fireEvent.press(screen.getByTestId(`${TID}.addSection`));
    nameDialog('Warm Up');
    menu(S0, 'rest');
    fireEvent.changeText(screen.getByTestId(`${TID}.restDialog.input`), 'abc');
    // Letters are dropped while typing, so 'abc' leaves the input empty and the submit meets the
    // same alert as an untouched dialog. The dialog stays open, which the next input relies on.
    expect(screen.getByTestId(`${TID}.restDialog.input`)).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId(`${TID}.restDialog.submit`));
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE]);
    expect(screen.queryByTestId(`${S0}.item.0`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${TID}.restDialog.input`), '4x5');
    fireEvent.press(screen.getByTestId(`${TID}.restDialog.submit`));
    // Only the x is dropped from '4x5', and the remaining digits join to 45.
    expect(screen.getByTestId(`${S0}.item.0.seconds`).props.children).toBe('45 Seconds');
  });

  it('offers the library or a hand-made exercise, and sends the target along', async () => {
    const { navigation } = await openNewDay();
    fireEvent.press(screen.getByTestId(`${TID}.addSection`));
    nameDialog('Warm Up');
    fireEvent.press(screen.getByTestId(`${S0}.add`));
    fireEvent.press(screen.getByTestId(`${TID}.sourceChoice.button1`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ExerciseLibrary'));
    // The ids are empty because neither the day nor the section has been saved. The chooser is
    // therefore told the place by position: section index 0, with order 1 for the first item of an
    // empty section.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sendToWorkoutBuilder: 'yes',
      exTempIdToAddSubEx: '',
      workoutTemplateId: '',
      exerciseId: '',
      order: 1,
      indexToMatchSubExercise: 0,
      prevIndexOfSubEx: 0,
    });
  });
});

describe('removing', () => {
  it('drops a new record at once, a saved one once the server has, and keeps it with a message when refused', async () => {
    await openSaved();
    fireEvent.press(screen.getByTestId(`${TID}.addSection`));
    nameDialog('Cool Down');
    // Cool Down was just added as the third section, index 2, and has no server id, so it
    // disappears without a request.
    menu(`${TID}.section.2`, 'remove');
    expect(titles()).toEqual(['Warm Up', 'Main Set']);
    expect(requestsTo('api/delete_exercise_template')).toEqual([]);

    answerWith('api/delete_sub_exercise', { status: 0, msg: 'This exercise has been tracked' });
    menu(`${S0}.item.0`, 'remove');
    await waitFor(() => expect(errorToasts()).toEqual(['This exercise has been tracked']));
    // Waits until the section is on screen again, then reads the label through the id of the node
    // it found, which is the same as `S0`. Squat must still be there after the refusal.
    expect(label(`${(await screen.findByTestId(S0)).props.testID}.item.0`)).toBe('A. Squat');

    answerWith('api/delete_sub_exercise', { status: 1 });
    menu(`${S0}.item.0`, 'remove');
    // Lunge moves up to index 0 and its letter changes from B to A, so labels are worked out again
    // from the current list.
    await waitFor(() => expect(label(`${S0}.item.0`)).toBe('A. Lunge'));
    // Two requests for the same id: the refused attempt counts as well as the successful one.
    expect(requestsTo('api/delete_sub_exercise').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['sub_exercise_id', '5'],
      ],
      [
        ['auth_token', demoTrainer().auth_token],
        ['sub_exercise_id', '5'],
      ],
    ]);

    answerWith('api/delete_sub_exercise_section', { status: 1 });
    menu(`${S0}.sub.0`, 'remove');
    // Let the removal's answer land before looking.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    await waitFor(() => expect(screen.queryByTestId(`${S0}.sub.0`)).toBeNull());
    // A sub-section has its own delete endpoint and id field, here with id 2, and goes as a whole
    // rather than item by item.
    expect(requestsTo('api/delete_sub_exercise_section')[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['sub_exercise_section_id', '2'],
    ]);
  });
});

describe('notes', () => {
  it('opens one note at a time, writes what is typed into that exercise, and closes on a menu', async () => {
    answerWith(SAVE, { status: 1, data: { exercise_id: '900' } });
    await openSaved();
    // An empty note invites the coach to write one.
    expect(screen.getByTestId(`${S0}.item.0.note.text`).props.children).toBe('Type the note here...');
    fireEvent.press(screen.getByTestId(`${S0}.sub.0.item.0.note`));
    // Opened while the note in the sub-section is still open, to show that the two share a single
    // open slot even though both items have index 0.
    fireEvent.press(screen.getByTestId(`${S0}.item.0.note`));
    // The sub-section's note (0, A, 0) closed when the own item's (0, -, 0) opened.
    expect(screen.queryByTestId(`${S0}.sub.0.item.0.note.input`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${S0}.item.0.note.input`), 'Heels down');
    // Pressing another item's menu closes the note. The typed text must already be in the record
    // by then, because the test presses no confirm button.
    fireEvent.press(screen.getByTestId(`${S0}.item.1.menu`));
    expect(screen.queryByTestId(`${S0}.item.0.note.input`)).toBeNull();
    expect(screen.getByTestId(`${S0}.item.0.note.text`).props.children).toBe('Heels down');
    await pressSave();
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    const [warmUp] = sentSections();
    // Only Squat's note has changed. Jog's note was opened but not typed in, so it must go out as
    // 'Easy'.
    expect(warmUp.sub_exercise_data!.map((item) => item.note)).toEqual(['Heels down', 'Long steps']);
    expect(warmUp.sub_exercise_section![0].sub_exercise_data![0].note).toBe('Easy');
  });
});

describe('the weekday schedule', () => {
  it('asks whether to schedule, opens the grid and shows the days brought back', async () => {
    const { navigation } = await openNewDay();
    // The schedule button stays hidden until the question about assigning days is answered with
    // yes.
    expect(screen.queryByTestId(`${TID}.schedule`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TID}.assignDays.yes`));
    fireEvent.press(screen.getByTestId(`${TID}.schedule`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ScheduleWorkout'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ workoutTemplateId: '31', scheduled: 'no' });
    // Days 2 and 9 tapped on the real grid and saved come back as the day's chips.
    fireEvent.press(await screen.findByTestId('workouts.scheduleWorkout.cell.1'));
    // Cells are numbered from 0 and days from 1, so cell 1 is day 2 and cell 8 is day 9.
    fireEvent.press(screen.getByTestId('workouts.scheduleWorkout.cell.8'));
    fireEvent.press(screen.getByTestId('workouts.scheduleWorkout.save'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    // Waits for the second chip, since the days arrive only after the grid screen has saved and
    // closed. The first chip can then be read directly, and the absence of a third shows that only
    // tapped days come back.
    await waitFor(() => expect(screen.getByTestId(`${TID}.scheduleDays.1`).props.children).toBe('9'));
    expect(screen.getByTestId(`${TID}.scheduleDays.0`).props.children).toBe('2');
    expect(screen.queryByTestId(`${TID}.scheduleDays.2`)).toBeNull();
    // The request carries 28 entries although two days were tapped, so the grid sends its
    // unselected days too.
    expect(JSON.parse(Object.fromEntries(requestsTo('api/add_schedule_data')[0].fields).schedule_data)).toHaveLength(28);
    expect(screen.getByTestId(`${TID}.schedule`)).toBeTruthy();
  });
});
