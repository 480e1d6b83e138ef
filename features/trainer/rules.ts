// The client list's pure rules: what an add's answer shows, the titles that
// count rows, and the texts handed to the share sheet.
import { FEATURES } from '@/app/config/features';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { SETTINGS } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';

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
