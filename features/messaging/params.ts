// Route records of the own chat and the hosted chat.
import type { ChannelKind, ChannelMessage, ChatChannel, ChatClient } from '@/platform/chat';
import type { UserMessage } from './records';

/** What an opener hands of a head: a full `UserMessage`, or a payload's `chat_id` and `name`. */
export type ChatHeadParam = { [F in keyof UserMessage]?: string | number | null };

export interface ChatRoomParams {
  /** The conversation head; the room reads it through `userMessageOf`, so an address without it opens nothing. */
  itemData?: ChatHeadParam;
  /** True sends `message` as soon as the room opens. */
  directMessage?: boolean;
  message?: string;
}

export interface MessageDetailsParams {
  /** The thread: `conversation_id` is required, `topic_name` is the title. */
  itemData?: { conversation_id?: string | number; topic_name?: string | number; user_id2?: string | number };
  /** Whose name is shown above the title. */
  userData?: { name?: string | number };
  workout_id?: string | number;
  shareView?: boolean;
  shareEditView?: boolean;
}

/** Built by the channel list. */
export interface StreamChatRoomParams {
  /** The channel with its state (members keyed by user id). */
  channel?: ChatChannel;
  /** The shared hosted-chat client. */
  chatClient?: ChatClient;
  /** The group's name, or the other member's name. */
  name?: string;
  /** "team" for a group, "messaging" for a one-to-one chat. */
  chatType?: ChannelKind;
  /** One-to-one chats only: the other member's user id and type. */
  app_users_id?: string;
  app_user_type?: string;
}

/** Built by the channel screen: the channel and the message whose replies are shown. */
export interface ChatThreadParams {
  channel?: ChatChannel;
  thread?: ChannelMessage;
}

/** Built by the channel screen on a group's title. */
export interface StreamChatManagementParams {
  chatType?: ChannelKind;
  /** The group's id. */
  simpleId?: string;
  isGroupOwner?: boolean;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ChatRoom: ChatRoomParams | undefined;
    MessagesList: undefined;
    MessageDetails: MessageDetailsParams | undefined;
    StreamChatList: undefined;
    StreamChatRoom: StreamChatRoomParams | undefined;
    ChatThread: ChatThreadParams | undefined;
    StreamChatManagement: StreamChatManagementParams | undefined;
  }
}
