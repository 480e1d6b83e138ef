// The demo client's side of the coaches' plans: a PDF plan beside the
// assigned programmes, and the programme days that fall on today or were
// missed (by the client's id).
import { SAMPLE_PLAN_PATH } from './workoutTemplates';

export interface SeedPdfPlan {
  id: string;
  workout_template_id: string;
  title: string;
  trainer_id: string;
  client_id: string;
  duration: string;
  is_completed: '0' | '1';
  start_date: string;
  end_date: string;
  description: string;
  filename: string;
  media_path: string;
}

export interface PlannedDaySeed {
  /** "" for a day of the programme without a workout. */
  exercise_id: string;
  workout_template_id: string;
  /** The name of a day without a workout; a day with one is named by its head. */
  exercise_name?: string;
}

export interface ClientWorkoutState {
  pdfPlans: SeedPdfPlan[];
  planner: Record<string, { today: PlannedDaySeed[]; missed: PlannedDaySeed[] }>;
  nextId: number;
}

const CLIENT = '101';
const TRAINER = '201';

export function seedClientWorkouts(): ClientWorkoutState {
  return {
    pdfPlans: [
      {
        id: '4701',
        workout_template_id: '4701',
        title: 'Morning Mobility and Breathing Routine for Desk Days',
        trainer_id: TRAINER,
        client_id: CLIENT,
        duration: '2',
        is_completed: '1',
        start_date: '2026-02-02',
        end_date: '2026-02-16',
        description: 'Ten minutes every morning before work: hips, thoracic spine and slow breathing.',
        filename: 'Mobility',
        media_path: SAMPLE_PLAN_PATH,
      },
    ],
    planner: {
      [CLIENT]: {
        today: [
          { exercise_id: '905', workout_template_id: '31' },
          { exercise_id: '', workout_template_id: '4401', exercise_name: 'Rest' },
        ],
        missed: [{ exercise_id: '8801', workout_template_id: '4401' }],
      },
    },
    nextId: 800_000,
  };
}
