// The hosted chat service's channel calls, fetched with the first screen that uses them.
import type { Sdk } from './stream';
import type { ChatChannel, ChatChannels, ChatMember } from './types';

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
] as const;

function channelOf(channel: SdkChannel): ChatChannel {
  const members: Record<string, ChatMember> = {};
  for (const [key, member] of Object.entries(channel.state.members)) {
    const user = member.user;
    members[key] = {
      user_id: member.user_id ?? key,
      role: member.role ?? 'member',
      user: {
        id: user?.id ?? key,
        name: user?.name ?? '',
        image: typeof user?.image === 'string' ? user.image : '',
        appUserType: String((user as Record<string, unknown> | undefined)?.appUserType ?? ''),
      },
    };
  }
  const latest = channel.state.messages[channel.state.messages.length - 1];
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

export function streamChannels(client: () => Promise<Sdk>): ChatChannels {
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
    onChannelsChanged(listener) {
      let stopped = false;
      let stop: (() => void) | null = null;
      void client().then((chat) => {
        if (stopped) return;
        const subscriptions = CHANGES.map((type) => chat.on(type, listener));
        stop = () => subscriptions.forEach((subscription) => subscription.unsubscribe());
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
