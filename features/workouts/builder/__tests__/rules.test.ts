/*
 * Pins down the builder's decisions as plain functions, without rendering a screen: which endpoint
 * and template id to load, where back leads, when the header form is complete, what gets saved or
 * assigned, how progress cards look and what a tap does. Most are tables whose rows hold the
 * inputs and the expected result, with the first column naming the case. Dates are passed in
 * rather than read from the clock, so results don't depend on the day the tests run.
 */
import { firstProblem } from '@/app/query/useForm';
import { workoutTypeLabel } from '@/ui/tables/workoutTypes';
import {
  assignFields,
  cardTapOf,
  daysEndpointOf,
  daysTemplateIdOf,
  goBackFun,
  ALL_FIELDS,
  headerComplete,
  headerRules,
  headerSeedOf,
  menuEntriesOf,
  newTemplateForm,
  START_AFTER_DELIVERY,
  headerSaveFields,
  pdfTapOf,
  planLineOf,
  progressCards,
  searchClients,
  searchPdfs,
  startsBeforeDelivery,
  weekWordOf,
} from '../rules';
import type { ExerciseListItem } from '../records';

describe('the days endpoint', () => {
  // Only a trainer reaches `get_exercise_list_data_by_id`, and only when the call is `fromTrainer`
  // or the view doesn't come from a profile. A user gets the other endpoint even with
  // `fromTrainer`.
  it.each<[string, unknown, 'fromTrainer' | undefined, string]>([
    ['Trainer', 'yes', 'fromTrainer', 'get_exercise_list_data_by_id'],
    ['Trainer', 'yes', undefined, 'get_workout_execise_id_new'],
    ['Trainer', 'no', undefined, 'get_exercise_list_data_by_id'],
    ['Trainer', undefined, 'fromTrainer', 'get_exercise_list_data_by_id'],
    ['User', 'yes', 'fromTrainer', 'get_workout_execise_id_new'],
    ['User', undefined, undefined, 'get_workout_execise_id_new'],
  ])('%s viewer, forViewFromProfile %s, call %s: %s', (userType, fromProfile, call, endpoint) => {
    expect(daysEndpointOf(userType, fromProfile, call)).toBe(endpoint);
  });

  // The order of precedence: the plan's `workoutTemplateId` in follow mode or for the Edit call,
  // then an id passed in, then the id the screen holds. The route's own `templateId` of 9 is never
  // the answer, as the last row shows by returning 4501.
  it.each<[string, Record<string, unknown>, 'fromTrainer' | undefined, string | undefined, string]>([
    ['follow mode reads the plan', { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31', templateId: '9' }, undefined, undefined, '31'],
    ['the Edit call reads the plan', { workoutTemplateId: '31' }, 'fromTrainer', undefined, '31'],
    ['an id passed in wins over the screen', { templateId: '9' }, undefined, '12', '12'],
    ['else the screen id', { templateId: '9' }, undefined, undefined, '4501'],
  ])('%s', (_case, params, call, passed, id) => {
    expect(daysTemplateIdOf(params, '4501', call, passed)).toBe(id);
  });
});

describe('goBackFun', () => {
  // The header form is the first step, so back leaves the screen from there. From the days view
  // the use decides: building returns to the form, following leaves, and assigning asks about the
  // draft, because by then a copy exists.
  it.each<[string, { assign: boolean; follow: boolean }, boolean, string]>([
    ['build, header form', { assign: false, follow: false }, true, 'back'],
    ['build, days view', { assign: false, follow: false }, false, 'headerForm'],
    ['assign, header form (no copy yet)', { assign: true, follow: false }, true, 'back'],
    ['assign, days view', { assign: true, follow: false }, false, 'confirmDraft'],
    ['follow, days view', { assign: false, follow: true }, false, 'back'],
    ['follow after Edit, header form', { assign: false, follow: false }, true, 'back'],
  ])('%s: %s', (_case, use, headerForm, step) => {
    expect(goBackFun(use, headerForm)).toBe(step);
  });
});

describe('the header form', () => {
  // The duration is compared as a number, so "01" is singular too, while an empty field reads as
  // plural.
  it.each([
    ['1', 'Week'],
    ['01', 'Week'],
    ['', 'Weeks'],
    ['2', 'Weeks'],
    ['10', 'Weeks'],
  ])('a duration of "%s" reads %s', (duration, word) => {
    expect(weekWordOf(duration)).toBe(word);
  });

  // A PDF plan is excused from the category only: the last row is a PDF plan and still fails for
  // its missing duration. Texts are trimmed, so spaces count as empty.
  it.each<[string, { title: string; description: string; duration: string; category: string }, boolean, boolean]>([
    ['all filled', { title: 'A', description: 'B', duration: '4', category: '33' }, false, true],
    ['no category', { title: 'A', description: 'B', duration: '4', category: '' }, false, false],
    ['no category, PDF plan', { title: 'A', description: 'B', duration: '4', category: '' }, true, true],
    ['spaces only', { title: '  ', description: 'B', duration: '4', category: '33' }, false, false],
    ['no duration', { title: 'A', description: 'B', duration: '', category: '33' }, true, false],
  ])('%s', (_case, form, pdf, complete) => {
    expect(headerComplete(form, pdf)).toBe(complete);
  });

  const form = { title: 'T', description: 'D', duration: '4', category: '33' };
  // The record's own id and the id returned by an earlier save both end up as
  // `workout_template_id`. Without the second, saving a new template twice would name no record
  // the second time.
  it.each<[string, string, string, Record<string, string>]>([
    ['a new template names none', '', '', { title: 'T', description: 'D', duration: '4', workout_type: '33' }],
    ['an edited one its own', '4501', '', { title: 'T', description: 'D', duration: '4', workout_type: '33', workout_template_id: '4501' }],
    ['a second save the one the first made', '', '600001', { title: 'T', description: 'D', duration: '4', workout_type: '33', workout_template_id: '600001' }],
  ])('the save: %s', (_case, recordId, savedId, fields) => {
    expect(headerSaveFields(form, recordId, savedId)).toEqual(fields);
  });

  // Ids arrive as numbers or text and are matched by value, so "020" finds Yoga. An unknown id,
  // null or the literal text "undefined" gives an empty label instead of an error.
  it.each([
    ['20', 'Yoga'],
    [20, 'Yoga'],
    ['020', 'Yoga'],
    ['37', ''],
    ['undefined', ''],
    [null, ''],
  ])('category %p is labelled "%s"', (id, label) => {
    expect(workoutTypeLabel(id)).toBe(label);
  });
});

describe("NEXT's rules and the header read", () => {
  // The form takes its dates from the moment passed in, 10 March, which makes `dayBefore` one day
  // too early as a start.
  const filled = { ...newTemplateForm(new Date('2026-03-10T09:00:00')), title: 'T', description: 'D', duration: '4', category: '33' };
  const dayBefore = new Date('2026-03-09T12:00:00');
  // The order of the rules shows in the second row: title and start are both wrong, and the
  // missing field is the one reported. The date rule applies only when assigning.
  it.each<[string, { pdf: boolean; assign: boolean }, Partial<typeof filled>, string | null]>([
    ['a filled form goes on', { pdf: false, assign: false }, {}, null],
    ['a missing field comes first, even before a start too early', { pdf: false, assign: true }, { title: '', start: dayBefore }, ALL_FIELDS],
    ['an assignment starting before its delivery', { pdf: false, assign: true }, { start: dayBefore }, START_AFTER_DELIVERY],
    ['a template not assigned keeps any start', { pdf: false, assign: false }, { start: dayBefore }, null],
    ['a PDF plan needs no category', { pdf: true, assign: true }, { category: '' }, null],
  ])('%s', (_case, use, changes, problem) => {
    expect(firstProblem(headerRules(use), { ...filled, ...changes })).toBe(problem);
  });

  // With no header held, the result has no `category` key at all, so merging it leaves the chosen
  // category alone. A header without a duration is not trusted for its texts either: the title
  // 'Run' is dropped and only the category, here emptied, is returned.
  it.each<[string, Parameters<typeof headerSeedOf>[0], object]>([
    ['none held empties the texts, keeping the category', null, { title: '', description: '', duration: '' }],
    [
      'a header fills the texts, its start and its category',
      { title: 'Run', description: 'Easy', duration: 4, start_date: '2026-03-02', workout_type: 20 },
      { title: 'Run', description: 'Easy', duration: '4', startDate: '2026-03-02', category: '20', loadedCategory: '20' },
    ],
    ['a header without a duration gives its category only', { title: 'Run', workout_type: 'undefined' }, { category: '', loadedCategory: '' }],
  ])('%s', (_case, header, seeded) => {
    expect(headerSeedOf(header)).toEqual(seeded);
  });

  // In these rows `edit` goes with a view from a profile and `delete` with a trainer, so a client
  // following a plan gets no entries.
  it.each<[string, { fromProfile: boolean; follow: boolean }, boolean, string[]]>([
    ['a trainer from a profile', { fromProfile: true, follow: true }, true, ['edit', 'delete']],
    ['a client from a profile', { fromProfile: true, follow: true }, false, ['edit']],
    ['a followed plan', { fromProfile: false, follow: true }, false, []],
    ['a template', { fromProfile: false, follow: false }, true, ['delete']],
  ])('the menu for %s', (_case, use, trainer, entries) => {
    expect(menuEntriesOf(use, trainer)).toEqual(entries);
  });
});

describe('the assign dates', () => {
  const at = (text: string) => new Date(text);
  // Only the calendar day counts. In the first row the start is eight hours before the delivery
  // but on the same day, so it passes; in the last it is one minute earlier and falls on the day
  // before, so it is refused.
  it.each([
    ['the same day, earlier in it', '2026-03-10T08:00:00', '2026-03-10T00:00:00', false],
    ['the day after', '2026-03-10T09:00:00', '2026-03-11T00:00:00', false],
    ['the day before', '2026-03-10T00:00:00', '2026-03-09T23:59:00', true],
  ])('a start on %s is refused: %s', (_case, delivery, start, refused) => {
    // The rows list the delivery first, but the function takes the start first.
    expect(startsBeforeDelivery(at(start), at(delivery))).toBe(refused);
  });

  it('sends the local days picked, and no category for a PDF plan', () => {
    // Both times lie close to midnight on purpose: converting them to UTC would move 23:30 to the
    // next day west of Greenwich, or 00:10 to the previous day east of it. The local days must be
    // sent.
    const input = {
      app_users_id: '1001',
      delivery: at('2026-03-10T23:30:00'),
      start: at('2026-03-12T00:10:00'),
      form: { title: 'T', description: 'D', duration: '4', category: '33' },
      templateId: '4501',
    };
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(assignFields({ ...input, pdf: false }))).toEqual([
      ['app_users_id', '1001'],
      ['delivery_date', '2026-03-10'],
      ['start_date', '2026-03-12'],
      ['title', 'T'],
      ['workout_template_id', '4501'],
      ['duration', '4'],
      ['workout_type', '33'],
      ['description', 'D'],
    ]);
    expect(assignFields({ ...input, pdf: true })).not.toHaveProperty('workout_type');
  });
});

describe('the progress cards', () => {
  const TODAY = '2026-03-10';
  // Builds one day of a plan with an id of 900 plus its number. The flags accept numbers and text
  // since both occur in the data, and the default date lies ten days after `TODAY`, so a day
  // counts as past only when a date is given.
  const day = (n: number, name: string, done: number | string, opens: number | string = 1, date = '2026-03-20'): ExerciseListItem => ({
    exercise_id: String(900 + n),
    exercise_name: name,
    workout_template_id: '31',
    day: n,
    is_complete: done,
    is_exercise: opens,
    current_date: date,
  });
  // Days 1 and 5 are complete, the second of them by a text flag. Day 2 has no date fixed yet and
  // cannot be opened, day 3 is a rest whose date has passed without a tick, and day 4 is simply
  // pending.
  const plan = [day(1, 'Push', 1), day(2, 'To be Scheduled', 0, 0), day(3, 'Rest', '0', 0, '2026-03-01'), day(4, 'Legs', 0), day(5, 'Rest', '1', 0)];

  it('frames the first pending day (never one to be scheduled) and gives a client its rest box', () => {
    // `text1` selects the pending days and `text2` the completed ones. Day 2 comes first among the
    // pending but cannot take the frame, so it goes to day 3. Only rest days have a check box, and
    // Legs, being no rest, shows none.
    const upcoming = progressCards(plan, 'text1', TODAY, false);
    expect(upcoming.map((card) => [card.item.exercise_name, card.framed, card.check, card.done])).toEqual([
      ['To be Scheduled', false, 'none', false],
      // A rest whose day has passed has the done look, and still waits for its tick.
      ['Rest', true, 'unticked', true],
      ['Legs', false, 'none', false],
    ]);
    expect(progressCards(plan, 'text2', TODAY, false).map((card) => [card.item.exercise_name, card.check, card.done])).toEqual([
      ['Push', 'none', true],
      ['Rest', 'ticked', true],
    ]);
  });

  it('gives a trainer no check boxes', () => {
    expect([...progressCards(plan, 'text1', TODAY, true), ...progressCards(plan, 'text2', TODAY, true)].every((card) => card.check === 'none')).toBe(true);
  });

  it('refuses a day that cannot be opened and opens the others with the first pending day', () => {
    expect(cardTapOf(plan[1], 'text1', plan, undefined)).toEqual({ kind: 'refuse', message: "You can't open To be Scheduled" });
    // The tapped day is 4, yet `firstIndexData` describes day 3, the first pending one that isn't
    // waiting to be scheduled. Numbers are turned into text for the route params, so `is_exercise`
    // 0 becomes '0'.
    const upcoming = cardTapOf(plan[3], 'text1', plan, 'yes');
    expect(upcoming).toEqual({
      kind: 'open',
      params: expect.objectContaining({
        exerciseId: '904',
        workoutTemplateId: '31',
        fromClientWorkoutPlans: 'yes',
        clickedDay: '4',
        forViewFromProfile: 'yes',
        hideBodyPart: true,
        firstIndexData: { exercise_id: '903', day: '3', is_exercise: '0' },
      }),
    });
    // A tap in the completed list adds `fromCompleted`, which tells the next screen where the day
    // came from.
    expect(cardTapOf(plan[0], 'text2', plan, undefined)).toEqual({ kind: 'open', params: expect.objectContaining({ exerciseId: '901', fromCompleted: true }) });
  });
});

describe('a tap on an uploaded PDF', () => {
  // The reader is chosen by a lower-case `.pdf` ending, so capitals fall through to the browser.
  // The browser takes https addresses only; whatever is left counts as not uploaded.
  it.each<[string, string | null | undefined, unknown]>([
    ['a .pdf address opens the reader', 'https://files.test/plan.pdf', { kind: 'pdf', media_path: 'https://files.test/plan.pdf' }],
    ['.PDF in capitals opens the browser', 'https://files.test/PLAN.PDF', { kind: 'browser', webUrl: 'https://files.test/PLAN.PDF' }],
    ['another https page opens the browser', 'https://docs.test/view?id=4', { kind: 'browser', webUrl: 'https://docs.test/view?id=4' }],
    ['a plain http page is refused', 'http://docs.test/view', { kind: 'notUploaded' }],
    ['a script address is refused', 'javascript:alert(1)', { kind: 'notUploaded' }],
    ['no address is refused', null, { kind: 'notUploaded' }],
    ['an empty one too', '', { kind: 'notUploaded' }],
  ])('%s', (_case, media_path, tap) => {
    expect(pdfTapOf({ workout_template_id: '4601', filename: 'Plan', media_path }, undefined)).toEqual(tap);
  });

  // Assign mode is decided before the address is looked at, so a null address doesn't block it and
  // is passed on as empty text.
  it('starts an assignment in assign mode, whatever the address', () => {
    expect(pdfTapOf({ workout_template_id: '4601', media_path: null }, { action: 'assignToClient', app_users_id: '1001' })).toEqual({
      kind: 'assign',
      params: { templateId: '4601', app_users_id: '1001', fromAssign: 'yes', isPdf: 'yes', media_path: '' },
    });
  });
});

describe('the searches', () => {
  it('finds PDFs and clients by any letter case of a part of their name; nameless rows never match', () => {
    const pdfs = [{ filename: 'Mobility Plan' }, { filename: 'Run notes' }, { filename: undefined }];
    expect(searchPdfs(pdfs, 'PLAN')).toEqual([pdfs[0]]);
    // An empty query returns every PDF, even the one without a name.
    expect(searchPdfs(pdfs, '')).toEqual(pdfs);
    const clients = [{ name: 'Anna' }, { name: 'Joanne' }, { name: 'Bob' }, { name: null }];
    expect(searchClients(clients, 'ann')).toEqual([clients[0], clients[1]]);
    // Here the two searches differ: an empty client query still drops the nameless row, so three
    // of the four remain.
    expect(searchClients(clients, '')).toEqual(clients.slice(0, 3));
  });

  // The template id decides whether there is a plan, and both an empty and a null id mean none;
  // the end date is then written out with its weekday.
  it.each([
    [{ workout_template_id: '', end_date: null }, 'No workout plan assigned'],
    [{ workout_template_id: null }, 'No workout plan assigned'],
    [{ workout_template_id: '31', end_date: '2024-04-05' }, 'Ending on Fri 05 Apr, 2024.'],
  ])('a client row %p reads "%s"', (row, line) => {
    expect(planLineOf(row)).toBe(line);
  });
});
