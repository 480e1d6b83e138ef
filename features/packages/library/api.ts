// The programme library's requests with their fields in wire order, and the
// reads drawn from them. `auth_token` goes first through `auth: true`,
// except where the server takes it later.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  edit_start_date_program_library_purchased,
  get_payment_link_program_library,
  get_program_library_data,
  get_program_library_payment_status,
  get_program_library_workout_data,
  link_program_library_user,
  track_users_program_library_workout,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import type { PaymentLinkReply, PaymentStatusReply } from '../programmes/api';
import { isKnownPurchase, readLibraryDays, readLibraryItem, readLibraryItems, type ProgramLibraryDay, type ProgramLibraryItem } from './records';

/**
 * The payload is typed `unknown` because nothing has checked it yet. The read's `select` turns it
 * into typed records.
 */
export interface LibraryListReply extends ApiReply {
  program_library_data?: unknown;
}

export const libraryKeys = queryKeys('packages', {
  libraryList: noInputs,
  // Both ids are in the key, so details asked for without a holding and with one are separate
  // entries. The details page relies on this to load again when a holding appears.
  libraryDetails: (program_library_id: string, purchased_id: string) => [program_library_id, purchased_id],
});

export const libraryRead = read({
  key: libraryKeys.libraryList(),
  send: () => postForm<LibraryListReply>(get_program_library_data, {}, { auth: true }),
  // A reply whose payload is not an array gives undefined and not an empty list, which keeps an
  // unusable answer apart from a library with nothing in it.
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

/**
 * The holding is left out altogether when unknown, not sent as an empty field. The days and
 * completions for a holding can only be asked for with its id.
 */
export function getProgramLibraryDetails(program_library_id: string, purchased_id: string): Promise<ApiResult<LibraryDetailsReply>> {
  const fields: FormFields = isKnownPurchase(purchased_id) ? { program_library_id, purchased_id } : { program_library_id };
  return postForm<LibraryDetailsReply>(get_program_library_workout_data, fields, { auth: true });
}

export function readLibraryDetails(reply: LibraryDetailsReply): LibraryDetails | undefined {
  // The programme arrives as a list, of which only the first entry is read. A payload that is not
  // an array passes undefined to the reader.
  const program = readLibraryItem(Array.isArray(reply.program_library_data) ? reply.program_library_data[0] : undefined);
  // Without a readable programme the whole answer counts as undefined, even if days came with it,
  // so `program` is always set wherever `LibraryDetails` exists.
  return program ? { program, days: readLibraryDays(reply.program_library_workout_data) } : undefined;
}

/**
 * Builds the read for one pair of ids. The key and the request take the same two values and must
 * keep doing so, or one holding's answer would be stored under another's key.
 */
export const libraryDetailsRead = (program_library_id: string, purchased_id: string) =>
  read({
    key: libraryKeys.libraryDetails(program_library_id, purchased_id),
    send: () => getProgramLibraryDetails(program_library_id, purchased_id),
    select: readLibraryDetails,
  });

export interface LinkFreeReply extends ApiReply {
  purchased_id?: unknown;
}

/** The server takes `auth_token` after the programme here. */
export async function linkProgramLibraryUser(program_library_id: string): Promise<ApiResult<LinkFreeReply>> {
  // The token is added by hand because `auth: true` would put it first. It is fetched when the
  // request is made, so the session's token at that moment is used.
  return postForm<LinkFreeReply>(link_program_library_user, { program_library_id, auth_token: await sessionToken() });
}

export function getPaymentLinkProgramLibrary(input: { program_library_id: string; amount: string | number }): Promise<ApiResult<PaymentLinkReply>> {
  // The fields are listed one by one and not spread from `input`, which fixes their order whatever
  // order the caller wrote them in.
  return postForm<PaymentLinkReply>(get_payment_link_program_library, { program_library_id: input.program_library_id, amount: input.amount }, { auth: true });
}

export function getProgramLibraryPaymentStatus(payment_id: string): Promise<ApiResult<PaymentStatusReply>> {
  return postForm<PaymentStatusReply>(get_program_library_payment_status, { payment_id }, { auth: true });
}

/** The server takes `auth_token` last here. */
export async function editStartDateProgramLibrary(input: { purchased_id: string; start_date: string }): Promise<ApiResult> {
  // An object keeps its string keys in the order they were added, so spreading `head` first gives
  // `purchased_id`, `start_date`, `auth_token`. With no known holding the request starts at
  // `start_date`.
  const head: FormFields = isKnownPurchase(input.purchased_id) ? { purchased_id: input.purchased_id } : {};
  return postForm(edit_start_date_program_library_purchased, { ...head, start_date: input.start_date, auth_token: await sessionToken() });
}

export interface TrackDayInput {
  program_library_id: string;
  /** "" when the day is not done. */
  complete_id: string;
  program_library_workout_id: string;
  purchased_id: string;
}

/**
 * One request serves both directions: with a completion id for a day already done, without one for
 * a day not yet done.
 */
export function trackUsersProgramLibraryWorkout(input: TrackDayInput): Promise<ApiResult> {
  // A blank id gives an empty object, which adds no field when spread. Its place in the middle of
  // the spread puts `complete_id` between the programme and the workout, the order the tests
  // check.
  const done: FormFields = input.complete_id.trim() !== '' ? { complete_id: input.complete_id } : {};
  return postForm(
    track_users_program_library_workout,
    { program_library_id: input.program_library_id, ...done, program_library_workout_id: input.program_library_workout_id, purchased_id: input.purchased_id },
    { auth: true },
  );
}
