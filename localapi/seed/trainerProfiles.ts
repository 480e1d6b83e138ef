// What the coaches' public profiles add to their accounts (bio, languages,
// certificates, handles) and the testimonials their clients wrote.
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

/**
 * Flags are strings too: the seed stores '1' or '0' in verified_status and is_verified. '0' is
 * truthy, so compare with '1' instead of testing the value. languages is one comma-joined string.
 */
export interface ProfileExtras {
  about_me: string;
  address1: string;
  languages: string;
  date_of_birth: string;
  verified_status: string;
  facebook_user_name: string;
  instagram_user_name: string;
  youtube_user_name: string;
  certificates: { title: string; path: string; is_verified: string }[];
}

export interface SeedTestimonial {
  testimonial_id: string;
  trainer_id: string;
  app_users_id: string;
  testimonial_message: string;
  date_created: string;
}

/**
 * extras is keyed by trainer id, the same id a testimonial carries in trainer_id. One trainer is
 * seeded, so another id gives undefined although the type promises an entry.
 */
export interface TrainerProfilesState {
  extras: Record<string, ProfileExtras>;
  testimonials: SeedTestimonial[];
  nextTestimonialId: number;
}

export function seedTrainerProfiles(): TrainerProfilesState {
  // Each call builds new objects, so changing one returned state leaves the next seed untouched.
  // nextTestimonialId starts at 900, above the seeded 801.
  return {
    extras: {
      [FIRST_TRAINER_ID]: {
        about_me: 'Strength coach for ten years. I help busy people train smart, run further and stay injury-free.',
        address1: 'Linking Road, Bandra West',
        languages: 'English,Hindi,Marathi',
        date_of_birth: '1990-06-15',
        verified_status: '1',
        facebook_user_name: 'coachravi',
        instagram_user_name: 'coach.ravi',
        youtube_user_name: '',
        certificates: [
          { title: 'ACE Certified Personal Trainer', path: 'storage/samples/workout.png', is_verified: '1' },
          { title: 'First Aid and CPR', path: 'storage/samples/workout.png', is_verified: '0' },
        ],
      },
    },
    testimonials: [
      {
        testimonial_id: '801',
        trainer_id: FIRST_TRAINER_ID,
        app_users_id: DEMO_CLIENT_ID,
        testimonial_message: 'Ravi got me through my first 10K without a single injury.',
        date_created: '2024-03-05 14:07:00',
      },
    ],
    nextTestimonialId: 900,
  };
}
