// The demo workout days: days 900 to 911 of the demo client's programme 31
// (the home's workout card lists them) and day 8801 of template 4401 (the
// workout notifications). Each day has sections with sub-sections, rests,
// OR/AND joiners and sets; the first five days of programme 31 are done, with
// the client's weights in kilograms; the last day adds two optional sections
// and a run-metrics section.

export type Row = Record<string, unknown>;

/**
 * The head holds the day's own fields; sections nest their items and sets as plain rows. Because
 * Row values are unknown, code that reads a field back has to convert it first, as
 * withOptionalSections does with String().
 */
export interface StoredDay {
  head: Row;
  sections: Row[];
  comments: Row[];
  /** The weekday schedule cells. */
  schedule: Row[];
}

export interface WorkoutState {
  /** By exercise_id. */
  days: Record<string, StoredDay>;
  /** Template ids by their trainer and client. */
  templates: Record<string, { trainer_id: string; client_id: string }>;
  /** The next id handed to a record saved without one. */
  nextId: number;
  /** Days started by a client, by the exercise_id the start handed out. */
  runs: Record<string, StoredDay & { owner: string; source: string }>;
}

/**
 * seed/workoutTemplates.ts declares the same trainer and client ids for itself and keys this
 * programme as '31', so a change here has to be made there as well.
 */
const TRAINER = '201';
const CLIENT = '101';
const PROGRAMME = '31';
const PROGRAMME_DAYS = 12;
/**
 * Compared with the zero-based index, so 5 marks days 900 to 904 as done and leaves 905 to 911
 * open.
 */
const COMPLETED_DAYS = 5;
const NAMES = ['Recovery Walk', 'Upper Body Strength', 'Lower Body Power', 'Mobility and Core', 'Full Body Circuit', 'Push Day', 'Long Run Prep'];
const VIDEO = 'https://www.youtube.com/watch?v=aclHkVaku9U';

/**
 * Spread into every section, item and set, so a row taken out of the tree still names its day and
 * template.
 */
interface Ids {
  exercise_id: string;
  workout_template_id: string;
}

/**
 * A set's id is its item's id with the position appended as text: item 10300 with three sets gives
 * 103001, 103002 and 103003. On a done day the targets are copied as the client's results, so a
 * blank kg target stays blank; otherwise the results are null, meaning not entered.
 */
function setsOf(ids: Ids & { sub_exercise_id: string; exercise_template_id: string }, targets: [string, string][], done: boolean): Row[] {
  return targets.map(([kg, reps], index) => ({
    set_id: `${ids.sub_exercise_id}${index + 1}`,
    kg,
    reps,
    user_kg: done ? kg : null,
    user_reps: done ? reps : null,
    is_complete: done ? 1 : null,
    sub_exercise_id: ids.sub_exercise_id,
    exercise_template_id: ids.exercise_template_id,
    exercise_id: ids.exercise_id,
    workout_template_id: ids.workout_template_id,
  }));
}

/**
 * The fields decide the kind of row: a rest is recognised by having `rest`, a joiner by the name
 * OR or AND, and anything else becomes an exercise.
 */
type ItemSeed = { name: string; sets?: [string, string][]; rest?: string; link?: string; note?: string; body_part?: string; equipment?: string };

/**
 * Ids count up from base and order from 1, both by list position, so inserting a seed renumbers
 * those after it. The kinds differ in type: the number 1 for a rest, the string '2' for a joiner,
 * null for an exercise.
 */
function itemsOf(ids: Ids, exercise_template_id: string, base: number, seeds: ItemSeed[], done: boolean): Row[] {
  return seeds.map((seed, index) => {
    const sub_exercise_id = String(base + index);
    const common = { sub_exercise_id, order: index + 1, exercise_template_id, ...ids, duration: null, is_complete: done ? 1 : null, common_exercise_id: null };
    // A rest keeps its length in equipment, so { rest: '30' } is stored as equipment '30'.
    if (seed.rest !== undefined) return { ...common, sub_exercise_name: 'Rest', type: 1, equipment: seed.rest, note: '' };
    if (seed.name === 'OR' || seed.name === 'AND') {
      return { ...common, sub_exercise_name: seed.name, type: '2', body_part: null, equipment: null, sub_exercise_link: null, note: null };
    }
    // Without sets, an exercise still gets one set with blank targets. The ?? defaults replace
    // only missing values, so an empty string given in a seed is kept.
    return {
      ...common,
      sub_exercise_name: seed.name,
      type: null,
      body_part: seed.body_part ?? 'Legs',
      equipment: seed.equipment ?? 'Bodyweight',
      sub_exercise_link: seed.link ?? '',
      note: seed.note ?? '',
      sub_exercise_count: 1,
      exercise_set: setsOf({ ...ids, sub_exercise_id, exercise_template_id }, seed.sets ?? [['', '']], done),
    };
  });
}

/** One day, its ids numbered from `base` so that no two days share one. */
export function seedDay(exercise_id: string, workout_template_id: string, name: string, base: number, done: boolean, weight: 'kg' | 'lbs' = 'kg'): StoredDay {
  // Sections take base + 1 and + 2, sub-sections + 11 to + 13, and the item lists start at + 100
  // to + 500 in steps of 100. Day 900 has base 10000, so its main section is 10002 and its
  // Deadlift 10300. A list of more than 100 items would run into the next one's ids.
  const ids = { exercise_id, workout_template_id };
  const warmUp = String(base + 1);
  const main = String(base + 2);
  const sections: Row[] = [
    {
      exercise_template_id: warmUp,
      exercise_type: 'Warm Up',
      exercise_description: 'Easy pace, full range of motion',
      exercise_template_condition: 'Compulsary',
      order: 1,
      ...ids,
      sub_exercise_section: [
        {
          sub_exercise_section_id: String(base + 11),
          sub_exercise_section_title: 'Mobility',
          sub_exercise_section_description: 'Two rounds',
          order: 1,
          exercise_template_id: warmUp,
          ...ids,
          sub_exercise_data: itemsOf(
            ids,
            warmUp,
            base + 100,
            [
              { name: 'Jog', sets: [['', '60']], link: VIDEO },
              { name: 'Rest', rest: '30' },
              { name: 'Skips', sets: [['', '20']] },
            ],
            done,
          ),
        },
      ],
      sub_exercise_data: itemsOf(
        ids,
        warmUp,
        base + 200,
        [
          {
            name: 'Squat',
            sets: [
              ['20', '12'],
              ['25', '10'],
            ],
            link: VIDEO,
            note: 'Keep the heels down',
          },
          { name: 'OR' },
          { name: 'Lunge', sets: [['10', '12']] },
          { name: 'Rest', rest: '45' },
          { name: 'Plank', sets: [['', '45']], body_part: 'Core' },
        ],
        done,
      ),
    },
    {
      exercise_template_id: main,
      exercise_type: 'Main Set',
      exercise_description: '',
      exercise_template_condition: 'Compulsary',
      order: 2,
      ...ids,
      sub_exercise_section: [
        {
          sub_exercise_section_id: String(base + 12),
          sub_exercise_section_title: 'Strength',
          sub_exercise_section_description: '',
          order: 1,
          exercise_template_id: main,
          ...ids,
          sub_exercise_data: itemsOf(
            ids,
            main,
            base + 300,
            [
              {
                name: 'Deadlift',
                sets: [
                  ['60', '8'],
                  ['70', '6'],
                  ['80', '4'],
                ],
                equipment: 'Barbell',
              },
              { name: 'AND' },
              { name: 'Bench Press', sets: [['40', '10']], equipment: 'Barbell' },
            ],
            done,
          ),
        },
        {
          sub_exercise_section_id: String(base + 13),
          sub_exercise_section_title: 'Finisher',
          sub_exercise_section_description: 'As many rounds as possible',
          order: 2,
          exercise_template_id: main,
          ...ids,
          sub_exercise_data: itemsOf(ids, main, base + 400, [{ name: 'Burpees', sets: [['', '15']] }], done),
        },
      ],
      sub_exercise_data: itemsOf(ids, main, base + 500, [{ name: 'Cool Down Walk', sets: [['', '300']] }], done),
    },
  ];
  // weight only labels the day's unit; the set numbers are not converted. The schedule has 28
  // inactive cells in four weeks: index 7 gives day 8 of week 2, and index 27 day 28 of week 4.
  return {
    head: {
      exercise_id,
      exercise_name: name,
      exercise_description: `${name}: move well before moving heavy.`,
      workout_template_id,
      is_schedule: 0,
      is_complete: done ? 1 : 0,
      exercise_weight: weight,
      media_path: null,
      client_id: CLIENT,
      // The author: a coach's day, not the client's own workout.
      app_users_id: TRAINER,
      metric_distance: null,
      metric_pace: null,
      metric_moving_time: null,
      metric_elevation_gain: null,
    },
    sections,
    comments: [],
    schedule: Array.from({ length: 28 }, (_, index) => ({ day: index + 1, week: Math.floor(index / 7) + 1, active: '0', disabled: 0 })),
  };
}

/** Two optional sections (the client runs one of them) and a run-metrics section, after the day's own. */
function withOptionalSections(day: StoredDay, base: number): void {
  const ids = { exercise_id: String(day.head.exercise_id), workout_template_id: String(day.head.workout_template_id) };
  // Items start at ten times the section id: section 95001 numbers from 950010 and 95002 from
  // 950020, which leaves room for ten items each. They are never marked done, which suits day 911,
  // itself still open.
  const section = (id: number, exercise_type: string, condition: 'Optional' | 'Compulsary', order: number, items: ItemSeed[]): Row => ({
    exercise_template_id: String(id),
    exercise_type,
    exercise_description: condition === 'Optional' ? 'Pick one finisher' : '',
    exercise_template_condition: condition,
    order,
    ...ids,
    sub_exercise_section: [],
    sub_exercise_data: itemsOf(ids, String(id), id * 10, items, false),
  });
  // Changes the given day in place. Orders 3 to 5 continue after the two sections seedDay made,
  // and the metrics section has no items.
  day.sections.push(
    section(base + 1, 'Core Finisher', 'Optional', 3, [{ name: 'Dead Bug', sets: [['', '12']], body_part: 'Core' }]),
    section(base + 2, 'Cardio Finisher', 'Optional', 4, [{ name: 'Rowing', sets: [['', '500']], equipment: 'Rower' }]),
    section(base + 3, 'Log Your Run Metrics', 'Compulsary', 5, []),
  );
}

export function seedWorkouts(): WorkoutState {
  const days: Record<string, StoredDay> = {};
  for (let index = 0; index < PROGRAMME_DAYS; index += 1) {
    const id = String(900 + index);
    // Bases lie 1000 apart, wider than the 500-odd ids a day uses: day 900 starts at 10000 and day
    // 911 at 21000. Names repeat after seven, so day 907 is a Recovery Walk again.
    days[id] = seedDay(id, PROGRAMME, NAMES[index % NAMES.length], 10_000 + index * 1000, index < COMPLETED_DAYS);
  }
  // Has to follow the loop, which creates day 911. With fewer than 12 programme days that entry
  // would be undefined and reading its head would throw.
  withOptionalSections(days['911'], 95_000);
  days['8801'] = seedDay('8801', '4401', 'Leg day', 90_000, false);
  days['8801'].comments = [
    { comment_id: '1', comment: 'Felt strong today.', name: 'Asha Client', profile_image: '', user_type: 'User', comment_time: '2026-01-05 07:30:00' },
  ];
  // The template keys match the workout_template_id in the heads of the days above, which leads
  // from a day to its trainer and client. No day has been started yet, so runs is empty.
  return {
    days,
    templates: { [PROGRAMME]: { trainer_id: TRAINER, client_id: CLIENT }, '4401': { trainer_id: TRAINER, client_id: CLIENT } },
    nextId: 500_000,
    runs: {},
  };
}
