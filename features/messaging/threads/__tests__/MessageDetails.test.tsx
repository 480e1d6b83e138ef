// A workout query thread: its one-second poll, sending, the creator's card and
// sharing picked messages on the workout. Seeded: thread 801 "Upper body"
// between the demo client (who asks) and the demo trainer (the creator of
// workout 901), messages 8101 to 8105, of which 8101 and 8102 are shared.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { ReceiverMessageCard } from '../../parts/ReceiverMessageCard';
import { SenderMessageCard } from '../../parts/SenderMessageCard';
import { POLL_MS } from '../MessageDetails';

/**
 * The screen doesn't export its own ID, so this copy has to stay equal to it; every testID lookup
 * below is built from it.
 */
const ID = 'messaging.messageDetails';
/**
 * The poll and the preselection's read both go to this path, so reads() counts the two together.
 */
const CONVERSATION = 'api/get_conversation';
const SHARE = 'api/update_message_share_status';
const THREAD = { conversation_id: '801', topic_name: 'Upper body' };
/** As the chat room opens it: with the workout. */
const FROM_ROOM = { itemData: THREAD, userData: { name: 'Asha Client' }, workout_id: '901' };
/** As a notification opens it: without the workout. */
const FROM_NOTIFICATION = { itemData: { ...THREAD, user_id2: '101' }, userData: { name: 'Ravi Coach' } };

// The clock is faked, but these three stay real so that promise work can still settle while the
// clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => requestsTo(CONVERSATION).length;

type Card = { props: { message: string; isChecked: boolean; msgIncludeCondition: boolean; shareView: boolean } };
/**
 * Sent cards come first, then received ones, which is not the order of the thread. Tests that use
 * this list should check counts or membership, not position.
 */
const cards = (): Card[] => [...screen.UNSAFE_queryAllByType(SenderMessageCard), ...screen.UNSAFE_queryAllByType(ReceiverMessageCard)] as unknown as Card[];
/**
 * Sorted by text because cards() doesn't follow the thread's order; expected values must therefore
 * be written alphabetically.
 */
const ticked = () =>
  cards()
    .filter((card) => card.props.isChecked)
    .map((card) => card.props.message)
    .sort();
/**
 * Leaves out the first field of each request, so that the expectations name only the message ids.
 */
const sentIds = () => requestsTo(SHARE).map((request) => request.fields.slice(1));

/** Opens the thread and lets its first poll answer. */
async function open(params: Record<string, unknown>, user = demoTrainer(), below: string[] = []) {
  // below lists the routes under the screen, which a test needs when it checks where going back
  // lands. One full period then passes, so callers start with the first poll answered and the
  // loader gone.
  const rendered = renderRoute('MessageDetails', { user, params, below: below as never });
  await advance(POLL_MS);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  return rendered;
}

describe('the one-second poll', () => {
  // The clock is stepped to just before and just after a tick: 10 ms, then 990 ms with the count
  // still at 1, then 1010 ms, where the first poll makes it 2.
  it('reads first one second after opening, under the Loader, then every second, also under another screen, and never after closing', async () => {
    const { navigation, unmount } = renderRoute('MessageDetails', { user: demoClient(), params: FROM_NOTIFICATION });
    await advance(10);
    // The notification form asks no creator check: only the preselection's reading went out.
    expect(reads()).toBe(1);
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    await advance(POLL_MS - 20);
    expect(reads()).toBe(1);
    await advance(20);
    expect(reads()).toBe(2);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    await advance(POLL_MS);
    expect(reads()).toBe(3);
    // The thread stays mounted under the new screen, so two more periods take the count from 3 to
    // 5.
    act(() => navigation.navigate('WorkoutDetails', { data: { workout_id: '901' } }));
    await advance(2 * POLL_MS);
    expect(reads()).toBe(5);
    unmount();
    // Five further periods with the count unchanged show that unmounting stopped the timer.
    await advance(5 * POLL_MS);
    expect(reads()).toBe(5);
  });

  it('sends nothing on a tick while a read is still out, and goes on once it answers', async () => {
    await open(FROM_NOTIFICATION, demoClient());
    const held: (() => void)[] = [];
    // Each request's answer is parked in held, so the test decides when the read ends.
    localApi.override(CONVERSATION, () => new Promise((release) => held.push(() => release({ status: 1, conversation_data: [] }))));
    const before = reads();
    await advance(POLL_MS);
    expect(reads()).toBe(before + 1);
    // Three more ticks pass while that read is open and none of them adds a request; without the
    // skipping the count would reach before + 4.
    await advance(3 * POLL_MS);
    expect(reads()).toBe(before + 1);
    // Removed before the parked answer is released, so that the next tick meets the normal reply
    // instead of being held as well.
    localApi.override(CONVERSATION, null);
    await act(async () => held.forEach((release) => release()));
    await advance(POLL_MS);
    expect(reads()).toBe(before + 2);
  });

  it('tells a lost connection once while it lasts, keeping the messages shown', async () => {
    await open(FROM_NOTIFICATION, demoClient());
    expect(cards()).toHaveLength(5);
    failTransport(CONVERSATION);
    // Four ticks fail here, yet a single toast is expected, and the five cards from the last good
    // read must stay.
    await advance(4 * POLL_MS);
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(cards()).toHaveLength(5);
  });
});

it('draws the viewer’s own messages as sent and the others’ as received', async () => {
  await open(FROM_ROOM);
  const senders = screen.UNSAFE_queryAllByType(SenderMessageCard).map((card) => card.props.message);
  // Opened as the trainer, so the trainer's two messages are the sent ones and the client's three
  // the received ones, five in all.
  expect(senders).toEqual(['Start with 3 sets of 8, resting 90 seconds between sets.', 'Add 2.5 kg once all 3 sets feel easy.']);
  expect(screen.UNSAFE_queryAllByType(ReceiverMessageCard)).toHaveLength(3);
});

describe('sending', () => {
  const typed = () => screen.getByTestId(`${ID}.input`).props.value as string;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.input`), text);

  it('sends the typed text as is, clears it once taken and reads the thread again', async () => {
    await open(FROM_NOTIFICATION, demoClient());
    // The blanks at both ends are deliberate: they must reach the request and the drawn card
    // unchanged.
    type(' Deadlifts next? ');
    const before = reads();
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    await waitFor(() => expect(typed()).toBe(''));
    expect(requestsTo('api/add_message').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoClient().auth_token],
        ['conversation_id', '801'],
        ['message', ' Deadlifts next? '],
        ['content_type', 'text'],
      ],
    ]);
    await waitFor(() => expect(cards().map((card) => card.props.message)).toContain(' Deadlifts next? '));
    // Only "more than before" is checked, since waitFor moves the fake clock too and polls may add
    // to the reload.
    expect(reads()).toBeGreaterThan(before);
  });

  it('sends nothing for an empty input', async () => {
    await open(FROM_NOTIFICATION, demoClient());
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    // Gives a request that was wrongly sent the time to show up before the list is checked.
    await advance(10);
    expect(requestsTo('api/add_message')).toEqual([]);
  });

  // A lost connection is told with the general text, a refusal with the server's own msg; in both
  // cases the input must not be cleared.
  it.each([
    ['a lost connection', () => failTransport('api/add_message'), 'Something went wrong'],
    ['a refusal', () => answerWith('api/add_message', { status: 0, msg: 'Thread closed' }), 'Thread closed'],
  ])('keeps the typed text after %s and says so', async (_case, fail, told) => {
    await open(FROM_NOTIFICATION, demoClient());
    fail();
    type('Deadlifts next?');
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(typed()).toBe('Deadlifts next?');
  });
});

describe('the creator card', () => {
  // The 1.5 row covers a value that is neither of the two flags: anything but a clear yes hides
  // the card.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['shows for is_creator "1"', FROM_ROOM, { status: 1, is_creator: '1' }, true],
    ['is left out for is_creator "0"', FROM_ROOM, { status: 1, is_creator: '0' }, false],
    ['is left out for another value', FROM_ROOM, { status: 1, is_creator: 1.5 }, false],
    ['is left out when the check is refused', FROM_ROOM, { status: 0, msg: 'Workout not found' }, false],
  ])('%s', async (_case, params, reply, shown) => {
    // Set before the screen opens, because the check goes out on opening.
    answerWith('api/check_workout_creator', reply);
    await open(params);
    // The exact list also proves that the check is asked once, even when it is refused.
    expect(requestsTo('api/check_workout_creator').map((request) => request.fields.slice(1))).toEqual([[['workout_id', '901']]]);
    expect(screen.queryByTestId(`${ID}.creatorCard`) !== null).toBe(shown);
  });

  it('is never asked for without a workout', async () => {
    await open(FROM_NOTIFICATION);
    expect(requestsTo('api/check_workout_creator')).toEqual([]);
    expect(screen.queryByTestId(`${ID}.creatorCard`)).toBeNull();
  });
});

describe('sharing on the workout', () => {
  // Walks the user's way in: the link on the creator card, the question, then its continue button.
  // It needs the route with a workout, as the card doesn't appear without one.
  async function openShareView() {
    const rendered = await open(FROM_ROOM);
    fireEvent.press(screen.getByTestId(`${ID}.shareLink`));
    expect(screen.getByText('Share this thread on your\nworkout for other?')).toBeTruthy();
    expect(screen.getByText('You can select specific\nmessages to showcase.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.shareDialog.continue`));
    expect(screen.getByText('Select Messages to Share')).toBeTruthy();
    return rendered;
  }

  it('ticks the shared messages, sends each picked id once in the order picked, then opens the workout', async () => {
    const { navigation } = await openShareView();
    // Nothing has been pressed in the list yet, so these two ticks come from the shared read
    // alone.
    expect(ticked()).toEqual(['How many sets of bench press should I do?', 'Start with 3 sets of 8, resting 90 seconds between sets.']);
    // Picked, then unticked and ticked again: it moves to the end.
    fireEvent.press(screen.getByText('Got it, I will try on Friday.'));
    fireEvent.press(screen.getByText('How many sets of bench press should I do?'));
    fireEvent.press(screen.getByText('How many sets of bench press should I do?'));
    fireEvent.press(screen.getByTestId(`${ID}.shareToWorkout`));
    await waitFor(() => expect(screen.getByText('Query successfully shared\nto your Workout')).toBeTruthy());
    // The selection starts as 8101, 8102. Picking 8105 gives 8101, 8102, 8105; unticking 8101
    // leaves 8102, 8105; ticking it again puts it last.
    expect(sentIds()).toEqual([[['message_id', '8102,8105,8101']]]);
    fireEvent.press(screen.getByTestId(`${ID}.sharedDialog.continue`));
    expect(currentRoute(navigation)).toBe('WorkoutDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: expect.objectContaining({ workout_id: '901' }) });
  });

  it('says "Select messages to share" and sends nothing when nothing is ticked', async () => {
    await openShareView();
    // These two presses untick the preselected messages, which is how the selection becomes empty.
    fireEvent.press(screen.getByText('How many sets of bench press should I do?'));
    fireEvent.press(screen.getByText('Start with 3 sets of 8, resting 90 seconds between sets.'));
    fireEvent.press(screen.getByTestId(`${ID}.shareToWorkout`));
    expect(localAlerts.messages).toEqual(['Select messages to share']);
    expect(requestsTo(SHARE)).toEqual([]);
  });

  it.each([
    ['a refusal', () => answerWith(SHARE, { status: 0, msg: 'Not yours' })],
    ['a lost connection', () => failTransport(SHARE)],
  ])('says "Sharing failed" after %s and keeps the view and the ticks', async (_case, fail) => {
    await openShareView();
    fail();
    fireEvent.press(screen.getByTestId(`${ID}.shareToWorkout`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Sharing failed']));
    // The alert must be the only report, so a toast beside it would fail here.
    expect(errorToasts()).toEqual([]);
    expect(screen.getByTestId(`${ID}.shareToWorkout`)).toBeTruthy();
    expect(ticked()).toHaveLength(2);
    // The loader also stands for a running share, so its absence shows that a failed one doesn't
    // leave the screen blocked.
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('a press outside the share view picks nothing', async () => {
    await open(FROM_ROOM);
    fireEvent.press(screen.getByText('Got it, I will try on Friday.'));
    fireEvent.press(screen.getByTestId(`${ID}.shareLink`));
    fireEvent.press(screen.getByTestId(`${ID}.shareDialog.continue`));
    // Two ticks are the preselected messages; a third would mean the press made before the share
    // view opened had counted.
    expect(ticked()).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['leaves the screen when opened to edit what is shared', { ...FROM_ROOM, shareView: true, shareEditView: true }, 'WorkoutQueries'],
    ['returns to the thread otherwise, the shared messages ticked again', { ...FROM_ROOM, shareView: true }, 'MessageDetails'],
  ])('the close icon %s', async (_case, params, landing) => {
    // WorkoutQueries is placed under the thread so that leaving the screen has a route to land on.
    const { navigation } = await open(params, demoTrainer(), ['WorkoutQueries']);
    expect(ticked()).toHaveLength(2);
    // Adds a third tick that closing must drop, so that the count of two at the end means
    // something.
    fireEvent.press(screen.getByText('Got it, I will try on Friday.'));
    fireEvent.press(screen.getByTestId(`${ID}.closeShare`));
    expect(currentRoute(navigation)).toBe(landing);
    // In the editing case the screen has been left, so there is no thread to reopen.
    if (landing !== 'MessageDetails') return;
    await advance(10);
    fireEvent.press(screen.getByTestId(`${ID}.shareLink`));
    fireEvent.press(screen.getByTestId(`${ID}.shareDialog.continue`));
    // Two again: the reload has brought back the shared messages, and the pick made before closing
    // is gone.
    await waitFor(() => expect(ticked()).toHaveLength(2));
  });

  it('CANCEL closes the question without turning the share view on', async () => {
    await open(FROM_ROOM);
    fireEvent.press(screen.getByTestId(`${ID}.shareLink`));
    fireEvent.press(screen.getByTestId(`${ID}.shareDialog.cancel`));
    expect(screen.queryByText('Select Messages to Share')).toBeNull();
    // The input is drawn only outside the share view, so finding it confirms that the plain thread
    // is still there.
    expect(screen.getByTestId(`${ID}.input`)).toBeTruthy();
  });
});
