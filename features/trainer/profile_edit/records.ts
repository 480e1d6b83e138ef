// The coach's own profile and bank account as the editors hold them, and
// the replies they read them from.
import type { ApiReply } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import type { AboutValues } from '@/features/shared/profileForm';

export interface ProfileReply extends ApiReply {
  user_data?: unknown;
}

export interface ExpertiseReply extends ApiReply {
  expertise_data?: unknown;
}

/** A tag of the expertise input; only its `name` is shown and sent. */
export interface ExpertiseTag {
  id: number;
  name: string;
}

export interface LanguageRow {
  languageName: string;
  isSelected: boolean;
}

/** The profile form, one text per field as it is sent (the tags and languages are joined on the way out). */
export interface ProfileValues extends AboutValues {
  photoPath: string;
  fullName: string;
  userMobile: string;
  countryCode: string;
  username: string;
  selectedExpertise: ExpertiseTag[];
  languageArray: LanguageRow[];
  trainingYears: string;
  trainingMonths: string;
  faceBookUserName: string;
  instaUserName: string;
  youtubeUserName: string;
  height: string;
  weight: string;
}

/** What a loaded record holds for the form, and the photo it came with (sent again as it is unless another is picked). */
export interface LoadedProfile {
  values: ProfileValues;
  loadedPhoto: string;
}

export interface UpdateProfileReply extends ApiReply {
  user_data?: UserData;
}

/** The bank account the server holds for the coach (all texts). */
export interface BankData {
  account_details_id?: unknown;
  bank_name?: unknown;
  ifsc_code?: unknown;
  account_type?: unknown;
  account_number?: unknown;
  account_holder_name?: unknown;
  banking_details_verification_status?: unknown;
  last_updated?: unknown;
}

export interface BankReply extends ApiReply {
  bank_data?: unknown;
}

export type AccountType = 'savings' | 'current';

export interface BankValues {
  bankName: string;
  ifscCode: string;
  accountType: AccountType;
  accountNumber: string;
  accountHolderName: string;
}

/** A loaded account: the form's values and what the status line shows of the last submission. */
export interface LoadedBank {
  values: BankValues;
  account_details_id: string;
  verification: string;
  lastUpdated: string;
}
