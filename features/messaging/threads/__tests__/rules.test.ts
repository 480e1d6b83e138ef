// The share selection: each message once, by id as text, in the order picked.
import type { ThreadMessage } from '../../records';
import { shareIdsOf, sharedMessagesOf, toggled, withShared } from '../rules';

/**
 * The id keeps the type it is given, which lets one case set `2` against `'2'`. The status
 * defaults to "0", so a message counts as shared just where a case passes "1".
 */
const message = (message_id: string | number, share_status = '0'): ThreadMessage => ({
  message_id,
  to_user: '201',
  content_type: 'text',
  message: `m${message_id}`,
  created_at: 0,
  share_status,
});
const ids = (selection: readonly ThreadMessage[]) => shareIdsOf(selection);

describe('picking a message', () => {
  // In the last case the number 2 finds the string '2' already picked and removes it. Compared
  // with `===`, the two would differ and the result would be "1,2,2".
  it.each<[string, ThreadMessage[], ThreadMessage, string]>([
    ['adds a new one at the end', [message(1), message(2)], message(3), '1,2,3'],
    ['removes one already picked', [message(1), message(2), message(3)], message(2), '1,3'],
    ['compares ids as text', [message(1), message('2')], message(2), '1'],
  ])('%s', (_case, selection, picked, sent) => {
    expect(ids(toggled(selection, picked))).toBe(sent);
  });

  it('moves a message picked again to the end, and so to the end of the ids sent', () => {
    const picked = [message(5), message(6), message(7)];
    // The first toggle leaves 6,7. The second no longer finds 5 and appends it, so its old place
    // at the front is lost.
    expect(ids(toggled(toggled(picked, message(5)), message(5)))).toBe('6,7,5');
  });
});

describe('preselecting the shared messages', () => {
  const thread = [message(1, '1'), message(2), message(3, '1'), message(4, '0')];

  // In the second case the thread shares 1 and 3. Since 3 is already picked, it keeps its place
  // and 1 alone joins after 4,3.
  it.each<[string, ThreadMessage[], string]>([
    ['from nothing, in reply order', [], '1,3'],
    ['after what is picked, each message once', [message(4), message(3)], '4,3,1'],
  ])('%s', (_case, selection, sent) => {
    expect(ids(withShared(selection, sharedMessagesOf(thread)))).toBe(sent);
  });

  it('takes only a share status of "1"', () => {
    expect(sharedMessagesOf([message(1, '1'), { ...message(2), share_status: undefined }, message(3, 'yes')]).map((m) => m.message_id)).toEqual([1]);
  });
});
