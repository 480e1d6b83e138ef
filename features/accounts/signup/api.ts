// The sign-up screens' requests, each with its fields in the order the server
// reads them, and the read of the referral screen. Until sign-up stores the
// login record the app holds the new account's token itself, so those
// requests carry it in their fields; the later ones send the session's.
import { read } from '@/app/query/read';
import type { Steps } from '@/app/query/useSendChain';
import {
  add_nutrition_cal_data,
  addTrainerApplication,
  assign_workout_template_by_id,
  checkUsername as checkUsernameUrl,
  get_otp,
  getExpertise as getExpertiseUrl,
  get_user_by_referal_code,
  get_users_refered_by_trainer,
  signup_registration,
  submitAdditionalDetails,
  update_refered_id,
  updateProfile,
  verify_otp,
} from '@/core/api/endpoints';
import { listIn, SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { log } from '@/core/log';
import type { UserData } from '@/core/session/userData';
import { accountKeys } from '../api';
import type { Expertise } from './records';

/** The new account's token, for the requests sent before the login record is stored. */
export interface HeldToken {
  auth_token: string;
}

/** A reply that carries the new account's record. */
export interface SignUpReply extends ApiReply {
  user_data?: UserData;
}

export const checkUsername = (f: HeldToken & { username: string }): Promise<ApiResult> =>
  postForm(checkUsernameUrl, { auth_token: f.auth_token, username: f.username });

export interface RegistrationFields extends HeldToken {
  name: string;
  app_users_id: string;
  username: string;
  /** "+" and the typed code; "+" alone when none. */
  country_code: string;
  mobile: string;
  is_coach: 'Yes' | 'No';
  /** Left out in editions that take the address later. */
  place?: { latitude: string; longitude: string; location: string; address1: string };
}

export function registerAccount(f: RegistrationFields): Promise<ApiResult<SignUpReply>> {
  const { place } = f;
  const fields = {
    auth_token: f.auth_token,
    name: f.name,
    app_users_id: f.app_users_id,
    username: f.username,
    country_code: f.country_code,
    mobile: f.mobile,
    is_coach: f.is_coach,
  };
  const placeFields: Record<string, string> = place
    ? { latitude: place.latitude, longitude: place.longitude, location: place.location, address1: place.address1 }
    : {};
  return postForm<SignUpReply>(signup_registration, { ...fields, ...placeFields });
}

export interface RegistrationReply extends SignUpReply {
  /** Set when the user-name check asked first found the name taken. */
  usernameTaken?: boolean;
}

/** The name may have been taken since it was last checked, or never checked: it is asked again first. */
export async function registerIfUsernameFree(f: RegistrationFields): Promise<ApiResult<RegistrationReply>> {
  const check = await checkUsername({ auth_token: f.auth_token, username: f.username });
  if (check.kind === 'success') return registerAccount(f);
  if (check.kind === 'refused') return { ...check, reply: { ...check.reply, usernameTaken: true } };
  return check;
}

export interface CodeFields extends HeldToken {
  app_users_id: string;
}

export const requestCode = (f: CodeFields): Promise<ApiResult> => postForm(get_otp, { auth_token: f.auth_token, app_users_id: f.app_users_id });

export const verifyCode = (f: CodeFields & { otp: string }): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(verify_otp, { auth_token: f.auth_token, app_users_id: f.app_users_id, otp: f.otp });

/** The intake answers this page does not ask, sent empty, in the server's order. */
export const UNASKED_ANSWERS = [
  'how_active',
  'type_of_exercises',
  'how_healthy_diet',
  'dietary_restrictions',
  'meals_per_day',
  'portion_fruits_vegetables',
  'scale_nutrition_knowledge',
  'order_in_or_out',
  'focus_body_area',
  'time_frame',
  'motivation_level',
  'barriers',
  'health_condition',
  'drink_alcohol',
  'how_often_drink',
  'heart_condition',
  'chestpain_while_activity',
  'chestpain_while_noactivity',
  'dizziness_or_lose_consciousness',
  'bone_or_joint_problem',
  'medication_for_bloodpressure',
  'medication_for_bloodsugar',
  'other_reason_not_take_part',
  'comment',
  'sleep_hour',
  'sleep_quality',
  'sleep_time',
  'wakeup_time',
  'carry_water_bottle',
  'drink_other_than_water',
  'occupation',
  'working_hours',
  'travelling',
  'outdoor_time',
  'smoke',
  'smoke_comment',
  'desired_time_frame_achieving_goals',
  'main_barriers',
  'dietary_preferences',
  'health_problems',
  'food_items_in_meal_consist_of',
  'beverages_consume_besides_water',
  'sleep_on_average',
] as const;

/** Sent once registration has stored the record: the session's token goes first. */
export interface AdditionalDetailFields {
  app_users_id: string;
  activity_level: string;
  fitness_goal: string;
  injuries_history: string;
  last_time_regular_exercise: string;
}

export function saveFitnessAnswers(f: AdditionalDetailFields): Promise<ApiResult> {
  const fields: Record<string, string> = {
    app_users_id: f.app_users_id,
    activity_level: f.activity_level,
    fitness_goal: f.fitness_goal,
    injuries_history: f.injuries_history,
    last_time_regular_exercise: f.last_time_regular_exercise,
  };
  for (const name of UNASKED_ANSWERS) fields[name] = '';
  return postForm(submitAdditionalDetails, fields, { auth: true });
}

export interface FitnessProfileFields {
  location: string;
  latitude: string;
  longitude: string;
  height: string;
  weight: string;
  activity_level: string;
  goal: string;
  fitness_level: string;
  gender: string;
}

export function updateFitnessProfile(f: FitnessProfileFields): Promise<ApiResult> {
  const fields = {
    location: f.location,
    latitude: f.latitude,
    longitude: f.longitude,
    height: f.height,
    weight: f.weight,
    height_unit: 'cms',
    weight_unit: 'kg',
    unit_preference: 'metric',
    activity_level: f.activity_level,
    goal: f.goal,
    fitness_level: f.fitness_level,
    gender: f.gender,
  };
  return postForm(updateProfile, fields, { auth: true });
}

export interface BodyCompositionFields {
  app_users_id: string;
  date: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  activity_level: string;
  goal: string;
}

export function saveBodyComposition(f: BodyCompositionFields): Promise<ApiResult> {
  const fields = {
    app_users_id: f.app_users_id,
    date: f.date,
    unit_preference: 'metric',
    gender: f.gender,
    age: f.age,
    height: f.height,
    weight: f.weight,
    activity_level: f.activity_level,
    goal: f.goal,
  };
  return postForm(add_nutrition_cal_data, fields, { auth: true });
}

/** The second page's answers, profile and (with every body value given) body composition. */
export interface FitnessDetails {
  answers: AdditionalDetailFields;
  profile: FitnessProfileFields;
  body?: BodyCompositionFields;
}

/** A refusal told as "Something went wrong", whatever the server said. */
const PLAINLY = { refusedText: SOMETHING_WENT_WRONG };

/**
 * The questionnaire, then the profile, then the body composition, each only
 * after the one before was saved: the work of a chain. The first two are
 * refused plainly; the body composition's refusal keeps the server's message.
 */
export async function saveFitnessDetails(f: FitnessDetails, step: Steps): Promise<void> {
  await step(saveFitnessAnswers(f.answers), PLAINLY);
  await step(updateFitnessProfile(f.profile), PLAINLY);
  if (f.body) await step(saveBodyComposition(f.body));
}

/** The user who owns a referral code, as the code check returns it. */
export interface Inviter {
  app_users_id?: string | number | null;
  name?: string | null;
  profile_image?: string | null;
  date_created?: string | null;
  [field: string]: unknown;
}

export interface InviterReply extends ApiReply {
  user_data?: Inviter;
}

export const findInviter = (f: { referal_code: string }): Promise<ApiResult<InviterReply>> =>
  postForm<InviterReply>(get_user_by_referal_code, { referal_code: f.referal_code }, { auth: true });

/** Links the signed-in user to the inviter whose id is given. */
export const linkInviter = (f: { app_users_id: string }): Promise<ApiResult> => postForm(update_refered_id, { app_users_id: f.app_users_id }, { auth: true });

/** The server picks the workout it gives the user. */
export const assignFreeWorkout = (f: { app_users_id: string }): Promise<ApiResult> =>
  postForm(assign_workout_template_by_id, { app_users_id: f.app_users_id }, { auth: true });

/** A user who signed up with someone's referral code. */
export interface ReferredUser {
  name?: string | null;
  /** The text "1" for a verified account. */
  verified_status?: unknown;
  [field: string]: unknown;
}

export interface ReferredUsersReply extends ApiReply {
  user_data?: ReferredUser[];
  grand_total?: string | number | null;
}

export const getReferredUsers = (): Promise<ApiResult<ReferredUsersReply>> => postForm<ReferredUsersReply>(get_users_refered_by_trainer, {}, { auth: true });

export interface ReferralSummary {
  users: ReferredUser[];
  /** The coin total as the server sends it; "" when it sends none. */
  totalCoins: string;
}

const coinsText = (total: unknown) => (typeof total === 'string' || typeof total === 'number' ? String(total) : '');

/** The referred users and the coins; a refusal shows nobody, with whatever total it carries. */
export const referredUsersRead = read({
  key: accountKeys.referredUsers(),
  send: getReferredUsers,
  select: (reply: ReferredUsersReply): ReferralSummary | undefined => {
    const users = listIn<ReferredUser>(reply.user_data);
    return users && { users, totalCoins: coinsText(reply.grand_total) };
  },
  refused: (reply) => ({ users: [], totalCoins: coinsText(reply.grand_total) }),
});

/** The profile wizard's one update: every step's values, in the server's order. */
export interface WizardProfileFields extends HeldToken {
  name: string;
  mobile: string;
  gender: string;
  country_code: string;
  fitness_level: string;
  currency: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  profile_image: string;
  about_me: string;
  username: string;
  exercise_place: string;
  height: string;
  weight: string;
  height_unit: 'cms' | 'feet';
  weight_unit: 'kg' | 'lbs';
  training_duration: string;
  water_quantity: string;
}

export const saveWizardProfile = (f: WizardProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, {
    auth_token: f.auth_token,
    name: f.name,
    mobile: f.mobile,
    gender: f.gender,
    country_code: f.country_code,
    fitness_level: f.fitness_level,
    currency: f.currency,
    location: f.location,
    latitude: f.latitude,
    longitude: f.longitude,
    profile_image: f.profile_image,
    about_me: f.about_me,
    username: f.username,
    exercise_place: f.exercise_place,
    height: f.height,
    weight: f.weight,
    height_unit: f.height_unit,
    weight_unit: f.weight_unit,
    training_duration: f.training_duration,
    water_quantity: f.water_quantity,
    has_fitness_device: '0',
  });

/** A client's completed profile. */
export interface ClientProfileFields extends HeldToken {
  profile_image: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  date_of_birth: string;
  height: string;
  weight: string;
  height_unit: 'cms' | 'feet';
  weight_unit: 'kg' | 'lbs';
  unit_preference: 'imperial' | 'metric';
  activity_level: string;
  goal: string;
  gender: string;
}

/** The profile's fields after the picture, in the order both forms send them. */
const clientProfileBody = (f: ClientProfileFields) => ({
  location: f.location,
  latitude: f.latitude,
  longitude: f.longitude,
  date_of_birth: f.date_of_birth,
  height: f.height,
  weight: f.weight,
  height_unit: f.height_unit,
  weight_unit: f.weight_unit,
  unit_preference: f.unit_preference,
  activity_level: f.activity_level,
  goal: f.goal,
  gender: f.gender,
});

export const completeClientProfile = (f: ClientProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, { auth_token: f.auth_token, profile_image: f.profile_image, ...clientProfileBody(f), update: 'yes' });

/** The same profile in the older form, tried once when the first could not be sent. */
export const completeClientProfileInOlderForm = (f: ClientProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, { auth_token: f.auth_token, profile_image: f.profile_image, expertise: '', ...clientProfileBody(f) });

/** The completion form; once, when it could not be sent at all, the older form. */
export async function completeClientProfileInEitherForm(f: ClientProfileFields): Promise<ApiResult<SignUpReply>> {
  const first = await completeClientProfile(f);
  if (first.kind !== 'failed' || first.reason !== 'transport') return first;
  log.warn(`error in AddInfoClient - ${first.detail}`);
  return completeClientProfileInOlderForm(f);
}

/** A coach's completed profile; the body fields a coach is not asked go empty. */
export interface TrainerProfileFields extends HeldToken {
  profile_image: string;
  about_me: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  /** Years "," months. */
  training_duration: string;
  /** Tag names joined by ",". */
  expertise: string;
  facebook_user_name: string;
  instagram_user_name: string;
}

export const completeTrainerProfile = (f: TrainerProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, {
    auth_token: f.auth_token,
    profile_image: f.profile_image,
    about_me: f.about_me,
    location: f.location,
    latitude: f.latitude,
    longitude: f.longitude,
    date_of_birth: '',
    height: '',
    weight: '',
    height_unit: 'cms',
    weight_unit: 'kg',
    unit_preference: '',
    activity_level: '',
    goal: '',
    training_duration: f.training_duration,
    expertise: f.expertise,
    facebook_user_name: f.facebook_user_name,
    instagram_user_name: f.instagram_user_name,
  });

export interface ExpertiseReply extends ApiReply {
  /** Each item's `expertise` is a tag name. */
  expertise_data?: { expertise?: unknown }[];
}

export const getExpertise = (f: HeldToken): Promise<ApiResult<ExpertiseReply>> => postForm<ExpertiseReply>(getExpertiseUrl, { auth_token: f.auth_token });

const suggestionsIn = (reply: ExpertiseReply): Expertise[] | undefined =>
  listIn<{ expertise?: unknown }>(reply.expertise_data)
    ?.filter((row) => typeof row.expertise === 'string' && row.expertise !== '')
    .map((row) => ({ name: String(row.expertise) }));

/** The tags on offer. Nobody is signed in yet, so the coach's own token goes with it; a refusal offers none. */
export const expertiseRead = (authToken: string) =>
  read({ key: accountKeys.expertise(), send: () => getExpertise({ auth_token: authToken }), select: suggestionsIn, refused: (): Expertise[] => [] });

export interface TrainerApplicationFields extends HeldToken {
  training_duration: string;
  expertise: string;
  /** "title,address" items joined by "|". */
  certificates: string;
}

export const sendTrainerApplication = (f: TrainerApplicationFields): Promise<ApiResult> =>
  postForm(addTrainerApplication, {
    auth_token: f.auth_token,
    training_duration: f.training_duration,
    expertise: f.expertise,
    certificates: f.certificates,
  });
