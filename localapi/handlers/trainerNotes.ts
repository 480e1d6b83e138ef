// A coach's notes on its clients: a coach reads and changes only the notes it
// wrote on its own clients; a client reads only the notes shared with it.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { SeedNote } from '../seed/clients';
import { idOf } from './common';
import { personOf } from './tools';
import type { HandlerTable } from './types';

/**
 * Each handler below returns this same object when no account matches the token, before any note
 * is read or changed.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * One answer for an id that matches nothing and for a note the account may not reach, so the reply
 * does not tell the caller that the note exists.
 */
const NOT_FOUND = { status: 0, msg: 'Note not found' };

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

/**
 * Matches on the pair of ids in this direction only: the first must be the coach of the link, the
 * second its client.
 */
const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId);

/** The note with this id and the client it is on. */
function findNote(db: Db, noteId: string | undefined): { note: SeedNote; clientId: string } | undefined {
  // Notes lie in one list per client, and a row carries no client id of its own, so the search
  // walks the lists and takes the client from the key.
  for (const [clientId, notes] of Object.entries(db.tools.notes)) {
    const note = notes.find((candidate) => candidate.note_id === noteId);
    if (note) return { note, clientId };
  }
  return undefined;
}

/** A note the account may see: the coach who wrote it, or its client once it is shared. */
function visibleTo(account: DemoAccount, found: { note: SeedNote; clientId: string } | undefined) {
  if (!found) return undefined;
  const viewer = idOf(account);
  // Authorship is tested first, so a coach reaches its own note whether or not it is shared.
  if (found.note.author_id === viewer) return found;
  // The client loses sight of the note as soon as is_visible stops being '1'. The undefined given
  // here is the same as for a missing note, and the handler turns both into NOT_FOUND.
  return found.clientId === viewer && found.note.is_visible === '1' ? found : undefined;
}

const verifiedOf = (db: Db, userId: string) => {
  const account = db.accounts.find((candidate) => String(candidate.user.app_users_id) === userId);
  // String() lets the flag be held as a number or as text. A user without an account, or without
  // the flag, gets '0'.
  return String(account?.user.verified_status ?? '0') === '1' ? '1' : '0';
};

/** The row as sent: the coach sees the client as `name`, the client sees the writer. */
function rowOf(db: Db, note: SeedNote, clientId: string, forCoach: boolean) {
  // One id decides the name, the picture and the verified flag, so the three always describe the
  // same person.
  const shown = forCoach ? clientId : note.author_id;
  const person = personOf(db, shown);
  return {
    note_id: note.note_id,
    client_id: clientId,
    title: note.title,
    note: note.note,
    last_updated: note.last_updated,
    is_visible: note.is_visible,
    is_completed: note.is_completed,
    name: person?.name ?? '',
    profile_image: person?.profile_image ?? '',
    verified_status: verifiedOf(db, shown),
  };
}

/**
 * last_updated runs from year down to second with padded parts, so text order is time order.
 * Comparing b with a puts the later one first.
 */
const newestFirst = (a: SeedNote, b: SeedNote) => b.last_updated.localeCompare(a.last_updated);

/** The client's shared notes, newest first. */
function sharedWith(db: Db, clientId: string) {
  // filter builds a new array, so the sort after it leaves the stored order alone. A client
  // without a list yields no rows.
  return (db.tools.notes[clientId] ?? [])
    .filter((note) => note.is_visible === '1')
    .sort(newestFirst)
    .map((note) => rowOf(db, note, clientId, false));
}

function nextNoteId(db: Db): string {
  // Ids are gathered over all clients, because findNote looks a note up by id alone and an id used
  // under two clients would reach only the first.
  const ids = Object.values(db.tools.notes).flatMap((notes) => notes.map((note) => Number(note.note_id)));
  // 600 is the floor: with no numeric ids the result is '601', and with 598 and 604 it is '605'.
  // Ids that are not numbers are dropped first, since a single NaN would make Math.max return NaN.
  return String(Math.max(600, ...ids.filter(Number.isFinite)) + 1);
}

export const trainerNoteHandlers: HandlerTable = {
  get_trainer_notes({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const coachId = idOf(account);
    const clientId = form.client_id ?? '';
    if (!isTrainer(account) || !isClientOf(db, coachId, clientId)) return { status: 0, msg: 'Client not found', client_name: '' };
    // The client's list can also hold notes by other coaches, so it is narrowed to the asking
    // coach's own.
    const note_data = (db.tools.notes[clientId] ?? [])
      .filter((note) => note.author_id === coachId)
      .sort(newestFirst)
      .map((note) => rowOf(db, note, clientId, true));
    return { status: 1, msg: 'Notes', note_data, client_name: personOf(db, clientId)?.name ?? '' };
  },

  get_trainer_note_by_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const found = visibleTo(account, findNote(db, form.note_id));
    if (!found) return NOT_FOUND;
    // The last argument follows authorship, not account type: the writer gets the client's name,
    // the client gets the writer's.
    return { status: 1, msg: 'Note', note_data: rowOf(db, found.note, found.clientId, found.note.author_id === idOf(account)) };
  },

  // With a note_id: that note, which the coach wrote on this same client; without: a new note.
  add_trainer_note({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const coachId = idOf(account);
    const clientId = form.client_id ?? '';
    if (!isTrainer(account) || !isClientOf(db, coachId, clientId)) return { status: 0, msg: 'Client not found' };
    if ((form.title ?? '') === '') return { status: 0, msg: 'Title is compulsory' };
    // Taken once for both branches. An edited note gets a fresh time too, and so moves to the top
    // of the sorted lists.
    const last_updated = dayjs().format('YYYY-MM-DD HH:mm:ss');
    if (form.note_id !== undefined) {
      const found = findNote(db, form.note_id);
      // The link check above covers only the client named in the form. The stored note must also
      // be by this coach and lie on that very client.
      if (!found || found.note.author_id !== coachId || found.clientId !== clientId) return NOT_FOUND;
      // Changes the stored note in place. is_visible and is_completed are not touched, so a shared
      // note stays shared after an edit, while a left out text becomes ''.
      Object.assign(found.note, { title: form.title, note: form.note ?? '', last_updated });
      return { status: 1, msg: 'Note updated', note_data: { note_id: found.note.note_id } };
    }
    // A new note starts private; its client gets it only after make_trainer_note_visible.
    const note: SeedNote = {
      note_id: nextNoteId(db),
      title: form.title ?? '',
      note: form.note ?? '',
      author_id: coachId,
      last_updated,
      is_visible: '0',
      is_completed: '0',
    };
    // The list is created with the client's first note. Adding in front matters for ties: the sort
    // is stable, so of two notes saved in the same second the later one still comes first.
    (db.tools.notes[clientId] ??= []).unshift(note);
    return { status: 1, msg: 'Note added', note_data: { note_id: note.note_id } };
  },

  delete_trainer_note({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const found = findNote(db, form.note_id);
    if (!found || found.note.author_id !== idOf(account)) return NOT_FOUND;
    // The row is left out by object identity, and the client's list is replaced by a new array,
    // which may be empty.
    db.tools.notes[found.clientId] = db.tools.notes[found.clientId].filter((note) => note !== found.note);
    return { status: 1, msg: 'Note deleted' };
  },

  // Each call turns the note over: shared becomes private, private shared.
  make_trainer_note_visible({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const found = findNote(db, form.note_id);
    if (!found || found.note.author_id !== idOf(account)) return NOT_FOUND;
    // Any value other than '1' counts as private and becomes '1'. The message below reads the flag
    // after the change.
    found.note.is_visible = found.note.is_visible === '1' ? '0' : '1';
    return { status: 1, msg: found.note.is_visible === '1' ? 'Note is visible' : 'Note is hidden' };
  },

  get_users_notes({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const note_data = sharedWith(db, idOf(account));
    // An empty result is answered with status 0 here, whereas get_users_all_notes sends status 1
    // with an empty list.
    return note_data.length === 0 ? { status: 0, msg: 'No notes available' } : { status: 1, msg: 'Notes', note_data };
  },

  get_users_all_notes({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return { status: 1, msg: 'Notes', note_data: sharedWith(db, idOf(account)) };
  },
};
