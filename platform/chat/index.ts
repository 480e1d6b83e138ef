// One shared chat client per key for the whole app (the push handlers included).
// Without a key the local stand-in serves.
import { createLocalChatClient } from './local';
import { createStreamChatClient } from './stream';
import type { ChatClient } from './types';

export type {
  ChannelKind,
  ChannelMessage,
  ChannelRef,
  ChatAttachment,
  ChatChannel,
  ChatChannels,
  ChatClient,
  ChatMember,
  ChatMessage,
  ChatUser,
  NewMessage,
} from './types';

const clients = new Map<string, ChatClient>();

export function getChatClient(apiKey: string): ChatClient {
  let client = clients.get(apiKey);
  if (!client) {
    client = apiKey ? createStreamChatClient(apiKey) : createLocalChatClient(apiKey);
    clients.set(apiKey, client);
  }
  return client;
}

/** Tests only: forget the shared clients. */
export function resetChatClients(): void {
  clients.clear();
}
