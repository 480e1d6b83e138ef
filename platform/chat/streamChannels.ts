// The hosted chat service's channel calls, fetched with the first screen that uses them.
import type { Sdk } from './stream';
import type { ChannelMessage, ChannelRef, ChatAttachment, ChatChannel, ChatChannels, ChatMember } from './types';

/**
 * Taken from the return type of `queryChannels`, so it follows the SDK's own channel type.
 */
type SdkChannel = Awaited<ReturnType<Sdk['queryChannels']>>[number];

// The events after which a channel list is no longer current.
const CHANGES = [
  'channel.created',
  'channel.updated',
  'channel.deleted',
  'channel.truncated',
  'message.new',
  'notification.added_to_channel',
  'notification.removed_from_channel',
  'notification.message_new',
  'member.added',
  'member.removed',
  'message.updated',
  'message.deleted',
  'reaction.new',
  'reaction.updated',
  'reaction.deleted',
] as const;

// The fields read of a message, whether from a reply or from a channel's state.
interface SdkMessage {
  /**
   * Only the id is required; `messageOf` supplies a default for whatever else is missing.
   */
  id: string;
  text?: string;
  user?: { id: string; name?: string; image?: unknown } | null;
  /**
   * A string in a reply, but a Date in a channel's state.
   */
  created_at?: string | Date;
  attachments?: { type?: string; image_url?: string; asset_url?: string; title?: string }[];
  reaction_counts?: Record<string, number> | null;
  own_reactions?: { type: string }[] | null;
  pinned?: boolean;
  pinned_by?: { name?: string } | null;
  reply_count?: number;
  parent_id?: string;
}

/**
 * Joins the totals per type with the connected user's own reactions. With counts of love 2 and
 * like 1, and an own reaction of love, the result is love with count 2 and own true, and like with
 * count 1 and own false.
 */
function messageOf(message: SdkMessage): ChannelMessage {
  const own = new Set((message.own_reactions ?? []).map((reaction) => reaction.type));
  const reactions: ChannelMessage['reactions'] = {};
  for (const [type, count] of Object.entries(message.reaction_counts ?? {})) reactions[type] = { count, own: own.has(type) };
  const created = message.created_at;
  // Missing values become empty strings, empty lists, 0 or null, so the screens need no checks for
  // undefined. `pinnedBy` is filled only while the message is pinned, so a name left from an
  // earlier pin is not shown.
  return {
    id: message.id,
    text: message.text ?? '',
    user: { id: message.user?.id ?? '', name: message.user?.name ?? '', image: typeof message.user?.image === 'string' ? message.user.image : '' },
    createdAt: created instanceof Date ? created.toISOString() : (created ?? ''),
    attachments: (message.attachments ?? []).map((attachment): ChatAttachment => ({
      type: attachment.type ?? 'file',
      ...(attachment.image_url ? { image_url: attachment.image_url } : {}),
      ...(attachment.asset_url ? { asset_url: attachment.asset_url } : {}),
      ...(attachment.title ? { title: attachment.title } : {}),
    })),
    reactions,
    pinned: message.pinned === true,
    pinnedBy: message.pinned && message.pinned_by ? { name: message.pinned_by.name ?? '' } : null,
    replyCount: message.reply_count ?? 0,
    parentId: message.parent_id ?? null,
  };
}

/**
 * `key` stands in for the user's id wherever the member or its user lacks one. `appUserType` is a
 * custom field outside the declared type, hence the cast; when absent it becomes an empty string.
 */
function memberOf(key: string, member: { user_id?: string; role?: string; user?: { id: string; name?: string; image?: unknown } | null }): ChatMember {
  const user = member.user;
  return {
    user_id: member.user_id ?? key,
    role: member.role ?? 'member',
    user: {
      id: user?.id ?? key,
      name: user?.name ?? '',
      image: typeof user?.image === 'string' ? user.image : '',
      appUserType: String((user as Record<string, unknown> | null | undefined)?.appUserType ?? ''),
    },
  };
}

function channelOf(channel: SdkChannel): ChatChannel {
  const members: Record<string, ChatMember> = {};
  for (const [key, member] of Object.entries(channel.state.members)) members[key] = memberOf(key, member);
  // The state holds messages oldest first, so the last one is the latest. With no messages the
  // index is -1, which gives undefined and then a null `lastMessage`.
  const latest = channel.state.messages[channel.state.messages.length - 1];
  // The name is custom channel data, so its type is checked at run time; anything but a string
  // leaves the `name` key out.
  const rawName = (channel.data as Record<string, unknown> | undefined)?.name;
  const name = typeof rawName === 'string' ? rawName : undefined;
  return {
    id: channel.id ?? '',
    type: channel.type,
    cid: channel.cid,
    ...(name !== undefined ? { name } : {}),
    members,
    lastMessage: latest ? { text: latest.text ?? '' } : null,
    unreadCount: channel.countUnread(),
  };
}

/**
 * Takes a function for the SDK rather than the SDK itself, so each call waits for the shared
 * instance and building this object starts nothing.
 */
export function streamChannels(client: () => Promise<Sdk>): ChatChannels {
  // Only gives a channel object to work with; no request is made until a method is called on it.
  const channelOfRef = async ({ kind, id }: ChannelRef) => (await client()).channel(kind, id);
  return {
    async queryChannels(filter, sort, options = {}) {
      const chat = await client();
      const channels = await chat.queryChannels({ ...filter }, sort, options);
      return channels.map(channelOf);
    },
    async createChannel(kind, id, data) {
      const chat = await client();
      await chat.channel(kind, id, { ...data }).create();
    },
    // Must return the stop function at once, though the SDK may still be loading. `stopped` covers
    // a caller who leaves before it arrives, and `stop` one who leaves after the subscriptions
    // exist.
    onChannelsChanged(listener) {
      let stopped = false;
      let stop: (() => void) | null = null;
      void client().then((chat) => {
        // Without this check, a listener that had already left would be subscribed with nothing
        // able to remove it.
        if (stopped) return;
        // One subscription for each event type, all kept so that stopping can end every one.
        // Events are not merged: each one calls the listener separately.
        const subscriptions = CHANGES.map((type) => chat.on(type, listener));
        stop = () => subscriptions.forEach((subscription) => subscription.unsubscribe());
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async messages(ref, parentId) {
      const channel = await channelOfRef(ref);
      // Thread replies come straight from the answer, and the channel is not watched on this path.
      // An empty `parentId` counts as none.
      if (parentId) return (await channel.getReplies(parentId, {})).messages.map(messageOf);
      // Has to come before the state is read: watching loads the messages into it and keeps them
      // current, while a new channel object starts empty.
      await channel.watch();
      return channel.state.messages.map((message) => messageOf(message as SdkMessage));
    },
    async pinnedMessages(ref) {
      const channel = await channelOfRef(ref);
      // Pinned messages are taken from a fresh query's answer, not from the local state; a missing
      // list is read as none.
      const state = await channel.query({});
      return (state.pinned_messages ?? []).map(messageOf);
    },
    async sendMessage(ref, { text, attachments, parentId, mentionedUserIds }) {
      const channel = await channelOfRef(ref);
      // Empty lists are left out as well as missing ones, because a length of 0 is falsy.
      await channel.sendMessage({
        text,
        ...(attachments?.length ? { attachments } : {}),
        ...(parentId ? { parent_id: parentId } : {}),
        ...(mentionedUserIds?.length ? { mentioned_users: mentionedUserIds } : {}),
      });
    },
    async uploadImage(ref, image) {
      const channel = await channelOfRef(ref);
      // The arguments go by position: the undefined holds the place of the file name, which a
      // picture does not have here. The `file` in the answer is the stored picture's address.
      const { file } = await channel.sendImage(image.uri, undefined, image.mimeType);
      return file;
    },
    async uploadFile(ref, { uri, name, mimeType }) {
      const channel = await channelOfRef(ref);
      const { file } = await channel.sendFile(uri, name, mimeType);
      return file;
    },
    async react(ref, messageId, type) {
      // `enforce_unique` makes the service replace the user's earlier reaction; without it,
      // reactions of different types would add up on one message.
      await (await channelOfRef(ref)).sendReaction(messageId, { type }, { enforce_unique: true });
    },
    async unreact(ref, messageId, type) {
      await (await channelOfRef(ref)).deleteReaction(messageId, type);
    },
    async pin(messageId) {
      await (await client()).pinMessage(messageId);
    },
    async unpin(messageId) {
      await (await client()).unpinMessage(messageId);
    },
    async members(ref) {
      const { members } = await (await channelOfRef(ref)).queryMembers({});
      // The list has no keys of its own, so a member without a `user_id` gets its position
      // instead: the third would be "2".
      return members.map((member, index) => memberOf(member.user_id ?? String(index), member));
    },
    async addMembers(ref, userIds) {
      await (await channelOfRef(ref)).addMembers(userIds);
    },
    async removeMembers(ref, userIds) {
      await (await channelOfRef(ref)).removeMembers(userIds);
    },
    async hardDelete(cids) {
      // Without `hard_delete` the service would only mark the channels as deleted and keep their
      // data.
      await (await client()).deleteChannels(cids, { hard_delete: true });
    },
    async searchAttachments(ref) {
      const channel = await channelOfRef(ref);
      // Matches a message when at least one attachment is an image or a file. Each result wraps
      // its message, which is unwrapped before conversion.
      const { results } = await channel.search({ 'attachments.type': { $in: ['image', 'file'] } });
      return results.map((result) => messageOf(result.message));
    },
    async markRead(ref) {
      await (await channelOfRef(ref)).markRead();
    },
  };
}
