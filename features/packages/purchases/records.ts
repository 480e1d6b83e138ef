// The programme plans a user bought, one purchase with its buyer, the terms
// of purchase, and how their dates and links are written.
import dayjs from 'dayjs';
import { isRecord } from '@/core/api/reply';
import { isHttpUrl } from '@/core/html/links';
import { textOf } from '@/core/utils/text';

const PLAN_FIELDS = [
  'purchased_id',
  'program_name',
  'title',
  'plan_name',
  'cover_photo',
  'purchased_date',
  'trainer_name',
  'start_date',
  'end_date',
  'number_of_sessions',
  'session_done',
  'session_remaining',
  'invoice_id',
] as const;

export type PurchasedPlan = Record<(typeof PLAN_FIELDS)[number], string>;

export function readPlan(raw: unknown): PurchasedPlan | null {
  if (!isRecord(raw)) return null;
  return Object.fromEntries(PLAN_FIELDS.map((field) => [field, textOf(raw[field])])) as PurchasedPlan;
}

/** An ISO date written in `form` ("DD MMM, YYYY" on the list, "DD MMM, YY" on the detail); "" when it does not read. */
export const planDate = (text: string, form: string): string => (text !== '' && dayjs(text).isValid() ? dayjs(text).format(form) : '');

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const WEB_ADDRESS = /https?:\/\/[^\s<>"]+/gi;

/** The text cut into plain runs and web addresses; an address keeps no trailing full stop or bracket. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(/[.,;:!?)\]]+$/, '');
    const start = match.index ?? 0;
    if (!isHttpUrl(address)) continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', text: address });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

/** The five references of the calculators' notes: a setting of the page. */
export const CALCULATOR_REFERENCES = {
  bmrArticle: 'https://pubmed.ncbi.nlm.nih.gov/2305711/',
  bmrEncyclopedia: 'https://en.wikipedia.org/wiki/Harris%E2%80%93Benedict_equation',
  macroReport: 'https://www.fao.org/3/y5022e/y5022e04.htm',
  macroEncyclopedia: 'https://en.wikipedia.org/wiki/Nutrient#cite_note-1',
  bodyFat: 'https://armypubs.army.mil/epubs/DR_pubs/DR_a/pdf/web/ARN30851_AR600-9_FINAL_WEB_.pdf',
} as const;

export const CALCULATOR_NOTES = [
  '',
  'BMR Calculator ',
  "The BMR calculator uses the Harris Benedict equation to estimate people's Basal Metabolic Rate and a multiplication factor for an activity to estimate Maintenance calories.",
  'References',
  `${CALCULATOR_REFERENCES.bmrArticle} ${CALCULATOR_REFERENCES.bmrEncyclopedia} `,
  '',
  'Macro Calculator',
  'The macro calculator helps you to distribute your total macronutrients within the calories a person chooses to eat. It is based on the fact that each gram of fat has 9Kcal and Carbs and protein have 4 Kcal.',
  'References',
  `${CALCULATOR_REFERENCES.macroReport} ${CALCULATOR_REFERENCES.macroEncyclopedia}`,
  '',
  ' Body Fat Calculator',
  'We are estimating the body fat of an individual based on US army body composition program.',
  ' References',
  CALCULATOR_REFERENCES.bodyFat,
].join('\n');

export const TERMS_TITLE = 'Terms and Conditions';

/** The page's title and whether it shows the server's terms or the calculators' notes. */
export function termsPage(pageTitle: unknown): { title: string; showsTerms: boolean } {
  const title = textOf(pageTitle);
  if (title === TERMS_TITLE) return { title, showsTerms: true };
  return { title: title !== '' ? title : 'Calculators', showsTerms: false };
}
