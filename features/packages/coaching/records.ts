// The coaching package as the server sends it, its plans in the three shapes
// they travel in (the editor's working plan, the `package_plan` text and the
// stored plan of a load), and the checks a plan must pass before it is sent.
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

/** One package; every value is text ("" when the server left it out or sent null). */
export interface PackageData {
  package_id: string;
  package_title: string;
  /** The `workout_type_id` of its category. */
  category: string;
  cover_photo: string;
  package_description: string;
  is_online: string;
  online_description: string;
  is_offline: string;
  offline_description: string;
  /** Named so by the server, not `is_hybrid`. */
  hybrid: string;
  hybrid_description: string;
  /** The trainer who owns it. */
  app_users_id: string;
  name: string;
  profile_image: string;
  verified_status: string;
  /** The trainer's specialities joined by ",". */
  expertise: string;
}

const PACKAGE_FIELDS = [
  'package_id',
  'package_title',
  'category',
  'cover_photo',
  'package_description',
  'is_online',
  'online_description',
  'is_offline',
  'offline_description',
  'hybrid',
  'hybrid_description',
  'app_users_id',
  'name',
  'profile_image',
  'verified_status',
  'expertise',
] as const satisfies readonly (keyof PackageData)[];

export const EMPTY_PACKAGE: PackageData = Object.fromEntries(PACKAGE_FIELDS.map((field) => [field, ''])) as unknown as PackageData;

/** A package from the server, or null when it is no record at all. */
export function readPackage(raw: unknown): PackageData | null {
  if (!isRecord(raw)) return null;
  const data = { ...EMPTY_PACKAGE };
  for (const field of PACKAGE_FIELDS) data[field] = textOf(raw[field]);
  // Only the text "1" marks a verified trainer: the number 1 does not.
  if (typeof raw.verified_status !== 'string') data.verified_status = '';
  return data;
}

/** The packages of a list; entries that are no record are passed over. */
export function readPackages(raw: unknown): PackageData[] {
  return recordsOf<Record<string, unknown>>(raw).map((entry) => readPackage(entry) as PackageData);
}

/** Only the text "1" marks a verified trainer; the number 1 does not. */
export const isVerified = (value: unknown): boolean => value === '1';

/** A medium flag: "1" (or the number 1) offers it. */
export const offers = (flag: unknown): boolean => textOf(flag) === '1';

// ------------------------------------------------------------------ categories

// ------------------------------------------------------------------ plans

export type Medium = 'online' | 'offline' | 'hybrid';
export const MEDIUMS: readonly Medium[] = ['online', 'offline', 'hybrid'];
export const MEDIUM_LABELS: Record<Medium, string> = { online: 'Online', offline: 'Offline', hybrid: 'Hybrid' };
export type Mediums = Record<Medium, boolean>;

export const PERIODS = ['week', 'session'] as const;
/** Prices are typed in whole rupees, at most this many digits. */
export const PRICE_MAX_LENGTH = 5;

/** "0": the plan shows a price field for the medium; "hide": it does not. */
export type Visibility = '0' | 'hide';

/** A plan while the trainer types it. */
export interface WorkingPlan {
  /** Unique within the editor and kept while plans are added and deleted. */
  key: string;
  quantity: string;
  /** "week" or "session". */
  session: string;
  is_online: Visibility;
  is_offline: Visibility;
  is_hybrid: Visibility;
  onlineAmount: string;
  offlineAmount: string;
  hybridAmount: string;
}

const VISIBILITY: Record<Medium, 'is_online' | 'is_offline' | 'is_hybrid'> = { online: 'is_online', offline: 'is_offline', hybrid: 'is_hybrid' };
const AMOUNT: Record<Medium, 'onlineAmount' | 'offlineAmount' | 'hybridAmount'> = { online: 'onlineAmount', offline: 'offlineAmount', hybrid: 'hybridAmount' };

export const amountField = (medium: Medium) => AMOUNT[medium];
export const shows = (plan: WorkingPlan, medium: Medium): boolean => plan[VISIBILITY[medium]] !== 'hide';

/** A new plan: one week, no prices, a field for each medium given. */
export function newWorkingPlan(key: string, mediums: Mediums): WorkingPlan {
  return {
    key,
    quantity: '1',
    session: 'week',
    is_online: mediums.online ? '0' : 'hide',
    is_offline: mediums.offline ? '0' : 'hide',
    is_hybrid: mediums.hybrid ? '0' : 'hide',
    onlineAmount: '',
    offlineAmount: '',
    hybridAmount: '',
  };
}

/** A stored plan (an item of `devplan_array`). */
export interface StoredPlan {
  quantity: string;
  session: string;
  online_amount: string;
  offline_amount: string;
  hybrid_amount: string;
}

export function readStoredPlans(raw: unknown): StoredPlan[] {
  return recordsOf<Record<string, unknown>>(raw).map((entry) => ({
    quantity: textOf(entry.quantity),
    session: textOf(entry.session),
    online_amount: textOf(entry.online_amount),
    offline_amount: textOf(entry.offline_amount),
    hybrid_amount: textOf(entry.hybrid_amount),
  }));
}

/** A stored price of "0" (or none) means the plan is not offered in that medium. */
const storedVisibility = (amount: string): Visibility => (amount === '0' || amount === '' ? 'hide' : '0');

export function workingPlanOf(stored: StoredPlan, key: string): WorkingPlan {
  return {
    key,
    quantity: stored.quantity,
    session: stored.session,
    is_online: storedVisibility(stored.online_amount),
    is_offline: storedVisibility(stored.offline_amount),
    is_hybrid: storedVisibility(stored.hybrid_amount),
    onlineAmount: stored.online_amount,
    offlineAmount: stored.offline_amount,
    hybridAmount: stored.hybrid_amount,
  };
}

/** The price a plan sends for a medium: "0" when it is hidden there or none was typed. */
function sentPrice(plan: WorkingPlan, medium: Medium): string {
  const typed = plan[AMOUNT[medium]].trim();
  return !shows(plan, medium) || typed === '' ? '0' : typed;
}

export const SEPARATOR_REFUSED = 'Plan values cannot contain "|" or ","';

const SEPARATORS = /[|,]/;

/**
 * The plans as the `package_plan` field carries them: eight "|"-separated
 * fields per plan (quantity, period, then flag and price for each medium),
 * plans joined by ",". There is no escaping, so a value holding either
 * separator is refused rather than sent to be misread.
 */
export function packagePlanText(plans: readonly WorkingPlan[]): { ok: true; text: string } | { ok: false; message: string } {
  const rows: string[] = [];
  for (const plan of plans) {
    const fields = [plan.quantity.trim(), plan.session, '0', sentPrice(plan, 'online'), '0', sentPrice(plan, 'offline'), '0', sentPrice(plan, 'hybrid')];
    if (fields.some((field) => SEPARATORS.test(field))) return { ok: false, message: SEPARATOR_REFUSED };
    rows.push(fields.join('|'));
  }
  return { ok: true, text: rows.join(',') };
}

export const PLAN_TEXTS = {
  quantity: (n: number) => `Plan ${n}: enter a quantity of at least 1`,
  price: (n: number) => `Plan ${n}: prices are whole rupees of at most ${PRICE_MAX_LENGTH} digits`,
  noPrice: (n: number) => `Plan ${n}: enter a price for at least one medium`,
  period: (n: number) => `Plan ${n}: choose week or session`,
} as const;

const DIGITS = /^\d+$/;

/**
 * What is wrong with the plans, or null: each needs a whole quantity of at
 * least 1 and a price above 0 in at least one medium it shows, or it would be
 * offered for nothing, in no medium.
 */
export function planProblem(plans: readonly WorkingPlan[]): string | null {
  for (const [index, plan] of plans.entries()) {
    const n = index + 1;
    const fields = [plan.quantity, plan.session, ...MEDIUMS.map((medium) => plan[AMOUNT[medium]])];
    if (fields.some((field) => SEPARATORS.test(field))) return SEPARATOR_REFUSED;
    const quantity = plan.quantity.trim();
    if (!DIGITS.test(quantity) || Number(quantity) < 1) return PLAN_TEXTS.quantity(n);
    if (!(PERIODS as readonly string[]).includes(plan.session)) return PLAN_TEXTS.period(n);
    const prices = MEDIUMS.filter((medium) => shows(plan, medium)).map((medium) => plan[AMOUNT[medium]].trim());
    if (prices.some((price) => price !== '' && (!DIGITS.test(price) || price.length > PRICE_MAX_LENGTH))) return PLAN_TEXTS.price(n);
    if (!prices.some((price) => price !== '' && Number(price) > 0)) return PLAN_TEXTS.noPrice(n);
  }
  return null;
}

// ------------------------------------------------------------------ plans for display

export interface PlanRow {
  session: string;
  value: string;
}

export type PlanArray = Record<Medium, PlanRow[]>;

/** `plan_array` of a load: a list per medium; a list the reply lacks is empty. */
export function readPlanArray(raw: unknown): PlanArray {
  const source = isRecord(raw) ? raw : {};
  const rows = (value: unknown) => recordsOf<Record<string, unknown>>(value).map((row) => ({ session: textOf(row.session), value: textOf(row.value) }));
  return { online: rows(source.online), offline: rows(source.offline), hybrid: rows(source.hybrid) };
}

export const EMPTY_PLAN_ARRAY: PlanArray = { online: [], offline: [], hybrid: [] };
