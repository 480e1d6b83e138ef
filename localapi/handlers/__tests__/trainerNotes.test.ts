/*
 * Checks who may read, list, change and share the notes a coach writes about a client. A table of
 * single calls covers the permissions, using two coaches and two clients, and the longer tests
 * follow notes through several lists. The rule underneath is that a note belongs to the coach who
 * wrote it, and its client sees it just while it is shared. Seeded notes 601 and 602 are shared
 * with the demo client, and 603 is private.
 */
import {
  add_trainer_note,
  delete_trainer_note,
  get_trainer_note_by_id,
  get_trainer_notes,
  get_user_notes,
  get_users_all_notes,
  get_users_notes,
  make_trainer_note_visible,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);
const otherCoach = String(otherTrainer().auth_token);
const stranger = String(otherClient().auth_token);

/**
 * A refused reply may lack the list, which then counts as empty. The key is a parameter because
 * the profile call answers under notes_data instead of note_data.
 */
const idsOf = (reply: Record<string, unknown>, key = 'note_data') => ((reply[key] as { note_id: string }[] | undefined) ?? []).map((note) => note.note_id);

describe('who may read and change a note', () => {
  // add_trainer_note edits when the form has a note_id and creates a note when it does not. An
  // edit has to keep the note's client, so moving 603 from 101 to 1001 is refused even for its
  // author. Client 20001 is not this coach's, and a new note needs a title.
  it.each<[string, string, Record<string, string>, number]>([
    ["the coach, its client's notes", get_trainer_notes, { auth_token: coach, client_id: '101' }, 1],
    ["another coach, someone else's client", get_trainer_notes, { auth_token: otherCoach, client_id: '101' }, 0],
    ['the client, its own list as if a coach', get_trainer_notes, { auth_token: client, client_id: '101' }, 0],
    ['the coach, a private note it wrote', get_trainer_note_by_id, { auth_token: coach, note_id: '603' }, 1],
    ['the client, a shared note', get_trainer_note_by_id, { auth_token: client, note_id: '601' }, 1],
    ['the client, a private note', get_trainer_note_by_id, { auth_token: client, note_id: '603' }, 0],
    ['another coach, a note it did not write', get_trainer_note_by_id, { auth_token: otherCoach, note_id: '601' }, 0],
    ['another client, a note shared with someone else', get_trainer_note_by_id, { auth_token: stranger, note_id: '601' }, 0],
    ['another coach, a delete', delete_trainer_note, { auth_token: otherCoach, note_id: '601' }, 0],
    ['the client, a delete', delete_trainer_note, { auth_token: client, note_id: '601' }, 0],
    ['another coach, a visibility change', make_trainer_note_visible, { auth_token: otherCoach, note_id: '603' }, 0],
    ['another coach, an edit', add_trainer_note, { note_id: '603', auth_token: otherCoach, client_id: '101', note: 'x', title: 'x' }, 0],
    [
      'the coach, an edit that moves the note to another client',
      add_trainer_note,
      { note_id: '603', auth_token: coach, client_id: '1001', note: 'x', title: 'x' },
      0,
    ],
    ['the coach, a new note without a title', add_trainer_note, { auth_token: coach, client_id: '101', note: 'x', title: '' }, 0],
    ["the coach, a new note on someone else's client", add_trainer_note, { auth_token: coach, client_id: '20001', note: 'x', title: 'x' }, 0],
  ])('%s: status %s', async (_name, endpoint, form, status) => {
    expect((await postReply(endpoint, form)).status).toBe(status);
  });

  it('the client lists only what is shared, in the notes lists and on the coach’s profile alike', async () => {
    // Note 603 is about this client too but is private, so it must be missing from all three
    // lists.
    expect(idsOf(await postReply(get_users_notes, { auth_token: client }))).toEqual(['601', '602']);
    expect(idsOf(await postReply(get_users_all_notes, { auth_token: client }))).toEqual(['601', '602']);
    expect(idsOf(await postReply(get_user_notes, { auth_token: client, app_users_id: '201' }), 'notes_data')).toEqual(['601', '602']);
    // A client with no shared notes gets status 0 here, not a success with an empty list.
    expect((await postReply(get_users_notes, { auth_token: stranger })).status).toBe(0);
  });

  it('a new note is private until the coach turns it over; each turn flips it', async () => {
    // The text is empty and the title is not: a note may lack a body, though the table above shows
    // that it cannot lack a title.
    const saved = await postReply(add_trainer_note, { auth_token: coach, client_id: '101', note: '', title: 'Tempo' });
    const noteId = (saved.note_data as { note_id: string }).note_id;
    // The new note comes first, so the coach's list puts the newest at the top.
    expect(idsOf(await postReply(get_trainer_notes, { auth_token: coach, client_id: '101' }))[0]).toBe(noteId);
    expect(idsOf(await postReply(get_users_notes, { auth_token: client }))).not.toContain(noteId);
    // The form says nothing about the wanted state, so each call flips the current one. Sending it
    // twice, as a blind retry would, puts the note back where it began.
    await postReply(make_trainer_note_visible, { auth_token: coach, note_id: noteId });
    // Once shared, the new note also leads the client's list, ahead of 601 and 602.
    expect(idsOf(await postReply(get_users_notes, { auth_token: client }))[0]).toBe(noteId);
    const shown = await postReply(get_trainer_note_by_id, { auth_token: client, note_id: noteId });
    // The client sees the writer, the coach sees the client.
    expect((shown.note_data as { name: string }).name).toBe('Ravi Coach');
    expect(((await postReply(get_trainer_note_by_id, { auth_token: coach, note_id: noteId })).note_data as { name: string }).name).toBe('Asha Client');
    // The second turn hides the note again, and it leaves the client's list although it still
    // exists for the coach.
    await postReply(make_trainer_note_visible, { auth_token: coach, note_id: noteId });
    expect(idsOf(await postReply(get_users_notes, { auth_token: client }))).not.toContain(noteId);
  });
});
