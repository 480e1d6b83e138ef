/** The user as the hosted chat service knows them. */
export interface ChatUser {
  id: string;
  name: string;
  image: string;
  appUserType: string;
  verifiedStatus: boolean;
}

export interface ChatMessage {
  text: string;
  user: { name: string };
}

export interface ChatClient {
  /** Connecting the user who is already connected is accepted and does nothing. */
  connectUser(user: ChatUser, token: string): Promise<void>;
  disconnectUser(): Promise<void>;
  /** The connected user's id, if any. */
  readonly userId: string | null;
  getMessage(id: string): Promise<ChatMessage>;
  /** Registers a messaging token for pushes; no provider name when none is given. */
  addDevice(token: string, provider: 'firebase', providerName?: string): Promise<void>;
  /**
   * Unread messages for the connected user over the channels that have
   * `userId` as a member (one query, newest activity first, watched).
   */
  getUnreadCount(userId: string): Promise<number>;
  /** The channel calls: fetched with the first screen that uses them, so start-up carries only the connection. */
  channels(): Promise<ChatChannels>;
}

export interface ChatChannels {
  /** Channels matching the filter, in the sort's order (last_message_at -1: newest first). */
  queryChannels(filter: ChannelFilter, sort: { last_message_at: -1 }, options?: ChannelQueryOptions): Promise<ChatChannel[]>;
  /** Creates the channel; an id names at most one channel of a kind, so an existing one is kept. */
  createChannel(kind: ChannelKind, id: string, data: ChannelData): Promise<void>;
  /**
   * Calls `listener` whenever the connection changes or a channel is created,
   * changed or deleted, gains or loses a member, or a message in it is sent,
   * changed, pinned or reacted to; returns the way to stop.
   */
  onChannelsChanged(listener: () => void): () => void;
  /** The channel's messages, oldest first; with `parentId`, that message's thread replies instead. Watches the channel. */
  messages(channel: ChannelRef, parentId?: string): Promise<ChannelMessage[]>;
  /** The channel's pinned messages, in the service's order. */
  pinnedMessages(channel: ChannelRef): Promise<ChannelMessage[]>;
  sendMessage(channel: ChannelRef, message: NewMessage): Promise<void>;
  /** Uploads a picture to the service for an attachment; resolves with its address. */
  uploadImage(channel: ChannelRef, image: { uri: string; mimeType?: string }): Promise<string>;
  /** Uploads a file to the service for an attachment; resolves with its address. */
  uploadFile(channel: ChannelRef, file: { uri: string; name: string; mimeType?: string }): Promise<string>;
  /** At most one reaction per user on a message: a new one replaces the user's earlier one. */
  react(channel: ChannelRef, messageId: string, type: string): Promise<void>;
  unreact(channel: ChannelRef, messageId: string, type: string): Promise<void>;
  pin(messageId: string): Promise<void>;
  unpin(messageId: string): Promise<void>;
  /** All members, with no filter, in the service's order. */
  members(channel: ChannelRef): Promise<ChatMember[]>;
  addMembers(channel: ChannelRef, userIds: string[]): Promise<void>;
  removeMembers(channel: ChannelRef, userIds: string[]): Promise<void>;
  /** Deletes the channels (by full id) for good. */
  hardDelete(cids: string[]): Promise<void>;
  /** The channel's messages with an image or file attachment, in the service's order. */
  searchAttachments(channel: ChannelRef): Promise<ChannelMessage[]>;
  /** Marks the channel read for the connected user. */
  markRead(channel: ChannelRef): Promise<void>;
}

/** A channel as the calls name it: its kind and its id. */
export interface ChannelRef {
  kind: ChannelKind;
  id: string;
}

export interface ChatAttachment {
  /** "image" or "file" (the service's other kinds pass through). */
  type: string;
  image_url?: string;
  asset_url?: string;
  title?: string;
}

/** A message of a channel as the screens read it. */
export interface ChannelMessage {
  id: string;
  text: string;
  user: { id: string; name: string; image: string };
  /** ISO time. */
  createdAt: string;
  attachments: ChatAttachment[];
  /** Reactions by type: how many, and whether the connected user gave one. */
  reactions: Record<string, { count: number; own: boolean }>;
  pinned: boolean;
  /** Who pinned it, when pinned. */
  pinnedBy: { name: string } | null;
  /** Replies in its thread. */
  replyCount: number;
  /** The message it replies to, in a thread. */
  parentId: string | null;
}

export interface NewMessage {
  text: string;
  attachments?: ChatAttachment[];
  /** Sends it as a reply in that message's thread. */
  parentId?: string;
  /** Members the text mentions. */
  mentionedUserIds?: string[];
}

/** The two channel kinds the app creates. */
export type ChannelKind = 'messaging' | 'team';

export interface ChatMember {
  user_id: string;
  role: string;
  user: { id: string; name: string; image: string; appUserType: string };
}

/** A channel as the screens read it. */
export interface ChatChannel {
  id: string;
  type: string;
  /** The service's full id: kind and id. */
  cid: string;
  /** Groups only. */
  name?: string;
  /** Keyed by user id. */
  members: Record<string, ChatMember>;
  /** The latest message, if any; its text may be empty (an attachment alone). */
  lastMessage: { text: string } | null;
  /** The connected user's unread messages in it. */
  unreadCount: number;
}

export interface ChannelFilter {
  members?: { $in: string[] };
  type?: ChannelKind;
  id?: string;
}

export interface ChannelQueryOptions {
  watch?: boolean;
  state?: boolean;
  limit?: number;
}

export interface ChannelData {
  /** In the order given. */
  members: string[];
  name?: string;
}
