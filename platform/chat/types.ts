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
}
