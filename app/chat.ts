// The one chat client of the app, for the configured key.
import { getChatClient, type ChatClient } from '@/platform/chat';
import { SETTINGS } from '@/core/config/settings';

export function appChat(): ChatClient {
  return getChatClient(SETTINGS.streamChatApi);
}
