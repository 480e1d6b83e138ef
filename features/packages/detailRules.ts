// Who may edit a package, what sharing it says, and the consult message.
import { SETTINGS } from '@/core/config/settings';
import { FEATURES } from '@/app/config/features';
import { STRINGS } from '@/ui/tables/strings';
import type { Medium, PackageData } from './record';
import { MEDIUM_LABELS } from './record';

/** Only the package's own trainer edits it; an empty package (a refused load) belongs to nobody. */
export function canEdit(viewerId: unknown, pack: Pick<PackageData, 'app_users_id'>): boolean {
  const viewer = typeof viewerId === 'number' ? String(viewerId) : typeof viewerId === 'string' ? viewerId : '';
  return viewer !== '' && viewer === pack.app_users_id;
}

/** The address a shared package opens again; the id is encoded, so it cannot change the path. */
export function packageLink(packageId: string): string {
  return `${SETTINGS.productWebsite.replace(/\/+$/, '')}/CoachingPackageDetail/package_id=${encodeURIComponent(packageId)}`;
}

const app = () => STRINGS.firstLetterCapitalAppName;
const DISCOVERED = () => `Hey I have just discovered a coaching package that you might be interested in on the ${app()} App!`;

/** The share text: without a link while the edition hides links; else the owner's greeting or the finder's. */
export function shareText(input: { packageId: string; isOwner: boolean; viewerName: string }): string {
  if (FEATURES.includes('hideDeepLinkStuff')) return `${DISCOVERED()}\n`;
  const tail = `\n${packageLink(input.packageId)}\n\nDownload the ${app()} App:\n${SETTINGS.appDownloadOneLink}`;
  if (input.isOwner) return `Hi, I'm ${input.viewerName} and here's a coaching package that might be exactly what you're looking for! ${tail}`;
  return `${DISCOVERED()}${tail}`;
}

export const firstWord = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

export const CONSULT_TEXTS = {
  pickPackage: 'Please select a package.',
  title: (creator: string) => `Proceed to Book a Consult\nwith ${firstWord(creator)}`,
  subtitle: (creator: string) => `${firstWord(creator)} will then get back to you\nabout your request soon.`,
} as const;

/** The first message of the consult, sent into the chat as it opens. */
export function consultMessage(packageTitle: string, medium: Medium): string {
  return `Hello! I want to book a consult with you.\n  • ${packageTitle}\n  • ${MEDIUM_LABELS[medium]}`;
}
