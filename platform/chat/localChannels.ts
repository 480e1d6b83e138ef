// The stand-in's channel calls, fetched with the first screen that uses them.
import { call, CHANGE_CHECK_MS, type LocalChat } from './local';
import type { ChatChannel, ChatChannels, ChatMember } from './types';

interface ChannelReply {
  id: string;
  type: string;
  cid: string;
  name?: string;
  members: Record<string, ChatMember>;
  last_message: { text: string } | null;
  unread_count: number;
}

const channelOf = (reply: ChannelReply): ChatChannel => ({
  id: reply.id,
  type: reply.type,
  cid: reply.cid,
  ...(reply.name !== undefined ? { name: reply.name } : {}),
  members: reply.members,
  lastMessage: reply.last_message,
  unreadCount: Number(reply.unread_count) || 0,
});

export function localChannels({ apiKey, connected, listeners }: LocalChat): ChatChannels {
  let timer: ReturnType<typeof setInterval> | null = null;
  const tell = () => listeners.forEach((listener) => listener());
  return {
    async queryChannels(filter, sort, options = {}) {
      const reply = await call<{ channels: ChannelReply[] }>('query_channels', { api_key: apiKey, user_id: connected().id, filter, sort, options });
      return reply.channels.map(channelOf);
    },
    async createChannel(kind, id, data) {
      await call('create_channel', { api_key: apiKey, user_id: connected().id, type: kind, id, data });
      tell();
    },
    onChannelsChanged(listener) {
      listeners.add(listener);
      timer ??= setInterval(tell, CHANGE_CHECK_MS);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
  };
}
