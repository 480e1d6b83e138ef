// The client list's pure rules: what an add's answer shows, the titles that
// count rows, and the texts handed to the share sheet.
import { FEATURES } from '@/app/config/features';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { SETTINGS } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import { WORKOUT_TYPE_LABELS } from '@/ui/tables/workoutTypes';

export const ADD_TEXTS = {
  sentTitle: 'We’ve Sent them a Request',
  sentMessage: 'Once they accept your request, you can view their Vitalog data.',
  alreadyPending: 'You have already sent a request to this user. Please let them respond.',
  invalidUsername: 'Invalid Username',
  isCoach: `You cannot add ${STRINGS.TrainerTitleToShowOnlySmall} as your client`,
} as const;

/** What the list shows for an answer of `add_trainer_client`: the popup, an alert, or nothing of its own. */
export type AddOutcome = { kind: 'sent' } | { kind: 'alert'; text: string } | { kind: 'other' };

const ALERTS: Readonly<Record<number, string>> = {
  3: ADD_TEXTS.alreadyPending,
  4: ADD_TEXTS.invalidUsername,
  5: ADD_TEXTS.isCoach,
};

export function addOutcome(reply: ApiReply): AddOutcome {
  const status = statusOf(reply);
  if (status === 1) return { kind: 'sent' };
  const text = status === null ? undefined : ALERTS[status];
  return text ? { kind: 'alert', text } : { kind: 'other' };
}

/** "1 Client", otherwise "n Clients" (also for none). */
export const clientsTitle = (count: number): string => `${count} ${count === 1 ? 'Client' : 'Clients'}`;

export const pendingText = (count: number): string => `${count}${count === 1 ? ' Request Pending' : ' Requests Pending'}`;

export const requestsTitle = (count: number): string => `${count} ${count === 1 ? 'Request' : 'Requests'}`;

const app = () => STRINGS.firstLetterCapitalAppName;

/** The coach's invitation to people who do not use the app yet. */
export function inviteText(coach: { name?: unknown; referal_code?: unknown }): string {
  return (
    `Hi, this is your coach ${textOf(coach.name)}' inviting you to download the ${app()} App for the best fitness experience! ` +
    `Use my referral code '${textOf(coach.referal_code)}' to register.\n\nDownload the ${app()} App:\n${SETTINGS.appDownloadOneLink}`
  );
}

/** The address that opens a coach's add view with this user name filled in; the name is encoded, so it cannot change the path. */
export function addMeLink(username: string): string {
  return `${SETTINGS.productWebsite.replace(/\/+$/, '')}/AllClients/username=${encodeURIComponent(username)}`;
}

/** The client's message to a coach: one line while the edition hides links, else with the link and the download lines. */
export function addMeText(username: string, hideLinks = FEATURES.includes('hideDeepLinkStuff')): string {
  const line = `Hey coach! I am ready to get stronger and fitter with your guidance! Add me on the ${app()} App with my username @${username}`;
  if (hideLinks) return line;
  return `${line}\n${addMeLink(username)}\n\nDownload the ${app()}  App:\n${SETTINGS.appDownloadOneLink}`;
}

// ---- The coach's public profile ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** The "MM-YY" code of a "YYYY-MM-DD…" date; "" when the text holds no such date. */
export function monthCode(date: unknown): string {
  const match = DAY_AT_START.exec(textOf(date));
  if (!match) return '';
  const month = Number(match[2]);
  if (month < 1 || month > 12) return '';
  return `${match[2]}-${match[1].slice(2)}`;
}

export interface MonthGroup<T> {
  date: string;
  items: T[];
}

/** Items grouped by month code, groups in the order their first item came, items in reply order. */
export function groupByMonth<T>(items: readonly T[], dateOf: (item: T) => unknown): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const code = monthCode(dateOf(item));
    const group = groups.get(code);
    if (group) group.push(item);
    else groups.set(code, [item]);
  }
  return [...groups].map(([date, grouped]) => ({ date, items: grouped }));
}

/** A month code shown "MMM YY" (short) or "MMM YYYY" (long); two-digit years 69–99 are 19xx. */
export function monthLabel(code: string, form: 'short' | 'long'): string {
  const match = /^(\d{2})-(\d{2})$/.exec(code);
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return '';
  const yy = Number(match[2]);
  const year = yy >= 69 ? 1900 + yy : 2000 + yy;
  return `${MONTHS[month - 1]} ${form === 'short' ? match[2] : String(year)}`;
}

const TYPE_LABELS = new Map(WORKOUT_TYPE_LABELS.map(([id, label]) => [id, label]));

/** One label per expertise item: an item that is exactly a workout-type id becomes its label, anything else stays as written. */
export function expertiseLabels(expertise: unknown): string[] {
  const text = textOf(expertise);
  if (text === '') return [];
  return text.split(',').map((item) => TYPE_LABELS.get(item) ?? item);
}

/** The languages row: the first name as it is, each later one after a bullet. */
export function languagesText(languages: unknown): string {
  return textOf(languages)
    .split(',')
    .map((name, index) => (index === 0 ? name : `•  ${name}`))
    .join(' ');
}

/** "Age N Yrs" in whole years to `today`, "-" without a readable birth date. */
export function ageText(dateOfBirth: unknown, today: Date): string {
  const match = DAY_AT_START.exec(textOf(dateOfBirth));
  if (!match) return '-';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '-';
  let years = today.getFullYear() - year;
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) years -= 1;
  return years < 0 ? '-' : `Age ${years} Yrs`;
}

/** The address that opens this coach's profile; the id is encoded so it cannot change the path. */
export function profileLink(trainerId: string): string {
  return `${SETTINGS.productWebsite.replace(/\/+$/, '')}/TrainerProfile/app_users_id=${encodeURIComponent(trainerId)}`;
}

/** What the share sheet offers: the coach's own words on the own profile, a recommendation elsewhere. */
export function profileShareText(options: { own: boolean; name: string; trainerId: string }): string {
  const title = STRINGS.TrainerTitleToShowOnly;
  const intro = options.own
    ? `Hi! I’m ${options.name}. Check out with my Verified ${title} Profile on the ${app()} App to see all my Personal Training Programs, Certifications, Success Stories, Upcoming free group workouts, Reviews and more on the ${app()} app!`
    : `Here's a coach you might like! Connect with his Verified ${title} Profile on the ${app()} App to see all his Personal Training Programs, Certifications, Success Stories, Upcoming free group workouts, Reviews and more!`;
  return `${intro}\n${profileLink(options.trainerId)}\n\nDownload the ${app()} App:\n${SETTINGS.appDownloadOneLink}`;
}

export type SocialService = 'facebook' | 'instagram' | 'youtube';

const SOCIAL_SITES: Record<SocialService, string> = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  youtube: 'https://www.youtube.com/',
};

/** The handle's page on its service; the handle is one encoded path part, so "/" or "?" in it stays inside. */
export function socialLink(service: SocialService, handle: string): string {
  return `${SOCIAL_SITES[service]}${encodeURIComponent(handle)}`;
}

const TWO = (value: number) => String(value).padStart(2, '0');

/** A testimonial's "YYYY-MM-DD HH:mm…" as written, shown "DD MMM YYYY" and "hh:mm a"; "" for an unreadable part. */
export function testimonialWhen(dateCreated: unknown): { date: string; time: string } {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(textOf(dateCreated));
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return { date: '', time: '' };
  const date = `${match[3]} ${MONTHS[month - 1]} ${match[1]}`;
  if (match[4] === undefined) return { date, time: '' };
  const hours = Number(match[4]);
  const time = `${TWO(hours % 12 === 0 ? 12 : hours % 12)}:${match[5]} ${hours < 12 ? 'am' : 'pm'}`;
  return { date, time };
}
