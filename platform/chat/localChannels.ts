// The stand-in's channel calls, fetched with the first screen that uses them.
import { SERVICES } from '@/core/config/settings';
import { objectStore } from '@/platform/object-store';
import { call, CHANGE_CHECK_MS, type LocalChat } from './local';
import type { ChannelMessage, ChannelRef, ChatAttachment, ChatChannel, ChatChannels, ChatMember } from './types';

/**
 * The reply as it comes over the wire, in snake_case; `channelOf` turns it into the shape the
 * screens read.
 */
interface ChannelReply {
  id: string;
  type: string;
  cid: string;
  name?: string;
  members: Record<string, ChatMember>;
  last_message: { text: string } | null;
  unread_count: number;
}

/**
 * The `name` key is left out entirely when the reply has none, and an unread count that is not a
 * number becomes 0.
 */
const channelOf = (reply: ChannelReply): ChatChannel => ({
  id: reply.id,
  type: reply.type,
  cid: reply.cid,
  ...(reply.name !== undefined ? { name: reply.name } : {}),
  members: reply.members,
  lastMessage: reply.last_message,
  unreadCount: Number(reply.unread_count) || 0,
});

/**
 * There is no separate pinned flag here: `pinned_by` says both whether the message is pinned and
 * by whom.
 */
interface MessageReply {
  id: string;
  text: string;
  user: { id: string; name: string; image: string };
  created_at: string;
  attachments: ChatAttachment[];
  reactions: Record<string, { count: number; own: boolean }>;
  pinned_by: { name: string } | null;
  reply_count: number;
  parent_id: string | null;
}

// The stand-in keeps its seeded pictures on the local API: a path resolves against the service's address.
const addressOf = (url: string | undefined) => (url === undefined ? undefined : new URL(url, SERVICES.chat).href);

/**
 * A message counts as pinned unless `pinned_by` is exactly null, so the handler must send null,
 * not leave the field out. Attachments are copied with their addresses made absolute; an address
 * that is already absolute keeps its own host.
 */
const messageOf = (reply: MessageReply): ChannelMessage => ({
  id: reply.id,
  text: reply.text,
  user: reply.user,
  createdAt: reply.created_at,
  attachments: reply.attachments.map((attachment) => ({
    ...attachment,
    ...(attachment.image_url !== undefined ? { image_url: addressOf(attachment.image_url) } : {}),
    ...(attachment.asset_url !== undefined ? { asset_url: addressOf(attachment.asset_url) } : {}),
  })),
  reactions: reply.reactions,
  pinned: reply.pinned_by !== null,
  pinnedBy: reply.pinned_by,
  replyCount: reply.reply_count,
  parentId: reply.parent_id,
});

/**
 * The full id, such as "team:Morning_Run" for kind "team" and id "Morning_Run".
 */
const cidOf = (channel: ChannelRef) => `${channel.kind}:${channel.id}`;

export function localChannels({ apiKey, connected, listeners }: LocalChat): ChatChannels {
  // One interval serves all listeners; it is null while nobody listens.
  let timer: ReturnType<typeof setInterval> | null = null;
  const tell = () => listeners.forEach((listener) => listener());
  /** A call by the connected user; a change tells the listeners at once. */
  const ask = async <T>(operation: string, body: Record<string, unknown>, changes = true) => {
    // `connected()` throws when there is no user, so the call rejects before any request is sent.
    // The body is spread last, so a field named `api_key` or `user_id` in it would replace the
    // ones set here.
    const reply = await call<T>(operation, { api_key: apiKey, user_id: connected().id, ...body });
    // Reached only when the call succeeded; a refused change tells nobody.
    if (changes) tell();
    return reply;
  };
  // Reads pass false for `changes`. Listeners usually read again when told, and a read that told
  // them would set off the next one without end.
  const read = async (operation: string, body: Record<string, unknown>) =>
    (await ask<{ messages: MessageReply[] }>(operation, body, false)).messages.map(messageOf);
  return {
    async queryChannels(filter, sort, options = {}) {
      return (await ask<{ channels: ChannelReply[] }>('query_channels', { filter, sort, options }, false)).channels.map(channelOf);
    },
    async createChannel(kind, id, data) {
      await ask('create_channel', { type: kind, id, data });
    },
    // Listeners are kept in a set, so the same function added twice is told once, and the first of
    // its stop functions removes it for both.
    onChannelsChanged(listener) {
      listeners.add(listener);
      timer ??= setInterval(tell, CHANGE_CHECK_MS);
      return () => {
        listeners.delete(listener);
        // The timer goes with the last listener; the next one to join starts a new one.
        if (listeners.size === 0 && timer) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
    messages: (channel, parentId) => read('query_messages', { cid: cidOf(channel), ...(parentId ? { parent_id: parentId } : {}) }),
    pinnedMessages: (channel) => read('pinned_messages', { cid: cidOf(channel) }),
    async sendMessage(channel, message) {
      // The two camelCase fields are taken out to be sent under the handler's names; `rest`
      // carries the text and any attachments unchanged.
      const { parentId, mentionedUserIds, ...rest } = message;
      await ask('send_message', {
        cid: cidOf(channel),
        message: { ...rest, ...(parentId ? { parent_id: parentId } : {}), ...(mentionedUserIds ? { mentioned_users: mentionedUserIds } : {}) },
      });
    },
    // The stand-in's files go to the local object store, as the service keeps its own.
    async uploadImage(channel, image) {
      // `||` also replaces an empty type, not just a missing one. The unique id in the key keeps
      // uploads to the same channel from overwriting each other.
      const type = image.mimeType || 'image/jpeg';
      return objectStore.putFile(image.uri, `chat/${channel.kind}/${channel.id}/${objectStore.uniqueId()}`, type);
    },
    // Encoding keeps the name a single segment of the key: "a/b.pdf" becomes "a%2Fb.pdf" and adds
    // no folder level.
    async uploadFile(channel, file) {
      // The name stays last in the key, so the stored file is served under it.
      const name = encodeURIComponent(file.name || 'file');
      return objectStore.putFile(file.uri, `chat/${channel.kind}/${channel.id}/${objectStore.uniqueId()}/${name}`, file.mimeType || 'application/octet-stream');
    },
    // The message id alone names the target here; the channel is a parameter because the hosted
    // service's version needs it.
    async react(_channel, messageId, type) {
      await ask('send_reaction', { message_id: messageId, type });
    },
    async unreact(_channel, messageId, type) {
      await ask('delete_reaction', { message_id: messageId, type });
    },
    async pin(messageId) {
      await ask('pin_message', { message_id: messageId });
    },
    async unpin(messageId) {
      await ask('unpin_message', { message_id: messageId });
    },
    async members(channel) {
      return (await ask<{ members: ChatMember[] }>('query_members', { cid: cidOf(channel) }, false)).members;
    },
    async addMembers(channel, userIds) {
      await ask('add_members', { cid: cidOf(channel), user_ids: userIds });
    },
    async removeMembers(channel, userIds) {
      await ask('remove_members', { cid: cidOf(channel), user_ids: userIds });
    },
    async hardDelete(cids) {
      // These are full ids already, in the form `cidOf` builds, so they are sent as given.
      await ask('delete_channels', { cids, hard_delete: true });
    },
    async searchAttachments(channel) {
      const reply = await ask<{ results: { message: MessageReply }[] }>('search', { cid: cidOf(channel), types: ['image', 'file'] }, false);
      return reply.results.map((result) => messageOf(result.message));
    },
    async markRead(channel) {
      // Counts as a change, so lists can refresh their unread numbers. A listener that called this
      // every time it was told would set itself off again.
      await ask('mark_read', { cid: cidOf(channel) });
    },
  };
}
