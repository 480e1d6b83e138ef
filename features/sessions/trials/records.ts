// Free trials as the server sends them: a booked trial, the coach's list of
// trials, and the fields of a booking.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

/** What a booking sends, in wire order (after the token). */
export interface TrialBooking {
  session_id: string;
  day: string;
  day_name: string;
  medical_condition: string;
  trainer_id: string;
  is_available: string;
  health_goal: string;
}

export interface TrialDetails {
  name: string;
  profile_image: string;
  session_title: string;
  start_time: string;
  /** 0 to 6, or null when the trial names no day. */
  day: number | null;
  health_goal: string;
  medical_condition: string;
}

export function readTrialDetails(value: unknown): TrialDetails | undefined {
  if (!isRecord(value)) return undefined;
  const dayText = textOf(value.day).trim();
  return {
    name: textOf(value.name),
    profile_image: textOf(value.profile_image),
    session_title: textOf(value.session_title),
    start_time: textOf(value.start_time),
    day: /^[0-6]$/.test(dayText) ? Number(dayText) : null,
    health_goal: textOf(value.health_goal),
    medical_condition: textOf(value.medical_condition),
  };
}

export interface TrialRequest {
  session_trial_id: string;
  name: string;
  profile_image: string;
  session_title: string;
  date: string;
}

export function readTrialRequests(value: unknown): TrialRequest[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    session_trial_id: textOf(entry.session_trial_id),
    name: textOf(entry.name),
    profile_image: textOf(entry.profile_image),
    session_title: textOf(entry.session_title),
    date: textOf(entry.date),
  }));
}
