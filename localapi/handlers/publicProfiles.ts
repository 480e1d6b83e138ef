// Another user's public profile with the workouts they host, the reviews of
// the asking user's workouts, the tutorial pages, and the interest in the
// features still to come.
import { accountByToken } from '../db';
import { seedInterest, seedReviews, TUTORIALS, type InterestModule } from '../seed/publicProfiles';
import { absoluteUrl, idOf, statePerDb } from './common';
import { workoutsCreatedBy } from './groupWorkouts';
import type { HandlerTable } from './types';
import { profileOfAnother } from './userProfiles';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const MODULES: readonly InterestModule[] = ['vitalog', 'medcase'];

const reviewsOf = statePerDb(() => seedReviews());
/**
 * The update below writes into the object this returns, and the status handler reads it back from
 * there.
 */
const interestOf = statePerDb(() => seedInterest());

/**
 * The empty text is handled apart because it has no first character to upper-case, and the call
 * would throw.
 */
const capitalised = (text: string) => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1)}`);

export const publicProfileHandlers: HandlerTable = {
  get_other_user_data_by_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = (form.app_users_id ?? '').trim();
    const profile = profileOfAnother(db, idOf(account), userId);
    if (!profile) return { status: 0, msg: 'User not found' };
    // Taking these two out keeps them from the spread reply: the mobile number is not sent, and
    // expertise goes out under the name speciality.
    const { expertise, mobile, ...shown } = profile;
    void mobile;
    return {
      status: 1,
      msg: 'User data',
      user_data: { ...shown, gender: capitalised(shown.gender), speciality: expertise },
      workout_data: workoutsCreatedBy(db, userId, idOf(account)),
    };
  },

  get_user_review_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const rows = reviewsOf(db)[idOf(account)] ?? [];
    // An empty list is answered with status 0, so the app gets a message in place of an empty
    // rating_data.
    return rows.length === 0 ? { status: 0, msg: 'No reviews yet' } : { status: 1, msg: 'Reviews', rating_data: rows };
  },

  get_tutorial_type_data({ db, form, request }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const tutorial = TUTORIALS[(form.tutorial_type_id ?? '').trim()];
    if (!tutorial) return { status: 0, msg: 'Tutorial not found' };
    // The image is set after the spread, so each page shows the same sample picture whatever its
    // own entry holds.
    return {
      status: 1,
      msg: 'Tutorial',
      tutorial_name: tutorial.tutorial_name,
      tutorial_data: tutorial.pages.map((page) => ({ ...page, tutorial_image: absoluteUrl(request, 'storage/samples/workout.png') })),
    };
  },

  get_interested_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // A user without a record is shown as interested in neither; this default is not stored.
    const interest = interestOf(db)[idOf(account)] ?? { vitalog: '0', medcase: '0' };
    return { status: 1, msg: 'Interest', interested_status: { ...interest } };
  },

  update_interested_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const module = MODULES.find((name) => name === form.module);
    // Only 1 is accepted, so interest can be registered here but not withdrawn.
    if (!module || form.status !== '1') return { status: 0, msg: 'Unknown feature' };
    const all = interestOf(db);
    // Spreading the earlier record keeps the other feature's flag: with vitalog at 1, registering
    // medcase leaves both at 1.
    all[idOf(account)] = { ...(all[idOf(account)] ?? { vitalog: '0', medcase: '0' }), [module]: '1' };
    return { status: 1, msg: 'Thanks! We will let you know.' };
  },
};
