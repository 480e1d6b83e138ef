// What the chat room reads: the conversation with what it tells of the other
// user, the query threads and the invoices raised in the conversation.
import { listIn, recordsOf, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { readInvoice, type InvoiceData } from '@/features/shared/invoice';
import { messagesOf, type ChatMessage, type QueryThread } from '../records';

/** The reply of `get_chat_messages`; the three facts of the other user come whatever the status. */
export interface ChatMessagesReply extends ApiReply {
  chat_messages?: unknown;
  isClient?: unknown;
  mobile_number?: unknown;
  username?: unknown;
}

export interface Conversation {
  messages: ChatMessage[];
  /** The other user is already the coach's client. */
  isClient: boolean;
  /** "" when the other user has no number. */
  mobileNumber: string;
  /** The other user's user name. */
  senderUserName: string;
}

/** What the reply tells of the other user, with the messages given. */
export function conversationOf(reply: ChatMessagesReply, messages: ChatMessage[]): Conversation {
  return { messages, isClient: textOf(reply.isClient) === '1', mobileNumber: textOf(reply.mobile_number), senderUserName: textOf(reply.username) };
}

/** A conversation from a success: undefined when it carries no message list. */
export function readConversation(reply: ChatMessagesReply): Conversation | undefined {
  return Array.isArray(reply.chat_messages) ? conversationOf(reply, messagesOf(reply.chat_messages)) : undefined;
}

/** The query threads of `user_queries`: those with an id; undefined when there is no list. */
export function readQueryThreads(value: unknown): QueryThread[] | undefined {
  const rows = listIn<Record<string, unknown>>(value);
  return rows
    ?.map((row) => ({
      conversation_id: textOf(row.conversation_id),
      topic_name: textOf(row.topic_name),
      date_time: textOf(row.date_time),
      total_messages: textOf(row.total_messages),
      unread: textOf(row.unread),
      workout_id: textOf(row.workout_id),
    }))
    .filter((thread) => thread.conversation_id !== '');
}

/** An invoice row of the room: the invoice and what ties it to the conversation. */
export type RoomInvoice = InvoiceData & { message_id: string; content_type: string; invoice_created: string };

/** The rows of `invoice_data`; undefined when there is no list. */
export function readRoomInvoices(value: unknown): RoomInvoice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf<Record<string, unknown>>(value).map((row) => ({
    ...(readInvoice(row) as InvoiceData),
    message_id: textOf(row.message_id),
    content_type: textOf(row.content_type),
    invoice_created: textOf(row.invoice_created),
  }));
}
