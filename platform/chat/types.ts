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
  /** Calls `listener` whenever the connection changes or a channel is created, changed, deleted or gets a message; returns the way to stop. */
  onChannelsChanged(listener: () => void): () => void;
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
