// The own chat's screens (the conversation list, the room and the query thread)
// and the hosted chat's channel list, channel and thread.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const messagingScreens: ScreenRegistry = {
  ChatRoom: lazyScreen(() => import('./room/ChatRoom'), READS_AT_OPEN.client),
  MessagesList: lazyScreen(() => import('./list/MessagesList'), READS_AT_OPEN.client),
  MessageDetails: lazyScreen(() => import('./threads/MessageDetails'), READS_AT_OPEN.coach),
  StreamChatList: lazyScreen(() => import('./hosted/StreamChatList'), READS_AT_OPEN.client),
  StreamChatManagement: lazyScreen(() => import('./hosted/manage/StreamChatManagement'), READS_AT_OPEN.coach),
  StreamChatRoom: lazyScreen(() => import('./hosted/room/StreamChatRoom'), READS_AT_OPEN.coach),
  ChatThread: lazyScreen(() => import('./hosted/room/ChatThread')),
};
