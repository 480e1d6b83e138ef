// A group workout as the server keeps and sends it: every field a text (a
// picture may be null). Screens hand the record to each other whole.
import { isRecord } from '@/core/api/reply';

type Text = string | number;

export interface SweatmateWorkout {
  workout_id?: Text;
  workout_title?: string | null;
  workout_type?: Text;
  suggested_workout_type?: string | null;
  /** "YYYY/MM/DD h:mm A" as sent; read with "-" or "/" between the date's parts. */
  workout_date?: string | null;
  workout_duration?: string | null;
  workout_start_time?: string | null;
  workout_end_time?: string | null;
  equipment?: string | null;
  workout_intensity?: string | null;
  workout_description?: string | null;
  media_path?: string | null;
  is_online?: Text;
  workout_location?: string | null;
  latitude?: Text;
  longitude?: Text;
  workout_link?: string | null;
  is_premium?: Text;
  amount?: Text;
  is_open_workout?: Text;
  request_limit?: Text;
  workout_name?: string | null;
  people?: Text;
  creater_id?: Text;
  app_users_id?: Text;
  name?: string | null;
  gender?: string | null;
  profile_image?: string | null;
  verified_status?: Text;
  user_type?: string | null;
  is_creator?: Text;
  query_status?: Text;
  new_request_status?: Text;
  isEditable?: Text;
  [field: string]: unknown;
}

// `create_workout` (the wizards' one write, which creates and edits) sends,
// in this order: workout_id (editing only), auth_token, workout_title,
// workout_type, workout_date, workout_duration, workout_start_time,
// workout_end_time, suggested_workout_type, equipment, workout_intensity,
// workout_description, media_path, is_online, workout_location, is_premium,
// amount, latitude, longitude, is_open_workout, workout_link, request_limit.

/** The viewer's payment of a paid workout, beside the record. */
export interface BillDetails {
  transaction_id?: Text;
  created_at?: string | null;
}

/** The record of a reply, or null when it carries no workout id. */
export function readWorkout(raw: unknown): SweatmateWorkout | null {
  if (!isRecord(raw)) return null;
  const id = raw.workout_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') return null;
  return raw as SweatmateWorkout;
}

export const readBill = (raw: unknown): BillDetails => (isRecord(raw) ? (raw as BillDetails) : {});
