// Rules of the chat room: what a typed text sends, how an invoice's status
// looks, and the dates of its cards.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';
import { readChatInvoiceContent } from '@/features/shared/invoice';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { groupByDay, dayHeaderOf, isOwnMessage } from '../rules';
import type { ChatMessage } from '../records';

/** The room polls its conversation this often. */
export const CHAT_POLL_MS = 15_000;

/** A typed text is sent as it stands, unless it holds nothing but blanks. */
export const sendable = (text: string): boolean => text.trim() !== '';

export interface InvoiceLook {
  invoice_id: string;
  amount: string;
  statusText: string;
  /** "" for none. */
  statusIcon: ImageSourcePropType | '';
  statusColor: string;
}

/** How an invoice message or card shows its `content_type`: a status only for "pending" or "captured". */
export function invoiceLookOf(contentType: unknown): InvoiceLook {
  const content = readChatInvoiceContent(contentType) ?? { invoice_id: '', amount: '', statusText: '' };
  if (content.statusText === 'Payment Pending') return { ...content, statusIcon: IMAGES.clockIcon, statusColor: COLORS.amber };
  if (content.statusText === 'Payment Completed') return { ...content, statusIcon: IMAGES.checkCircle, statusColor: COLORS.successGreen };
  return { ...content, statusIcon: '', statusColor: COLORS.white };
}

/**
 * A query thread's date label from its "YYYY-MM-DD HH:mm:ss": "Tomorrow, " or
 * "Today, " or the "MMM DD" date and ", ", then the time part with the blank
 * before it. A time that is no date is shown as it came.
 */
export function queryDateLabel(dateTime: string, now: Date = new Date()): string {
  const date = dayjs(dateTime.slice(0, 10));
  if (!/^\d{4}-\d{2}-\d{2}/.test(dateTime) || !date.isValid()) return dateTime;
  const time = dateTime.slice(10, 19);
  const day = date.format('DD/MM/YYYY');
  if (day === dayjs(now).add(1, 'day').format('DD/MM/YYYY')) return `Tomorrow, ${time}`;
  if (day === dayjs(now).format('DD/MM/YYYY')) return `Today, ${time}`;
  return `${date.format('MMM DD')}, ${time}`;
}

/** An invoice card's time, "h:mm A   DD MMM YY" in local time; "" when there is none. */
export function invoiceTimeOf(seconds: string): string {
  const time = dayjs(Number(seconds) * 1000);
  return seconds.trim() !== '' && time.isValid() ? time.format('h:mm A   DD MMM YY') : '';
}

/** One row of the drawn conversation: a day's header or a message on its side. */
export type ChatRow = { kind: 'day'; key: string; header: string } | { kind: 'message'; key: string; message: ChatMessage; own: boolean };

/** The conversation as the rows of one list: each day's header, then its messages. */
export function chatRowsOf(messages: readonly ChatMessage[], viewerId: string | number): ChatRow[] {
  return groupByDay(messages).flatMap((group): ChatRow[] => [
    { kind: 'day', key: `day-${group.date}`, header: dayHeaderOf(group) },
    ...group.chatData.map((message): ChatRow => ({ kind: 'message', key: `message-${message.message_id}`, message, own: isOwnMessage(message, viewerId) })),
  ]);
}
