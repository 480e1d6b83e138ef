// What the questionnaire's documents and comments start with: one PDF on the
// demo client's form and two comments of the day the server first answers
// for them, one by the client and one by the client's coach.
import dayjs from 'dayjs';
import { SAMPLE_PLAN_PATH } from './workoutTemplates';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

export interface StoredFitnessDocument {
  /** An address, or a path under the local API ("storage/…") made absolute when served. */
  file_url: string;
  file_name: string;
}

export interface StoredFitnessComment {
  comment_id: string;
  /** Whose form it is on. */
  subject_id: string;
  /** Who wrote it. */
  app_users_id: string;
  comment: string;
  /** The day it belongs to, "YYYY-MM-DD". */
  date: string;
  /** The server's local time, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
}

export interface FitnessExtrasState {
  /** Each user's documents, in the order they were added. */
  documents: Record<string, StoredFitnessDocument[]>;
  comments: StoredFitnessComment[];
  /** Reminders sent, for the tests to see. */
  reminders: { trainer_id: string; client_id: string }[];
}

export function seedFitnessExtras(now: Date = new Date()): FitnessExtrasState {
  const today = dayjs(now).format('YYYY-MM-DD');
  return {
    documents: {
      [DEMO_CLIENT_ID]: [{ file_url: SAMPLE_PLAN_PATH, file_name: 'Knee MRI report' }],
    },
    comments: [
      {
        comment_id: '7001',
        subject_id: DEMO_CLIENT_ID,
        app_users_id: DEMO_CLIENT_ID,
        comment: 'My left knee aches after long runs.',
        date: today,
        created_at: `${today} 08:30:00`,
      },
      {
        comment_id: '7002',
        subject_id: DEMO_CLIENT_ID,
        app_users_id: FIRST_TRAINER_ID,
        comment: 'Thanks, we will keep the mileage low this week.',
        date: today,
        created_at: `${today} 09:15:00`,
      },
    ],
    reminders: [],
  };
}
