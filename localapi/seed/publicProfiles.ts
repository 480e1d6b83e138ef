// What other users see of a user beyond the profile details: reviews of the
// workouts a user hosted, the tutorials the home and the notifications name,
// and who asked to hear of the features still to come. Review times are UTC
// texts counted back from the seeding.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

dayjs.extend(utc);

export interface SeedReview {
  workout_title: string;
  profile_image: string;
  name: string;
  review: string;
  rating: string;
  created_at: string;
}

export interface SeedTutorial {
  tutorial_name: string;
  pages: { tutorial_heading: string; tutorial_content: string }[];
}

export type InterestModule = 'vitalog' | 'medcase';

const utcText = (at: Dayjs) => at.utc().format('YYYY-MM-DD HH:mm:ss');

/** Reviews of the workouts each user hosted, newest first. */
export function seedReviews(now: Dayjs = dayjs()): Record<string, SeedReview[]> {
  return {
    [FIRST_TRAINER_ID]: [
      {
        workout_title: 'Sunrise HIIT',
        profile_image: '',
        name: 'Asha Rao',
        review: 'Tough intervals, clearly explained. I will be back tomorrow.',
        rating: '5',
        created_at: utcText(now.subtract(5, 'minute')),
      },
      {
        workout_title: 'Park Run Club',
        profile_image: '',
        name: 'Kiran Mehta',
        review: 'A friendly pace for beginners.',
        rating: '4',
        created_at: utcText(now.subtract(3, 'day')),
      },
      {
        workout_title: 'Evening Yoga',
        profile_image: '',
        name: 'Neel Desai',
        review: 'The link opened late.',
        rating: '0',
        created_at: utcText(now.subtract(2, 'month')),
      },
    ],
  };
}

/** The tutorial types: 2 is the one a notification names, 11 the one the trainer home lists. */
export const TUTORIALS: Readonly<Record<string, SeedTutorial>> = {
  '2': {
    tutorial_name: 'Getting started',
    pages: [
      { tutorial_heading: 'Your home', tutorial_content: 'Your day’s sessions, workouts and progress, at a glance.' },
      { tutorial_heading: 'Your coach', tutorial_content: 'Message your coach and book sessions from the chat.' },
      { tutorial_heading: 'Track', tutorial_content: 'Log water, sleep, meals and weight every day.' },
    ],
  },
  '11': {
    tutorial_name: 'Setting up your first programme',
    pages: [
      { tutorial_heading: 'Build a plan', tutorial_content: 'Pick exercises from the library and arrange the days.' },
      { tutorial_heading: 'Assign it', tutorial_content: 'Send the plan to a client; they see it on their home.' },
    ],
  },
};

/** Who is interested in which coming feature: "1" interested, "0" not. */
export function seedInterest(): Record<string, Record<InterestModule, string>> {
  return {
    [DEMO_CLIENT_ID]: { vitalog: '0', medcase: '1' },
    [FIRST_TRAINER_ID]: { vitalog: '0', medcase: '0' },
  };
}
