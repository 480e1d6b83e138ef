// Rules of the nutrition plan screens: what a library tap opens, the week
// texts, the clients' plan lines and search, and the dates as shown and sent.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FormRule } from '@/app/query/useForm';
import { cutWithEllipsis, textOf } from '@/core/utils/text';
import type { Id } from '../records';
import type { AssignedNutritionPlan, ClientNutriLink, TemplateFormValues } from './records';

dayjs.extend(customParseFormat);

export const NOT_UPLOADED = 'File was not uploaded properly';
export const TEMPLATE_DELETED = 'Template deleted successfully';
export const ALL_FIELDS = 'All fields are compulsory';
export const ENTER_ALL_DETAILS = 'Please enter all details';

/** A template's form as a new one starts. */
export const EMPTY_TEMPLATE: TemplateFormValues = { title: '', duration: '', description: '' };

/** Every field typed; a space counts as typed. */
const allTyped = ({ title, duration, description }: TemplateFormValues) => title !== '' && duration !== '' && description !== '';

/** The template builder's form (its text is told by toast). */
export const BUILD_TEMPLATE_RULES: readonly FormRule<TemplateFormValues>[] = [(values) => !allTyped(values) && ALL_FIELDS];

/** The assigning screen's form (its text is told by alert). */
export const ASSIGN_TEMPLATE_RULES: readonly FormRule<TemplateFormValues>[] = [(values) => !allTyped(values) && ENTER_ALL_DETAILS];

/** A template's form as the template read gives it. */
export const templateFormOf = (template: { title?: unknown; duration?: unknown; description?: unknown } | null | undefined): TemplateFormValues => ({
  title: textOf(template?.title),
  duration: textOf(template?.duration),
  description: textOf(template?.description),
});

export type PdfOpen = { kind: 'reader'; media_path: string } | { kind: 'browser'; webUrl: string } | { kind: 'notUploaded' };

/**
 * Opening an uploaded PDF plan by its address: one ending in ".pdf" (as
 * written) in the PDF reader, another https address in the in-app browser.
 * No address, or one that is not a web address, opens nothing.
 */
export function pdfOpenOf(media_path: unknown): PdfOpen {
  const address = typeof media_path === 'string' ? media_path.trim() : '';
  if (address.endsWith('.pdf') && /^https?:\/\/[^\s/]+/i.test(address)) return { kind: 'reader', media_path: address };
  if (/^https:\/\/[^\s/]+/i.test(address)) return { kind: 'browser', webUrl: address };
  return { kind: 'notUploaded' };
}

/** " Week" after a duration of exactly the text "1", else " Weeks". */
export const libraryWeeksOf = (duration: unknown): string => `${textOf(duration)}${duration === '1' ? ' Week' : ' Weeks'}`;

/** "Week" beside the duration input when the typed text reads as 1 ("1", "01"), else "Weeks". */
export const weekWord = (duration: string) => (duration.trim() !== '' && Number(duration) === 1 ? 'Week' : 'Weeks');

/** The plan lists always say " week". */
export const planWeekOf = (duration: unknown): string => `${textOf(duration)} week`;

export const isOngoing = (plan: AssignedNutritionPlan): boolean => textOf(plan.is_completed) === '0';

/** The red mark is for "1" alone; any other flag shows the tick. */
export const isExpired = (row: ClientNutriLink): boolean => textOf(row.is_template_expired) === '1';

/** The client's plan runs only when the server says "0". */
export const isRunning = (row: ClientNutriLink): boolean => textOf(row.is_template_expired) === '0';

/** "Ending on Tue 05 Mar, 2024." for a running plan, else "No nutrition plan assigned". */
export function clientLineOf(row: ClientNutriLink): string {
  if (!isRunning(row)) return 'No nutrition plan assigned';
  const end = dayjs(textOf(row.end_date), 'YYYY-MM-DD', true);
  return `Ending on ${end.isValid() ? end.format('ddd DD MMM, YYYY') : textOf(row.end_date)}.`;
}

/** Rows whose name holds the text anywhere, in any letter case; a row without a name never matches. */
export function searchClient(rows: readonly ClientNutriLink[], text: string): ClientNutriLink[] {
  const needle = text.toLowerCase();
  return rows.filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(needle));
}

/** The assigning screen's summary title: 12 characters at most, then "...". */
export const summaryTitleOf = (title: string): string => cutWithEllipsis(title, 12);

/** A picked start date as the assigning screen shows it and as it is sent (the local day picked). */
export const startShownOf = (date: Date): string => dayjs(date).format('ddd, DD MMM, YY');
export const startSentOf = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** A plan's two dates as its details show them, "DD/MM/YYYY"; a date that does not read stays as it came. */
export function planDatesOf(start: unknown, end: unknown): { start: string; end: string } {
  const shown = (value: unknown, format: string) => {
    const text = textOf(value);
    const date = dayjs(text, format, true);
    return date.isValid() ? date.format('DD/MM/YYYY') : text;
  };
  return { start: shown(start, 'DD-MM-YYYY'), end: shown(end, 'YYYY-MM-DD') };
}

/** The meal ids a plan holds, joined for the wire. */
export const mealIdsOf = (rows: readonly { meal_id?: Id }[]): string => rows.map((row) => textOf(row.meal_id)).join(',');
