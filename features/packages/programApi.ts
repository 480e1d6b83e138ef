// The programme requests with their fields in wire order, and the reads drawn
// from them: the catalogue, the client's invoices, buying a programme's plan
// on the hosted page, and the programme library. `auth_token` goes first
// through `auth: true`, except where the server takes it later.
import { read } from '@/app/query/read';
import {
  edit_start_date_program_library_purchased,
  get_payment_link_program_library,
  get_payment_link_trevn_program,
  get_program_data,
  get_program_library_data,
  get_program_library_payment_status,
  get_program_library_workout_data,
  get_trevn_program_payment_status,
  get_user_invoices,
  link_program_library_user,
  track_users_program_library_workout,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import { readInvoices, type InvoiceData } from './invoiceRecord';
import type { PaymentAnswer } from './paymentFlow';
import { readCategories, readPrograms, type ProgramCategory, type ProgramData } from './programRecord';
import { isKnownPurchase, readLibraryDays, readLibraryItem, readLibraryItems, type ProgramLibraryDay, type ProgramLibraryItem } from './libraryRecord';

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

export const CATALOGUE = 'programCatalogue';

/** Status 1 without a programme list is told as a failure; a refusal keeps what was shown. */
export const catalogueRead = read({
  key: [CATALOGUE],
  send: getProgramData,
  // Only program_data decides whether the reply is usable; program_category goes to its reader in
  // whatever shape it came.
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
    key: ['programInvoices', app_users_id],
    send: () => getUserInvoices(app_users_id),
    // A success without a list gives undefined, which is kept apart from an empty list: `[]` says
    // the client has bought nothing, as the refusal below does.
    select: (reply: InvoicesReply): InvoiceData[] | undefined => (Array.isArray(reply.invoice_data) ? readInvoices(reply.invoice_data) : undefined),
    refused: (): InvoiceData[] => [],
  });

// ---------------------------------------------------------------- buying a plan

export interface ProgramLinkInput {
  program_id: string;
  plan_id: string;
  /**
   * Text or number, passed on as given: a price of "499.00" is not turned into 499 on the way.
   */
  amount: string | number;
  trainer_id: string;
}

export interface PaymentLinkReply extends ApiReply {
  payment_link?: unknown;
}

export function getPaymentLinkTrevnProgram(input: ProgramLinkInput): Promise<ApiResult<PaymentLinkReply>> {
  // The fields are written out one by one, not spread from the input, so their order is fixed here
  // and any extra property on the input stays out of the request.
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

/** Only "captured" is paid and only "failed" is refused; anything else, a refusal or no answer, is still open. */
export function answerOf(result: ApiResult<PaymentStatusReply>): PaymentAnswer {
  // Refusals and lost answers end here as open, so a network failure is not mistaken for a failed
  // payment.
  if (result.kind !== 'success') return 'open';
  // Surrounding spaces are dropped but case counts: " captured " is paid, while "Captured" stays
  // open.
  const status = textOf(result.reply.payment_status).trim();
  return status === 'captured' ? 'captured' : status === 'failed' ? 'failed' : 'open';
}

/**
 * Takes the coach's id beside the payment id; the library's status request further down sends the
 * payment id alone.
 */
export function getTrevnProgramPaymentStatus(input: { payment_id: string; trainer_id: string }): Promise<ApiResult<PaymentStatusReply>> {
  return postForm<PaymentStatusReply>(get_trevn_program_payment_status, { payment_id: input.payment_id, trainer_id: input.trainer_id }, { auth: true });
}

// ---------------------------------------------------------------- the library

export interface LibraryListReply extends ApiReply {
  program_library_data?: unknown;
}

/**
 * First part of both the list key and the details keys, so a match on this value alone reaches the
 * list and each opened programme. Changing it in one place only would split them.
 */
export const LIBRARY = 'programLibrary';

export const libraryRead = read({
  key: [LIBRARY, 'list'],
  send: () => postForm<LibraryListReply>(get_program_library_data, {}, { auth: true }),
  // An empty array is a valid, empty library. Rows without a programme id are dropped by
  // readLibraryItems, so the result can be shorter than the reply.
  select: (reply: LibraryListReply): ProgramLibraryItem[] | undefined =>
    Array.isArray(reply.program_library_data) ? readLibraryItems(reply.program_library_data) : undefined,
});

export interface LibraryDetailsReply extends ApiReply {
  program_library_data?: unknown;
  program_library_workout_data?: unknown;
}

export interface LibraryDetails {
  program: ProgramLibraryItem;
  days: ProgramLibraryDay[];
}

export function getProgramLibraryDetails(program_library_id: string, purchased_id: string): Promise<ApiResult<LibraryDetailsReply>> {
  // An unknown holding is left out, not sent as an empty field: "" or "null" sends the programme
  // id alone, "88" sends the programme id followed by purchased_id.
  const fields: FormFields = isKnownPurchase(purchased_id) ? { program_library_id, purchased_id } : { program_library_id };
  return postForm<LibraryDetailsReply>(get_program_library_workout_data, fields, { auth: true });
}

export function readLibraryDetails(reply: LibraryDetailsReply): LibraryDetails | undefined {
  // The programme arrives as a list, of which the first entry is read. With no list, an empty list
  // or an entry without an id, readLibraryItem gives null and the whole reply counts as unusable,
  // even if it carries days.
  const program = readLibraryItem(Array.isArray(reply.program_library_data) ? reply.program_library_data[0] : undefined);
  return program ? { program, days: readLibraryDays(reply.program_library_workout_data) } : undefined;
}

/**
 * The holding is part of the key because the request differs with it: details read with "" and
 * later with "88" are kept as separate entries, so the ones from before the purchase do not stand
 * in for the ones after it.
 */
export const libraryDetailsRead = (program_library_id: string, purchased_id: string) =>
  read({
    key: [LIBRARY, 'details', program_library_id, purchased_id],
    send: () => getProgramLibraryDetails(program_library_id, purchased_id),
    select: readLibraryDetails,
  });

export interface LinkFreeReply extends ApiReply {
  purchased_id?: unknown;
}

/** The server takes `auth_token` after the programme here. */
export async function linkProgramLibraryUser(program_library_id: string): Promise<ApiResult<LinkFreeReply>> {
  // The token is an ordinary field here, so `auth: true` is left off; adding it would put the
  // token first as well. The token is awaited before the post, so nothing is sent if reading it
  // fails.
  return postForm<LinkFreeReply>(link_program_library_user, { program_library_id, auth_token: await sessionToken() });
}

export function getPaymentLinkProgramLibrary(input: { program_library_id: string; amount: string | number }): Promise<ApiResult<PaymentLinkReply>> {
  return postForm<PaymentLinkReply>(get_payment_link_program_library, { program_library_id: input.program_library_id, amount: input.amount }, { auth: true });
}

/**
 * Its result has the same shape as the programme status, so answerOf can judge both.
 */
export function getProgramLibraryPaymentStatus(payment_id: string): Promise<ApiResult<PaymentStatusReply>> {
  return postForm<PaymentStatusReply>(get_program_library_payment_status, { payment_id }, { auth: true });
}

/** The server takes `auth_token` last here. */
export async function editStartDateProgramLibrary(input: { purchased_id: string; start_date: string }): Promise<ApiResult> {
  // Spreading `head` first keeps the order purchased_id, start_date, auth_token. Without a known
  // holding the spread adds nothing and the date leads.
  const head: FormFields = isKnownPurchase(input.purchased_id) ? { purchased_id: input.purchased_id } : {};
  return postForm(edit_start_date_program_library_purchased, { ...head, start_date: input.start_date, auth_token: await sessionToken() });
}

export interface TrackDayInput {
  program_library_id: string;
  /** "" when the day is not done. */
  complete_id: string;
  program_library_workout_id: string;
  /**
   * Sent whatever its value, without the isKnownPurchase test used for the details and the start
   * date, so the caller should have a holding before it tracks a day.
   */
  purchased_id: string;
}

/**
 * Sends the day's state as it is before the press, not the state wanted: the caller passes the
 * complete_id it holds and reads the outcome from the server.
 */
export function trackUsersProgramLibraryWorkout(input: TrackDayInput): Promise<ApiResult> {
  // The field's presence tells a done day from an open one. With "57" four fields go out,
  // complete_id second; with "" the spread adds nothing and three go out.
  const done: FormFields = input.complete_id.trim() !== '' ? { complete_id: input.complete_id } : {};
  return postForm(
    track_users_program_library_workout,
    { program_library_id: input.program_library_id, ...done, program_library_workout_id: input.program_library_workout_id, purchased_id: input.purchased_id },
    { auth: true },
  );
}
