// The service's own chat: rooms of two users with typed and invoice messages,
// the invoices raised in a room, marking one paid and reporting a room.
import { accountByToken, type Db } from '../db';
import { seedChatRooms, type ChatRoomsState, type SeedChatMessage, type SeedChatRoom } from '../seed/chatRooms';
import type { SeedInvoice } from '../seed/invoices';
import { idOf, statePerDb } from './common';
import { invoicesOf } from './invoices';
import { personOf } from './people';
import type { HandlerTable } from './types';

/**
 * Each handler below answers this, before it looks at a room or an invoice, when the token matches
 * no account.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * The functions below change this state in place: they push rooms and reports, count nextMessageId
 * up and replace message lists. They therefore rely on getting the same object back for the same
 * db.
 */
export const chatRoomsOf = statePerDb<ChatRoomsState>(() => seedChatRooms());

// A pair without a seeded room talks in one named after both ids.
const pairId = (a: string, b: string) => `chat-${[a, b].sort().join('-')}`;

/** The room of two users: the seeded one, else the one named after the pair. */
export function chatIdOf(db: Db, a: string, b: string): string {
  // The a !== b test matters because with equal ids both membership tests ask the same thing, so
  // the first room that user belongs to would be returned.
  const seeded = chatRoomsOf(db).rooms.find((room) => room.members.includes(a) && room.members.includes(b) && a !== b);
  // This only works out a name; the room itself is added later by roomFor. The ids are sorted as
  // text, so "9" and "10" give "chat-10-9" whichever comes first.
  return seeded?.chat_id ?? pairId(a, b);
}

/** The text of a room's latest typed message, "" when it has none. */
export function lastMessageOf(db: Db, chatId: string): string {
  const room = chatRoomsOf(db).rooms.find((candidate) => candidate.chat_id === chatId);
  // An unknown room is treated like an empty one, so the result is "" in both cases.
  const typed = room?.messages.filter((message) => message.invoice_id === undefined) ?? [];
  // The last entry is the latest because send_chat_message appends at the end; inserting elsewhere
  // would break this.
  return typed.length ? typed[typed.length - 1].message : '';
}

/** The room with this id when `userId` is one of its two users; a pair's room is made on first use. */
function roomFor(db: Db, chatId: string, userId: string): SeedChatRoom | null {
  const state = chatRoomsOf(db);
  const known = state.rooms.find((room) => room.chat_id === chatId);
  // An existing room settles the matter here. A user who is not a member gets null, just as for an
  // unknown id, and going on could add a second room with the same id.
  if (known) return known.members.includes(userId) ? known : null;
  const pair = /^chat-(\d+)-(\d+)$/.exec(chatId);
  // The two ids must differ, the user must be one of them and the id must be in pairId's order.
  // "chat-9-10" fits the pattern but is refused, since the pair's name is "chat-10-9"; accepting
  // both would split one conversation over two rooms.
  if (!pair || pair[1] === pair[2] || !pair.slice(1).includes(userId) || chatId !== pairId(pair[1], pair[2])) return null;
  const room: SeedChatRoom = { chat_id: chatId, members: [pair[1], pair[2]], messages: [] };
  // This happens on reads and reports too, since those handlers also come through here, so a room
  // may exist without messages.
  state.rooms.push(room);
  return room;
}

/** The invoice an invoice message carries, as it is now. */
export function invoiceOfMessage(db: Db, messageId: string): SeedInvoice | undefined {
  // The search covers the messages of all rooms and doesn't ask who is calling, so a handler using
  // it has to check the caller itself, as mark_invoice_as_paid does.
  const message = chatRoomsOf(db)
    .rooms.flatMap((room) => room.messages)
    .find((candidate) => candidate.message_id === messageId && candidate.invoice_id);
  // The result is the stored invoice, not a copy, so a change made to it is seen by later reads.
  // It is undefined for a typed message, an unknown message id or a removed invoice.
  return message ? invoicesOf(db).invoices.find((invoice) => invoice.invoice_id === message.invoice_id) : undefined;
}

/** Drops the invoice messages of an invoice that is no more. */
export function dropInvoiceMessages(db: Db, invoiceId: string): void {
  // Typed messages have no invoice_id and so stay. Each room gets a new array, so a reference to
  // the old list taken earlier no longer follows the room.
  for (const room of chatRoomsOf(db).rooms) room.messages = room.messages.filter((message) => message.invoice_id !== invoiceId);
}

/**
 * Built anew on each read, so the status is the current one: "41|1500|pending" becomes
 * "41|1500|captured" once that invoice is marked as paid.
 */
const contentOf = (invoice: SeedInvoice) => `${invoice.invoice_id}|${invoice.final_amount}|${invoice.payment_status}`;

/** A message as the server sends it; an invoice message whose invoice is gone is left out. */
function messageData(db: Db, message: SeedChatMessage) {
  if (!message.invoice_id)
    return { message_id: message.message_id, to_user: message.to_user, content_type: 'text', message: message.message, created_at: message.created_at };
  const invoice = invoicesOf(db).invoices.find((candidate) => candidate.invoice_id === message.invoice_id);
  // An invoice message carries its details in content_type and leaves the text empty. The null for
  // a missing invoice is filtered out by get_chat_messages.
  return invoice
    ? { message_id: message.message_id, to_user: message.to_user, content_type: contentOf(invoice), message: '', created_at: message.created_at }
    : null;
}

/**
 * The caller must pass a member of the room: for any other id this simply returns the first
 * member. The handlers get their room from roomFor, which ensures it.
 */
const otherOf = (room: SeedChatRoom, userId: string) => (room.members[0] === userId ? room.members[1] : room.members[0]);

/** Whether `clientId` is on `trainerId`'s client list. */
const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId && link.user_verification_status === '1');

function mobileOf(db: Db, userId: string): string {
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  // The people record is used only when the account is missing or its mobile is null or undefined;
  // an empty mobile on the account stays empty.
  return String(account?.user.mobile ?? db.tools.people[userId]?.mobile ?? '');
}

export const chatRoomHandlers: HandlerTable = {
  get_chat_messages({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const room = roomFor(db, (form.chat_id ?? '').trim(), idOf(account));
    if (!room) return { status: 0, msg: 'Chat not found', chat_messages: [], isClient: '0', mobile_number: null, username: '' };
    const other = otherOf(room, idOf(account));
    // messageData looks up each invoice now, so a room holding nothing but messages of removed
    // invoices counts as empty below.
    const messages = room.messages.map((message) => messageData(db, message)).filter((message) => message !== null);
    // An empty room answers status 0 but still carries the other member's details. isClient runs
    // one way: it is "1" when the other member is on the caller's client list, not when the caller
    // is on theirs.
    return {
      status: messages.length ? 1 : 0,
      msg: messages.length ? 'Chat messages' : 'No messages yet',
      chat_messages: messages,
      isClient: isClientOf(db, idOf(account), other) ? '1' : '0',
      mobile_number: mobileOf(db, other) || null,
      username: personOf(db, other).username,
    };
  },

  send_chat_message({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const room = roomFor(db, (form.chat_id ?? '').trim(), idOf(account));
    if (!room) return { status: 0, msg: 'Chat not found' };
    const message = form.message ?? '';
    // Trimming serves only this test; the text is stored as sent, with its outer spaces.
    if (message.trim() === '') return { status: 0, msg: 'Message cannot be empty' };
    const state = chatRoomsOf(db);
    // The counter holds the last number given out, so it must go up before it is used: from 500
    // the new message gets "501".
    state.nextMessageId += 1;
    // created_at is in whole seconds, hence the division of the millisecond clock by 1000.
    room.messages.push({ message_id: String(state.nextMessageId), to_user: otherOf(room, idOf(account)), message, created_at: Math.floor(Date.now() / 1000) });
    return { status: 1, msg: 'Message sent' };
  },

  get_users_invoices({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const room = roomFor(db, (form.chat_id ?? '').trim(), idOf(account));
    if (!room) return { status: 0, msg: 'Chat not found' };
    const viewer = idOf(account);
    // Returning an empty array from flatMap drops typed messages and those whose invoice is gone,
    // while the rest keep the room's order.
    const invoice_data = room.messages.flatMap((message) => {
      const invoice = message.invoice_id ? invoicesOf(db).invoices.find((candidate) => candidate.invoice_id === message.invoice_id) : undefined;
      if (!invoice) return [];
      // Each side sees the other: the creator sees the user the invoice is for, and the other
      // member sees the creator.
      const shown = personOf(db, viewer === invoice.created_by ? invoice.app_users_id : invoice.created_by);
      // The invoice is spread first so that the shown person's fields replace its own.
      // app_users_id in this row is therefore the person shown, which for the non-creator differs
      // from the stored invoice's value.
      return [
        {
          ...invoice,
          app_users_id: shown.app_users_id,
          name: shown.name,
          username: shown.username,
          profile_image: shown.profile_image,
          verified_status: shown.verified_status,
          message_id: message.message_id,
          content_type: contentOf(invoice),
          invoice_created: String(message.created_at),
        },
      ];
    });
    return invoice_data.length ? { status: 1, msg: 'Invoices', invoice_data } : { status: 0, msg: 'No invoices', invoice_data: [] };
  },

  mark_invoice_as_paid({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const invoice = invoiceOfMessage(db, (form.message_id ?? '').trim());
    if (!invoice) return { status: 2, msg: 'Invoice unavailable' };
    if (invoice.created_by !== idOf(account)) return { status: 0, msg: 'Only its creator can mark an invoice paid' };
    // Only a pending invoice goes further, so a repeated call is refused and cannot add a second
    // earning.
    if (invoice.payment_status !== 'pending') return { status: 0, msg: 'This invoice is already paid' };
    invoice.payment_status = 'captured';
    // The first earning of a creator stores a new list in the state, so the push below reaches the
    // stored list.
    const earnings = (invoicesOf(db).earnings[invoice.created_by] ??= []);
    // The earning copies the invoice's values as they are now. Its time is UTC with the "T" and
    // the fraction removed, for example "2024-05-01 09:30:00".
    earnings.push({
      name: personOf(db, invoice.app_users_id).name,
      profile_image: '',
      title: invoice.title,
      program_name: invoice.program_name,
      package_title: '',
      type: 'Invoice',
      paid: 'manual',
      amount: Number(invoice.final_amount),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return { status: 1, msg: 'Invoice marked as paid' };
  },

  report_chat_user({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const chatId = (form.chat_id ?? '').trim();
    if (!roomFor(db, chatId, idOf(account))) return { status: 0, msg: 'Chat not found' };
    // Each call adds an entry, also for a room already reported; the room and its messages stay as
    // they are.
    chatRoomsOf(db).reports.push({ by: idOf(account), chat_id: chatId });
    return { status: 1, msg: 'Chat reported successfully.' };
  },
};
