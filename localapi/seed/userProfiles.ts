// What users' own profiles add to their sign-up records: bio, interests,
// address, birth and sign-up dates and social names. A user without an
// entry shows the empty ones.
import { DEMO_CLIENT_ID, STRANGER } from './clients';

export interface ProfileDetails {
  about_me: string;
  expertise: string;
  address1: string;
  date_of_birth: string;
  signup_date: string;
  location: string;
  facebook_user_name: string;
  instagram_user_name: string;
  youtube_user_name: string;
}

export const NO_PROFILE_DETAILS: ProfileDetails = {
  about_me: '',
  expertise: '',
  address1: '',
  date_of_birth: '',
  signup_date: '2025-01-10 09:00:00',
  location: '',
  facebook_user_name: '',
  instagram_user_name: '',
  youtube_user_name: '',
};

export const PROFILE_DETAILS: Readonly<Record<string, Partial<ProfileDetails>>> = {
  [DEMO_CLIENT_ID]: {
    about_me: 'Training for my first half marathon while keeping my knees happy.',
    expertise: 'Running,Yoga, Strength',
    address1: '12 Lake View Road, Aundh',
    date_of_birth: '1994-08-21',
    signup_date: '2025-03-02 10:15:00',
    instagram_user_name: 'asha.runs',
  },
  [STRANGER.app_users_id]: {
    about_me: 'Back to the gym after a long break.',
    expertise: 'Swimming',
    date_of_birth: '1990-02-11',
    signup_date: '2025-11-20 18:40:00',
    location: 'Nashik, Maharashtra, India',
  },
};
