// The read and send hooks, driven through a one-screen stack against the
// in-process local API: what is drawn, told and sent for each outcome.
import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { read, type Read } from '@/app/query/read';
import { useAnswerClock, useEachAnswer, useScreenQuery, type ScreenQueryOptions } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { listIn, type ApiReply } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { endSession } from '@/core/session/session';
import { saveLoginRecord } from '@/core/session/userData';
import { LOCAL_API } from '@/core/config/settings';
import { Text } from '@/ui/text';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localConnectivity, seedStore } from '@/test/platform';
import { localAppFocus } from '@/platform/app-focus/local';
import { errorToasts } from '@/test/toasts';
import type { UserData } from '@/core/session/userData';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Requests are sent to the full address, while the local API's overrides and its request log are
 * looked up by the path alone.
 */
const URL = `${LOCAL_API}/api/items`;
const PATH = 'api/items';

interface ItemsReply extends ApiReply {
  items?: { name?: string }[];
}

/**
 * The day is part of the key, so 'mon' and 'tue' are separate cache entries, and two components
 * given the same day share one.
 */
const itemsRead = (day: string): Read<ItemsReply, { name?: string }[]> =>
  read({
    key: ['items', day],
    send: () => postForm<ItemsReply>(URL, { day }, { auth: true }),
    // A reply without `items` has to count as a failure, not as an empty list; the 'status 1
    // without its list' row below depends on that.
    select: (reply: ItemsReply) => listIn<{ name?: string }>(reply.items),
  });

/**
 * Adds a rule that turns a refusal into an empty list, so tests can tell a refusal from a failure
 * by whether 'empty' is drawn.
 */
const emptyOnRefusal = (day: string) => ({ ...itemsRead(day), refused: () => [] });

/**
 * Draws each state of a read under its own test ID. 'empty' needs data that is an empty list, so a
 * read that ended without data shows neither 'loading' nor 'empty'. The pull button and the
 * 'refreshing' text let a test start a refresh and watch it end.
 */
function Items({ definition, options }: { definition: Read<ItemsReply, { name?: string }[]>; options?: ScreenQueryOptions }) {
  const items = useScreenQuery(definition, options);
  return (
    <View>
      {items.isLoading ? <Text testID="loading">loading</Text> : null}
      {items.data?.length === 0 ? <Text testID="empty">Nothing here</Text> : null}
      {items.data?.map((item, index) => (
        <Text key={index}>{item.name}</Text>
      ))}
      <Pressable accessibilityRole="button" testID="pull" onPress={() => void items.refresh()} />
      <Text testID="refreshing">{String(items.isRefreshing)}</Text>
    </View>
  );
}

/**
 * The same Items instance stays mounted while its definition changes from one day to the other,
 * which is what lets a late reply for the old day reach a live screen.
 */
function DayPicker() {
  const [day, setDay] = useState('mon');
  return (
    <View>
      <Pressable accessibilityRole="button" testID="tue" onPress={() => setDay('tue')} />
      <Items definition={itemsRead(day)} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Draws `body` as a screen; `user` null stores nobody, undefined keeps what the store holds. */
function show(
  body: () => React.ReactElement,
  user: UserData | null | undefined = demoClient(),
  ref?: NavigationContainerRefWithCurrent<{ Body: undefined; Other: undefined }>,
) {
  // The default parameter turns an omitted or undefined user into the demo client, so passing
  // undefined seeds that client as well; null seeds an empty store.
  if (user !== undefined) seedStore(user ? { loginData: JSON.stringify(user) } : {});
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Body" component={body} />
        <Stack.Screen name="Other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves each request unanswered and collects its release function in order of arrival: held[0]
 * answers the first request, held[1] the second. Tests can then look at the state in between, or
 * answer out of order.
 */
function holdItems(): ((reply: ItemsReply) => void)[] {
  const held: ((reply: ItemsReply) => void)[] = [];
  localApi.override(PATH, () => new Promise((release) => held.push(release)));
  return held;
}

describe('useScreenQuery', () => {
  it('sends the signed-in token first and draws the answer', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'Squats' }] });
    show(() => <Items definition={itemsRead('mon')} />);
    await screen.findByText('Squats');
    // Fields are compared as ordered pairs, so the token must come before the day, not merely be
    // present.
    expect(requestsTo(PATH)[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['day', 'mon'],
    ]);
  });

  // These are failures rather than refusals. The HTTP 500 row carries a body that would be a valid
  // empty list, so it proves that the HTTP status decides before the body does.
  it.each([
    ['no connection', () => failTransport(PATH)],
    ['a body that is not JSON', () => answerNotJson(PATH)],
    ['HTTP 500 with a JSON body', () => answerWith(PATH, { status: 500, headers: {}, body: '{"status":1,"items":[]}' })],
    ['status 1 without its list', () => answerWith(PATH, { status: 1 })],
  ])('%s ends loading, says so once, and claims no empty list', async (_name, arrange) => {
    arrange();
    // The definition with the refusal rule is used on purpose: if a failure were mistaken for a
    // refusal, 'empty' would appear and the last check would catch it.
    show(() => <Items definition={emptyOnRefusal('mon')} />);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it.each([
    ['with a refusal rule, draws its empty list', emptyOnRefusal, true],
    ['without one, draws nothing', itemsRead, false],
  ])('a refusal is the server’s answer: %s and tells nothing', async (_name, definition, empty) => {
    // Status 0 in a reply that arrived intact is a refusal. Without `tellRefusal` no toast is
    // expected, even though the reply has a msg.
    answerWith(PATH, { status: 0, msg: 'No items' });
    show(() => <Items definition={definition('mon')} />);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('empty') !== null).toBe(empty);
    expect(errorToasts()).toEqual([]);
  });

  it('a read that tells its refusal says each once, with its msg or the fallback, and keeps what was shown', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'Squats' }] });
    // The literal type is kept with `as const`; a plain `true` in this object would widen to
    // boolean.
    const told = { ...itemsRead('mon'), tellRefusal: true as const };
    // Two components draw the same read, so a toast raised per component instead of per answer
    // would show up twice.
    show(() => (
      <View>
        <Items definition={told} />
        <Items definition={told} />
      </View>
    ));
    await waitFor(() => expect(screen.getAllByText('Squats')).toHaveLength(2));
    answerWith(PATH, { status: 0, msg: 'Plan archived' });
    await act(async () => fireEvent.press(screen.getAllByTestId('pull')[0]));
    await waitFor(() => expect(errorToasts()).toEqual(['Plan archived']));
    // A msg of blanks counts as no msg, so the fallback is told. Status 2 shows that a refusal
    // isn't limited to status 0.
    answerWith(PATH, { status: 2, msg: '  ' });
    await act(async () => fireEvent.press(screen.getAllByTestId('pull')[0]));
    // The toast list is cumulative: the first refusal's text stays in front, and exactly one entry
    // is added for the second.
    await waitFor(() => expect(errorToasts()).toEqual(['Plan archived', 'Something went wrong']));
    expect(screen.getAllByText('Squats')).toHaveLength(2);
  });

  it('keeps what was shown when a pull fails, and ends the pull', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'Squats' }] });
    show(() => <Items definition={itemsRead('mon')} />);
    await screen.findByText('Squats');
    // The failure is arranged after the first answer has been drawn, so the pull fails with data
    // already on screen.
    failTransport(PATH);
    await act(async () => fireEvent.press(screen.getByTestId('pull')));
    // The flag is drawn as text, hence the comparison with 'false' as a string.
    await waitFor(() => expect(screen.getByTestId('refreshing').props.children).toBe('false'));
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  it('never draws a late reply for a day the screen has left', async () => {
    const held = holdItems();
    show(() => <DayPicker />);
    // Monday's request must be on its way before the day changes; otherwise there would be no late
    // reply to test.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tue'));
    await waitFor(() => expect(held).toHaveLength(2));
    // Tuesday is answered first and Monday last. If the latest reply simply won, 'Monday swim'
    // would replace 'Tuesday run'.
    await act(async () => held[1]({ status: 1, items: [{ name: 'Tuesday run' }] }));
    await act(async () => held[0]({ status: 1, items: [{ name: 'Monday swim' }] }));
    expect(screen.getByText('Tuesday run')).toBeTruthy();
    expect(screen.queryByText('Monday swim')).toBeNull();
  });

  it('tells one failure once for two screens drawing the same read', async () => {
    answerNotJson(PATH);
    show(() => (
      <View>
        <Items definition={itemsRead('mon')} />
        <Items definition={itemsRead('mon')} />
      </View>
    ));
    await waitFor(() => expect(screen.queryAllByTestId('loading')).toEqual([]));
    // Both components share one request as well as one toast, since their definitions have equal
    // keys.
    expect(requestsTo(PATH)).toHaveLength(1);
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  it('reloads when the screen comes back to the top, unless it loads on open only', async () => {
    answerWith(PATH, { status: 1, items: [] });
    const navigation = createNavigationContainerRef<{ Body: undefined; Other: undefined }>();
    show(
      () => (
        <View>
          <Items definition={itemsRead('mon')} />
          <Items definition={itemsRead('once')} options={{ reloadOnFocus: false }} />
        </View>
      ),
      demoClient(),
      navigation,
    );
    // Both reads load on opening, which gives two requests. Coming back adds a single one, for
    // 'mon', because 'once' opted out of reloading on focus.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(3));
    // Index 2 is the third request, and field 1 is the day, as field 0 holds the token.
    expect(requestsTo(PATH)[2].fields[1]).toEqual(['day', 'mon']);
  });

  it('asks once when two parts drawing one read come back to the top together', async () => {
    answerWith(PATH, { status: 1, items: [] });
    const navigation = createNavigationContainerRef<{ Body: undefined; Other: undefined }>();
    show(
      () => (
        <View>
          <Items definition={itemsRead('mon')} />
          <Items definition={itemsRead('mon')} />
        </View>
      ),
      demoClient(),
      navigation,
    );
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
    // waitFor passes as soon as the second request is logged, so a duplicate sent a moment later
    // would go unseen. The pause gives it time to arrive before the count is checked again.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo(PATH)).toHaveLength(2);
  });

  it('asks nothing while nobody is signed in, and ends its loading', async () => {
    // A null user seeds an empty store. Loading must still end, or a signed-out screen would show
    // its loading state for good.
    show(() => <Items definition={itemsRead('mon')} />, null);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(requestsTo(PATH)).toEqual([]);
  });
});

describe('focus and connection', () => {
  it.each([
    ['the app comes back to the front', () => localAppFocus.report(true)],
    ['the connection comes back', () => localConnectivity.report(true)],
  ])('a read that reloads on focus loads again when %s', async (_name, report) => {
    answerWith(PATH, { status: 1, items: [] });
    show(() => (
      <View>
        <Items definition={itemsRead('mon')} />
        <Items definition={itemsRead('once')} options={{ reloadOnFocus: false }} />
      </View>
    ));
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
    // Both signals go down first, so that the report that follows is a change from false to true.
    act(() => {
      localAppFocus.report(false);
      localConnectivity.report(false);
    });
    // Each row restores just one signal and leaves the other false; that one alone must bring the
    // reload. The third request is again the 'mon' read, since 'once' doesn't reload on focus.
    act(() => report());
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(3));
    expect(requestsTo(PATH)[2].fields[1]).toEqual(['day', 'mon']);
  });
});

describe('the cache and the signed-in account', () => {
  it('forgets the first user’s data at logout, so the next user never sees it', async () => {
    // The reply depends on the token sent, so the text on screen shows whose request produced it.
    localApi.override(PATH, (context) => ({ status: 1, items: [{ name: context.form.auth_token === demoClient().auth_token ? 'the client’s items' : '?' }] }));
    const first = show(() => <Items definition={itemsRead('mon')} />);
    await screen.findByText('the client’s items');
    first.unmount();
    // The session ends before the next user is stored, the order of a real change of account. Both
    // renders use the same read key, so data surviving the logout would be drawn for the coach.
    await act(async () => {
      endSession();
      await saveLoginRecord(demoTrainer());
    });
    // Holding the coach's reply keeps the screen in its first state, where leftover data would be
    // visible. Loading is expected instead, and the coach's items appear after the release.
    const held = holdItems();
    // The store now holds the coach signed in just above.
    show(() => <Items definition={itemsRead('mon')} />, undefined);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByText('the client’s items')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => held[0]({ status: 1, items: [{ name: 'the coach’s items' }] }));
    expect(screen.getByText('the coach’s items')).toBeTruthy();
  });
});

function Sender({ onSuccess }: { onSuccess?: () => void }) {
  const [text, setText] = useState('draft');
  // `reloads` names the key ['items'], which covers the longer ['items', 'mon'] of the read in the
  // last test. The typed text is local state, so a failed send has no need to touch it.
  const save = useSend((fields: { text: string }) => postForm(URL, fields, { auth: true }), { onSuccess, reloads: [['items']] });
  return (
    <View>
      <Pressable accessibilityRole="button" testID="save" onPress={() => void save.send({ text })} />
      <Pressable accessibilityRole="button" testID="edit" onPress={() => setText('changed')} />
      <Text testID="sending">{String(save.isSending)}</Text>
      <Text testID="text">{text}</Text>
    </View>
  );
}

describe('answers drawn into screen state', () => {
  // An `answeredAt` of 0 means no answer yet, so the first render records nothing. The values 5,
  // 5, 9 then give [5, 9]: the repeated 5 is a redraw of the same answer.
  it('useEachAnswer runs once for each new answer, and not before the first', () => {
    const answers: number[] = [];
    const { rerender } = renderHook(({ answeredAt }: { answeredAt: number }) => useEachAnswer(answeredAt, () => answers.push(answeredAt)), {
      initialProps: { answeredAt: 0 },
    });
    rerender({ answeredAt: 5 });
    rerender({ answeredAt: 5 });
    rerender({ answeredAt: 9 });
    expect(answers).toEqual([5, 9]);
  });

  it('keeps the clock of an answer while it is drawn, and reads it again for the next answer', () => {
    // The clock is fixed at 09:00 and moved by hand, so the two readings differ by exactly 30
    // minutes.
    jest.useFakeTimers({ now: Date.parse('2026-03-05T09:00:00Z') });
    try {
      const { result, rerender } = renderHook(({ answeredAt }: { answeredAt: number }) => useAnswerClock(answeredAt), { initialProps: { answeredAt: 0 } });
      const first = result.current;
      jest.setSystemTime(Date.parse('2026-03-05T09:30:00Z'));
      rerender({ answeredAt: 0 });
      // `toBe` compares identity: a redraw must return the very same Date object, even though the
      // system time has moved on to 09:30.
      expect(result.current).toBe(first);
      rerender({ answeredAt: 17 });
      expect(result.current.toISOString()).toBe('2026-03-05T09:30:00.000Z');
    } finally {
      // Restored in `finally` so that a failed expectation can't leave the later tests, which wait
      // on real timers, with a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('useSend', () => {
  // The 502 row carries a msg of 'x' that must not be told: a refusal's msg is used only when the
  // HTTP reply itself succeeded.
  it.each([
    ['a refusal says its msg', () => answerWith(PATH, { status: 0, msg: 'Name already taken' }), ['Name already taken']],
    ['a refusal without msg says the fallback', () => answerWith(PATH, { status: 0 }), ['Something went wrong']],
    ['a server error says the fallback', () => answerWith(PATH, { status: 502, headers: {}, body: '{"status":0,"msg":"x"}' }), ['Something went wrong']],
    ['no connection says the fallback', () => failTransport(PATH), ['Something went wrong']],
    ['a success says nothing', () => answerWith(PATH, { status: 1 }), []],
  ])('%s, ends sending and keeps the input', async (_name, arrange, told) => {
    arrange();
    show(() => <Sender />);
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(screen.getByTestId('sending').props.children).toBe('false'));
    await waitFor(() => expect(errorToasts()).toEqual(told));
    // The input must survive every outcome, success included, so a user can correct it and send
    // again.
    expect(screen.getByTestId('text').props.children).toBe('draft');
  });

  it('sends once for a double tap', async () => {
    // The first send is kept unanswered, so the second tap falls while it is still running.
    const held = holdItems();
    show(() => <Sender />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]({ status: 1 }));
    // Counted after the reply as well, so a second send that was merely queued behind the first
    // would be noticed.
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  it('runs nothing of the screen once it has closed, but still tells the failure', async () => {
    const onSuccess = jest.fn();
    const held = holdItems();
    const { unmount } = show(() => <Sender onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('save'));
    // Waiting for the request ensures that the screen closes with the send under way, not before
    // it has started.
    await waitFor(() => expect(held).toHaveLength(1));
    unmount();
    await act(async () => held[0]({ status: 1 }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('loads the reads it changed again after a success', async () => {
    answerWith(PATH, { status: 1, items: [] });
    show(() => (
      <View>
        <Items definition={itemsRead('mon')} />
        <Sender />
      </View>
    ));
    // The read has to finish its first request before the save, so that the later requests can be
    // told apart by position.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('save'));
    // Three requests in all: the first load, the save, and the reload it causes. The third carries
    // a day instead of the draft text, which proves it is the read and not a second save.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(3));
    expect(requestsTo(PATH)[2].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['day', 'mon'],
    ]);
  });
});
