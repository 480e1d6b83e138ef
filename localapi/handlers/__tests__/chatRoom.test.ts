/*
 * Checks the local chat endpoints around one seeded room, 301, shared by a trainer and a client,
 * with a second trainer as the outsider. The tests send messages, pay or delete the invoice
 * attached to message 3006, and read the room again to see the result. Two of them need that
 * invoice to be pending at the start, so a change made in one test must not reach the next.
 */
import {
  deleteInvoice,
  getAllInvoices,
  getChatId,
  getChatMessages,
  getQueries,
  markInvoicePaid,
  report_chat_user,
  sendChatMessages,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const CLIENT = 'tok-client-7f3a9c';

const messages = async (auth_token: string, chat_id = '301') => postReply(getChatMessages, { auth_token, chat_id });
/**
 * Pairs the message id with content_type, which for an invoice message holds the invoice id,
 * amount and state joined by bars, as in 7001|4500|pending. It reads as the trainer, so the reply
 * has to contain chat_messages.
 */
const contents = async () =>
  ((await messages(TRAINER)).chat_messages as { message_id: string; content_type: string }[]).map((m) => [m.message_id, m.content_type]);

describe('the own chat stand-in', () => {
  it.each([
    ['the trainer to the client', TRAINER, '101'],
    ['the client to the trainer', CLIENT, '201'],
  ])('get_chat_id answers the seeded room for %s', async (_case, auth_token, to_user_id) => {
    const reply = await postReply(getChatId, { auth_token, to_user_id });
    expect((reply.user_messages as { chat_id: string }[])[0].chat_id).toBe('301');
  });

  // isClient describes the other party, not the caller: the trainer gets 1 and the client gets 0.
  // The outsider is refused on reading, on the invoices and on reporting.
  it('tells the other side, and only the two users read the room', async () => {
    expect(await messages(TRAINER)).toMatchObject({ status: 1, isClient: '1', mobile_number: '9800000101', username: 'asha' });
    expect(await messages(CLIENT)).toMatchObject({ status: 1, isClient: '0', mobile_number: '9800000201', username: 'coachravi' });
    expect(await messages(OTHER_TRAINER)).toMatchObject({ status: 0, chat_messages: [] });
    expect(await postReply(getAllInvoices, { auth_token: OTHER_TRAINER, chat_id: '301' })).toMatchObject({ status: 0 });
    expect(await postReply(report_chat_user, { auth_token: OTHER_TRAINER, chat_id: '301' })).toMatchObject({ status: 0 });
  });

  it('a sent message reaches the other user; a blank one is refused', async () => {
    // Two spaces count as blank, so a message needs some visible text.
    expect(await postReply(sendChatMessages, { auth_token: CLIENT, chat_id: '301', message: '  ', content_type: 'text' })).toMatchObject({ status: 0 });
    expect(await postReply(sendChatMessages, { auth_token: CLIENT, chat_id: '301', message: 'Hello', content_type: 'text' })).toMatchObject({ status: 1 });
    // A new message is expected at the end of the list, and to_user names its receiver.
    const last = ((await messages(TRAINER)).chat_messages as { to_user: string; message: string }[]).at(-1);
    expect(last).toMatchObject({ to_user: '201', message: 'Hello' });
  });

  it('an invoice message carries its invoice as it is now: marked paid, then deleted by its message', async () => {
    expect(await contents()).toContainEqual(['3006', '7001|4500|pending']);
    // The client cannot mark the invoice paid; the trainer can, and the same message then reads
    // captured instead of pending.
    expect(await postReply(markInvoicePaid, { auth_token: CLIENT, message_id: '3006' })).toMatchObject({ status: 0 });
    expect(await postReply(markInvoicePaid, { auth_token: TRAINER, message_id: '3006' })).toMatchObject({ status: 1 });
    expect(await contents()).toContainEqual(['3006', '7001|4500|captured']);
    // A paid invoice stays; a pending one goes with its message.
    expect(await postReply(deleteInvoice, { auth_token: TRAINER, message_id: '3006' })).toMatchObject({ status: 0 });
    // The refused deletion leaves 7001 in the list, still tied to message 3006.
    const rows = (await postReply(getAllInvoices, { auth_token: TRAINER, chat_id: '301' })).invoice_data as { invoice_id: string; message_id: string }[];
    expect(rows.map((row) => [row.invoice_id, row.message_id])).toEqual([
      ['6901', '3004'],
      ['7001', '3006'],
    ]);
  });

  it('deletes a pending invoice by its message, and the message with it', async () => {
    expect(await postReply(deleteInvoice, { auth_token: TRAINER, message_id: '3006' })).toMatchObject({ status: 1, msg: 'Invoice deleted' });
    expect((await contents()).map(([id]) => id)).not.toContain('3006');
    // Status 2 answers a message id that does not exist, apart from the 0 given for a paid
    // invoice.
    expect(await postReply(deleteInvoice, { auth_token: TRAINER, message_id: '9999' })).toMatchObject({ status: 2 });
  });

  // Both parties get the same threads in the same order, whichever of them asks. The outsider's
  // reply may omit user_queries altogether, which the fallback below turns into an empty list.
  it.each([
    [TRAINER, '101', ['801', '802']],
    [CLIENT, '201', ['801', '802']],
    [OTHER_TRAINER, '101', []],
  ])('queries between %s and %s', async (auth_token, user_id, ids) => {
    const reply = await postReply(getQueries, { auth_token, user_id });
    expect(((reply.user_queries ?? []) as { conversation_id: string }[]).map((thread) => thread.conversation_id)).toEqual(ids);
  });
});
