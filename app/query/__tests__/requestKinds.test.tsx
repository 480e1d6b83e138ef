// Every kind of request through the shared hooks, on one-screen stacks against
// the in-process local API: refusals told as the read says, polls, searches,
// pages, batches and chains, upload then send, forms and key factories.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { LOCAL_API } from '@/core/config/settings';
import { queryKeys } from '@/app/query/keys';
import { pagedRead, usePagedQuery } from '@/app/query/usePagedQuery';
import { read, type Read, type RefusalTelling } from '@/app/query/read';
import { firstProblem, useForm, type FormRule } from '@/app/query/useForm';
import { useScreenQuery, useSearchQuery } from '@/app/query/useScreenQuery';
import { useSendChain, useUploadSend, type Steps } from '@/app/query/useSendChain';
import { queryClient } from '@/app/query/client';
import { listIn, type ApiReply } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { localAlerts } from '@/platform/alert/local';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { localObjectStore } from '@/platform/object-store/local';
import { Text } from '@/ui/text';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { seedStore } from '@/test/platform';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

/**
 * PATH programs the local answers and looks up what was asked, while the sends use URL. Building
 * URL from PATH keeps both on the same endpoint.
 */
const PATH = 'api/items';
const URL = `${LOCAL_API}/${PATH}`;

interface ItemsReply extends ApiReply {
  items?: { name?: string }[];
}
type Item = { name?: string };

/**
 * The day goes into both the key and the form, so each day or keyword has its own cache entry and
 * can be recognised by what it sent. Leaving out `tellRefusal` passes undefined, which is the
 * "without a rule" row below.
 */
const itemsRead = (day: string, tellRefusal?: true | RefusalTelling): Read<ItemsReply, Item[]> =>
  read({
    key: ['items', day],
    send: () => postForm<ItemsReply>(URL, { day }, { auth: true }),
    select: (reply: ItemsReply) => listIn<Item>(reply.items),
    tellRefusal,
  });

const Stack = createNativeStackNavigator();
type Routes = { Before: undefined; Body: undefined };

/** Draws `body` as the screen over "Before", so it can leave. */
function show(body: () => React.ReactElement) {
  // The sends ask for auth, so the login is stored before anything is mounted that could send.
  seedStore({ loginData: JSON.stringify(demoClient()) });
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Body">
        <Stack.Screen name="Before" component={() => <Text>before</Text>} />
        <Stack.Screen name="Body" component={body} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // "Body" opens over "Before".
  act(() => navigation.reset({ index: 1, routes: [{ name: 'Before' }, { name: 'Body' }] }));
  // Handing back the render result as well lets a test unmount the whole tree, as the poll test
  // does.
  return { ...view, navigation };
}

/**
 * The text separates three outcomes: "loading", a count, and "-" when there is no data. An empty
 * list draws "0", so "-" means the read ended without a list, not that the list was empty.
 */
function Items({ definition, leave }: { definition: Read<ItemsReply, Item[]>; leave?: () => void }) {
  const items = useScreenQuery(definition, { leave });
  return <Text testID="count">{items.isLoading ? 'loading' : String(items.data?.length ?? '-')}</Text>;
}

describe('a refusal told as its read declares', () => {
  // Each row holds a name, the read's rule, the reply and the exact toasts expected. A msg of one
  // blank counts as no msg, and status 2 is refused just as status 0 is.
  it.each<[string, true | RefusalTelling | undefined, unknown, string[]]>([
    ['without a rule nothing is said', undefined, { status: 0, msg: 'No plan' }, []],
    ['true says the msg', true, { status: 0, msg: 'No plan' }, ['No plan']],
    ['true says the fallback without a msg', true, { status: 0 }, ['Something went wrong']],
    ['orElse null says nothing without a msg', { orElse: null }, { status: 0, msg: ' ' }, []],
    ['orElse says its text without a msg', { orElse: 'No sessions found' }, { status: 2 }, ['No sessions found']],
    ['the read’s own text wins over the msg', { text: 'Something went wrong' }, { status: 0, msg: 'raw' }, ['Something went wrong']],
  ])('%s', async (_name, telling, reply, told) => {
    answerWith(PATH, reply);
    show(() => <Items definition={itemsRead('mon', telling)} />);
    // Waiting on the drawn "-" rather than on a toast lets the silent rows use the same steps:
    // once the read has settled, an empty toast list means nothing was said.
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe('-'));
    expect(errorToasts()).toEqual(told);
  });

  it('an alert that leaves goes back on its button, the screen’s own way when it has one', async () => {
    answerWith(PATH, { status: 0, msg: 'gone' });
    const leave = jest.fn();
    show(() => <Items definition={itemsRead('mon', { by: 'alert', text: 'No schedule', button: 'Okay', thenLeave: true })} leave={leave} />);
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(localAlerts.shown[0]).toMatchObject({ message: 'No schedule' });
    // The alert is already up at this point, so this shows that raising it does not leave the
    // screen; only pressing its button does.
    expect(leave).not.toHaveBeenCalled();
    act(() => localAlerts.press('Okay'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(errorToasts()).toEqual([]);
  });

  it('a toast that leaves goes back at once', async () => {
    // The rule for this read gives no text of its own, so the toast comes from this msg.
    answerWith(PATH, { status: 0, msg: 'Session deleted' });
    // No `leave` is passed, so going back falls to the navigation stack, where `show` has put
    // "Before" underneath.
    show(() => <Items definition={itemsRead('mon', { thenLeave: true })} />);
    await screen.findByText('before');
    expect(errorToasts()).toEqual(['Session deleted']);
  });
});

/**
 * With `times` left out the poll has no set number of asks; with 2 it must stop after the second.
 * A null `failureText` is what keeps failed asks silent.
 */
function Poller({ times }: { times?: number }) {
  const items = useScreenQuery(itemsRead('poll'), { failureText: null, poll: { every: 5000, firstAfterPause: true, times } });
  return (
    <View>
      <Text testID="count">{String(items.data?.length ?? '-')}</Text>
      <Text testID="asked">{String(items.asked)}</Text>
    </View>
  );
}

describe('a polled read', () => {
  // The fake clock is in place before the screen mounts, so the poll's timers are ones `tick` can
  // move. Real timers come back afterwards for tests that wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async callback makes `act` flush promise work as well as timers, so an ask started by a
  // timer can be answered and drawn before the next tick. Await every tick, or the counts are read
  // too early.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('asks first after one pause, then every pause while placed, and never after it has gone', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'a' }] });
    const view = show(() => <Poller />);
    // The clock stops at 4900, just short of the first 5000 pause, then at 5100, just past it. Two
    // more ticks reach 15100, crossing 10000 and 15000, which gives three requests.
    await tick(4900);
    expect(requestsTo(PATH)).toHaveLength(0);
    await tick(200);
    expect(requestsTo(PATH)).toHaveLength(1);
    await tick(5000);
    await tick(5000);
    expect(requestsTo(PATH)).toHaveLength(3);
    view.unmount();
    // Another 20000 would hold four more pauses, so an unchanged count shows that unmounting ended
    // the poll.
    await tick(20000);
    expect(requestsTo(PATH)).toHaveLength(3);
  });

  it('keeps asking after a failure, says nothing, and stops after its number of asks', async () => {
    answerNotJson(PATH);
    show(() => <Poller times={2} />);
    // The asks fall at 5000 and 10000. The last tick runs on to 25100, past three more pauses, and
    // must add no request.
    await tick(5100);
    await tick(5000);
    await tick(15000);
    expect(requestsTo(PATH)).toHaveLength(2);
    expect(screen.getByTestId('asked').props.children).toBe('2');
    expect(errorToasts()).toEqual([]);
  });
});

function Search() {
  const [keyword, setKeyword] = useState('');
  // The read is built anew from each keyword, and `empty` is the value to show while there is no
  // keyword.
  const found = useSearchQuery((text) => itemsRead(text), keyword, { empty: [] });
  return (
    <View>
      <Pressable accessibilityRole="button" testID="typeA" onPress={() => setKeyword('sq')} />
      <Pressable accessibilityRole="button" testID="typeB" onPress={() => setKeyword('squat')} />
      <Pressable accessibilityRole="button" testID="clear" onPress={() => setKeyword('')} />
      <Text testID="found">{(found.data ?? []).map((item) => item.name).join(',')}</Text>
    </View>
  );
}

describe('a search', () => {
  it('draws the latest keyword’s answer, never a late one for an earlier keyword, and nothing for no keyword', async () => {
    // Each request parks its release function here in the order asked, so the test decides which
    // answer arrives first.
    const held: ((reply: ItemsReply) => void)[] = [];
    localApi.override(PATH, () => new Promise((release) => held.push(release)));
    show(() => <Search />);
    // Gives effects and promises from mounting a chance to run, so the zero below is not just a
    // count taken too soon.
    await act(async () => undefined);
    expect(requestsTo(PATH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('typeA'));
    fireEvent.press(screen.getByTestId('typeB'));
    // Both requests must be out before either is answered: `held[0]` then belongs to "sq" and
    // `held[1]` to "squat".
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer keyword is answered first, so the answer for "sq" lands when "Squat" is already
    // drawn and must not replace it.
    await act(async () => held[1]({ status: 1, items: [{ name: 'Squat' }] }));
    await act(async () => held[0]({ status: 1, items: [{ name: 'Sq late' }] }));
    expect(screen.getByTestId('found').props.children).toBe('Squat');
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('found').props.children).toBe('');
  });

  it('keeps the results drawn through a failed search, and says so once', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'Squat' }] });
    show(() => <Search />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('typeA'));
    await waitFor(() => expect(screen.getByTestId('found').props.children).toBe('Squat'));
    // The second keyword has a key of its own and no answer yet, so the "Squat" still drawn after
    // this failure is carried over from the first keyword.
    answerNotJson(PATH);
    fireEvent.press(screen.getByTestId('typeB'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.getByTestId('found').props.children).toBe('Squat');
  });
});

const pages = pagedRead({
  key: ['pages'],
  // The form carries text, so the page number is sent as a string; the override and the logged
  // fields below compare it as '1', '2' and '3'.
  send: (page: number) => postForm<ItemsReply>(URL, { page: String(page) }, { auth: true }),
  select: (reply: ItemsReply) => listIn<Item>(reply.items),
});

function Pages() {
  // Reloading on focus is switched off so that the request log holds just the first load and the
  // presses on "loadMore".
  const list = usePagedQuery(pages, { reloadOnFocus: false });
  return (
    <View>
      <Text testID="items">{(list.items ?? []).map((item) => item.name).join(',')}</Text>
      <Text testID="more">{String(list.hasMore)}</Text>
      <Text testID="busy">{String(list.isLoading || list.isLoadingMore)}</Text>
      <Pressable accessibilityRole="button" testID="loadMore" onPress={() => void list.loadMore()} />
    </View>
  );
}

describe('a paged read', () => {
  it('draws the pages one after the other and ends at the first page without items', async () => {
    // Pages 1 and 2 each give one item named after the page; page 3 gives an empty list, which is
    // what turns `hasMore` to false.
    localApi.override(PATH, (context) => ({ status: 1, items: context.form.page === '3' ? [] : [{ name: `p${context.form.page}` }] }));
    show(() => <Pages />);
    await waitFor(() => expect(screen.getByTestId('items').props.children).toBe('p1'));
    fireEvent.press(screen.getByTestId('loadMore'));
    await waitFor(() => expect(screen.getByTestId('items').props.children).toBe('p1,p2'));
    fireEvent.press(screen.getByTestId('loadMore'));
    await waitFor(() => expect(screen.getByTestId('more').props.children).toBe('false'));
    expect(screen.getByTestId('items').props.children).toBe('p1,p2');
    // In these requests the page is the second form field. Comparing the whole list shows that
    // page 3 really was asked for, and that no page was asked for twice.
    expect(requestsTo(PATH).map((request) => request.fields[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '3'],
    ]);
  });

  it('a failed next page is told once, keeps the pages shown and ends its loading', async () => {
    answerWith(PATH, { status: 1, items: [{ name: 'p1' }] });
    show(() => <Pages />);
    await waitFor(() => expect(screen.getByTestId('items').props.children).toBe('p1'));
    // The connection is broken only after page 1 is drawn, so the failure hits the next page
    // alone.
    failTransport(PATH);
    fireEvent.press(screen.getByTestId('loadMore'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.getByTestId('items').props.children).toBe('p1');
    expect(screen.getByTestId('busy').props.children).toBe('false');
  });
});

/**
 * The name travels in the form, where the overrides read it to pick an answer and the log shows
 * which sends went out.
 */
const saveItem = (name: string) => postForm(URL, { name }, { auth: true });

function Batch({ onDone }: { onDone: (out: string[]) => void }) {
  const [names] = useState(['a', 'b', 'c']);
  const batch = useSendChain(
    async (list: string[], step) => {
      // `Promise.all` keeps the order of the list whatever order the answers come in, so
      // `results[index]` belongs to `list[index]`. With b and c refused, the filter returns ['a'].
      const results = await Promise.all(list.map((name) => step.settle(saveItem(name))));
      return list.filter((_name, index) => results[index].kind === 'success');
    },
    { onDone, reloads: [['items']] },
  );
  return (
    <View>
      <Pressable accessibilityRole="button" testID="save" onPress={() => void batch.run(names)} />
      <Text testID="sending">{String(batch.isSending)}</Text>
    </View>
  );
}

describe('a batch and a chain of sends', () => {
  it('a batch tells only its first problem, once, and hands on what was saved', async () => {
    localApi.override(PATH, (context) => (context.form.name === 'a' ? { status: 1 } : { status: 0, msg: `refused ${context.form.name}` }));
    const onDone = jest.fn();
    show(() => <Batch onDone={onDone} />);
    fireEvent.press(screen.getByTestId('save'));
    // The second press comes while the first run is still sending and must be ignored: three
    // requests are expected below, not six.
    fireEvent.press(screen.getByTestId('save'));
    // `onDone` receives the work's result first and the input it ran on second.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(['a'], ['a', 'b', 'c']));
    expect(requestsTo(PATH)).toHaveLength(3);
    expect(errorToasts()).toEqual(['refused b']);
    expect(screen.getByTestId('sending').props.children).toBe('false');
  });

  it('a chain stops at the first refused step, tells it, and runs nothing of a screen that has gone', async () => {
    const held: ((reply: ApiReply) => void)[] = [];
    localApi.override(PATH, () => new Promise((release) => held.push(release)));
    const onDone = jest.fn();
    const onStopped = jest.fn();
    // The hook is rendered without a screen, so the test can unmount it between two steps of the
    // chain.
    const { result, unmount } = renderHook(() =>
      useSendChain(
        async (_input: null, step) => {
          await step(saveItem('first'));
          // `refusedText` takes the place of the reply's own msg, so the "raw" sent below must not
          // show up in a toast.
          await step(saveItem('second'), { refusedText: 'Could not save the second' });
          return step(saveItem('third'));
        },
        { onDone, onStopped },
      ),
    );
    let outcome: Promise<unknown> = Promise.resolve();
    // `void` hides the promise from `act`, which would otherwise wait for a chain that cannot end
    // until the held answers are released. The promise is kept in `outcome` to be awaited later.
    act(() => void (outcome = result.current.run(null)));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]({ status: 1 }));
    await waitFor(() => expect(held).toHaveLength(2));
    // The screen goes while the second send is in flight. Its refusal is still told, but neither
    // callback may run.
    unmount();
    await act(async () => held[1]({ status: 0, msg: 'raw' }));
    // Awaiting the end of the run first makes the checks that nothing was called meaningful.
    await act(async () => void (await outcome));
    expect(requestsTo(PATH).map((request) => request.fields[1][1])).toEqual(['first', 'second']);
    expect(errorToasts()).toEqual(['Could not save the second']);
    expect(onDone).not.toHaveBeenCalled();
    expect(onStopped).not.toHaveBeenCalled();
  });
});

describe('what a chain tells', () => {
  type Work = (input: null, step: Steps) => Promise<unknown>;
  // Each case gives a name, the answers to set up, the work to run, and the exact toasts and
  // alerts expected.
  const CASES: readonly (readonly [string, () => void, Work, { toasts: string[]; alerts: string[] }])[] = [
    [
      'a batch tells the problem of its earliest step, not of the first answer',
      () => {
        const held: ((reply: ApiReply) => void)[] = [];
        localApi.override(PATH, (context) =>
          context.form.name === 'late' ? new Promise((release) => held.push(release)) : { status: 0, msg: `refused ${context.form.name}` },
        );
        // The refusal of "early" comes straight away while "late" is held for 20 ms, so the order
        // of answers is the reverse of the order of steps. The toast must follow the steps.
        setTimeout(() => held[0]?.({ status: 0, msg: 'refused late' }), 20);
      },
      (_input, step) => Promise.all([step.settle(saveItem('late')), step.settle(saveItem('early'))]),
      { toasts: ['refused late'], alerts: [] },
    ],
    [
      'a step may tell by alert',
      () => answerWith(PATH, { status: 0, msg: 'No such plan' }),
      async (_input, step) => step(saveItem('x'), { by: 'alert' }),
      { toasts: [], alerts: ['No such plan'] },
    ],
    [
      'a failed upload that does not stop the work, and the work’s own text',
      () => {
        localObjectStore.failNext();
        answerWith(PATH, { status: 1 });
      },
      async (_input, step) => {
        // `tryUpload` gives null on failure instead of ending the work, and `quiet` keeps it from
        // telling its own problem. The only toast is then the one from `step.tell`, and the
        // application is still sent.
        const address = await step.tryUpload('trainerCertificates', { uri: TEST_PICTURE_URI }, 'cpr.png', { quiet: true });
        if (address === null) step.tell('The certificate "CPR" was left out.');
        return step(saveItem('application'));
      },
      { toasts: ['The certificate "CPR" was left out.'], alerts: [] },
    ],
  ];

  it.each(CASES)('%s', async (_name, arrange, work, told) => {
    arrange();
    const { result } = renderHook(() => useSendChain(work));
    await act(async () => void (await result.current.run(null)));
    expect(errorToasts()).toEqual(told.toasts);
    expect(localAlerts.messages).toEqual(told.alerts);
  });

  it('reloads only after work that ended without a problem, when it says so', async () => {
    // One send succeeds and one is refused, so the work runs to its end but not without a problem.
    localApi.override(PATH, (context) => (context.form.name === 'b' ? { status: 0 } : { status: 1 }));
    // The entry must exist beforehand: without it there would be no query state, and the check
    // below would read undefined instead of false.
    queryClient.setQueryData(['goals'], 'kept');
    const { result } = renderHook(() =>
      useSendChain((_input: null, step) => Promise.all([step.settle(saveItem('a')), step.settle(saveItem('b'))]), {
        reloads: [['goals']],
        reloadsAfter: 'done',
      }),
    );
    await act(async () => void (await result.current.run(null)));
    expect(queryClient.getQueryState(['goals'])?.isInvalidated).toBe(false);
  });
});

function Uploader() {
  // `saved` is set only on success, so after a failed upload the text falls back to "idle", and
  // after a good send it shows the day.
  const [saved, setSaved] = useState('');
  const upload = useUploadSend({
    folder: 'vitalogImages',
    nameOf: () => 'run.jpg',
    // The request is built from the uploaded address, so it cannot be made until the upload has
    // given one. The address goes in after the day, which is why the test finds it in the third
    // form field.
    request: (address: string, input: { day: string }) => postForm(URL, { day: input.day, progress_photo: address }, { auth: true }),
    uploadFailedText: 'Upload failed',
    onSuccess: (_reply, input) => setSaved(input.day),
  });
  return (
    <View>
      <Pressable accessibilityRole="button" testID="send" onPress={() => void upload.send({ uri: TEST_PICTURE_URI, mimeType: 'image/png' }, { day: 'mon' })} />
      <Text testID="state">{upload.isSending ? 'busy' : saved || 'idle'}</Text>
    </View>
  );
}

describe('upload, then send', () => {
  it('sends the uploaded address into the folder it names', async () => {
    answerWith(PATH, { status: 1 });
    show(() => <Uploader />);
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('mon'));
    // The key is the folder, then eight digits, a hex part and the name from `nameOf`, so the
    // stored name does not come from the picture's uri.
    expect(localObjectStore.puts[0].key).toMatch(/^vitalogImages\/\d{8}-[0-9a-f]+-run\.jpg$/);
    expect(requestsTo(PATH)[0].fields[2][1]).toContain('run.jpg');
  });

  it('a failed upload is told with its text, sends nothing and ends the busy state', async () => {
    // No answer is set for the endpoint, since the upload fails before any request should go out.
    localObjectStore.failNext();
    show(() => <Uploader />);
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(errorToasts()).toEqual(['Upload failed']));
    expect(screen.getByTestId('state').props.children).toBe('idle');
    expect(requestsTo(PATH)).toEqual([]);
  });
});

interface Invoice {
  client: string;
  amount: string;
}
/**
 * A rule returns its text when broken and false when kept, and the order decides which problem is
 * told first. Writing the amount check as "not above 0" also catches text that is no number: 'abc'
 * becomes NaN, and NaN > 0 is false.
 */
const INVOICE_RULES: FormRule<Invoice>[] = [
  (form) => form.client === '' && 'Please select client',
  (form) => !(Number(form.amount) > 0) && 'Please enter amount',
];

describe('a form', () => {
  // The first row breaks both rules and must report the client, the earlier one. A form that
  // breaks none gives null.
  it.each([
    [{ client: '', amount: '' }, 'Please select client'],
    [{ client: '7', amount: '0' }, 'Please enter amount'],
    [{ client: '7', amount: '25' }, null],
  ])('%j breaks first %p', (values, problem) => {
    expect(firstProblem(INVOICE_RULES, values)).toBe(problem);
  });

  it('is filled from each new answer, keeps edits between answers, and alerts its first broken rule', () => {
    // `answeredAt` marks which answer the seed belongs to. At 0 nothing has been answered, so the
    // amount stays '' although the seed already offers '10'.
    const { result, rerender } = renderHook(
      ({ answeredAt, amount }: { answeredAt: number; amount: string }) =>
        useForm<Invoice>({ initial: { client: '', amount: '' }, rules: INVOICE_RULES, seed: { answeredAt, values: () => ({ amount }) } }),
      { initialProps: { answeredAt: 0, amount: '10' } },
    );
    expect(result.current.values.amount).toBe('');
    rerender({ answeredAt: 5, amount: '10' });
    expect(result.current.values.amount).toBe('10');
    act(() => result.current.set('amount', '12'));
    // The same `answeredAt` means the same answer, so the edit to '12' must survive, even though
    // `values` is a new function on this render and still offers '10'.
    rerender({ answeredAt: 5, amount: '10' });
    expect(result.current.values.amount).toBe('12');
    // Starting from true means the false below can only have come from `check`.
    let passed = true;
    act(() => void (passed = result.current.check()));
    expect(passed).toBe(false);
    // The seed fills only the amount, so the client is still empty and its rule is the one broken;
    // the amount of '12' passes.
    expect(localAlerts.shown.map((alert) => alert.message)).toEqual(['Please select client']);
  });
});

describe('key factories', () => {
  // The names are chosen to be easily confused: `summaryOf` begins with the same letters as
  // `summary`, and the other factory has a `summary` too.
  const workoutKeys = queryKeys('workouts', { summary: () => [], summaryOf: (id: string) => [id] });
  const otherKeys = queryKeys('tracker', { summary: () => [] });

  it('a reload by a read’s prefix reaches only that read’s entries', async () => {
    for (const key of [workoutKeys.summary(), workoutKeys.summaryOf('9'), otherKeys.summary()]) queryClient.setQueryData(key, 'kept');
    // Query keys match by whole elements, not by letters, so the prefix for `summary` does not
    // take in `summaryOf`, and the differing first element keeps the "tracker" entry out.
    await queryClient.invalidateQueries({ queryKey: workoutKeys.summary.all });
    // No component observes these entries, so invalidating marks them without a refetch, and the
    // flag is still there to be read.
    const stale = queryClient
      .getQueryCache()
      .findAll()
      .filter((entry) => entry.state.isInvalidated)
      .map((entry) => entry.queryKey);
    expect(stale).toEqual([['workouts', 'summary']]);
  });
});
