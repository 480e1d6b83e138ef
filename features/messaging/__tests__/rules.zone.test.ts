/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone Asia/Kolkata
 */
// The days are the phone's own (+5:30 here), not the server's UTC ones.
import { dayHeaderOf, groupByDay, isOwnMessage } from '../rules';

// 19:00 UTC on 1 March is already 2 March at +5:30.
const at = (iso: string) => Date.parse(iso) / 1000;
const messages = [
  { message_id: 1, to_user: 7, content_type: 'text', message: 'late', created_at: at('2026-03-01T17:00:00Z') },
  { message_id: 2, to_user: '7', content_type: 'text', message: 'night', created_at: String(at('2026-03-01T19:00:00Z')) },
  { message_id: 3, to_user: 9, content_type: 'text', message: 'morning', created_at: at('2026-03-02T10:00:00Z') },
];

describe('day groups', () => {
  it('groups by the local day, in reply order, headed by the first message', () => {
    const groups = groupByDay(messages);
    expect(groups.map((g) => [g.date, g.chatData.map((m) => m.message_id)])).toEqual([
      ['01 Mar, 26', [1]],
      ['02 Mar, 26', [2, 3]],
    ]);
    expect(groups.map(dayHeaderOf)).toEqual(['Sun 01 Mar', 'Mon 02 Mar']);
  });

  it('keeps a day that comes back later in its first group', () => {
    const back = [messages[2], messages[0], { ...messages[2], message_id: 4 }];
    expect(groupByDay(back).map((g) => g.chatData.map((m) => m.message_id))).toEqual([[3, 4], [1]]);
  });
});

describe('own messages', () => {
  it.each([
    [{ to_user: 9 }, 7, true],
    [{ to_user: '7' }, 7, false],
    [{ to_user: 7 }, '7', false],
  ])('%o seen by %s is own: %s', (message, viewer, own) => {
    expect(isOwnMessage(message, viewer)).toBe(own);
  });
});
