// The hosted chat service's own SDK, loaded only when a key is configured.
import { connectOnce } from './connectOnce';
import type { ChatChannels, ChatClient } from './types';

/**
 * A type-only import, erased when compiled, so naming the type does not load the SDK.
 */
export type Sdk = import('stream-chat').StreamChat;

export function createStreamChatClient(apiKey: string): ChatClient {
  let sdk: Promise<Sdk> | null = null;
  // Keeps the promise rather than the instance, so calls made while the SDK is still loading share
  // one load.
  const client = () => (sdk ??= import('stream-chat').then(({ StreamChat }) => StreamChat.getInstance(apiKey)));
  let connectedId: string | null = null;
  let channels: Promise<ChatChannels> | null = null;
  return {
    get userId() {
      return connectedId;
    },
    connectUser: connectOnce(async (user, token) => {
      const chat = await client();
      // The SDK sets `userID` before the connection is up, so this check alone cannot tell
      // connecting from connected. `connectOnce` catches overlapping calls before they get here.
      if (chat.userID === user.id) return;
      // The chat service keeps custom fields beside its own.
      const fields = { appUserType: user.appUserType, verifiedStatus: user.verifiedStatus };
      await chat.connectUser({ id: user.id, name: user.name, image: user.image, ...fields }, token);
      // Set only after the connection succeeds, so `userId` stays null while it is on its way.
      connectedId = user.id;
    }),
    async disconnectUser() {
      const chat = await client();
      // Cleared before the SDK is asked, so `userId` is already null while the disconnection runs.
      connectedId = null;
      await chat.disconnectUser();
    },
    async getMessage(id) {
      const chat = await client();
      const { message } = await chat.getMessage(id);
      return { text: message.text ?? '', user: { name: message.user?.name ?? '' } };
    },
    async addDevice(token, provider, providerName) {
      const chat = await client();
      await chat.addDevice(token, provider, chat.userID, providerName);
    },
    async getUnreadCount(userId) {
      const chat = await client();
      const channels = await chat.queryChannels({ members: { $in: [userId] } }, { last_message_at: -1 }, { watch: true, state: true });
      return channels.reduce((sum, channel) => sum + channel.countUnread(), 0);
    },
    // Hands over the `client` function itself, so the channel calls use the same SDK instance and
    // connection.
    channels: () => (channels ??= import('./streamChannels').then(({ streamChannels }) => streamChannels(client))),
  };
}
