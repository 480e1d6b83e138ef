// How the app forms hosted-chat channels and shows them: every screen that
// starts a hosted chat goes through these, so the same two users meet in the
// channel ids already on the service.
import type { ChannelKind, ChatChannel, ChatMember } from '@/platform/chat';

export const ONE_TO_ONE: ChannelKind = 'messaging';
export const GROUP: ChannelKind = 'team';

/** A one-to-one channel to create: its id and its members in order. */
export interface PairChannel {
  id: string;
  members: [string, string];
}

/** "New Chat" and a coach's "GET IN TOUCH": the coach's id followed directly by the other user's. */
export const plainPairChannel = (coachId: string, otherId: string): PairChannel => ({ id: `${coachId}${otherId}`, members: [coachId, otherId] });

/** A profile's chat button: "general", the client's id, "_", the coach's id; the client first. */
export const generalPairChannel = (clientId: string, coachId: string): PairChannel => ({
  id: `general${clientId}_${coachId}`,
  members: [clientId, coachId],
});

/** "Message" on the client card: the coach's id, ",", the client's id. */
export const commaPairChannel = (coachId: string, clientId: string): PairChannel => ({ id: `${coachId},${clientId}`, members: [coachId, clientId] });

/** A group's id is its name with every blank made "_"; its name stays as typed. */
export const groupIdOf = (name: string): string => name.replaceAll(' ', '_');

/** Titles show every "_" as a blank. */
export const shownTitle = (title: string | null | undefined): string => (title ?? '').replaceAll('_', ' ');

/** A channel counts as a group by having a name, whatever its kind. */
export const isGroupChannel = (channel: Pick<ChatChannel, 'name'>): boolean => typeof channel.name === 'string' && channel.name !== '';

/** The first member who is not the viewer (ids compared as text). */
export const otherMemberOf = (channel: Pick<ChatChannel, 'members'>, viewerId: string): ChatMember | undefined =>
  Object.values(channel.members).find((member) => String(member.user_id) !== String(viewerId));

/** The row's title: the group's name, else the other member's name, "_" shown as blanks. */
export const channelTitleOf = (channel: Pick<ChatChannel, 'name' | 'members'>, viewerId: string): string =>
  shownTitle(isGroupChannel(channel) ? channel.name : otherMemberOf(channel, viewerId)?.user.name);

export const NO_MESSAGE_PREVIEW = 'Click here to start your chat';
const PREVIEW_LENGTH = 18;

/** The row's preview: the first 18 characters of the latest message's text. */
export const channelPreviewOf = (channel: Pick<ChatChannel, 'lastMessage'>): string =>
  channel.lastMessage ? channel.lastMessage.text.slice(0, PREVIEW_LENGTH) : NO_MESSAGE_PREVIEW;
