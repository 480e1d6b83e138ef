// Profile completion: the wizard's and both completions' profile update, the
// expertise list and the trainer application (from a coach's sign-up or a
// client applying to become one).
import { accountByToken } from '../db';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/** What update_profile may change; anything else posted (such as `update`) is ignored. */
const PROFILE_FIELDS = [
  'name',
  'mobile',
  'gender',
  'country_code',
  'fitness_level',
  'currency',
  'location',
  'latitude',
  'longitude',
  'profile_image',
  'about_me',
  'username',
  'exercise_place',
  'height',
  'weight',
  'height_unit',
  'weight_unit',
  'training_duration',
  'water_quantity',
  'has_fitness_device',
  'date_of_birth',
  'unit_preference',
  'activity_level',
  'goal',
  'expertise',
  'facebook_user_name',
  'instagram_user_name',
  'address1',
  'emergency_contact_name',
  'emergency_contact_number',
] as const;

/**
 * The order matters, because get_expertise derives each id from the position: Strength Training is
 * "1" and Boxing is "8". An entry put in the middle shifts the ids of those after it.
 */
export const EXPERTISE = ['Strength Training', 'Weight Loss', 'Yoga', 'Nutrition', 'Running', 'Mobility', 'Pilates', 'Boxing'];

const sameName = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.trim().toLowerCase();

/** "title,address" items joined by "|": exactly one comma each, and a web address. */
function certificatesProblem(text: string): string | null {
  // No certificates is valid. Without this return, splitting an empty text gives one empty item,
  // which would be refused below.
  if (text === '') return null;
  for (const item of text.split('|')) {
    const parts = item.split(',');
    // A title or address with a comma of its own makes three parts and is refused. A space after
    // the comma fails too, since the address must start right there.
    if (parts.length !== 2 || !/^https?:\/\/\S+$/.test(parts[1])) return `Invalid certificate "${item}"`;
  }
  return null;
}

export const signupHandlers: HandlerTable = {
  update_profile({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Stays undefined when no username was posted, which leaves the stored one alone, while a
    // posted blank becomes empty and is refused.
    const username = form.username?.trim();
    if (username !== undefined) {
      if (!username) return { status: 0, msg: 'Enter your Username' };
      // Skipping the caller's own account lets them post their present name again, or change its
      // case.
      if (db.accounts.some((other) => other !== account && sameName(other.user.username, username))) {
        return { status: 0, msg: 'Username already exist!' };
      }
    }
    for (const field of PROFILE_FIELDS) {
      // An empty text still counts as posted, so it clears a field. The username is stored
      // trimmed, the form the check above compared.
      if (form[field] !== undefined) account.user[field] = field === 'username' ? username : form[field];
    }
    return { status: 1, msg: 'Profile updated successfully', user_data: { ...account.user } };
  },

  get_expertise({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return {
      status: 1,
      msg: 'Expertise list',
      expertise_data: EXPERTISE.map((expertise, index) => ({ expertise_id: String(index + 1), expertise })),
    };
  },

  add_trainer_application_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Two whole numbers with nothing around the comma: "30,60" passes, "30" and "30, 60" do not.
    if (!/^\d+,\d+$/.test(form.training_duration ?? '')) return { status: 0, msg: 'Invalid training duration' };
    if (!(form.expertise ?? '').trim()) return { status: 0, msg: 'Select your expertise' };
    const problem = certificatesProblem(form.certificates ?? '');
    if (problem) return { status: 0, msg: problem };
    // All checks come before this first write, so a refused application leaves the account as it
    // was.
    account.user.trainer_application_status = 'pending';
    // Starts the cool-down that check_trainer_application reports.
    account.user.trainer_application_submitted_at = new Date().toISOString();
    return { status: 1, msg: 'Application submitted' };
  },
};
