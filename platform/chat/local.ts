// Stand-in for the hosted chat service: the same calls, answered by the local
// API's chat handlers (JSON over HTTP at the chat service address).
import { SERVICES } from '@/core/config/settings';
import { connectOnce } from './connectOnce';
import type { ChatClient, ChatMessage, ChatUser } from './types';

async function call<T>(operation: string, body: Record<string, unknown>): Promise<T> {
  const response = await fetch(SERVICES.chat + operation, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as { ok?: boolean; error?: string } & T;
  if (!response.ok || reply.ok === false) throw new Error(reply.error || `chat ${operation} failed`);
  return reply;
}

export function createLocalChatClient(apiKey: string): ChatClient {
  let user: ChatUser | null = null;
  return {
    get userId() {
      return user?.id ?? null;
    },
    connectUser: connectOnce(async (next, token) => {
      if (user?.id === next.id) return;
      await call('connect_user', { api_key: apiKey, user: next, token });
      user = next;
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
  };
}
