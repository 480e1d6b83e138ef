/*
 * Pins down how workout records turn into what a client sees: day markers, weekly rows, plan
 * status, the screen a plan opens and the date of an own workout. The functions are called
 * directly with literal records, so no screen or server takes part. Most cases sit in tables whose
 * rows pair an input with its expected result, and values arrive as text, numbers or null to hold
 * the rules to loosely typed data.
 */
import { COLORS } from '@/ui/tables/colors';
import type { SummaryDay } from '../api';
import { allPlansStatus, coachPlansStatus, markerColour, ownWorkoutDate, planTarget, summaryWeeks } from '../rules';

describe('a day marker', () => {
  // The day is set before the spread, so an entry carrying its own `day` would override the 3.
  const day3 = (entries: Partial<SummaryDay>[]) => entries.map((entry) => ({ day: 3, ...entry }));
  // Grey outranks the other colours: one entry without an id greys the day even beside an
  // unfinished workout or a completed flag.
  it.each<[string, SummaryDay[], 'grey' | 'red' | 'green']>([
    ['a done workout', day3([{ exercise_id: '9', is_completed: '1' }]), 'green'],
    [
      'one done and one not',
      day3([
        { exercise_id: '9', is_completed: '1' },
        { exercise_id: '10', is_completed: '0' },
      ]),
      'red',
    ],
    ['a workout beside an empty entry', day3([{ exercise_id: '9', is_completed: '0' }, { exercise_id: '' }]), 'grey'],
    ['no workout that day (null id)', day3([{ exercise_id: null, is_completed: '1' }]), 'grey'],
    ['a completion sent as a number', day3([{ exercise_id: 9, is_completed: 1 }]), 'green'],
    ['a day sent as text', [{ day: '3', exercise_id: '9', is_completed: '0' }], 'red'],
    ['no entry for the day', [{ day: 4, exercise_id: '9', is_completed: '0' }], 'green'],
  ])('%s', (_case, week, colour) => {
    expect(markerColour(week, 3)).toBe(colour);
  });

  it('draws one row per weekly line, green where the week has no entries', () => {
    const rows = summaryWeeks({
      assign_workout_data: [],
      duration: '3 Weeks',
      weekly_durations: ['Week 1', 'Week 2', 'Week 3'],
      data: [[{ day: 1, exercise_id: '', is_completed: '0' }], [{ day: 1, exercise_id: '5', is_completed: '0' }]],
    });
    // `data` holds two weeks for three lines, so rows must follow `weekly_durations`, and a week
    // with no data must not throw.
    expect(rows.map((row) => [row.line, row.markers[0]])).toEqual([
      ['Week 1', 'grey'],
      ['Week 2', 'red'],
      ['Week 3', 'green'],
    ]);
    expect(rows[0].markers).toHaveLength(7);
  });
});

describe('a plan', () => {
  // Only 0 and 1 read alike in both lists. For '2' or null a coach's list says Ongoing in green,
  // so its text and colour cannot be derived from each other.
  it.each<[unknown, string, string, string, string]>([
    ['0', 'Ongoing', COLORS.red, 'Ongoing', COLORS.red],
    [0, 'Ongoing', COLORS.red, 'Ongoing', COLORS.red],
    ['1', 'Completed', COLORS.successGreen, 'Completed', COLORS.successGreen],
    ['2', 'Completed', COLORS.successGreen, 'Ongoing', COLORS.successGreen],
    [null, 'Completed', COLORS.successGreen, 'Ongoing', COLORS.successGreen],
  ])('is_completed %p reads %s (%s) in the full list and %s (%s) in a coach’s', (value, allText, allColour, coachText, coachColour) => {
    expect(allPlansStatus(value)).toEqual({ text: allText, color: allColour });
    expect(coachPlansStatus(value)).toEqual({ text: coachText, color: coachColour });
  });

  it.each<['allPlans' | 'coachPlans', string, string]>([
    ['allPlans', 'template', 'BuildWorkoutTemp'],
    ['coachPlans', 'template', 'WorkoutManager'],
    ['allPlans', 'pdf', 'WorkoutBuildClientViewPdf'],
    ['coachPlans', 'pdf', 'WorkoutBuildClientViewPdf'],
  ])('from %s, a %s plan opens %s', (from, type, route) => {
    const plan = { workout_template_id: 31, type };
    const target = planTarget(plan, from);
    expect(target.route).toBe(route);
    // The numeric id 31 must reach the route as the text '31', while a pdf plan is handed over
    // whole.
    expect(target.params).toEqual(type === 'pdf' ? { pdfData: plan, showingPdf: 'yes' } : { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' });
  });
});

describe("an own workout's date", () => {
  const now = new Date('2026-03-07T10:00:00Z');
  // An empty string is not treated like undefined: both send 2026-03-07, but only the empty string
  // shows it unformatted.
  it.each<[string, unknown, string, string]>([
    ['an empty day: today, and today is sent', '', '2026-03-07', '2026-03-07'],
    ['a day given', '2024-03-05', '5th Mar 2024', '2024-03-05'],
    ['no day', undefined, '7th Mar 2026', '2026-03-07'],
    ['a text that is no day', 'soon', '7th Mar 2026', '2026-03-07'],
  ])('%s', (_case, selectedDate, shown, sent) => {
    expect(ownWorkoutDate(selectedDate, now)).toEqual({ shown, sent });
  });
});
