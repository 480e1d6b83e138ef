/*
 * Takes invoices through being raised, read, paid and deleted, and checks a trainer's monthly
 * earnings and a bought plan. The token on each call decides whether the trainer, its client or an
 * unrelated trainer is asking. Payment is a sequence: ask for a link with the exact amount,
 * request a choice under that link, then use the id at the end of the redirect to ask how it went.
 * Invoices 7001 and 6901 are seeded, the first pending and the second already paid.
 */
import {
  add_client_invoice,
  deleteInvoice,
  getInvoiceById,
  get_invoice_payment_link,
  get_invoice_payment_status,
  get_trainer_earnings_by_month,
  get_trainer_raised_invoices,
  get_user_invoices_pending,
  get_purchased_plan_details,
} from '@/core/api/endpoints';
import { localApi, postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const CLIENT = 'tok-client-7f3a9c';

/**
 * The sums have to agree: 333 less 99.9 is 233.1, so discount is an amount and not a percentage.
 * Tests override single fields to break this.
 */
const RAISE = {
  chat_id: '0',
  package_id: '0',
  invoice_condition: 'new',
  invoice_for: 'Mobility block',
  session_type: 'Online',
  sessions: '4',
  amount: '333',
  discount: '99.9',
  final_amount: '233.1',
  note: '',
  client_id: '101',
};

/** Plays the stand-in page: asks for the link, then presses `choice` on it; answers the ending address. */
async function payOnPage(invoice_id: string, amount: string, choice: string): Promise<string> {
  const link = await postReply(get_invoice_payment_link, { auth_token: CLIENT, invoice_id, amount });
  expect(link.status).toBe(1);
  // Only the link's path is kept, without its leading slash, because the request is handed
  // straight to localApi and does not go to the link's host.
  const path = new URL(String(link.payment_link)).pathname.slice(1);
  const answer = await localApi.handle({ method: 'GET', path: `${path}/${choice}`, headers: {}, fields: [] } as never);
  // A choice is answered with a redirect. Without this check a missing Location would be returned
  // as the text "undefined".
  expect(answer.status).toBe(302);
  return String(answer.headers.Location);
}

describe('the invoice stand-in', () => {
  it('raises an invoice that both parties read, and the client sees it pending at home', async () => {
    const raised = await postReply(add_client_invoice, { ...RAISE, auth_token: TRAINER });
    expect(raised.status).toBe(1);
    const id = String(raised.invoice_id);
    expect((await postReply(getInvoiceById, { auth_token: TRAINER, invoice_id: id })).invoice_data).toMatchObject({
      final_amount: '233.1',
      name: 'Asha Client',
      payment_status: 'pending',
    });
    // name is the other party: the trainer reads the client's name and the client reads the
    // trainer's.
    expect((await postReply(getInvoiceById, { auth_token: CLIENT, invoice_id: id })).invoice_data).toMatchObject({ name: 'Ravi Coach', created_by: '201' });
    const pending = (await postReply(get_user_invoices_pending, { auth_token: CLIENT })).invoice_data as { invoice_id: string }[];
    // The invoice just raised comes first, ahead of the client's two seeded pending ones.
    expect(pending.map((invoice) => invoice.invoice_id)).toEqual([id, '7001', '4412']);
  });

  // In the second row 1 less 0.1 really is 0.9, so the sum passes and the lower limit of 0.99 is
  // what refuses it. In the first, 300 does not match 233.1.
  it.each([
    ['an amount that does not add up', { final_amount: '300' }, 'The final amount does not add up'],
    ['a final amount below 0.99', { amount: '1', discount: '0.1', final_amount: '0.9' }, 'Discount is too low.'],
    ['no client', { client_id: '' }, 'Client not found'],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await postReply(add_client_invoice, { ...RAISE, ...change, auth_token: TRAINER })).toMatchObject({ status: 0, msg });
  });

  // The statuses differ on purpose of the caller's next step: 3 means the invoice exists but is
  // not this user's, 2 means there is no such invoice.
  it.each([
    ['another trainer', OTHER_TRAINER, '7001', 3],
    ['an unknown invoice', CLIENT, '1', 2],
  ])('reading as %s answers with the refusal status', async (_case, auth_token, invoice_id, status) => {
    expect((await postReply(getInvoiceById, { auth_token, invoice_id })).status).toBe(status);
  });

  it('only the creator deletes, and only while pending', async () => {
    // The client did not create 7001, and 6901 is the trainer's but already paid; 7002 meets both
    // conditions and goes.
    expect((await postReply(deleteInvoice, { auth_token: CLIENT, invoice_id: '7001' })).status).toBe(0);
    expect((await postReply(deleteInvoice, { auth_token: TRAINER, invoice_id: '6901' })).status).toBe(0);
    expect((await postReply(deleteInvoice, { auth_token: TRAINER, invoice_id: '7002' })).status).toBe(1);
    const raised = (await postReply(get_trainer_raised_invoices, { auth_token: TRAINER })).invoice_data as { invoice_id: string }[];
    expect(raised.map((invoice) => invoice.invoice_id)).not.toContain('7002');
  });

  // A row holds the choice, the payment's own status and the invoice's status after it. The two
  // are separate: a declined or postponed payment leaves the invoice pending.
  it.each([
    ['pay', 'captured', 'captured'],
    ['decline', 'failed', 'pending'],
    ['later', 'created', 'pending'],
  ])('pressing %s on the page ends on a changenavigation address; the status reads %s', async (choice, outcome, invoiceStatus) => {
    const ending = await payOnPage('7001', '4500', choice);
    expect(ending).toMatch(/^\/pay\/changenavigation\/pay_\d+$/);
    // The payment id is the last path segment, so /pay/changenavigation/pay_12 gives pay_12.
    const payment_id = ending.slice(ending.lastIndexOf('/') + 1);
    expect(await postReply(get_invoice_payment_status, { auth_token: CLIENT, payment_id })).toMatchObject({ status: 1, payment_status: outcome });
    expect((await postReply(getInvoiceById, { auth_token: CLIENT, invoice_id: '7001' })).invoice_data).toMatchObject({ payment_status: invoiceStatus });
    // Nobody else learns how it went.
    expect((await postReply(get_invoice_payment_status, { auth_token: TRAINER, payment_id })).status).toBe(0);
  });

  it('gives no page for a wrong amount or a paid invoice', async () => {
    // The payment test gets a link for 7001 at 4500, so here the amount alone is wrong. Invoice
    // 6901 is refused because it is paid.
    expect(await postReply(get_invoice_payment_link, { auth_token: CLIENT, invoice_id: '7001', amount: '1' })).toMatchObject({ status: 0 });
    expect(await postReply(get_invoice_payment_link, { auth_token: CLIENT, invoice_id: '6901', amount: '4500' })).toMatchObject({
      status: 0,
      msg: 'This invoice is already paid',
    });
  });

  it('splits a month by how and for what it was paid', async () => {
    // The figures form two splits. By how it was paid, 10799.5 and 1500 paid manually make
    // 12299.5. By what it was for, 300, 9500, 999.5 and 0 make 10799.5, so the second split leaves
    // the manual part out.
    expect((await postReply(get_trainer_earnings_by_month, { auth_token: TRAINER, month: '11', year: '2025' })).trainer_all_earnings).toEqual({
      grand_total: 12299.5,
      paid_by_morvix: 10799.5,
      paid_via_morvix: 10799.5,
      manually_paid: 1500,
      sweatmate: 300,
      coaching_packages: 9500,
      other: 999.5,
      issues: 0,
    });
  });

  it('shows a bought plan to its buyer and its trainer only', async () => {
    expect(await postReply(get_purchased_plan_details, { auth_token: CLIENT, purchased_id: '9901' })).toMatchObject({
      status: 1,
      data: [{ invoice_id: '6901' }],
      user_data: { user_name: 'Asha Client' },
    });
    // The buyer has just read purchase 9901, so 0 here is a refusal and not an unknown id.
    expect((await postReply(get_purchased_plan_details, { auth_token: OTHER_TRAINER, purchased_id: '9901' })).status).toBe(0);
  });
});
