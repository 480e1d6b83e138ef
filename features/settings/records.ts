// The account's own profile and settings as the screens hold them, and the
// replies they read them from.
import type { ApiReply } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import type { AboutValues } from '@/features/shared/profileForm';

export interface ProfileReply extends ApiReply {
  user_data?: unknown;
}

export interface ExpertiseReply extends ApiReply {
  expertise_data?: unknown;
}

/** An interest of the tag input; only its `name` is shown and sent. */
export interface ExpertiseTag {
  id: number;
  name: string;
}

export type HeightUnit = 'cms' | 'feet';
/** A stored "kgs" is kept as it came until the user picks a unit. */
export type WeightUnit = 'kg' | 'lbs' | 'kgs';

/** The profile form, one text per field as it is sent (the tags are joined on the way out). */
export interface ProfileValues extends AboutValues {
  photoPath: string;
  fullName: string;
  countryCode: string;
  userMobile: string;
  username: string;
  selectedExpertise: ExpertiseTag[];
  height: string;
  weight: string;
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  training_duration: string;
  exercise_place: string;
  water_quantity: string;
  faceBookUserName: string;
  instaUserName: string;
}

/** A loaded record: the form's values and the photo it came with (sent again as it is unless another is picked). */
export interface LoadedProfile {
  values: ProfileValues;
  loadedPhoto: string;
}

export interface UpdateProfileReply extends ApiReply {
  user_data?: UserData;
}

export interface ContactReply extends ApiReply {
  contact?: unknown;
}

/** The support numbers (joined by ",") and address. */
export interface ContactDetails {
  mobile_number: string;
  email: string;
}

export interface PageTextReply extends ApiReply {
  about?: unknown;
  terms?: unknown;
  policy?: unknown;
}

export interface EmailReply extends ApiReply {
  email_address?: unknown;
}
