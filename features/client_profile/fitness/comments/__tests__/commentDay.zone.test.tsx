/**
 * @jest-environment <rootDir>/test/phoneZoneEnvironment.js
 * @phone-zone Asia/Kolkata
 */
// The comment date on a phone at +5:30, where the local day starts five and a
// half hours before UTC's: the list and every change carry the local day on
// which the screen opened, also once the visit has gone past midnight.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { renderInStack } from '@/test/render';
import { demoClient } from '@/test/users';
import { CommentSheet, CommentsBlock, useFitnessComments } from '..';

const ID = 'clientProfile.additionalDetails';

function Host() {
  const comments = useFitnessComments('101');
  if (comments.busy) return null;
  return (
    <View>
      <CommentsBlock comments={comments} testID={`${ID}.comments`} />
      <CommentSheet comments={comments} testID={`${ID}.commentSheet`} />
    </View>
  );
}

const datesSent = (path: string) => requestsTo(`api/${path}`).map((request) => request.fields.find(([field]) => field === 'date')?.[1]);

// Only the clock is faked: the screen's own timers run as they do.
const onlyTheClock: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

afterEach(() => jest.useRealTimers());

it('a visit opened at 23:59 local keeps that day after midnight, though UTC is on another day', async () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-330);
  // 23:59 on 30 Dec in Kolkata is 18:29 UTC on 30 Dec; two minutes on, Kolkata is on 31 Dec.
  jest.useFakeTimers({ ...onlyTheClock, now: new Date('2026-12-30T18:29:00Z') });
  renderInStack(<Host />, { user: demoClient() });
  await waitFor(() => expect(requestsTo('api/get_fitness_detail_comment')).toHaveLength(1));
  await act(async () => undefined);

  jest.setSystemTime(new Date('2026-12-30T18:31:00Z'));
  fireEvent.press(screen.getByTestId(`${ID}.comments.add`));
  fireEvent.changeText(screen.getByTestId(`${ID}.commentSheet.input`), 'Late one');
  fireEvent.press(screen.getByTestId(`${ID}.commentSheet.submit`));
  await waitFor(() => expect(requestsTo('api/get_fitness_detail_comment')).toHaveLength(2));
  expect(datesSent('get_fitness_detail_comment')).toEqual(['2026-12-30', '2026-12-30']);
  expect(datesSent('add_fitness_detail_comment')).toEqual(['2026-12-30']);
});

it('opened at 01:30 local, while UTC is still on the day before, reads the local day', async () => {
  jest.useFakeTimers({ ...onlyTheClock, now: new Date('2026-12-30T20:00:00Z') });
  renderInStack(<Host />, { user: demoClient() });
  await waitFor(() => expect(requestsTo('api/get_fitness_detail_comment')).toHaveLength(1));
  expect(datesSent('get_fitness_detail_comment')).toEqual(['2026-12-31']);
});

it('shows a time without a zone as it is, and one with an offset in the phone zone', async () => {
  answerWith('api/get_fitness_detail_comment', {
    status: 1,
    comment_data: [
      { comment_id: '1', app_users_id: '101', name: 'Asha Client', comment: 'a', created_at: '2023-06-05 21:05:00' },
      { comment_id: '2', app_users_id: '201', name: 'Ravi Coach', comment: 'b', created_at: '2023-06-05T19:40:00Z' },
    ],
  });
  renderInStack(<Host />, { user: demoClient() });
  const first = await screen.findByTestId(`${ID}.comments.row.0`);
  expect(first).toHaveTextContent(/Mon, 5 Jun 23\s*09:05 pm/);
  expect(screen.getByTestId(`${ID}.comments.row.1`)).toHaveTextContent(/Tue, 6 Jun 23\s*01:10 am/);
});
