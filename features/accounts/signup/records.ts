// What the sign-up screens hold and are handed: the profile forms' entries,
// the certificate entries, and the wizard's records read safely from a route.
import { isRecord } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import type { AddInfo3Params } from './params';

/** A change of some of a form's entries. */
export type Change<Entries> = (change: Partial<Entries>) => void;

export type UnitPreference = 'imperial' | 'metric';

/** What a client enters on "Let's get to know you". */
export interface ClientEntries {
  /** The picked picture's local address. */
  selectedImage: string;
  /** "YYYY-MM-DD". */
  dob: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  gender: string;
  unitPreference: UnitPreference;
  /** Whole feet (imperial) or centimetres (metric), as typed. */
  heightFeet: string;
  heightInches: string;
  weight: string;
  activityLevel: string;
  goal: string;
}

export interface CertificateEntry {
  /** 1 to 1000, unique within the list. */
  index: number;
  title: string;
  /** The picture's local address; "" while none is chosen. */
  uri: string;
}

export interface Expertise {
  name: string;
}

/** What a coach enters on "Let's get to know you". */
export interface TrainerEntries {
  /** The picked picture's local address. */
  selectedImage: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  bio: string;
  fbUsername: string;
  instaUsername: string;
  /** Years and further months of training, up to two digits each. */
  years: string;
  month: string;
  selectedExpertise: Expertise[];
  certificatesArray: CertificateEntry[];
}

/**
 * A step opened from its address, or reloaded in the browser, is handed no
 * records (an address holds only texts). It starts from nothing typed, and
 * the server refuses what it sends without a token, so the user is told.
 */
const NOTHING_HANDED: AddInfo3Params = {
  data1: { user_data: { auth_token: '', app_users_id: '' }, auth_token: '', name: '', mobile: '', gender: '', countryCode: '' },
  data2: { username: '', profilePhoto: '', userBio: '' },
  data3: { location: '', fitness_level: '', latitude: '', longitude: '', currency: '' },
};

/** The wizard's records as handed on; one missing, or text in its place, is nothing. */
export function wizardDataOf(params: Partial<Record<keyof AddInfo3Params, unknown>> | undefined): AddInfo3Params {
  const handed = <K extends keyof AddInfo3Params>(key: K): AddInfo3Params[K] => {
    const value = params?.[key];
    return isRecord(value) ? (value as AddInfo3Params[K]) : NOTHING_HANDED[key];
  };
  return { data1: handed('data1'), data2: handed('data2'), data3: handed('data3') };
}

/** The account handed to profile completion; none when it was opened from an address. */
export const handedRecordOf = (params: { userData?: unknown } | undefined): UserData | undefined =>
  isRecord(params?.userData) ? (params.userData as UserData) : undefined;
