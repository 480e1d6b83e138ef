// The programme template screen's rules: its use chosen by the route record,
// which endpoint lists the days, the back rule, the assign dates, the header
// form (what its read fills, NEXT's rules in order, its save), the progress
// cards of a followed plan, and what a tap on an uploaded PDF opens. Pure;
// the screens draw from them.
import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';
import { workoutTypeLabel } from '@/ui/tables/workoutTypes';
import type { FormFields } from '@/core/api/request';
import type { FormRule } from '@/app/query/useForm';
import { same } from '../day/records';
import type { ClientPlanRow, ExerciseListItem, WorkoutPlanPdf, WorkoutTemplateData } from './records';
import type { BuildWorkoutTempParams, WorkoutLibraryHomeParams } from '../templateParams';
import type { WorkoutPlanParams } from '../params';

const yes = (value: unknown) => value === 'yes';

export interface TemplateUse {
  follow: boolean;
  assign: boolean;
  pdf: boolean;
  fromProfile: boolean;
}

export function useOf(params: BuildWorkoutTempParams | undefined): TemplateUse {
  const p = params ?? {};
  return { follow: yes(p.fromClientWorkoutPlans), assign: yes(p.fromAssign), pdf: yes(p.isPdf), fromProfile: yes(p.forViewFromProfile) };
}

export type DaysEndpoint = 'get_exercise_list_data_by_id' | 'get_workout_execise_id_new';

/**
 * The author's list of a template's days, or a plan's days with their
 * progress: a trainer looking from a client's profile sees the progress,
 * unless the call comes from the Edit menu item.
 */
export function daysEndpointOf(userType: string, forViewFromProfile: unknown, call?: 'fromTrainer'): DaysEndpoint {
  if (userType !== 'Trainer') return 'get_workout_execise_id_new';
  if (yes(forViewFromProfile)) return call === 'fromTrainer' ? 'get_exercise_list_data_by_id' : 'get_workout_execise_id_new';
  return 'get_exercise_list_data_by_id';
}

/** The template whose days are listed: the followed plan's, else the one passed in, else the screen's. */
export function daysTemplateIdOf(params: BuildWorkoutTempParams | undefined, screenId: string, call?: 'fromTrainer', passed?: string): string {
  if (yes(params?.fromClientWorkoutPlans) || call === 'fromTrainer') return textOf(params?.workoutTemplateId);
  return passed || screenId;
}

/** The template whose header is shown: the followed plan's, else the screen's. */
export function headerTemplateIdOf(params: BuildWorkoutTempParams | undefined, screenId: string): string {
  return yes(params?.fromClientWorkoutPlans) ? textOf(params?.workoutTemplateId) : screenId;
}

export type BackStep = 'confirmDraft' | 'back' | 'headerForm';

/** `goBackFun`: what the back control and the back key do, by use and face. */
export function goBackFun(use: Pick<TemplateUse, 'assign' | 'follow'>, headerFormShown: boolean): BackStep {
  if (headerFormShown) return 'back';
  if (use.assign) return 'confirmDraft';
  if (use.follow) return 'back';
  return 'headerForm';
}

/** "Week" after a duration whose number is 1 ("1", "01"), else "Weeks". */
export const weekWordOf = (duration: string): 'Week' | 'Weeks' => (duration.trim() !== '' && Number(duration) === 1 ? 'Week' : 'Weeks');

export interface HeaderForm {
  title: string;
  description: string;
  duration: string;
  /** A category id, or "". */
  category: string;
}

/** Whether NEXT may go on: title, duration and description always, a category except for a PDF plan. */
export function headerComplete(form: HeaderForm, pdf: boolean): boolean {
  const filled = (text: string) => text.trim() !== '';
  return filled(form.title) && filled(form.duration) && filled(form.description) && (pdf || filled(form.category));
}

/** A loaded category: "" for an empty one or the text "undefined". */
export const loadedCategoryOf = (value: unknown): string => {
  const text = textOf(value).trim();
  return text === 'undefined' ? '' : text;
};

/**
 * The header save. A save that already happened in this visit names the
 * template it made, so a second NEXT updates it instead of creating another;
 * otherwise the record's template, when it has one. (The server reads one id.)
 */
export function headerSaveFields(form: HeaderForm, recordTemplateId: string, savedId: string): FormFields {
  const id = savedId || recordTemplateId;
  return { title: form.title, description: form.description, duration: form.duration, workout_type: form.category, ...(id ? { workout_template_id: id } : {}) };
}

/** The category label of the days view: the one chosen or saved in this visit, else the loaded one. */
export const categoryLineOf = (chosenName: string, loadedId: string): string => chosenName || workoutTypeLabel(loadedId);

// ------------------------------------------------------------- assign dates

/** Dates go to the server as the local day the user picked. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const shownDate = (date: Date): string => dayjs(date).format('MMM DD, YY');

/** A start date before the delivery day is refused; the delivery day itself is fine. */
export const startsBeforeDelivery = (start: Date, delivery: Date): boolean => dayjs(start).isBefore(dayjs(delivery).startOf('day'));

export interface AssignInput {
  app_users_id: string;
  delivery: Date;
  start: Date;
  form: HeaderForm;
  templateId: string;
  pdf: boolean;
}

export function assignFields({ app_users_id, delivery, start, form, templateId, pdf }: AssignInput): FormFields {
  return {
    app_users_id,
    delivery_date: dayText(delivery),
    start_date: dayText(start),
    title: form.title,
    workout_template_id: templateId,
    duration: form.duration,
    ...(pdf ? {} : { workout_type: form.category }),
    description: form.description,
  };
}

// ------------------------------------------------------------- the form

export const ALL_FIELDS = 'All fields are compulsory';
export const START_AFTER_DELIVERY = 'Please select start date after delivery date';
export const START_MUST_FOLLOW = 'Start date must be after delivery date';

/** What the template screen's form holds: the header as typed, what the header read gave, and an assignment's dates. */
export interface TemplateForm extends HeaderForm {
  /** The label of the category chosen or saved in this visit, "" before. */
  categoryName: string;
  /** The category the header read gave. */
  loadedCategory: string;
  /** The start date the header read gave (a followed plan's first day). */
  startDate: string;
  delivery: Date;
  start: Date;
}

export const newTemplateForm = (now: Date): TemplateForm => ({
  title: '',
  description: '',
  duration: '',
  category: '',
  categoryName: '',
  loadedCategory: '',
  startDate: '',
  delivery: now,
  start: now,
});

/**
 * What an answer of the header read fills: none held (a refusal) empties the
 * texts; a header with a title and a duration fills them; the category comes
 * from any header.
 */
export function headerSeedOf(header: WorkoutTemplateData | null): Partial<TemplateForm> {
  if (!header) return { title: '', description: '', duration: '' };
  const category = loadedCategoryOf(header.workout_type);
  const texts =
    textOf(header.title) !== '' && textOf(header.duration) !== ''
      ? { title: textOf(header.title), description: textOf(header.description), duration: textOf(header.duration), startDate: textOf(header.start_date) }
      : {};
  return { ...texts, category, loadedCategory: category };
}

/** The category as the form shows it: the one picked or saved in this visit, else the held id's label. */
export function shownCategoryOf(form: Pick<TemplateForm, 'category' | 'categoryName'>, categories: readonly { label: string; value: unknown }[]): string {
  return form.categoryName || workoutTypeLabel(form.category) || categories.find((option) => option.value === form.category)?.label || '';
}

/** The days view's menu: Edit (and, for a trainer, Delete) from a profile, nothing on a followed plan, else Delete. */
export function menuEntriesOf(use: Pick<TemplateUse, 'fromProfile' | 'follow'>, trainer: boolean): ('edit' | 'delete')[] {
  if (use.fromProfile) return trainer ? ['edit', 'delete'] : ['edit'];
  return use.follow ? [] : ['delete'];
}

/** NEXT's rules, in the order the screen tells them: every field, then (assigning) a start on or after the delivery day. */
export const headerRules = (use: Pick<TemplateUse, 'pdf' | 'assign'>): readonly FormRule<TemplateForm>[] => [
  (form) => !headerComplete(form, use.pdf) && ALL_FIELDS,
  (form) => use.assign && startsBeforeDelivery(form.start, form.delivery) && START_AFTER_DELIVERY,
];

// ------------------------------------------------------------- progress cards

export const TO_BE_SCHEDULED = 'To be Scheduled';
export type Segment = 'text1' | 'text2';

export interface ProgressCard {
  item: ExerciseListItem;
  /** Green label and tick. */
  done: boolean;
  /** The amber frame of the first pending day. */
  framed: boolean;
  /** The rest day's box in place of the right-hand mark. */
  check: 'none' | 'unticked' | 'ticked';
}

/** The first day in list order not done and not waiting to be scheduled. */
export function firstPendingOf(items: readonly ExerciseListItem[]): ExerciseListItem | undefined {
  return items.find((item) => !same(item.is_complete, 1) && item.exercise_name !== TO_BE_SCHEDULED);
}

/** The cards of a segment: Upcoming ("text1") the days not done, Completed ("text2") the done ones. */
export function progressCards(items: readonly ExerciseListItem[], segment: Segment, today: string, viewerIsTrainer: boolean): ProgressCard[] {
  const first = firstPendingOf(items);
  const completed = segment === 'text2';
  return items
    .filter((item) => same(item.is_complete, 1) === completed)
    .map((item) => {
      const passedDay = !same(item.is_exercise, 1) && typeof item.current_date === 'string' && item.current_date !== '' && item.current_date < today;
      const done = completed || (same(item.is_exercise, 1) && same(item.is_complete, 1)) || passedDay;
      const isFirst =
        !completed &&
        first !== undefined &&
        first.exercise_name !== TO_BE_SCHEDULED &&
        textOf(item.day) === textOf(first.day) &&
        item.exercise_name !== TO_BE_SCHEDULED;
      const rest = item.exercise_name === 'Rest';
      const check = viewerIsTrainer || !rest ? 'none' : completed ? 'ticked' : isFirst ? 'unticked' : 'none';
      return { item, done, framed: isFirst, check };
    });
}

export type CardTap = { kind: 'refuse'; message: string } | { kind: 'open'; params: WorkoutPlanParams };

/** What a tap on a progress card does: a day that cannot be opened says so; another opens the day. */
export function cardTapOf(item: ExerciseListItem, segment: Segment, items: readonly ExerciseListItem[], forViewFromProfile: unknown): CardTap {
  if (!same(item.is_exercise, 1)) return { kind: 'refuse', message: `You can't open ${textOf(item.exercise_name)}` };
  const common = {
    exerciseId: textOf(item.exercise_id),
    workoutTemplateId: textOf(item.workout_template_id),
    fromClientWorkoutPlans: 'yes',
    clickedDay: textOf(item.day),
    reff_id: textOf(item.reff_id),
    forViewFromProfile: typeof forViewFromProfile === 'string' ? forViewFromProfile : undefined,
    hideTruncateView: true,
  };
  if (segment === 'text2') return { kind: 'open', params: { ...common, fromCompleted: true } };
  const first = firstPendingOf(items);
  return {
    kind: 'open',
    params: {
      ...common,
      firstIndexData: first ? { exercise_id: textOf(first.exercise_id), day: textOf(first.day), is_exercise: textOf(first.is_exercise) } : undefined,
      hideBodyPart: true,
    },
  };
}

// ------------------------------------------------------------- the library

export type PdfTap =
  { kind: 'assign'; params: BuildWorkoutTempParams } | { kind: 'pdf'; media_path: string } | { kind: 'browser'; webUrl: string } | { kind: 'notUploaded' };

export const NOT_UPLOADED = 'File was not uploaded properly';

/**
 * A tap on an uploaded PDF: assign mode starts assigning it; otherwise an
 * address ending in ".pdf" (as written) opens the PDF reader, another https
 * address the in-app browser, and anything else (none, or not https) is
 * refused.
 */
export function pdfTapOf(row: WorkoutPlanPdf, params: WorkoutLibraryHomeParams | undefined): PdfTap {
  if (params?.action === 'assignToClient') {
    return {
      kind: 'assign',
      params: {
        templateId: textOf(row.workout_template_id),
        app_users_id: textOf(params.app_users_id),
        fromAssign: 'yes',
        isPdf: 'yes',
        media_path: textOf(row.media_path),
      },
    };
  }
  if (row.media_path === null || row.media_path === undefined || textOf(row.media_path).trim() === '') return { kind: 'notUploaded' };
  const address = String(row.media_path).trim();
  if (address.endsWith('.pdf')) return { kind: 'pdf', media_path: address };
  return /^https:\/\/[^\s/]+/i.test(address) ? { kind: 'browser', webUrl: address } : { kind: 'notUploaded' };
}

/** PDFs whose name holds the typed text, in any letter case; an empty text shows them all. */
export function searchPdfs(rows: readonly WorkoutPlanPdf[], text: string): WorkoutPlanPdf[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => typeof row.filename === 'string' && row.filename.toLowerCase().includes(needle));
}

/** " Week" after a duration of exactly "1", else " Weeks". */
export const libraryWeeksOf = (duration: unknown): string => `${textOf(duration)}${textOf(duration) === '1' ? ' Week' : ' Weeks'}`;

// ------------------------------------------------------------- clients' plans

export const hasPlan = (row: ClientPlanRow): boolean => textOf(row.workout_template_id).trim() !== '';

/** "Ending on Fri 05 Apr, 2024." with a plan, else "No workout plan assigned". */
export function planLineOf(row: ClientPlanRow): string {
  if (!hasPlan(row)) return 'No workout plan assigned';
  const end = dayjs(textOf(row.end_date));
  return end.isValid() ? `Ending on ${end.format('ddd DD MMM, YYYY')}.` : 'Ending on .';
}

/** Rows whose name holds the typed text, in any letter case; rows without a name never match. */
export function searchClients(rows: readonly ClientPlanRow[], text: string): ClientPlanRow[] {
  const needle = text.toLowerCase();
  return rows.filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(needle));
}
