// The service's own programmes: the home's "Strength Foundations" and
// "Couch to 5K" with their priced plans and coaches from the home's team, the
// house coach the shop sells under, the categories, and the programme library
// of free and paid video programmes.
// Purchases, links and library holdings start empty.

export interface SeedProgramPlan {
  plan_id: string;
  program_id: string;
  plan_name: string;
  plan_price: number;
  /** Classes a purchase of the plan may book. */
  sessions: number;
  /** Days a purchase lasts. */
  days: number;
}

export interface SeedProgram {
  program_id: string;
  title: string;
  description: string;
  cover_photo: string;
  category: string;
  plans: SeedProgramPlan[];
  /** Coaches of the home's team, by user id. */
  coaches: string[];
}

export interface SeedLibraryDay {
  program_library_workout_id: string;
  serial_no: number;
  body_part: string;
  exercise_name: string;
  category: string;
  link: string;
}

export interface SeedLibraryProgram {
  program_library_id: string;
  program_name: string;
  program_photo: string;
  program_description: string;
  program_price: number;
  /** "no" for free. */
  program_paid: string;
  days: SeedLibraryDay[];
}

export interface ProgramPayment {
  payment_id: string;
  kind: 'program' | 'library';
  payer_id: string;
  /** A programme plan, or a library programme. */
  item_id: string;
  trainer_id: string;
  outcome: 'created' | 'captured' | 'failed';
  /** The holding made when the capture was first reported. */
  purchased_id: string;
}

export interface LibraryHolding {
  purchased_id: string;
  program_library_id: string;
  app_users_id: string;
  start_date: string;
  /** Completion ids by day id. */
  done: Record<string, string>;
}

export interface ProgramsState {
  /** The service's own coach: the shop sells every programme under them. */
  houseCoach: { app_users_id: string; name: string };
  programs: SeedProgram[];
  categories: { id: number; name: string }[];
  library: SeedLibraryProgram[];
  payments: Record<string, ProgramPayment>;
  /** Payment page tokens to payment ids. */
  pages: Record<string, string>;
  /** Coaches linked with clients by a paid programme. */
  links: { trainer_id: string; app_users_id: string; program_id: string }[];
  holdings: LibraryHolding[];
  /** Plans bought through the catalogue, for the home's active plans. */
  bought: { purchased_id: string; app_users_id: string; plan: SeedProgramPlan; title: string; start_date: string; end_date: string }[];
  slots: { app_users_id: string; plan_id: string; date: string; time: string; comment: string }[];
  nextId: number;
}

const PICTURE = 'storage/samples/workout.png';
const VIDEOS = ['https://vimeo.com/76979871', 'https://vimeo.com/22439234'];

const STRENGTH =
  'Strength Foundations is a coached group programme for lifters who are starting out or coming back. Each week has three classes: the main lifts taught step by step in small groups, accessory work for the back and hips, and a mobility block to finish. Coaches watch every set and adjust the loads with you, so you build strength without guessing. Bring water, a towel and flat shoes.';

const day = (id: string, serial: number, bodyPart: string, name: string, category: string): SeedLibraryDay => ({
  program_library_workout_id: id,
  serial_no: serial,
  body_part: bodyPart,
  exercise_name: name,
  category,
  link: VIDEOS[serial % 2],
});

export function seedPrograms(): ProgramsState {
  return {
    houseCoach: { app_users_id: '39', name: 'Drovanest Coaching' },
    programs: [
      {
        program_id: '41',
        title: 'Strength Foundations',
        description: STRENGTH,
        cover_photo: PICTURE,
        category: '1',
        plans: [
          { plan_id: '4101', program_id: '41', plan_name: 'Group classes', plan_price: 4500, sessions: 12, days: 90 },
          { plan_id: '4102', program_id: '41', plan_name: 'Monthly', plan_price: 1500, sessions: 4, days: 30 },
          { plan_id: '4103', program_id: '41', plan_name: 'Quarterly', plan_price: 4000, sessions: 12, days: 90 },
        ],
        coaches: ['201', '202', '203'],
      },
      {
        program_id: '42',
        title: 'Couch to 5K',
        description: 'From your first run to a 5 km finish in eight weeks, with a coach on every run.',
        cover_photo: '',
        category: '2',
        plans: [
          { plan_id: '4201', program_id: '42', plan_name: '4 weeks', plan_price: 999, sessions: 8, days: 28 },
          { plan_id: '4202', program_id: '42', plan_name: '8 weeks', plan_price: 1799, sessions: 16, days: 56 },
        ],
        coaches: ['202', '205', '206'],
      },
    ],
    categories: [
      { id: 1, name: 'Strength' },
      { id: 2, name: 'Running' },
    ],
    library: [
      {
        program_library_id: '61',
        program_name: 'Mobility in 10',
        program_photo: PICTURE,
        program_description: 'Ten minutes a day to loosen hips, back and shoulders. Free for every member.',
        program_price: 0,
        program_paid: 'no',
        days: [
          day('6101', 1, 'Hips', 'Hip openers', 'Mobility'),
          day('6102', 2, 'Back', 'Spine flow', 'Mobility'),
          day('6103', 3, 'Shoulders', 'Band pulls', 'Mobility'),
        ],
      },
      {
        program_library_id: '62',
        program_name: 'Run Strong',
        program_photo: PICTURE,
        program_description: 'Six sessions of strength work that make running easier and keep knees happy.',
        program_price: 499,
        program_paid: 'yes',
        days: [
          day('6201', 1, 'Legs', 'Split squats', 'Strength'),
          day('6202', 2, 'Core', 'Dead bugs', 'Core'),
          day('6203', 3, 'Full body', 'Hill sprints', 'Conditioning'),
        ],
      },
      {
        program_library_id: '63',
        program_name: 'Desk Reset',
        program_photo: '',
        program_description: 'Short stretches for long days at a desk.',
        program_price: 299,
        program_paid: 'yes',
        days: [day('6301', 1, 'Neck', 'Neck release', 'Mobility')],
      },
    ],
    payments: {},
    pages: {},
    links: [],
    holdings: [],
    bought: [],
    slots: [],
    nextId: 1,
  };
}
