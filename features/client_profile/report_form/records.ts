// The assessment report as its pages hold it, and as the server sends it.
import type { ApiReply } from '@/core/api/reply';

/** A file of the report's investigations. */
export interface InvestigationFile {
  /** The server's id; only on files that came with a loaded report. */
  investigation_id?: string;
  /** The object-store address. */
  investigation_url: string;
  /** The picked file's own name, shown under its tile. */
  file_name: string;
  [field: string]: unknown;
}

/** One body part's values: `body_part` and only the fields given a value. */
export interface BodyPartEntry {
  body_part: string;
  [field: string]: string;
}

export type RangeOfMotionEntry = BodyPartEntry;
export type MusclePowerEntry = BodyPartEntry;

export interface JointPlayEntry {
  body_part: string;
  value: string;
  [field: string]: unknown;
}

/** The texts of the record, in the order `save_report` sends them (between its ids and its lists). */
export const REPORT_TEXTS = [
  'functional_assesment',
  'spine_movement_flexion',
  'spine_movement_extension',
  'spine_movement_side_flexion_right',
  'spine_movement_side_flexion_left',
  'rotation',
  'anterior',
  'posterior',
  'right_lateral',
  'left_lateral',
  'nuerological_examination',
  'intensity',
  'gender',
  'nature',
  'frequency',
  'onset',
  'duration',
  'investigation_data',
  'disturbed_sleep',
  'doctor_name',
  'patient_name',
  'age',
  'occupation',
  'contact_number',
  'sport',
  'present_c_o',
  'history',
  'past_history',
  'aggravating_factors',
  'relieving_factors',
  'rx_medications',
] as const;

type ReportText = Exclude<(typeof REPORT_TEXTS)[number], 'investigation_data'>;

/** What every report page holds: its own copy of the whole record. */
export type ReportValues = Record<ReportText, string> & {
  report_id: string;
  /** "" until the first save created the record. */
  user_report_id: string;
  /** The client the report is about. */
  app_users_id: string;
  trainer_id: string;
  /** The contact number's two parts, joined by "_" when sent. */
  country_code: string;
  investigation_data: InvestigationFile[];
  ValuesArray_range_motion_data: RangeOfMotionEntry[];
  joint_play_motion_data: JointPlayEntry[];
  ValuesArray_muscle_power_data: MusclePowerEntry[];
};

export interface ReportDetailReply extends ApiReply {
  data?: unknown;
}

export interface SaveReportReply extends ApiReply {
  user_report_id?: unknown;
}
