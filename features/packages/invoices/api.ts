// The invoice requests, each with its fields in wire order, and the reads the
// invoice screens draw.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_client_invoice,
  deleteInvoice as deleteInvoiceEndpoint,
  getInvoiceById,
  getPackageSession,
  get_invoice_payment_link,
  get_invoice_payment_status,
  get_trainer_raised_invoices,
  report_user_invoice,
} from '@/core/api/endpoints';
import { isRecord, listIn, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import { readInvoice, readInvoices, type InvoiceData, type InvoiceForm, type ModeOption, type SessionOption } from './records';
import { finalAmountOf } from './rules';
import type { PaymentAnswer, StatusAsk } from '@/features/shared/paymentStatus';

/** The invoice reads; each key holds what its read depends on. */
export const invoiceKeys = queryKeys('packages', {
  packageSessions: (package_id: string) => [package_id],
  invoiceById: (invoice_id: string) => [invoice_id],
  raisedInvoices: noInputs,
  invoicePaymentLink: (invoice_id: string, amount: string, round: number) => [invoice_id, amount, round],
  invoicePaymentStatus: (payment_id: string, round: number) => [payment_id, round],
});

// ------------------------------------------------------------------ package sessions

export interface PackageSessionReply extends ApiReply {
  session_data?: unknown;
}

export function getPackageSessions(package_id: string): Promise<ApiResult<PackageSessionReply>> {
  return postForm<PackageSessionReply>(getPackageSession, { package_id }, { auth: true });
}

function readModes(raw: unknown): ModeOption[] {
  return (listIn<Record<string, unknown>>(raw) ?? [])
    .map((mode) => ({ label: textOf(mode.label), value: textOf(mode.value) }))
    .filter((mode) => mode.label !== '');
}

/** A package's session counts with the price of each mode; a refusal offers none. */
export const packageSessionsRead = (package_id: string) =>
  read({
    key: invoiceKeys.packageSessions(package_id),
    send: () => getPackageSessions(package_id),
    select: (reply: PackageSessionReply): SessionOption[] | undefined => {
      const rows = listIn<Record<string, unknown>>(reply.session_data);
      return rows?.map((row) => ({ label: textOf(row.session), value: textOf(row.session), mode: readModes(row.mode) })).filter((row) => row.value !== '');
    },
    refused: (): SessionOption[] => [],
  });

// ------------------------------------------------------------------ raising

/** The fields of `add_client_invoice` after the token, in wire order. */
function invoiceFields(form: InvoiceForm): Record<string, string> {
  return {
    package_id: form.selectedPackage,
    invoice_condition: form.invoiceType === '0' ? 'old' : 'new',
    invoice_for: form.invoiceFor,
    session_type: form.selectedSessionMode,
    sessions: form.selectedSessionLabel,
    amount: form.packageAmount,
    discount: form.discountValue,
    final_amount: finalAmountOf(form.packageAmount, form.discountValue),
    note: form.note,
    client_id: form.clientId,
  };
}

/** `chat_id` is always "0"; an edit's `invoice_id` goes first, ahead of it and the token. */
export async function addClientInvoice(form: InvoiceForm): Promise<ApiResult> {
  const head: Record<string, string> = form.invoiceId === undefined ? {} : { invoice_id: form.invoiceId };
  return postForm(add_client_invoice, { ...head, chat_id: '0', auth_token: await sessionToken(), ...invoiceFields(form) });
}

/** The reads a raised, paid or deleted invoice changes. */
export const INVOICE_READS = [invoiceKeys.invoiceById.all, invoiceKeys.raisedInvoices.all] as const;

// ------------------------------------------------------------------ one invoice

export interface InvoiceReply extends ApiReply {
  invoice_data?: unknown;
}

export function getInvoice(invoice_id: string): Promise<ApiResult<InvoiceReply>> {
  return postForm<InvoiceReply>(getInvoiceById, { invoice_id }, { auth: true });
}

export type InvoiceLoad = { kind: 'invoice'; invoice: InvoiceData } | { kind: 'refused'; status: number | null };

export const invoiceByIdRead = (invoice_id: string) =>
  read({
    key: invoiceKeys.invoiceById(invoice_id),
    send: () => getInvoice(invoice_id),
    select: (reply: InvoiceReply): InvoiceLoad | undefined => {
      const invoice = readInvoice(reply.invoice_data);
      return invoice ? { kind: 'invoice', invoice } : undefined;
    },
    refused: (reply: InvoiceReply): InvoiceLoad => ({ kind: 'refused', status: statusOf(reply) }),
  });

export function deleteInvoice(invoice_id: string): Promise<ApiResult> {
  return postForm(deleteInvoiceEndpoint, { invoice_id }, { auth: true });
}

export interface ReportInput {
  app_users_id: string;
  invoice_id: string;
}

export function reportUserInvoice(input: ReportInput): Promise<ApiResult> {
  return postForm(report_user_invoice, { app_users_id: input.app_users_id, invoice_id: input.invoice_id }, { auth: true });
}

// ------------------------------------------------------------------ raised invoices

export interface RaisedInvoicesReply extends ApiReply {
  invoice_data?: unknown;
}

export function getRaisedInvoices(): Promise<ApiResult<RaisedInvoicesReply>> {
  return postForm<RaisedInvoicesReply>(get_trainer_raised_invoices, {}, { auth: true });
}

/** Every invoice the coach raised; a refusal means there are none. */
export const raisedInvoicesRead = () =>
  read({
    key: invoiceKeys.raisedInvoices(),
    send: getRaisedInvoices,
    select: (reply: RaisedInvoicesReply): InvoiceData[] | undefined => (listIn(reply.invoice_data) ? readInvoices(reply.invoice_data) : undefined),
    refused: (): InvoiceData[] => [],
  });

// ------------------------------------------------------------------ paying

// Each opening of the payment and each round of status asks is a cache entry
// of its own, so the page or an answer of an earlier one is never drawn again.
let lastRound = 0;
export const newRound = (): number => (lastRound += 1);

export interface PaymentLinkReply extends ApiReply {
  payment_link?: unknown;
}

export interface PaymentLinkInput {
  invoice_id: string;
  amount: string;
}

export function getInvoicePaymentLink(input: PaymentLinkInput): Promise<ApiResult<PaymentLinkReply>> {
  return postForm<PaymentLinkReply>(get_invoice_payment_link, { invoice_id: input.invoice_id, amount: input.amount }, { auth: true });
}

/** The hosted page's address, asked once per opening; a refusal says the reply's msg in an alert, and no page shows. */
export const invoicePaymentLinkRead = (input: PaymentLinkInput, round: number) =>
  read({
    key: invoiceKeys.invoicePaymentLink(input.invoice_id, input.amount, round),
    send: () => getInvoicePaymentLink(input),
    select: (reply: PaymentLinkReply): string | undefined => {
      const address = textOf(reply.payment_link);
      return address === '' ? undefined : address;
    },
    tellRefusal: { by: 'alert' },
  });

export interface PaymentStatusReply extends ApiReply {
  payment_status?: unknown;
}

/**
 * What a status reply says. "captured" counts only on a success (status 1),
 * so a refusal never shows the payment as received; "failed" is taken from
 * any answer; everything else, a lost answer included, leaves it open.
 */
export function paymentAnswerOf(result: ApiResult<PaymentStatusReply>): PaymentAnswer {
  if (result.kind === 'failed' || !isRecord(result.reply)) return 'open';
  const status = textOf(result.reply.payment_status);
  if (status === 'captured') return result.kind === 'success' ? 'captured' : 'open';
  return status === 'failed' ? 'failed' : 'open';
}

async function askInvoicePaymentStatus(payment_id: string): Promise<PaymentAnswer> {
  return paymentAnswerOf(await postForm<PaymentStatusReply>(get_invoice_payment_status, { payment_id }, { auth: true }));
}

interface StatusAskReply extends ApiReply {
  ask: StatusAsk;
}

const asksOfRound = new Map<number, number>();

/**
 * One ask of a round of status asks for the payment. Every ask ends in an
 * answer, a lost one counting as open, and says how many asks its round has
 * made, so that the screen knows when the round has asked enough.
 */
export const invoicePaymentStatusRead = (payment_id: string, round: number) =>
  read({
    key: invoiceKeys.invoicePaymentStatus(payment_id, round),
    send: async (): Promise<ApiResult<StatusAskReply>> => {
      const asks = (asksOfRound.get(round) ?? 0) + 1;
      asksOfRound.set(round, asks);
      const answer = await askInvoicePaymentStatus(payment_id);
      return { kind: 'success', status: 1, httpStatus: null, reply: { status: 1, ask: { answer, asks } } };
    },
    select: (reply: StatusAskReply): StatusAsk => reply.ask,
  });
