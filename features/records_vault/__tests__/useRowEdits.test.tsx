// Flag flips and removals shown at once, taken back on a refusal or a failed
// transport, and the server's next read laid under edits still on their way.
import { act, renderHook } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG, toResult, type ApiReply, type ApiResult } from '@/core/api/reply';
import { localAlerts } from '@/platform/alert/local';
import { useRowEdits } from '../parts/useRowEdits';

type Row = { id: string; taken: string };
/**
 * Edits are addressed by this key, not by position, so they still find their row after another one
 * is removed.
 */
const keyOf = (row: Row) => row.id;
const ROWS: Row[] = [
  { id: 'a', taken: '0' },
  { id: 'b', taken: '0' },
  { id: 'c', taken: '1' },
];

/** A request whose answer the test gives when it likes. */
function held<R extends ApiReply>() {
  // The "!" is needed because the compiler cannot see that the promise's executor runs at once and
  // sets this before held returns.
  let answer!: (result: ApiResult<R>) => void;
  const promise = new Promise<ApiResult<R>>((resolve) => (answer = resolve));
  // Answering inside an async act lets the hook's follow-up updates land before the test reads the
  // rows again.
  return { request: () => promise, answer: (result: ApiResult<R>) => act(async () => answer(result)) };
}

const success = () => toResult({ status: 1 });
const refused = toResult({ status: 0, msg: 'No' });
/**
 * A failure with no reply at all, unlike the refusal above, where the server answered with status
 * 0. The hook must undo the edit for both.
 */
const transport: ApiResult = { kind: 'failed', status: null, httpStatus: null, reason: 'transport', detail: 'offline' };

function mount(rows: readonly Row[] = ROWS) {
  // The rows go in as a prop, so rerendering with another array plays the part of a new read from
  // the server.
  return renderHook((props: { loaded: readonly Row[] }) => useRowEdits(props.loaded, keyOf), { initialProps: { loaded: rows } });
}
/**
 * Packs the rows into one string, id then flag, so ROWS reads "a0 b0 c1" and a single comparison
 * covers order, presence and value.
 */
const shown = (view: ReturnType<typeof mount>) => view.result.current.rows.map((row) => `${row.id}${row.taken}`).join(' ');

describe('a flag flip', () => {
  it.each([
    ['a refusal', refused],
    ['a failed transport', transport],
  ])('shows at once and is taken back with the message on %s', async (_, outcome) => {
    const view = mount();
    const post = held();
    // The void drops the returned value, which keeps act synchronous; the request is still
    // unanswered when the next line looks at the rows.
    act(() => void view.result.current.change('b', { taken: '1' }, post.request));
    expect(shown(view)).toBe('a0 b1 c1');
    await post.answer(outcome);
    expect(shown(view)).toBe('a0 b0 c1');
    // The refusal's own "No" is not shown; both failures give the general message.
    expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('takes the value the success reply carries', async () => {
    const view = mount();
    const post = held<ApiReply & { user_data?: { taken?: string } }>();
    // The last argument turns the reply into the fields to keep. The row is shown as "1" at first,
    // then the reply's "0" replaces it.
    act(() => void view.result.current.change('a', { taken: '1' }, post.request, (reply) => ({ taken: reply.user_data?.taken ?? '1' })));
    await post.answer(toResult({ status: 1, user_data: { taken: '0' } }));
    expect(shown(view)).toBe('a0 b0 c1');
    expect(localAlerts.messages).toEqual([]);
  });

  it('sends flips on two rows side by side, each answered on its own', async () => {
    const view = mount();
    const first = held();
    const second = held();
    act(() => void view.result.current.change('a', { taken: '1' }, first.request));
    act(() => void view.result.current.change('c', { taken: '0' }, second.request));
    // Answered in the opposite order to the sending. Row c keeps its new "0" while a goes back to
    // "0", so undoing one edit must not restore an old copy of the whole list.
    await second.answer(success());
    await first.answer(refused);
    expect(shown(view)).toBe('a0 b0 c0');
  });
});

describe('a removal', () => {
  it('leaves at once, the rows below moving up, and comes back on a refusal', async () => {
    const view = mount();
    const post = held();
    act(() => void view.result.current.remove('b', post.request));
    expect(shown(view)).toBe('a0 c1');
    await post.answer(refused);
    // The row returns to its old place between a and c, not to the end.
    expect(shown(view)).toBe('a0 b0 c1');
  });
});

describe('a new read', () => {
  it('replaces settled edits and keeps those still on their way', async () => {
    // One edit is answered before the new read and one is left open, since the hook has to treat
    // the two differently.
    const view = mount();
    const settled = held();
    const pending = held();
    act(() => void view.result.current.change('a', { taken: '1' }, settled.request));
    await settled.answer(success());
    act(() => void view.result.current.remove('c', pending.request));
    // The server's read says "a" is still not taken (another device changed it).
    view.rerender({ loaded: ROWS.map((row) => ({ ...row })) });
    // The settled "1" on a gives way to the server's "0", while c stays hidden although the new
    // read contains it, because its removal is unanswered.
    expect(shown(view)).toBe('a0 b0');
  });
});
