/*
 * Opens the dose log of one medicine and checks how months, days and doses are drawn and how a
 * day's taken flags are edited. `serveLog` plays a small server with memory: a post changes a flag
 * and the next reading shows it, so a saved edit is seen coming back through the log. `hold`
 * delays replies, which lets a test look at the page between a request and its answer. Doses
 * without a time stay out of the list but are still posted when their day is saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { errorToasts } from '@/test/toasts';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'recordsVault.logPage';
/**
 * The first number is the month and the second the day within it, both in the order of the reply.
 */
const DAY = `${ID}.day.0.0`;
const EDIT = `${ID}.edit`;
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const LOG = 'api/get_log_history';
const TAKEN = 'api/change_medicine_taken_status';

/**
 * Flags are the strings '1' and '0', as the API carries them, not booleans.
 */
const dose = (log_history_id: string, dose_time: string, taken: string) => ({ log_history_id, dose_time, quantity: '1', unit: 'Tablet', taken });
// The first day has a dose the log keeps but does not show (no time).
const FIRST_DAY = [dose('11', '8:00 AM', '1'), dose('12', '', '0'), dose('13', '8:00 PM', '0')];

/** A server holding the taken flags: posts change them, each reading shows them. */
function serveLog() {
  // Holds just the flags that were posted; a dose not in it keeps its value from the rows below.
  // Each call of `serveLog` starts with an empty map and so forgets earlier saves.
  const taken = new Map<string, string>();
  const day = (date: string, rows: ReturnType<typeof dose>[]) => ({
    date,
    data: rows.map((row) => ({ ...row, taken: taken.get(row.log_history_id) ?? row.taken })),
  });
  const server = {
    // A function and not a fixed reply, so each reading is built from the flags as they stand at
    // that moment.
    log: () => ({
      status: 1,
      log_history_data: [
        { month: '01-03-2024', month_data: [day('2024-03-01', FIRST_DAY), day('2024-03-02', [dose('21', '', '1')])] },
        { month: '01-02-2024', month_data: [day('2024-02-29', [dose('31', '9:00 PM', '1')])] },
      ],
    }),
    post: (form: Record<string, string>) => {
      taken.set(form.log_history_id, form.taken);
      return { status: 1, user_data: { log_history_id: form.log_history_id, taken: form.taken } };
    },
  };
  localApi.override(LOG, server.log);
  localApi.override(TAKEN, ({ form }) => server.post(form));
  // Handed back so that a test can delay the replies with `hold` and still have them answered by
  // the same memory.
  return server;
}

/** Holds the replies to `path` until released, oldest first. */
function hold(path: string, answer: (form: Record<string, string>) => unknown) {
  const held: (() => void)[] = [];
  // The answer is worked out on release, not on arrival, so a held post has not changed any flag
  // yet.
  localApi.override(path, ({ form }) => new Promise((resolve) => held.push(() => resolve(answer(form)))));
  // Without a count everything held at the time of the call is released. The splice takes replies
  // out of the list, so after release(2) of three the next call lets go of the third alone.
  return (count = held.length) => act(async () => held.splice(0, count).forEach((reply) => reply()));
}

async function openLog() {
  const rendered = renderRoute('LogPage', {
    user: demoClient(),
    params: { itemData: { medicines_supplements_id: '62', medicine_name: 'Metformin' } },
    below: ['MedcaseAbout'],
  });
  // Returns once the log has been read and drawn, so the first reading is already on record when a
  // test goes on.
  await screen.findByTestId(`${DAY}.date`);
  return rendered;
}

const text = (id: string) => screen.getByTestId(id).props.children;

function editFirstDay() {
  fireEvent.press(screen.getByTestId(`${DAY}.menu`));
  fireEvent.press(screen.getByText('Edit'));
}

describe('the dose log', () => {
  it('reads the medicine’s log and draws months, days and their doses', async () => {
    serveLog();
    await openLog();
    expect(requestsTo(LOG).map((request) => request.fields)).toEqual([[TOKEN, ['medicine_id', '62']]]);
    expect(text(`${ID}.medicine`)).toBe('Metformin');
    // Each month's name stands on the page twice. The reply's '01-03-2024' is read day first, as
    // March and not as January.
    expect(screen.getAllByText('Mar 2024')).toHaveLength(2);
    expect(screen.getAllByText('Feb 2024')).toHaveLength(2);
    expect(text(`${DAY}.date`)).toBe('1st Mar, 2024');
    // Entries are numbered among the shown doses: dose 13 is third in the reply but is entry 1,
    // because dose 12 has no time.
    expect([text(`${DAY}.entry.0.status`), text(`${DAY}.entry.1.status`)]).toEqual(['Taken', 'Not Taken']);
    expect(screen.queryByTestId(`${DAY}.entry.2`)).toBeNull();
    // A day of hidden doses shows its date alone, with nothing to edit.
    expect(text(`${ID}.day.0.1.date`)).toBe('2nd Mar, 2024');
    expect(screen.queryByTestId(`${ID}.day.0.1.entry.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.day.0.1.menu`)).toBeNull();
    expect(text(`${ID}.day.1.0.date`)).toBe('29th Feb, 2024');
  });

  it.each([
    ['a refusal', { status: 0, msg: 'No log' }],
    ['no records', { status: 3 }],
    ['an empty log', { status: 1, log_history_data: [] }],
  ])('%s shows only the name and the title, and says nothing', async (_case, reply) => {
    answerWith(LOG, reply);
    renderRoute('LogPage', { user: demoClient(), params: { itemData: { medicines_supplements_id: '62', medicine_name: 'Metformin' } } });
    // Waiting for the request first matters: the loader may not be up yet, and its absence alone
    // would prove nothing.
    await waitFor(() => expect(requestsTo(LOG)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(screen.getByText('Log History')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.chip.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.month.0`)).toBeNull();
    // Both ways of telling an error must stay silent, even for the refusal that carries a message.
    expect([...localAlerts.messages, ...errorToasts()]).toEqual([]);
  });

  it('holds a long log but draws only a window of it', async () => {
    // 40 months of 28 days are 1120 days, of which fewer than 100 may be mounted.
    const days = Array.from({ length: 28 }, (_, day) => ({ date: `2020-01-${String(day + 1).padStart(2, '0')}`, data: [dose(String(day), '8:00 AM', '1')] }));
    const months = Array.from({ length: 40 }, () => ({ month: '01-01-2020', month_data: days }));
    answerWith(LOG, { status: 1, log_history_data: months });
    renderRoute('LogPage', { user: demoClient(), params: { itemData: { medicines_supplements_id: '62' } } });
    await screen.findByTestId(`${DAY}.date`);
    expect(screen.queryAllByTestId(/^recordsVault\.logPage\.day\.\d+\.\d+$/).length).toBeLessThan(100);
  });
});

describe('editing a day', () => {
  it('SAVE posts every dose of the day in order, hidden and unchanged ones too, and reads the log only once all are answered', async () => {
    const server = serveLog();
    // Has to follow `serveLog`, which sets its own handler for the same path; the later override
    // is the one that answers.
    const release = hold(TAKEN, server.post);
    await openLog();
    editFirstDay();
    expect(text(`${EDIT}.title`)).toBe('1st Mar, 2024');
    // The edit view keeps the positions of the full day, so the hidden dose 12 leaves a gap at 1
    // and dose 13 is ticked at 2, not at 1 as in the list.
    expect(screen.queryByTestId(`${EDIT}.taken.1`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${EDIT}.taken.2`));
    expect(screen.getByTestId(`${EDIT}.taken.2.on`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));

    // All three posts are on record while none is answered, so they do not wait for each other.
    await waitFor(() => expect(requestsTo(TAKEN)).toHaveLength(3));
    expect(requestsTo(TAKEN).map((request) => request.fields)).toEqual([
      [TOKEN, ['log_history_id', '11'], ['taken', '1']],
      [TOKEN, ['log_history_id', '12'], ['taken', '0']],
      [TOKEN, ['log_history_id', '13'], ['taken', '1']],
    ]);
    // With one of three still open the log must not be read again, or it could show the day half
    // saved.
    await release(2);
    expect(requestsTo(LOG)).toHaveLength(1);
    // A second press while the day is on its way sends nothing more.
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));
    await release();
    await waitFor(() => expect(requestsTo(LOG)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(EDIT)).toBeNull());
    expect(requestsTo(TAKEN)).toHaveLength(3);
    // Entry 1 is dose 13, ticked above; its new state comes from the second reading of the log.
    await waitFor(() => expect(text(`${DAY}.entry.1.status`)).toBe('Taken'));
    expect(localAlerts.messages).toEqual([]);
  });

  it.each([
    ['one refused post', () => localApi.override(TAKEN, ({ form }) => (form.log_history_id === '13' ? { status: 0, msg: 'Refused' } : { status: 1 }))],
    ['a server error', () => localApi.override(TAKEN, () => ({ status: 502, headers: {}, body: '' }))],
  ])('after %s the day stays as the user ticked it, said once', async (_case, breakPosts) => {
    serveLog();
    await openLog();
    // Broken after the log is open, so the first reading is not disturbed.
    breakPosts();
    editFirstDay();
    fireEvent.press(screen.getByTestId(`${EDIT}.taken.0`));
    fireEvent.press(screen.getByTestId(`${EDIT}.taken.2`));
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    // The log is read again after a failure too, and that reading must not overwrite the ticks in
    // the open edit view.
    await waitFor(() => expect(requestsTo(LOG)).toHaveLength(2));
    expect(screen.getByTestId(`${EDIT}.taken.0.off`)).toBeTruthy();
    expect(screen.getByTestId(`${EDIT}.taken.2.on`)).toBeTruthy();
    // Saved again, nothing is ticked anew.
    serveLog();
    fireEvent.press(screen.getByTestId(`${EDIT}.save`));
    await waitFor(() => expect(screen.queryByTestId(EDIT)).toBeNull());
    // The new server starts from 11 taken and 13 not taken, so the reversed result shows that the
    // second save sent both ticks as the user left them.
    await waitFor(() => expect([text(`${DAY}.entry.0.status`), text(`${DAY}.entry.1.status`)]).toEqual(['Not Taken', 'Taken']));
  });

  it.each([
    ['BACK', `${EDIT}.back`],
    ['the close icon', `${EDIT}.close`],
  ])('%s leaves the server untouched and draws the day as it holds it, once read again', async (_case, control) => {
    const server = serveLog();
    await openLog();
    editFirstDay();
    fireEvent.press(screen.getByTestId(`${EDIT}.taken.0`));
    // Set once the log is open, so it is the second reading that is held, the one that leaving the
    // edit view starts.
    const release = hold(LOG, server.log);
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId(EDIT)).toBeNull();
    await waitFor(() => expect(requestsTo(LOG)).toHaveLength(2));
    // The old months are gone while the reading is under way, so the user does not see the dropped
    // tick in between.
    expect(screen.queryByTestId(`${ID}.month.0`)).toBeNull();
    await release();
    await waitFor(() => expect(text(`${DAY}.entry.0.status`)).toBe('Taken'));
    expect(requestsTo(TAKEN)).toEqual([]);
  });
});
