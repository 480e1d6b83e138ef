/*
 * Checks how loosely typed server records become the fixed shapes the sessions code works with.
 * Readers turn numbers, nulls and absent fields into text or defaults, and answer null when a
 * record cannot be identified. Completion codes take a second step: the raw value becomes a code
 * or null, and the text and the counted flag are then looked up from that code.
 */
import { completionCodeOf, completionText, isCounted, isPresent, readAttendanceRows, readSessionData, readSessionDetail } from '../records';

describe('reading the record', () => {
  it('keeps every field as text and refuses a record without an id', () => {
    // One value of each awkward kind: the number 12 becomes '12', null and the absent `note`
    // become '', and a field the reader does not know is dropped.
    const read = readSessionData({ session_id: 12, session_title: 'Legs', profile_image: null, is_online: 1, extra: 'x' });
    expect(read).toMatchObject({ session_id: '12', session_title: 'Legs', profile_image: '', is_online: '1', note: '' });
    expect(read).not.toHaveProperty('extra');
    // An empty id is refused just like an absent one, so a record that was read has an id to send
    // back in later requests.
    for (const bad of [null, 'text', [], { session_id: '' }, { session_title: 'no id' }]) expect(readSessionData(bad)).toBeNull();
  });

  it('shows only members with a name and an id, and only for a group session', () => {
    // Only Ann is complete; the others lack a name, lack an id, or are not a record at all.
    const members = [{ app_users_id: '5', name: 'Ann' }, { app_users_id: '6' }, { name: 'No id' }, null];
    expect(readSessionDetail({ session_data: { session_id: '1', session_type: 'group' }, session_members: members })?.members).toEqual([
      { app_users_id: '5', name: 'Ann', profile_image: '' },
    ]);
    // The same members again, so the empty list comes from the session type and not from the rows.
    expect(readSessionDetail({ session_data: { session_id: '1', session_type: 'one' }, session_members: members })?.members).toEqual([]);
  });

  it('reads the cut-off hours as number or text, and an empty feedback as none', () => {
    // Puts the extra fields beside the smallest session that can be read, since hours and feedback
    // sit next to `session_data` and not inside it.
    const detail = (extra: object) => readSessionDetail({ session_data: { session_id: '1' }, ...extra });
    expect(detail({ session_cancellation_time: '24', feedback_data: '' })).toMatchObject({ cancellationHours: 24, feedback: null });
    expect(detail({ session_cancellation_time: 6, feedback_data: {} })).toMatchObject({ cancellationHours: 6, feedback: null });
    // Unreadable hours become 0 and not NaN, so later arithmetic on the cut-off still works.
    expect(detail({ session_cancellation_time: 'soon' })?.cancellationHours).toBe(0);
    expect(detail({ feedback_data: { rating: '4', comment: 'Good' } })?.feedback).toMatchObject({ rating: 4, comment: 'Good' });
    expect(readSessionDetail({ session_data: 'nothing' })).toBeNull();
  });

  it('marks attendance rows present loosely', () => {
    // The text '0' is truthy in JavaScript, so a plain truth test would wrongly mark client 3 as
    // present.
    const rows = readAttendanceRows([
      { app_users_id: 1, is_attend: 1 },
      { app_users_id: 2, is_attend: '1' },
      { app_users_id: 3, is_attend: '0' },
      { app_users_id: 4 },
    ]);
    expect(rows.map(isPresent)).toEqual([true, true, false, false]);
  });
});

describe('completion codes', () => {
  // Codes arrive as numbers or text, and a stray space as in ' 3' is accepted. Only 1 and 3 count.
  it.each([
    ['0', 'No status marked', false],
    ['1', 'Marked as complete', true],
    [2, 'Trainer did not show up', false],
    [' 3', 'Cancelled but counted', true],
    ['4', 'Cancelled but not counted', false],
  ])('code %p reads as %p (counted: %p)', (raw, text, counted) => {
    const code = completionCodeOf(raw);
    expect(completionText(code)).toBe(text);
    expect(isCounted(code)).toBe(counted);
  });

  // `Number('')` and `Number(null)` are both 0, so a bare conversion would turn these two into
  // code 0, 'No status marked', instead of no code.
  it.each(['', '5', 'x', null])('%p is no code', (raw) => expect(completionCodeOf(raw)).toBeNull());
});
