// The records of the own chat: conversation heads, room and thread messages,
// and the workout query threads. The server sends them; nothing here changes them.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

// A head is read where the `get_chat_id` reply is, below the areas.
export { userMessageOf } from '@/features/shared/records';

/** A conversation head: a row of the conversation list, or the reply of `get_chat_id`. */
export interface UserMessage {
  chat_id: string | number;
  name: string;
  app_users_id?: string | number;
  profile_image?: string | null;
  verified_status?: string;
  last_message?: string;
  unread?: string;
}

/** One message of a room (`chat_messages`) or a thread (`conversation_data`). */
export interface ChatMessage {
  message_id: string | number;
  to_user: string | number;
  /** "text", or for a room's invoice message its `ChatInvoiceContent`. */
  content_type: string;
  message: string;
  /** Seconds since 1970-01-01 UTC. */
  created_at: number | string;
}

/** One message of a query thread, with its author and share mark. */
export interface ThreadMessage extends ChatMessage {
  sender_name?: string;
  sender_profile?: string;
  sender_verified_status?: string;
  /** "1" when the message is already shared on the workout. */
  share_status?: string;
}

/** One query thread of the QUERIES tab (`user_queries`). */
export interface QueryThread {
  conversation_id: string | number;
  topic_name: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_time: string;
  total_messages: string | number;
  unread: string;
  workout_id: string | number;
}

/** A day of messages: `date` is the local day written "DD MMM, YY". */
export interface MessageDayGroup<M extends ChatMessage = ChatMessage> {
  date: string;
  chatData: M[];
}

/** The messages of a reply's list that carry an id, an addressee and a time. */
export function messagesOf<M extends ChatMessage>(value: unknown): M[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is M => isRecord(entry) && textOf(entry.message_id) !== '' && textOf(entry.to_user) !== '' && Number.isFinite(Number(entry.created_at)),
  );
}
