// The demo trainer's programme templates and uploaded PDF plans, the headers
// of the clients' plans (programme 31 of the demo client, 4401 of the
// notifications), and the rest day of programme 31. Template days live with
// the other workout days (seed/workouts.ts), added here by `templateDays`.
import { seedDay, type StoredDay } from './workouts';

export interface SeedTemplate {
  workout_template_id: string;
  title: string;
  description: string;
  duration: string;
  workout_type: string;
  trainer_id: string;
  /** The client of an assigned copy; "" for a library template. */
  client_id: string;
  start_date: string;
  delivery_date: string;
  /** A PDF plan's file; "" for a built template. */
  media_path: string;
  is_pdf: boolean;
  /** "1" once the assignment was sent to the client. */
  assigned: '0' | '1';
  /** The day ids in their order. */
  days: string[];
}

export interface SeedPdf {
  workout_template_id: string;
  filename: string;
  /** null: the upload never completed. */
  media_path: string | null;
  trainer_id: string;
}

export interface TemplateState {
  templates: Record<string, SeedTemplate>;
  pdfs: SeedPdf[];
  /** Rest days of programme 31 the client ticked, by exercise_id. */
  restDone: Record<string, boolean>;
  nextId: number;
}

const TRAINER = '201';
const CLIENT = '101';
/** The rest day of programme 31, after its completed days. */
export const PROGRAMME_REST_DAY = '930';
export const SAMPLE_PLAN_PATH = 'storage/samples/plan.pdf';

const template = (fields: Partial<SeedTemplate> & Pick<SeedTemplate, 'workout_template_id' | 'title'>): SeedTemplate => ({
  description: '',
  duration: '4',
  workout_type: '33',
  trainer_id: TRAINER,
  client_id: '',
  start_date: '',
  delivery_date: '',
  media_path: '',
  is_pdf: false,
  assigned: '0',
  days: [],
  ...fields,
});

/** A rest day or a day still to be scheduled: a head and nothing in it. */
export function emptyDay(exercise_id: string, workout_template_id: string, name: 'Rest' | 'To be Scheduled'): StoredDay {
  return { ...seedDay(exercise_id, workout_template_id, name, 0, false), sections: [] };
}

/** The library templates' days, to be added to the workout days. */
export function templateDays(): Record<string, StoredDay> {
  return {
    '45011': seedDay('45011', '4501', 'Upper Body Strength', 700_000, false),
    '45012': emptyDay('45012', '4501', 'Rest'),
    '45013': seedDay('45013', '4501', 'Lower Body Power', 710_000, false),
    '45014': emptyDay('45014', '4501', 'To be Scheduled'),
    '45021': seedDay('45021', '4502', 'Easy Run', 720_000, false),
    '45022': emptyDay('45022', '4502', 'Rest'),
  };
}

export function seedTemplates(today: string): TemplateState {
  return {
    templates: {
      '4501': template({
        workout_template_id: '4501',
        title: 'Strength Foundations',
        description: 'Four weeks of the big lifts, with a rest day between the heavy days.',
        duration: '4',
        workout_type: '33',
        days: ['45011', '45012', '45013', '45014'],
      }),
      '4502': template({
        workout_template_id: '4502',
        title: 'Run Club Base',
        description: 'One week to start running.',
        duration: '1',
        workout_type: '21',
        days: ['45021', '45022'],
      }),
      '31': template({
        workout_template_id: '31',
        title: '12-Week Strength Plan',
        description: 'Your coach’s plan: strength three days a week.',
        duration: '12',
        workout_type: '33',
        client_id: CLIENT,
        start_date: today,
        delivery_date: today,
        assigned: '1',
      }),
      '4601': template({
        workout_template_id: '4601',
        title: 'Mobility plan',
        description: 'Ten minutes of mobility every morning.',
        duration: '2',
        workout_type: '',
        is_pdf: true,
        media_path: SAMPLE_PLAN_PATH,
      }),
      '4602': template({ workout_template_id: '4602', title: 'Half marathon notes', description: '', duration: '', workout_type: '', is_pdf: true }),
      '4401': template({
        workout_template_id: '4401',
        title: 'Leg Focus',
        description: 'Legs twice a week.',
        duration: '2',
        workout_type: '33',
        client_id: CLIENT,
        start_date: today,
        delivery_date: today,
        assigned: '1',
        days: ['8801'],
      }),
    },
    pdfs: [
      { workout_template_id: '4601', filename: 'Mobility plan', media_path: SAMPLE_PLAN_PATH, trainer_id: TRAINER },
      { workout_template_id: '4602', filename: 'Half marathon notes', media_path: null, trainer_id: TRAINER },
    ],
    restDone: {},
    nextId: 600_000,
  };
}
