// Invoices: raising and editing them (with a package's priced session counts),
// one invoice for either party, deleting and reporting, the trainer's raised
// list, and paying on the stand-in of the hosted payment page. Also the
// trainer's earnings, the plans a user bought and the terms of purchase.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest, LocalResponse } from '../protocol';
import { seedInvoices, type InvoicesState, type PaymentOutcome, type SeedInvoice } from '../seed/invoices';
import type { SeedPlan } from '../seed/packages';
import { INVOICE_IDS, page } from './documents';
import { packagesOf } from './packages';
import { personOf } from './people';
import { dropInvoiceMessages, invoiceOfMessage } from './chatRoom';
import { workoutPayPage } from './groupWorkouts';
import type { HandlerTable } from './types';
import { absoluteUrl, idOf, originOf, statePerDb } from './common';

/**
 * Shared answer for a token that matches no account. The same object is returned by several
 * handlers, so it must stay unaltered.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Digits with an optional decimal part: "450" and "12.50" pass, while "-5", ".5", "1e3" and an
 * empty text fail. Since no sign is accepted, an amount that passes cannot be negative.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** The invoice state of one local API run, seeded on first use. */
export const invoicesOf = statePerDb<InvoicesState>(() => seedInvoices());

/** An invoice as the server sends it to `viewerId`: the person shown is the other party. */
function invoiceData(db: Db, invoice: SeedInvoice, viewerId: string) {
  // When the creator looks, this is the client billed; otherwise it is the creator.
  const shownId = viewerId === invoice.created_by ? invoice.app_users_id : invoice.created_by;
  const person = personOf(db, shownId);
  // A package_id of '0' stands for an invoice without a package. That case, like a package that is
  // not found, ends with an empty package_title.
  const pack = invoice.package_id !== '0' ? packagesOf(db).packages.find((candidate) => candidate.package_id === invoice.package_id) : undefined;
  // The spread makes a copy and the later keys win, so app_users_id is the other party in the
  // answer while the stored invoice keeps the client's id.
  return {
    ...invoice,
    app_users_id: shownId,
    package_title: pack?.package_title ?? '',
    name: person.name,
    username: person.username,
    profile_image: person.profile_image,
    verified_status: person.verified_status,
  };
}

/** An invoice in a list, with the text its chat message carries: id, amount and status joined by "|". */
export function listedInvoice(db: Db, invoice: SeedInvoice, viewerId: string) {
  // Invoice "12" over "450" that is still open gives "12|450|pending". The parts are read from the
  // stored record at the moment of the call, so a list made after a payment carries the new
  // status.
  return { ...invoiceData(db, invoice, viewerId), content_type: `${invoice.invoice_id}|${invoice.final_amount}|${invoice.payment_status}` };
}

/** The client's own invoices, newest first, for the home's lists. */
export function clientInvoices(db: Db, clientId: string, pending: boolean) {
  // With pending false this gives the invoices in whatever other status. Nothing is sorted here:
  // the order is that of the stored list, where raise() puts a new invoice at the front.
  return invoicesOf(db)
    .invoices.filter((invoice) => invoice.app_users_id === clientId && (invoice.payment_status === 'pending') === pending)
    .map((invoice) => listedInvoice(db, invoice, clientId));
}

/**
 * The present time in UTC to the second: "2026-01-05T10:20:30.123Z" is cut to 19 characters, which
 * drops the fraction and the Z, and the T becomes a blank.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Singular and plural per period. A period without an entry here is shown by its own text in both
 * cases.
 */
const PERIOD_WORDS: Record<string, [string, string]> = { week: ['Week', 'Weeks'], session: ['Session', 'Sessions'] };
/**
 * The quantity is text, so the singular is chosen by comparing with '1': "1" and "week" give "1
 * Week", "4" and "week" give "4 Weeks".
 */
const countText = (plan: SeedPlan) => {
  const [one, many] = PERIOD_WORDS[plan.session] ?? [plan.session, plan.session];
  return `${plan.quantity} ${plan.quantity === '1' ? one : many}`;
};

/**
 * Raises a new invoice or edits a pending one. The checks come before the record is built, so a
 * refused form changes no invoice and uses up no invoice number.
 */
function raise(db: Db, form: Record<string, string>) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return INVALID_TOKEN;
  if (account.user.user_type !== 'Trainer') return { status: 0, msg: 'Only trainers can raise invoices' };
  const state = invoicesOf(db);
  // The presence of the field decides, not its content: an empty invoice_id is still treated as an
  // edit and looked up.
  const editing = form.invoice_id !== undefined;
  const existing = editing ? state.invoices.find((candidate) => candidate.invoice_id === form.invoice_id) : undefined;
  // An invoice of another trainer gets the same answer as a missing one, so the caller does not
  // learn that the id exists.
  if (editing && (!existing || existing.created_by !== idOf(account))) return { status: 0, msg: 'Invoice not found' };
  if (existing && existing.payment_status !== 'pending') return { status: 0, msg: 'A paid invoice cannot be changed' };
  const clientId = (form.client_id ?? '').trim();
  // personOf() is judged by the name it gives: an id whose person has no name counts as unknown.
  if (!clientId || !personOf(db, clientId).name) return { status: 0, msg: 'Client not found' };
  if (!(form.invoice_for ?? '').trim()) return { status: 0, msg: 'Please say what the invoice is for' };
  const amount = form.amount ?? '';
  const discount = form.discount ?? '';
  const finalAmount = form.final_amount ?? '';
  // The discount may be left blank, and it is then stored blank and counted as 0 in the sum below.
  // The other two amounts are required.
  if (!AMOUNT.test(amount) || (discount !== '' && !AMOUNT.test(discount)) || !AMOUNT.test(finalAmount)) return { status: 0, msg: 'Amounts must be numbers' };
  // The difference is compared with a small tolerance because decimals are not exact in floating
  // point: 0.3 - 0.1 - 0.2 comes out near -2.8e-17, not 0, and a strict comparison would refuse a
  // correct invoice.
  if (Math.abs(Number(amount) - Number(discount || 0) - Number(finalAmount)) > 1e-9) return { status: 0, msg: 'The final amount does not add up' };
  // The lowest total accepted is 0.99. An amount of 100 with a discount of 99.5 leaves 0.5 and is
  // refused; a discount of 99.01 leaves 0.99 and passes.
  if (Number(finalAmount) < 0.99) return { status: 0, msg: 'Discount is too low.' };
  // The record is rebuilt from the form, also on an edit: an optional field that is not sent goes
  // back to its default. Just the id and the creation time are carried over. The counter holds the
  // last number given, so it is raised before use: 41 gives invoice "42".
  const record: SeedInvoice = {
    invoice_id: existing?.invoice_id ?? String((state.nextInvoiceId += 1)),
    title: '',
    invoice_for: form.invoice_for,
    package_id: form.package_id || '0',
    program_name: '',
    invoice_condition: form.invoice_condition === 'old' ? 'old' : 'new',
    sessions: form.sessions ?? '',
    session_type: form.session_type ?? '',
    amount,
    discount,
    final_amount: finalAmount,
    note: form.note ?? '',
    payment_status: 'pending',
    created_by: idOf(account),
    app_users_id: clientId,
    created_at: existing?.created_at ?? now(),
    end_date: '',
    encrypt_id: '',
  };
  // An edited invoice keeps its place in the list. It is a new object, so a reference taken before
  // the edit no longer points at the stored one; payments are unaffected because they name the
  // invoice by id.
  if (existing) state.invoices[state.invoices.indexOf(existing)] = record;
  else state.invoices.unshift(record);
  return { status: 1, msg: existing ? 'Invoice updated successfully' : 'Invoice raised successfully', invoice_id: record.invoice_id };
}

/** The invoice and the caller, when the caller is one of its two parties. */
function party(db: Db, form: Record<string, string>): { account: DemoAccount; invoice: SeedInvoice } | { answer: unknown } {
  // The result is either the pair or an `answer` to send back as it is; callers tell them apart
  // with `'answer' in found`. Being a party is enough to pass, so a handler meant for one side has
  // to check that side itself.
  const account = accountByToken(db, form.auth_token);
  if (!account) return { answer: INVALID_TOKEN };
  const invoice = invoicesOf(db).invoices.find((candidate) => candidate.invoice_id === (form.invoice_id ?? '').trim());
  // The refusals differ by status: 0 for the token, 2 for an invoice that does not exist and 3 for
  // one that belongs to others.
  if (!invoice) return { answer: { status: 2, msg: 'Invoice unavailable' } };
  if (idOf(account) !== invoice.created_by && idOf(account) !== invoice.app_users_id) return { answer: { status: 3, msg: "You don't have access to this." } };
  return { account, invoice };
}

// ------------------------------------------------------------------ the stand-in payment page

const STAND_IN_STYLE = '<style>button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px}</style>';
// Each page of the stand-in tells the app where it is, as a hosted page in a frame must.
const TELL_ADDRESS = '<script>parent.postMessage({type:"navigation",address:location.href},"*")</script>';

/**
 * Serves the payment page, takes the choice made on it and shows the closing page. A choice is
 * recorded on the payment alone; the invoice is settled later, when get_invoice_payment_status is
 * asked.
 */
function payPage(db: Db, request: LocalRequest): LocalResponse {
  // The first segment is skipped, so the path is read without a leading slash:
  // "pay/invoice/pg7xab/decline" gives "invoice", "pg7xab" and "decline". Missing segments become
  // empty texts, and an empty choice means the page itself is wanted.
  const [, what = '', token = '', choice = ''] = request.path.split('/');
  const state = invoicesOf(db);
  // Answered before the token lookup, because the token is already deleted when the redirect below
  // arrives here.
  if (what === 'changenavigation') return page('Payment finished', `<p>You can go back to the app.</p>${TELL_ADDRESS}`);
  if (what === 'workout') return workoutPayPage(db, token, choice);
  // Two lookups: the token in the address leads to a payment id, and that to the payment. A used
  // or unknown token stops at the first and ends on the expired page.
  const paymentId = what === 'invoice' ? state.pages[token] : undefined;
  const payment = paymentId ? state.payments[paymentId] : undefined;
  if (!payment) return page('Payment page expired', '<p>Ask the app for a new payment page.</p>');
  // "later" writes 'created', the outcome a payment starts with, so the payment stays open.
  const outcomes: Record<string, PaymentOutcome> = { pay: 'captured', decline: 'failed', later: 'created' };
  if (choice !== '') {
    if (!outcomes[choice]) return page('Payment page expired', '<p>Ask the app for a new payment page.</p>');
    payment.outcome = outcomes[choice];
    // The token works for one choice. Going back and pressing another button finds no page, so the
    // recorded outcome cannot be changed through the same link.
    delete state.pages[token];
    // The closing address carries the payment id, and the page shown there posts its address to
    // the parent window.
    return { status: 302, headers: { Location: `/pay/changenavigation/${payment.payment_id}` }, body: '' };
  }
  // Read afresh on each showing, so an edited invoice appears with its present amount. If the
  // invoice has been deleted since the link was made, the amount is left blank.
  const invoice = state.invoices.find((candidate) => candidate.invoice_id === payment.invoice_id);
  // One button per choice: submitting it requests the same page address with the choice added as
  // the last segment.
  const form = (label: string, to: string, id: string) =>
    `<form method="get" action="/pay/invoice/${token}/${to}"><button id="${id}" type="submit">${label}</button></form>`;
  return page(
    'Pay your invoice',
    `${STAND_IN_STYLE}<p>Invoice ${payment.invoice_id}: ₹${invoice?.final_amount ?? ''}</p>` +
      form(`Pay ₹${invoice?.final_amount ?? ''}`, 'pay', 'pay') +
      form('Decline the payment', 'decline', 'decline') +
      form('Leave it open', 'later', 'later') +
      TELL_ADDRESS,
  );
}

/** The stand-in of the hosted payment page, under /pay/. */
export const paymentPageHandlers: HandlerTable = {
  '*': ({ db, request }) => payPage(db, request),
};

// ------------------------------------------------------------------ earnings

const monthOf = (createdAt: string) => ({ year: Number(createdAt.slice(0, 4)), month: Number(createdAt.slice(5, 7)) });
/**
 * Rounds to two decimals and so removes floating-point residue: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Null means the token is unknown, an empty list means no earnings. An empty array is truthy, so
 * the callers' `!all` test catches just the first case.
 */
function trainerEarnings(db: Db, form: Record<string, string>) {
  const account = accountByToken(db, form.auth_token);
  if (!account) return null;
  return invoicesOf(db).earnings[idOf(account)] ?? [];
}

/**
 * Three kinds of result: null for an unknown token, 'bad' for an unusable month or year, otherwise
 * the entries of that month. Callers must rule out the first two before using the list.
 */
function inMonth(db: Db, form: Record<string, string>) {
  const all = trainerEarnings(db, form);
  if (!all) return null;
  const month = Number(form.month);
  const year = Number(form.year);
  // A field that was not sent becomes NaN and fails the whole-number test. "3" and "03" both read
  // as 3.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return 'bad';
  // Month and year are cut from the text of created_at, so no time zone can shift an entry:
  // "2026-03-31 23:50:00" counts for March 2026.
  return all.filter((entry) => monthOf(entry.created_at).month === month && monthOf(entry.created_at).year === year);
}

// ------------------------------------------------------------------ the handlers

export const invoiceHandlers: HandlerTable = {
  get_package_session({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const pack = packagesOf(db).packages.find((candidate) => candidate.package_id === (form.package_id ?? '').trim());
    if (!pack) return { status: 0, msg: 'Package not found' };
    // The ways a plan can be taken, with their prices. A price of '0' or an empty one means the
    // way is not offered: online '500', offline '0' and hybrid '' leave just Online.
    const modes = (plan: SeedPlan) =>
      [
        { label: 'Online', value: plan.online_amount },
        { label: 'Offline', value: plan.offline_amount },
        { label: 'Hybrid', value: plan.hybrid_amount },
      ].filter((mode) => mode.value !== '0' && mode.value !== '');
    // A plan without a single price is still listed, with an empty mode list.
    return { status: 1, msg: 'Sessions', session_data: pack.plans.map((plan) => ({ session: countText(plan), mode: modes(plan) })) };
  },

  // Serves edits as well: raise() treats a form that has an invoice_id as a change to that
  // invoice.
  add_client_invoice: ({ db, form }) => raise(db, form),

  get_invoice_by_id({ db, form }) {
    const found = party(db, form);
    if ('answer' in found) return found.answer;
    return { status: 1, msg: 'Invoice', invoice_data: invoiceData(db, found.invoice, idOf(found.account)) };
  },

  // The chat room names the invoice by the message that carries it.
  delete_invoice({ db, form }) {
    // An unknown message leaves this undefined, and the invoice_id of the form, if there is one,
    // is used instead.
    const byMessage = form.message_id !== undefined ? invoiceOfMessage(db, form.message_id.trim()) : undefined;
    // The id found by message replaces the one in a copy of the form, so party() applies the same
    // access check on both routes.
    const found = party(db, byMessage ? { ...form, invoice_id: byMessage.invoice_id } : form);
    if ('answer' in found) return found.answer;
    // The client also passes party(), so the creator's right is checked separately.
    if (found.invoice.created_by !== idOf(found.account)) return { status: 0, msg: 'Only its creator can delete an invoice' };
    if (found.invoice.payment_status !== 'pending') return { status: 0, msg: 'A paid invoice cannot be deleted' };
    const state = invoicesOf(db);
    // The state gets a new array; one fetched from it earlier still contains the deleted invoice.
    state.invoices = state.invoices.filter((invoice) => invoice !== found.invoice);
    // Done after the checks, so a refused deletion leaves the chat as it was.
    dropInvoiceMessages(db, found.invoice.invoice_id);
    return { status: 1, msg: 'Invoice deleted' };
  },

  report_user_invoice({ db, form }) {
    const found = party(db, form);
    if ('answer' in found) return found.answer;
    // Reports add up, one entry per call, and the invoice itself is not changed.
    invoicesOf(db).reports.push({ by: idOf(found.account), app_users_id: form.app_users_id ?? '', invoice_id: found.invoice.invoice_id });
    return { status: 1, msg: 'User reported' };
  },

  get_trainer_raised_invoices({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The caller is the creator of these invoices, so invoiceData() shows the client in each row.
    // The order of the stored list is kept.
    const own = invoicesOf(db).invoices.filter((invoice) => invoice.created_by === idOf(account));
    return { status: 1, msg: 'Invoices', invoice_data: own.map((invoice) => invoiceData(db, invoice, idOf(account))) };
  },

  get_invoice_payment_link({ db, request, form }) {
    const found = party(db, form);
    if ('answer' in found) return found.answer;
    if (found.invoice.app_users_id !== idOf(found.account)) return { status: 0, msg: 'Only the client billed can pay this invoice' };
    if (found.invoice.payment_status !== 'pending') return { status: 0, msg: 'This invoice is already paid' };
    // Compared as numbers, so "450" and "450.00" match. A missing amount becomes NaN, which equals
    // nothing, and is refused.
    if (Number(form.amount) !== Number(found.invoice.final_amount)) return { status: 0, msg: 'The amount does not match the invoice' };
    const state = invoicesOf(db);
    // This counter holds the next number, unlike the invoice counter, which holds the last one
    // given.
    const number = state.nextPayment++;
    // Padded to six digits: 7 gives "pay_000007". Longer numbers are not cut.
    const payment_id = `pay_${String(number).padStart(6, '0')}`;
    // The running number keeps two tokens apart even if their random parts are equal; slice(2, 10)
    // skips the "0." and takes up to eight characters.
    const token = `pg${number}x${Math.random().toString(36).slice(2, 10)}`;
    // A new payment is made per call, so asking twice for one invoice gives two payments with
    // their own pages. payPage() needs both entries: the page to find the id and the payment
    // behind it.
    state.payments[payment_id] = { payment_id, invoice_id: found.invoice.invoice_id, payer_id: idOf(found.account), outcome: 'created' };
    state.pages[token] = payment_id;
    return { status: 1, msg: 'Payment link', payment_link: `${originOf(request)}/pay/invoice/${token}` };
  },

  get_invoice_payment_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = invoicesOf(db);
    const payment = state.payments[form.payment_id ?? ''];
    // A payment answers to its payer alone; the trainer gets the same answer as for an unknown id.
    if (!payment || payment.payer_id !== idOf(account)) return { status: 0, msg: 'Payment not found' };
    // Here a captured payment settles its invoice. Until the status is asked for, the invoice
    // stays pending even though the page has recorded the payment.
    if (payment.outcome === 'captured') {
      const invoice = state.invoices.find((candidate) => candidate.invoice_id === payment.invoice_id);
      // Asking again changes nothing, since the invoice is no longer pending. A deleted invoice is
      // passed over and the outcome is still reported.
      if (invoice && invoice.payment_status === 'pending') {
        invoice.payment_status = 'captured';
        // INVOICE_IDS is searched backwards, from value to key: the first key whose value is this
        // client's id is taken, or an empty text when there is none.
        invoice.encrypt_id = Object.keys(INVOICE_IDS).find((key) => INVOICE_IDS[key] === invoice.app_users_id) ?? '';
      }
    }
    return { status: 1, msg: 'Payment status', payment_status: payment.outcome };
  },

  get_trainer_monthwise_earnings({ db, form }) {
    const all = trainerEarnings(db, form);
    if (!all) return INVALID_TOKEN;
    // One row per month, keyed by year and month together so that the same month of two years
    // stays apart.
    const months = new Map<string, { month: number; year: number; grand_total: number }>();
    for (const entry of all) {
      const { month, year } = monthOf(entry.created_at);
      const key = `${year}-${month}`;
      const row = months.get(key) ?? { month, year, grand_total: 0 };
      // Rounded at each addition, so small errors do not build up over a long list.
      row.grand_total = round2(row.grand_total + entry.amount);
      months.set(key, row);
    }
    // Newest first: the years are compared, and the month decides when they are equal, so January
    // 2026 comes before December 2025.
    const rows = [...months.values()].sort((a, b) => b.year - a.year || b.month - a.month);
    return { status: 1, msg: 'Earnings', trainer_all_earnings: rows };
  },

  get_trainer_earnings_by_month({ db, form }) {
    const entries = inMonth(db, form);
    if (entries === null) return INVALID_TOKEN;
    if (entries === 'bad') return { status: 0, msg: 'Please send a month and a year' };
    // Totals the month's entries that pass the given test, rounded to two decimals; no match gives
    // 0.
    const sum = (keep: (type: string, paid: string) => boolean) =>
      round2(entries.filter((entry) => keep(entry.type, entry.paid)).reduce((total, entry) => total + entry.amount, 0));
    // Sent under two keys below. With app entries of 100 as 'Invoice' and 40 as 'Other' and a
    // manual 'Invoice' of 60, grand_total is 200, this is 140, manually_paid 60, coaching_packages
    // 100 and other 40: the split by type leaves manual payments out.
    const viaApp = sum((_type, paid) => paid === 'app');
    return {
      status: 1,
      msg: 'Earnings',
      trainer_all_earnings: {
        grand_total: sum(() => true),
        paid_by_morvix: viaApp,
        paid_via_morvix: viaApp,
        manually_paid: sum((_type, paid) => paid === 'manual'),
        sweatmate: sum((type, paid) => paid === 'app' && type === 'Sweatmate'),
        coaching_packages: sum((type, paid) => paid === 'app' && (type === 'Invoice' || type === 'Package')),
        other: sum((type, paid) => paid === 'app' && type === 'Other'),
        issues: 0,
      },
    };
  },

  get_trainer_earnings_by_month_details({ db, form }) {
    const entries = inMonth(db, form);
    if (entries === null) return INVALID_TOKEN;
    if (entries === 'bad') return { status: 0, msg: 'Please send a month and a year' };
    // How an entry was paid is taken out before it is sent.
    return { status: 1, msg: 'Earnings', earning_array: entries.map(({ paid: _paid, ...entry }) => entry), issues_count: 0 };
  },

  get_purchased_plan_list({ db, request, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = (form.app_users_id ?? '').trim();
    // A user sees their own plans; a trainer those bought from them.
    const visible = invoicesOf(db).plans.filter((plan) => plan.buyer_id === userId && (userId === idOf(account) || plan.trainer_id === idOf(account)));
    // When the caller may not see that user's plans the list is simply empty, still with status 1.
    // The buyer's and trainer's ids serve the filter and are left out of the answer.
    return {
      status: 1,
      msg: 'Plans',
      data: visible.map(({ buyer_id: _buyer, trainer_id: _trainer, ...plan }) => ({ ...plan, cover_photo: absoluteUrl(request, plan.cover_photo) })),
    };
  },

  get_purchased_plan_details({ db, request, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const plan = invoicesOf(db).plans.find((candidate) => candidate.purchased_id === (form.purchased_id ?? '').trim());
    // Buyer and trainer may both read the plan; others get the answer for a missing one.
    if (!plan || (plan.buyer_id !== idOf(account) && plan.trainer_id !== idOf(account))) return { status: 0, msg: 'Plan not found' };
    const buyer = personOf(db, plan.buyer_id);
    const { buyer_id: _buyer, trainer_id: _trainer, ...fields } = plan;
    // `data` is a list with one element. `user_data` describes the buyer, also when the buyer is
    // the one asking.
    return {
      status: 1,
      msg: 'Plan',
      data: [{ ...fields, cover_photo: absoluteUrl(request, plan.cover_photo) }],
      user_data: { profile_image: buyer.profile_image, user_name: buyer.name },
    };
  },

  get_service_terms_condition({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return { status: 1, msg: 'Terms', data: { content: invoicesOf(db).terms } };
  },
};
