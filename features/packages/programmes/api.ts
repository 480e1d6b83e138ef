// The programme requests with their fields in wire order, and the reads drawn
// from them: the catalogue, the client's invoices and buying a programme's
// plan on the hosted page. `auth_token` goes first through `auth: true`.
import type { QueryKey } from '@tanstack/react-query';
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_payment_link_trevn_program, get_program_data, get_trevn_program_payment_status, get_user_invoices } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readInvoices, type InvoiceData } from '../invoices/records';
import { readCategories, readPrograms, type ProgramCategory, type ProgramData } from './records';

// ---------------------------------------------------------------- the catalogue

export interface ProgramReply extends ApiReply {
  program_data?: unknown;
  program_category?: unknown;
}

export interface Catalogue {
  programs: ProgramData[];
  categories: ProgramCategory[];
}

export const getProgramData = (): Promise<ApiResult<ProgramReply>> => postForm<ProgramReply>(get_program_data, {}, { auth: true });

export const programKeys = queryKeys('packages', {
  programCatalogue: noInputs,
  programInvoices: (app_users_id: string) => [app_users_id],
});

/** Status 1 without a programme list is told as a failure; a refusal keeps what was shown. */
export const catalogueRead = read({
  key: programKeys.programCatalogue(),
  send: getProgramData,
  select: (reply: ProgramReply): Catalogue | undefined =>
    Array.isArray(reply.program_data) ? { programs: readPrograms(reply.program_data), categories: readCategories(reply.program_category) } : undefined,
});

export interface InvoicesReply extends ApiReply {
  invoice_data?: unknown;
}

export const getUserInvoices = (app_users_id: string): Promise<ApiResult<InvoicesReply>> =>
  postForm<InvoicesReply>(get_user_invoices, { app_users_id }, { auth: true });

/** The client's bought programmes; the server's "no" means none. */
export const userInvoicesRead = (app_users_id: string) =>
  read({
    key: programKeys.programInvoices(app_users_id),
    send: () => getUserInvoices(app_users_id),
    select: (reply: InvoicesReply): InvoiceData[] | undefined => (Array.isArray(reply.invoice_data) ? readInvoices(reply.invoice_data) : undefined),
    refused: (): InvoiceData[] => [],
  });

// ---------------------------------------------------------------- buying a plan

/** What a purchase changes, the client's plans and bookings, is drawn by several areas: every read on show loads again. */
export const AFTER_PURCHASE_READS: QueryKey = [];

export interface ProgramLinkInput {
  program_id: string;
  plan_id: string;
  amount: string | number;
  trainer_id: string;
}

export interface PaymentLinkReply extends ApiReply {
  payment_link?: unknown;
}

export function getPaymentLinkTrevnProgram(input: ProgramLinkInput): Promise<ApiResult<PaymentLinkReply>> {
  return postForm<PaymentLinkReply>(
    get_payment_link_trevn_program,
    { program_id: input.program_id, plan_id: input.plan_id, amount: input.amount, trainer_id: input.trainer_id },
    { auth: true },
  );
}

export interface PaymentStatusReply extends ApiReply {
  payment_status?: unknown;
  purchased_id?: unknown;
}

export function getTrevnProgramPaymentStatus(input: { payment_id: string; trainer_id: string }): Promise<ApiResult<PaymentStatusReply>> {
  return postForm<PaymentStatusReply>(get_trevn_program_payment_status, { payment_id: input.payment_id, trainer_id: input.trainer_id }, { auth: true });
}
