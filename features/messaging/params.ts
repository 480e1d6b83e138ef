// Route records of the own chat.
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

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ChatRoom: ChatRoomParams | undefined;
    MessagesList: undefined;
    MessageDetails: MessageDetailsParams | undefined;
    StreamChatList: undefined;
  }
}
