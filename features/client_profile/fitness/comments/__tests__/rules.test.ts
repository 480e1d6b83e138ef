/*
 * Table tests of the plain functions behind the comments: who may change one, how its time is
 * shown and which day it is dated. They need no rendering or server, as each takes its input as
 * arguments and returns a value.
 */
import { commentTimes, mayChangeComment, openingDay } from '../rules';

const trainer = { user_type: 'Trainer', app_users_id: '201' };
const client = { user_type: 'User', app_users_id: '101' };

describe('who may change a comment', () => {
  // The columns are viewer, subject of the form, writer and expected answer. The numeric 101 must
  // match too, because the writer is turned into text before it is compared; a missing writer
  // becomes empty text and is refused.
  it.each<[string, typeof client, string, unknown, boolean]>([
    ["a trainer, its client's comment", trainer, '101', '101', true],
    ['a trainer, its own comment', trainer, '101', '201', true],
    ["a trainer, another coach's comment", trainer, '101', '501', true],
    ['the client, its own comment on its own form', client, '101', '101', true],
    ['the client, its own comment written as a number', client, '101', 101, true],
    ["the client, the trainer's comment", client, '101', '201', false],
    ['the client, a comment without a writer', client, '101', undefined, false],
    ["a client on someone else's form, that user's comment", client, '102', '102', false],
    ['a viewer of no known type, its own comment', { user_type: '', app_users_id: '101' }, '101', '101', true],
  ])('%s', (_case, viewer, subjectId, writer, may) => {
    expect(mayChangeComment(viewer, subjectId, { app_users_id: writer })).toBe(may);
  });
});

describe('when a comment was written', () => {
  // Jest runs in UTC: a time with an offset is moved to it, one without stays.
  it.each<[unknown, [string, string]]>([
    ['2023-06-05 21:05:00', ['Mon, 5 Jun 23', '09:05 pm']],
    ['2023-06-05T21:05:00', ['Mon, 5 Jun 23', '09:05 pm']],
    ['2023-06-05T00:07:00', ['Mon, 5 Jun 23', '12:07 am']],
    ['2023-06-06T01:35:00+05:30', ['Mon, 5 Jun 23', '08:05 pm']],
    ['2023-06-05T21:05:00Z', ['Mon, 5 Jun 23', '09:05 pm']],
    ['', ['', '']],
    ['yesterday', ['', '']],
    [null, ['', '']],
  ])('%p shows %p', (createdAt, shown) => {
    expect(commentTimes(createdAt)).toEqual(shown);
  });
});

it('the comment date is the local day', () => {
  // Months count from 0, so 11 is December. One minute before midnight must still give the 31st.
  expect(openingDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
});
