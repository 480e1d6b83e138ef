// The chat room's requests, each with its fields in wire order, and its three reads.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_trainer_client,
  deleteInvoice as deleteInvoiceEndpoint,
  deleteThread as deleteThreadEndpoint,
  getAllInvoices,
  getChatMessages,
  getQueries as getQueriesEndpoint,
  markInvoicePaid,
  report_chat_user,
  report_user_invoice,
  sendChatMessages,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { QueryThread } from '../records';
import { conversationOf, readConversation, readQueryThreads, readRoomInvoices, type ChatMessagesReply, type Conversation, type RoomInvoice } from './records';

export const roomKeys = queryKeys('messaging', {
  chatMessages: (chat_id: string) => [chat_id],
  userQueries: (user_id: string) => [user_id],
  chatInvoices: (chat_id: string) => [chat_id],
});

const post = <R extends ApiReply = ApiReply>(endpoint: string, fields: Record<string, string>) => postForm<R>(endpoint, fields, { auth: true });

/** The whole conversation; a refusal draws no messages but keeps what it tells of the other user. */
export const conversationRead = (chat_id: string) =>
  read({
    key: roomKeys.chatMessages(chat_id),
    send: () => post<ChatMessagesReply>(getChatMessages, { chat_id }),
    select: readConversation,
    refused: (reply: ChatMessagesReply): Conversation => conversationOf(reply, []),
  });

export interface QueriesReply extends ApiReply {
  user_queries?: unknown;
}

/** The other user's query threads; a refusal keeps the list shown. */
export const queriesRead = (user_id: string) =>
  read({
    key: roomKeys.userQueries(user_id),
    send: () => post<QueriesReply>(getQueriesEndpoint, { user_id }),
    select: (reply: QueriesReply): QueryThread[] | undefined => readQueryThreads(reply.user_queries),
  });

export interface InvoicesReply extends ApiReply {
  invoice_data?: unknown;
}

/** The invoices raised in the conversation; a refusal means none. */
export const invoicesRead = (chat_id: string) =>
  read({
    key: roomKeys.chatInvoices(chat_id),
    send: () => post<InvoicesReply>(getAllInvoices, { chat_id }),
    select: (reply: InvoicesReply): RoomInvoice[] | undefined => readRoomInvoices(reply.invoice_data),
    refused: (): RoomInvoice[] => [],
  });

export const addMessage = ({ chat_id, message }: { chat_id: string; message: string }): Promise<ApiResult> =>
  post(sendChatMessages, { chat_id, message, content_type: 'text' });

export const deleteThread = (conversation_id: string): Promise<ApiResult> => post(deleteThreadEndpoint, { conversation_id });

/** The room names an invoice by the chat message that carries it. */
export const markAsPaid = (message_id: string): Promise<ApiResult> => post(markInvoicePaid, { message_id });

export const deleteInvoice = (message_id: string): Promise<ApiResult> => post(deleteInvoiceEndpoint, { message_id });

export const reportUser = ({ app_users_id, invoice_id }: { app_users_id: string; invoice_id: string }): Promise<ApiResult> =>
  post(report_user_invoice, { app_users_id, invoice_id });

export const reportChat = (chat_id: string): Promise<ApiResult> => post(report_chat_user, { chat_id });

export const addClient = (username: string): Promise<ApiResult> => post(add_trainer_client, { username });
