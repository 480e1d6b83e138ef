// The sign-up screens' requests, fields in the order the server reads them.
import {
  add_nutrition_cal_data,
  addTrainerApplication,
  assign_workout_template_by_id,
  checkUsername,
  get_otp,
  getExpertise,
  get_user_by_referal_code,
  get_users_refered_by_trainer,
  signup_registration,
  submitAdditionalDetails,
  update_refered_id,
  updateProfile,
  verify_otp,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { UserData } from '@/core/session/userData';

/** A reply that carries the new account's record. */
export interface SignUpReply extends ApiReply {
  user_data?: UserData;
}

export const postCheckUsername = (authToken: string, username: string): Promise<ApiResult> =>
  postForm(checkUsername, { auth_token: authToken, username });

export interface RegistrationFields {
  auth_token: string;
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

export function postRegistration(f: RegistrationFields): Promise<ApiResult<SignUpReply>> {
  const { place, ...fields } = f;
  return postForm<SignUpReply>(signup_registration, place ? { ...fields, ...place } : fields);
}

export const postGetOtp = (authToken: string, appUsersId: string): Promise<ApiResult> =>
  postForm(get_otp, { auth_token: authToken, app_users_id: appUsersId });

export const postVerifyOtp = (authToken: string, appUsersId: string, otp: string): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(verify_otp, { auth_token: authToken, app_users_id: appUsersId, otp });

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

export interface AdditionalDetailFields {
  auth_token: string;
  app_users_id: string;
  activity_level: string;
  fitness_goal: string;
  injuries_history: string;
  last_time_regular_exercise: string;
}

export function postAdditionalDetail(f: AdditionalDetailFields): Promise<ApiResult> {
  const fields: Record<string, string> = { ...f };
  for (const name of UNASKED_ANSWERS) fields[name] = '';
  return postForm(submitAdditionalDetails, fields);
}

export interface ProfileFields {
  auth_token: string;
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

export const postUpdateProfile = (f: ProfileFields): Promise<ApiResult> =>
  postForm(updateProfile, {
    auth_token: f.auth_token,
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
  });

export interface BodyCompositionFields {
  auth_token: string;
  app_users_id: string;
  date: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  activity_level: string;
  goal: string;
}

export const postBodyComposition = (f: BodyCompositionFields): Promise<ApiResult> =>
  postForm(add_nutrition_cal_data, {
    auth_token: f.auth_token,
    app_users_id: f.app_users_id,
    date: f.date,
    unit_preference: 'metric',
    gender: f.gender,
    age: f.age,
    height: f.height,
    weight: f.weight,
    activity_level: f.activity_level,
    goal: f.goal,
  });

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

export const postUserByReferralCode = (authToken: string, code: string): Promise<ApiResult<InviterReply>> =>
  postForm<InviterReply>(get_user_by_referal_code, { auth_token: authToken, referal_code: code });

export const postLinkReferrer = (authToken: string, inviterId: string): Promise<ApiResult> =>
  postForm(update_refered_id, { auth_token: authToken, app_users_id: inviterId });

export const postAssignFreeWorkout = (authToken: string, appUsersId: string): Promise<ApiResult> =>
  postForm(assign_workout_template_by_id, { auth_token: authToken, app_users_id: appUsersId });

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

export const postReferredUsers = (authToken: string): Promise<ApiResult<ReferredUsersReply>> =>
  postForm<ReferredUsersReply>(get_users_refered_by_trainer, { auth_token: authToken });

/** The profile wizard's one update: every step's values, in the server's order. */
export interface WizardProfileFields {
  auth_token: string;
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

export const postWizardProfile = (f: WizardProfileFields): Promise<ApiResult<SignUpReply>> =>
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
export interface ClientProfileFields {
  auth_token: string;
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

export const postClientCompletion = (f: ClientProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, {
    auth_token: f.auth_token,
    profile_image: f.profile_image,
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
    update: 'yes',
  });

/** The same profile in the older form, tried once when the first could not be sent. */
export const postClientFallback = (f: ClientProfileFields): Promise<ApiResult<SignUpReply>> =>
  postForm<SignUpReply>(updateProfile, {
    auth_token: f.auth_token,
    profile_image: f.profile_image,
    expertise: '',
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

/** A coach's completed profile; the body fields a coach is not asked go empty. */
export interface TrainerProfileFields {
  auth_token: string;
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

export const postTrainerProfile = (f: TrainerProfileFields): Promise<ApiResult<SignUpReply>> =>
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

export const postGetExpertise = (authToken: string): Promise<ApiResult<ExpertiseReply>> =>
  postForm<ExpertiseReply>(getExpertise, { auth_token: authToken });

export interface TrainerApplicationFields {
  auth_token: string;
  training_duration: string;
  expertise: string;
  /** "title,address" items joined by "|". */
  certificates: string;
}

export const postTrainerApplication = (f: TrainerApplicationFields): Promise<ApiResult> =>
  postForm(addTrainerApplication, {
    auth_token: f.auth_token,
    training_duration: f.training_duration,
    expertise: f.expertise,
    certificates: f.certificates,
  });
