// The group management screen's rules: the add list's search, whose row is
// whose, and what a media cell shows and opens.
import { isHttpUrl } from '@/core/html/links';
import type { ChannelKind, ChannelMessage, ChannelRef, ChatMember } from '@/platform/chat';
import { STRINGS } from '@/ui/tables/strings';
import { GROUP, ONE_TO_ONE } from '../../channels';

/** The rows whose name holds the text, whatever the case, in their order; a row without a name never matches. */
export function searchUser<Row extends { name?: string | null }>(rows: readonly Row[], text: string): Row[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => typeof row.name === 'string' && row.name !== '' && row.name.toLowerCase().includes(wanted));
}

/**
 * The owner flag as the route carries it: a boolean from the channel screen,
 * or a text when the screen is opened by its address; only true (or "true")
 * makes the viewer the owner.
 */
export const isOwnerParam = (value: unknown): boolean => value === true || value === 'true';

/** The channel kind named by the route; anything unknown is taken as a group, the only kind this screen serves. */
export const channelKindParam = (value: unknown): ChannelKind => (value === ONE_TO_ONE ? ONE_TO_ONE : GROUP);

/** "You" on the viewer's own row, else the member's name. */
export const memberTitleOf = (member: ChatMember, viewerId: string): string => (isViewer(member, viewerId) ? 'You' : member.user.name);

export const isViewer = (member: ChatMember, viewerId: string): boolean => viewerId !== '' && String(member.user.id) === String(viewerId);

/** A member's profile: the coach's for a member of type "Trainer", else the user's. */
export const profileRouteOf = (member: ChatMember): 'TrainerProfile' | 'UserProfile' =>
  member.user.appUserType === STRINGS.trainer ? 'TrainerProfile' : 'UserProfile';

/** What a media cell draws and opens: a picture or a file's title, and only a web address to open. */
export type MediaCell = { kind: 'image'; picture: string | null; opens: string | null } | { kind: 'file'; title: string; opens: string | null };

const webAddress = (url: unknown): string | null => (isHttpUrl(url) ? url.trim() : null);

/** The cell of a search result: its first attachment's picture, or, for a file without one, its title and address. */
export function mediaCellOf(message: Pick<ChannelMessage, 'attachments'>): MediaCell {
  const first = message.attachments[0];
  if (first && !first.image_url && (first.type === 'file' || first.asset_url !== undefined)) {
    return { kind: 'file', title: first.title ?? '', opens: webAddress(first.asset_url) };
  }
  const picture = webAddress(first?.image_url);
  return { kind: 'image', picture, opens: picture };
}

/** What both tabs are given: the group, whether the viewer owns it, and who the viewer is. */
export interface ManagedGroup {
  ref: ChannelRef;
  owner: boolean;
  viewerId: string;
  /** The chat client is connected as the viewer: nothing is asked before. */
  connected: boolean;
}
