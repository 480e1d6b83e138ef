// The report's rules: a new record, a loaded one read into a page, the save's
// fields in wire order, the order of the pages, and the merges of the lists a
// page edits by body part.
import dayjs from 'dayjs';
import { FEATURES } from '@/app/config/features';
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { REPORT_TEXTS, type BodyPartEntry, type InvestigationFile, type JointPlayEntry, type ReportValues } from './records';

export const MANDATORY_MISSING = 'Please fill up all the mandatory fields';

const emptyTexts = Object.fromEntries(REPORT_TEXTS.filter((name) => name !== 'investigation_data').map((name) => [name, '']));

export const STARTING_REPORT: ReportValues = {
  ...(emptyTexts as unknown as ReportValues),
  report_id: '',
  user_report_id: '',
  app_users_id: '',
  trainer_id: '',
  country_code: '',
  intensity: '0',
  disturbed_sleep: 'no',
  investigation_data: [],
  ValuesArray_range_motion_data: [],
  joint_play_motion_data: [],
  ValuesArray_muscle_power_data: [],
};

/** The record as the server sent it, read into a page's copy: every field replaced, a missing one empty. */
export function reportFromLoaded(data: Record<string, unknown>): ReportValues {
  const texts = Object.fromEntries(Object.keys(emptyTexts).map((name) => [name, textOf(data[name])]));
  const contact = textOf(data.contact_number);
  const cut = contact.indexOf('_');
  return {
    ...(texts as unknown as ReportValues),
    report_id: textOf(data.report_id),
    user_report_id: textOf(data.user_report_id),
    app_users_id: textOf(data.app_users_id),
    trainer_id: textOf(data.trainer_id),
    country_code: cut === -1 ? '' : contact.slice(0, cut),
    contact_number: cut === -1 ? contact : contact.slice(cut + 1),
    investigation_data: recordsOf<Record<string, unknown>>(data.investigation_data).map(investigationFileOf),
    ValuesArray_range_motion_data: recordsOf<Record<string, unknown>>(data.range_motion_data).map(bodyPartEntryOf),
    joint_play_motion_data: recordsOf<Record<string, unknown>>(data.joint_play_motion_data).map((entry) => ({
      ...entry,
      body_part: textOf(entry.body_part),
      value: textOf(entry.value),
    })),
    ValuesArray_muscle_power_data: recordsOf<Record<string, unknown>>(data.muscle_power_data).map(bodyPartEntryOf),
  };
}

function investigationFileOf(entry: Record<string, unknown>): InvestigationFile {
  const id = textOf(entry.investigation_id);
  const file = { investigation_url: textOf(entry.investigation_url), file_name: textOf(entry.file_name) };
  return id === '' ? file : { investigation_id: id, ...file };
}

/** Only the fields that carry a text: a null the server left in is no value. */
function bodyPartEntryOf(entry: Record<string, unknown>): BodyPartEntry {
  const fields = Object.entries(entry).filter(([, value]) => typeof value === 'string' || typeof value === 'number');
  return { ...Object.fromEntries(fields.map(([name, value]) => [name, textOf(value)])), body_part: textOf(entry.body_part) };
}

/** Whether a reply's `data` is a record a page can read. */
export const loadedRecordOf = (data: unknown): Record<string, unknown> | undefined => (isRecord(data) ? data : undefined);

/** `save_report`'s fields after `auth_token`, in wire order; `user_report_id` only once the record exists. */
/** A form's fields as name-value pairs, in wire order. */
export type ReportFormFields = readonly (readonly [string, string])[];

export function reportFields(values: ReportValues, now: Date = new Date()): ReportFormFields {
  const texts = REPORT_TEXTS.map((name): [string, string] => {
    if (name === 'investigation_data') return [name, JSON.stringify(values.investigation_data)];
    if (name === 'contact_number') return [name, `${values.country_code}_${values.contact_number}`];
    return [name, values[name]];
  });
  return [
    ['report_id', values.report_id],
    ...(values.user_report_id === '' ? [] : [['user_report_id', values.user_report_id] as const]),
    ['app_users_id', values.app_users_id],
    ['trainer_id', values.trainer_id],
    ...texts,
    ['date_time', dayjs(now).format('YYYY-MM-DD HH:mm:ss')],
    ['range_motion_data', JSON.stringify(values.ValuesArray_range_motion_data)],
    ['joint_play_motion_data', JSON.stringify(values.joint_play_motion_data)],
    ['muscle_power_data', JSON.stringify(values.ValuesArray_muscle_power_data)],
  ];
}

/** The doctor's name, the patient's and the sport must be there before page 1 moves on and before the last save. */
export const mandatoryProblem = (values: Pick<ReportValues, 'doctor_name' | 'patient_name' | 'sport'>): string | null =>
  values.doctor_name === '' || values.patient_name === '' || values.sport === '' ? MANDATORY_MISSING : null;

export const REPORT_PAGES = ['ReportForm', 'BodySelection', 'ReportForm1', 'ReportForm2', 'ReportForm3', 'ReportForm4'] as const;
export type ReportPage = (typeof REPORT_PAGES)[number];

/** The pages in their order: the body-selection page only where the edition does not list its key. */
export function reportPages(): ReportPage[] {
  return FEATURES.includes('BodySelection') ? REPORT_PAGES.filter((page) => page !== 'BodySelection') : [...REPORT_PAGES];
}

/** The counter of a page: how many pages, and its place counted from 0. */
export function counterOf(page: ReportPage): { dataLength: number; currentPage: number } {
  const pages = reportPages();
  return { dataLength: pages.length, currentPage: pages.indexOf(page) };
}

/**
 * The pages BACK and NEXT open: none before page 1, none after the last, and
 * BACK never to the body-selection page, which saves nothing of its own.
 */
export function neighboursOf(page: ReportPage): { back: ReportPage | null; next: ReportPage | null } {
  const pages = reportPages();
  const at = pages.indexOf(page);
  const back = pages.slice(0, Math.max(0, at)).filter((candidate) => candidate !== 'BodySelection');
  return { back: back.at(-1) ?? null, next: pages[at + 1] ?? null };
}

export const isReportPage = (route: string): route is ReportPage => (REPORT_PAGES as readonly string[]).includes(route);

/**
 * A loaded list overlaid by the page's own, position by position: the page's
 * fields win. Entries the page holds beyond the loaded ones (typed, not yet
 * saved) stay at the end rather than being dropped.
 */
export function overlaid<E extends object>(loaded: readonly E[], mine: readonly E[]): E[] {
  return [...loaded.map((entry, index) => ({ ...entry, ...mine[index] })), ...mine.slice(loaded.length)];
}

/** One field of one body part: set in its entry, or a new entry at the end. */
export function withBodyPartValue<E extends BodyPartEntry>(list: readonly E[], bodyPart: string, field: string, value: string): E[] {
  const at = list.findIndex((entry) => entry.body_part === bodyPart);
  if (at === -1) return [...list, { body_part: bodyPart, [field]: value } as E];
  return list.map((entry, index) => (index === at ? { ...entry, [field]: value } : entry));
}

export const entryOf = <E extends BodyPartEntry>(list: readonly E[], bodyPart: string): E | undefined => list.find((entry) => entry.body_part === bodyPart);

/** The ten joints of the joint-play page, in shown and saved order. */
export const JOINTS = [
  { key: 'SHOULDER', title: 'Shoulder' },
  { key: 'HIP', title: 'Hip' },
  { key: 'KNEE', title: 'Knee' },
  { key: 'ANKEL', title: 'Ankle' },
  { key: 'ELBOW', title: 'Elbow' },
  { key: 'WRIST', title: 'Wrist' },
  { key: 'CERVICAL_SPINE', title: 'Cervical spine' },
  { key: 'THORACIC_SPINE', title: 'Thoracic spine' },
  { key: 'LUMBAR_SPINE', title: 'Lumbar spine' },
  { key: 'SIJ', title: 'SIJ' },
] as const;
export type JointKey = (typeof JOINTS)[number]['key'];
export type JointGrades = Record<JointKey, string>;

export const NO_GRADES = Object.fromEntries(JOINTS.map(({ key }) => [key, ''])) as JointGrades;

/** A load fills only the joints not graded on the page yet. */
export function gradesAfterLoad(shown: JointGrades, loaded: readonly JointPlayEntry[]): JointGrades {
  const next = { ...shown };
  for (const entry of loaded) {
    const key = entry.body_part as JointKey;
    if (key in next && next[key] === '') next[key] = textOf(entry.value);
  }
  return next;
}

/** The list a save sends: the ten joints, laid over what was loaded. */
export function jointPlayToSave(loaded: readonly JointPlayEntry[], grades: JointGrades): JointPlayEntry[] {
  return overlaid(
    loaded,
    JOINTS.map(({ key }) => ({ body_part: key, value: grades[key] })),
  );
}

/** Whole years from a birth date to now; empty when it is missing or no date. */
export function ageFrom(dateOfBirth: unknown, now: Date = new Date()): string {
  const text = textOf(dateOfBirth).trim();
  const born = dayjs(text);
  if (text === '' || !born.isValid() || born.isAfter(now)) return '';
  return String(dayjs(now).diff(born, 'year'));
}

/** The Age field shows only a number; a stored "NaN" shows empty. */
export const shownAge = (age: string): string => (/^\d+$/.test(age.trim()) ? age.trim() : '');

/** The client's particulars a new report starts with, from their profile. */
export function prefillOf(user: Record<string, unknown>, now: Date = new Date()): Partial<ReportValues> {
  return { patient_name: textOf(user.name), gender: textOf(user.gender), contact_number: textOf(user.mobile), age: ageFrom(user.date_of_birth, now) };
}

/** An investigation file's stored name: unique, and with the picked file's own extension, so it opens as what it is. */
export function investigationFileName(pickedName: string, unique: number = Math.random()): string {
  const dot = pickedName.lastIndexOf('.');
  const extension = dot > 0 ? pickedName.slice(dot).toLowerCase() : '';
  return `investigation_files_${unique}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
}
