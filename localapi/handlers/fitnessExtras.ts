// The questionnaire's documents, its dated comments and the fill reminder.
// A user reaches their own form; a coach reaches the forms of its clients.
// Anyone may change their own comments; a coach may change every comment on
// a client's form, as the app's menu offers.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { seedFitnessExtras, type StoredFitnessComment } from '../seed/fitnessExtras';
import { absoluteUrl, idOf, statePerDb } from './common';
import { personOf } from './tools';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * Also the answer when `app_users_id` is missing, so a caller cannot tell an unknown user from one
 * they may not reach.
 */
const NO_ACCESS = { status: 0, msg: 'Client not found' };
const NOT_FOUND = { status: 0, msg: 'Comment not found' };
const NOT_YOURS = { status: 0, msg: 'You cannot change this comment' };

/**
 * One state for each database: documents in lists keyed by the user whose form it is, comments and
 * reminders in flat lists. The handlers change it in place.
 */
const stateOf = statePerDb(() => seedFitnessExtras());

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  // Only an accepted coach: one still waiting for the client's answer reaches nothing.
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId && link.user_verification_status === '1');

/** Whether the account may see and comment on this user's form. */
function reaches(db: Db, account: DemoAccount, subjectId: string): boolean {
  // The handlers pass a missing `app_users_id` as an empty string; it is refused here and does not
  // fall back to the caller's own form.
  if (subjectId === '') return false;
  const viewer = idOf(account);
  return subjectId === viewer || (isTrainer(account) && isClientOf(db, viewer, subjectId));
}

/**
 * Authors may change what they wrote. Beyond that only a trainer may, on any form they reach: a
 * coach can edit a client's comment on that client's form, but the client cannot edit the coach's
 * comment there.
 */
function mayChange(db: Db, account: DemoAccount, comment: StoredFitnessComment): boolean {
  if (comment.app_users_id === idOf(account)) return true;
  return isTrainer(account) && reaches(db, account, comment.subject_id);
}

/**
 * Comments are found by comparing the date as text, so the padded shape matters: "2024-3-5" is
 * refused. The type predicate lets callers use `form.date` as a string afterwards.
 */
const isDay = (text: string | undefined): text is string => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') && dayjs(text).isValid();

/**
 * `new URL` throws on text without a scheme, such as "plan.pdf", hence the catch; an ftp address
 * parses but fails the protocol test.
 */
const isWebAddress = (text: string) => {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * One above the highest numeric id, with 7000 as the floor: an empty list gives "7001", and ids
 * 7003 and 7010 give "7011". Ids that are not numbers are filtered out first, since a single NaN
 * would make the whole maximum NaN.
 */
function nextCommentId(comments: readonly StoredFitnessComment[]): string {
  return String(Math.max(7000, ...comments.map((comment) => Number(comment.comment_id)).filter(Number.isFinite)) + 1);
}

export const fitnessExtrasHandlers: HandlerTable = {
  get_fitness_details_document({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const subjectId = form.app_users_id ?? '';
    if (!reaches(db, account, subjectId)) return NO_ACCESS;
    const rows = stateOf(db).documents[subjectId] ?? [];
    // Having no documents is answered with status 0, not with status 1 and an empty list.
    if (rows.length === 0) return { status: 0, msg: 'No documents found' };
    return {
      status: 1,
      msg: 'Documents',
      fitness_details_document: rows.map((row) => ({ file_url: absoluteUrl(request, row.file_url), file_name: row.file_name })),
    };
  },

  add_fitness_details_document({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const subjectId = form.app_users_id ?? '';
    if (!reaches(db, account, subjectId)) return NO_ACCESS;
    const fileUrl = (form.file_url ?? '').trim();
    const fileName = (form.file_name ?? '').trim();
    if (!isWebAddress(fileUrl)) return { status: 0, msg: 'Invalid file address' };
    if (fileName === '') return { status: 0, msg: 'File name is required' };
    // Creates the user's list on the first document. The address is stored trimmed, the name as it
    // was sent.
    (stateOf(db).documents[subjectId] ??= []).push({ file_url: fileUrl, file_name: form.file_name ?? '' });
    return { status: 1, msg: 'Document added' };
  },

  get_fitness_detail_comment({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const subjectId = form.app_users_id ?? '';
    if (!reaches(db, account, subjectId)) return NO_ACCESS;
    if (!isDay(form.date)) return { status: 0, msg: 'Invalid date' };
    // Chosen by whose form it is and by day, not by author, so the comments of client and coach
    // come back together.
    const rows = stateOf(db).comments.filter((comment) => comment.subject_id === subjectId && comment.date === form.date);
    if (rows.length === 0) return { status: 0, msg: 'No comments found' };
    return {
      status: 1,
      msg: 'Comments',
      comment_data: rows.map((comment) => ({
        comment_id: comment.comment_id,
        app_users_id: comment.app_users_id,
        name: personOf(db, comment.app_users_id)?.name ?? '',
        comment: comment.comment,
        created_at: comment.created_at,
      })),
    };
  },

  // With a comment_id: the new text of that comment on this same form; without: a new comment.
  add_fitness_detail_comment({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const subjectId = form.app_users_id ?? '';
    if (!reaches(db, account, subjectId)) return NO_ACCESS;
    // The date is required for an edit too, although an edit neither compares it with the
    // comment's day nor changes it.
    if (!isDay(form.date)) return { status: 0, msg: 'Invalid date' };
    const text = form.comment ?? '';
    if (text.trim() === '') return { status: 0, msg: 'Comment is required' };
    const state = stateOf(db);
    if (form.comment_id !== undefined) {
      // Matching the form as well as the id keeps an edit on the form whose access was checked
      // above; a comment from another form counts as not found.
      const comment = state.comments.find((candidate) => candidate.comment_id === form.comment_id && candidate.subject_id === subjectId);
      if (!comment) return NOT_FOUND;
      // Reaching the form is not enough to edit: a client reaches their own form, yet may not
      // rewrite the coach's words on it.
      if (!mayChange(db, account, comment)) return NOT_YOURS;
      // Only the text changes; author, day and `created_at` stay as they were.
      comment.comment = text;
      return { status: 1, msg: 'Comment updated' };
    }
    // `subject_id` is the user whose form it is and `app_users_id` the author; they differ when a
    // coach comments. `date` is the day the caller chose, `created_at` the server's local time of
    // writing.
    state.comments.push({
      comment_id: nextCommentId(state.comments),
      subject_id: subjectId,
      app_users_id: idOf(account),
      comment: text,
      date: form.date,
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
    return { status: 1, msg: 'Comment added' };
  },

  delete_fitness_detail_comment({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = stateOf(db);
    // Found by id alone, as this request names no form. The `mayChange` test below is therefore
    // the only access check and must stay ahead of the splice.
    const index = state.comments.findIndex((candidate) => candidate.comment_id === form.comment_id);
    if (index < 0) return NOT_FOUND;
    if (!mayChange(db, account, state.comments[index])) return NOT_YOURS;
    state.comments.splice(index, 1);
    return { status: 1, msg: 'Comment deleted' };
  },

  send_reminder_to_fill_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const clientId = form.app_users_id ?? '';
    const trainerId = idOf(account);
    // Uses the link directly instead of `reaches`, which would also accept callers for their own
    // form. Here the caller must be a trainer with an accepted link to the client.
    if (!isTrainer(account) || !isClientOf(db, trainerId, clientId)) return NO_ACCESS;
    // Each call adds an entry, so two reminders to the same client are kept as two.
    stateOf(db).reminders.push({ trainer_id: trainerId, client_id: clientId });
    return { status: 1, msg: 'Reminder sent' };
  },
};
