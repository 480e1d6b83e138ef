// Stand-in for the hosted chat service: the same calls, answered by the local
// API's chat handlers (JSON over HTTP at the chat service address).
import { SERVICES } from '@/core/config/settings';
import { connectOnce } from './connectOnce';
import type { ChatChannels, ChatClient, ChatMessage, ChatUser } from './types';

/** How often the stand-in tells its listeners to look again: it has no socket to push changes. */
export const CHANGE_CHECK_MS = 5000;

export async function call<T>(operation: string, body: Record<string, unknown>): Promise<T> {
  const response = await fetch(SERVICES.chat + operation, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { ok?: boolean; error?: string } & T;
  if (!response.ok || reply.ok === false) throw new Error(reply.error || `chat ${operation} failed`);
  return reply;
}

/** What the stand-in's channel calls share with its connection. */
export interface LocalChat {
  apiKey: string;
  /** The connected user; throws when there is none. */
  connected(): ChatUser;
  /** Told of every change; the connection tells them too. */
  listeners: Set<() => void>;
}

export function createLocalChatClient(apiKey: string): ChatClient {
  let user: ChatUser | null = null;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const connected = () => {
    if (!user) throw new Error('no chat user is connected');
    return user;
  };
  let channels: Promise<ChatChannels> | null = null;
  return {
    get userId() {
      return user?.id ?? null;
    },
    connectUser: connectOnce(async (next, token) => {
      if (user?.id === next.id) return;
      await call('connect_user', { api_key: apiKey, user: next, token });
      user = next;
      tell();
    }),
    async disconnectUser() {
      if (!user) return;
      const id = user.id;
      user = null;
      await call('disconnect_user', { api_key: apiKey, user_id: id });
    },
    async getMessage(id) {
      const reply = await call<{ message: ChatMessage }>('get_message', { api_key: apiKey, id });
      return reply.message;
    },
    async addDevice(token, provider, providerName) {
      if (!user) throw new Error('no chat user is connected');
      const body: Record<string, unknown> = { api_key: apiKey, id: token, push_provider: provider, user_id: user.id };
      if (providerName !== undefined) body.push_provider_name = providerName;
      await call('add_device', body);
    },
    async getUnreadCount(userId) {
      if (!user) throw new Error('no chat user is connected');
      const reply = await call<{ channels: { id: string; unread_count: number }[] }>('query_channels', {
        api_key: apiKey,
        user_id: user.id,
        filter: { members: { $in: [userId] } },
        sort: { last_message_at: -1 },
        watch: true,
      });
      return reply.channels.reduce((sum, channel) => sum + (Number(channel.unread_count) || 0), 0);
    },
    channels: () => (channels ??= import('./localChannels').then(({ localChannels }) => localChannels({ apiKey, connected, listeners }))),
  };
}
