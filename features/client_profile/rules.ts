// The profile's pure rules: whose profile and which tab it opens on, what each
// viewer sees, and the texts of the header and the Info tab.
import type { FeatureKey } from '@/app/config/features';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import type { Relation } from './records';

export type TabCode = 'activity' | 'note' | 'reports' | 'session' | 'plan' | 'info';

/** Own profile: no parameters, or the viewer's own id (compared as text). */
export function isOwnProfile(asked: unknown, viewerId: string): boolean {
  const id = textOf(asked);
  return id === '' || id === viewerId;
}

/** The own profile shows Info; another opens on Sessions or Plans when asked, else Activity. */
export function firstTab(own: boolean, navigationType: unknown): TabCode {
  if (own) return STRINGS.tabInfo;
  if (navigationType === STRINGS.NavTypeAttendance) return STRINGS.tabSession;
  if (navigationType === STRINGS.NavTypeNutriPlanner) return STRINGS.tabPlans;
  return STRINGS.tabActivity;
}

export interface TabSpec {
  tab: TabCode;
  label: string;
  hiddenBy?: FeatureKey;
}

export const PROFILE_TABS: readonly TabSpec[] = [
  { tab: STRINGS.tabActivity, label: 'Activity' },
  { tab: STRINGS.tabNote, label: 'Notes', hiddenBy: 'ClientProfileFromTrainerNotes' },
  { tab: STRINGS.tabReports, label: 'Reports', hiddenBy: 'ReportsForm' },
  { tab: STRINGS.tabSession, label: 'Sessions' },
  { tab: STRINGS.tabPlans, label: 'Plans' },
  { tab: STRINGS.tabInfo, label: 'Info', hiddenBy: 'Info' },
];

/** The tab row of the edition: each tab unless its feature key is listed. */
export const shownTabs = (listed: (key: FeatureKey) => boolean): TabSpec[] => PROFILE_TABS.filter((spec) => !spec.hiddenBy || !listed(spec.hiddenBy));

/** What a working tab (all but Info) shows to this viewer. */
export type WorkingTabContent = 'content' | 'pending' | 'addPrompt' | 'nothing';

export function workingTabContent(relation: Relation, viewerIsTrainer: boolean): WorkingTabContent {
  if (relation.kind === 'pending') return 'pending';
  if (relation.kind === 'client') return 'content';
  return viewerIsTrainer ? 'addPrompt' : 'nothing';
}

const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Age N Yrs" in whole years to `today`; "-" for no date, an unreadable one or one after today. */
export function ageText(dateOfBirth: unknown, today: Date): string {
  const match = DAY_AT_START.exec(textOf(dateOfBirth));
  if (!match) return '-';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '-';
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  const years = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return years < 0 ? '-' : `Age ${years} Yrs`;
}

/** "Joined " and the month and year of the sign-up date ("MMMM YYYY"); "-" in their place when unreadable. */
export function joinedText(signupDate: unknown): string {
  const match = DAY_AT_START.exec(textOf(signupDate));
  const month = match ? Number(match[2]) : 0;
  return `Joined ${match && month >= 1 && month <= 12 ? `${MONTHS[month - 1]} ${match[1]}` : '-'}`;
}

/** The text, or "-" for "" and null. */
export const orDash = (value: unknown): string => textOf(value) || '-';

/** One bullet line per item split at ",", blanks kept as written; none for "" or null. */
export function interestLines(expertise: unknown): string[] {
  const text = textOf(expertise);
  return text === '' ? [] : text.split(',').map((item) => `• ${item}`);
}

export type SocialService = 'facebook' | 'instagram';

const SOCIAL_SITES: Record<SocialService, string> = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
};

/** The user's page on the service; the name is one encoded path part, so "/", "?" or "#" in it stays inside. */
export const socialLink = (service: SocialService, name: string): string => `${SOCIAL_SITES[service]}${encodeURIComponent(name)}`;
