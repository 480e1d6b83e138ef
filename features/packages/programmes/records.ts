// The service's own programmes as the catalogue sends them: the programme,
// its priced plans, its coaches and the categories, and the rules the
// catalogue, the detail, the coach's offer and the purchase page share.
// Every value is read as text, so a number and a numeric text compare alike.
import { isRecord, recordsOf } from '@/core/api/reply';
import { HOUSE_COACH_ID } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { readPlans, type ProgramPlan } from '@/features/shared/records';

export interface ProgramCoach {
  app_users_id: string;
  name: string;
  /** "" for none. */
  profile_image: string;
}

export interface ProgramData {
  title: string;
  description: string;
  cover_photo: string;
  category: string;
  plans: ProgramPlan[];
  trainer: ProgramCoach[];
}

export interface ProgramCategory {
  id: string;
  name: string;
}

/** A picture address; "null", "undefined" and blanks mean none. */
export function pictureOf(value: unknown): string {
  const text = textOf(value).trim();
  return text === 'null' || text === 'undefined' ? '' : text;
}

export function readCoach(value: unknown): ProgramCoach | null {
  if (!isRecord(value)) return null;
  return { app_users_id: textOf(value.app_users_id), name: textOf(value.name), profile_image: pictureOf(value.profile_image) };
}

export const readCoaches = (value: unknown): ProgramCoach[] =>
  Array.isArray(value) ? value.map(readCoach).filter((coach): coach is ProgramCoach => coach !== null) : [];

/** A programme of a reply or a route record; null for what is no record. */
export function readProgram(value: unknown): ProgramData | null {
  if (!isRecord(value)) return null;
  return {
    title: textOf(value.title),
    description: textOf(value.description),
    cover_photo: pictureOf(value.cover_photo),
    category: textOf(value.category),
    plans: readPlans(value.plans),
    trainer: readCoaches(value.trainer),
  };
}

export const readPrograms = (value: unknown): ProgramData[] =>
  recordsOf(value)
    .map(readProgram)
    .filter((program): program is ProgramData => program !== null);

export const readCategories = (value: unknown): ProgramCategory[] =>
  recordsOf<Record<string, unknown>>(value).map((category) => ({ id: textOf(category.id), name: textOf(category.name) }));

// ---------------------------------------------------------------- rules

/** Ids compare as values: 3 equals "3" and " 3 "; nothing equals an empty id. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a).trim();
  return left !== '' && left === textOf(b).trim();
}

/** The catalogue under the category filter; an empty selection shows every programme. */
export function programsIn(programs: readonly ProgramData[], selected: string): readonly ProgramData[] {
  return selected === '' ? programs : programs.filter((program) => sameId(program.category, selected));
}

export const DESCRIPTION_LIMIT = 255;

/** The detail's short description: cut after 255 UTF-16 units, with "..." after the cut. */
export function shortDescription(description: string): { text: string; cut: boolean } {
  return description.length > DESCRIPTION_LIMIT ? { text: `${description.slice(0, DESCRIPTION_LIMIT)}...`, cut: true } : { text: description, cut: false };
}

/** The choice of one plan: its ids and the amount it is paid with. */
export interface PlanChoice {
  plan_id: string;
  program_id: string;
  amount: string | number;
}

export const choiceOf = (plan: ProgramPlan): PlanChoice => ({ plan_id: plan.plan_id, program_id: plan.program_id, amount: plan.plan_price });

/** The programme's own coach: its first with an id. */
export function purchaseCoachOf(program: Pick<ProgramData, 'trainer'> | null): ProgramCoach | null {
  return program?.trainer.find((coach) => coach.app_users_id.trim() !== '') ?? null;
}

/**
 * The coach id the purchase page pays under: the shop sells for the house
 * coach, whatever coaches the programme lists; opened from elsewhere, the
 * programme's own coach, and "" when it has none (no payment then).
 */
export function purchaseCoachId(program: Pick<ProgramData, 'trainer'> | null, fromShop: boolean): string {
  return fromShop ? HOUSE_COACH_ID : (purchaseCoachOf(program)?.app_users_id ?? '');
}

export const NO_COACH = 'This program has no coach to book with yet. Please try again later.';

/** The offer's coach id: the coach record's, else the page's own `trainerID`. */
export function offerCoachId(trainerData: { app_users_id?: unknown } | null | undefined, trainerID: unknown): string {
  const own = textOf(trainerData?.app_users_id).trim();
  return own !== '' ? own : textOf(trainerID).trim();
}

/**
 * The share text of a coach's offer. A link goes only with a coaching
 * package's own id, which the link handler can open; a programme's id is no
 * package id, so without one the text goes alone.
 */
export function offerShareText(options: { appName: string; hideLinks: boolean; packageId?: string; webAddress: string; downloadLink: string }): string {
  const sentence = `Hey I have just discovered a coaching package that you might be interested in on the ${options.appName} App!\n`;
  const id = (options.packageId ?? '').trim();
  if (options.hideLinks || id === '') return sentence;
  return `${sentence}${options.webAddress}CoachingPackageDetail/package_id=${encodeURIComponent(id)}\n\nDownload the ${options.appName} App:\n${options.downloadLink}`;
}
