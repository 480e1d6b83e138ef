// The coming-soon teasers: the box before and after the server's answer, the
// post and its reread, and a refused, failed or keyless answer leaving the
// box unticked with a word said.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

/**
 * Opens each teaser by its route against the local API, whose replies a test can override per
 * endpoint, and checks the box, the requests sent and the error toasts. Waiting for a request
 * count is how the tests know which step of the read, post, reread sequence has been reached.
 */
const VITALOG = 'discovery.vitalogComingSoon';
const MEDCASE = 'discovery.medcaseComingSoon';
const STATUS = 'api/get_interested_status';
const UPDATE = 'api/update_interested_status';

/**
 * The box's test id ends in `.ticked` or `.empty`. The query form gives null instead of throwing,
 * so this can be asked in either state.
 */
const ticked = (root: string) => screen.queryByTestId(`${root}.box.ticked`) !== null;

it('the tracker teaser opened as interested shows the box ticked until the server says "0"', async () => {
  // Starts as a no-op and is replaced when the override builds its promise, so the wait for one
  // request has to come before `answer()`; called earlier, it would settle nothing.
  let answer = () => undefined as void;
  localApi.override(STATUS, () => new Promise((settle) => (answer = () => settle({ status: 1, interested_status: { vitalog: '0', medcase: '1' } }))));
  renderRoute('VitalogComingSoon', { user: demoClient(), params: { isInterested: '1' } });
  expect(await screen.findByTestId(`${VITALOG}.box.ticked`)).toBeTruthy();
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(1));
  answer();
  await waitFor(() => expect(ticked(VITALOG)).toBe(false));
  // The read names no module: one reply carries both features, and each teaser picks its key.
  expect(requestsTo(STATUS)[0].fields.map(([name]) => name)).toEqual(['auth_token']);
});

it('each teaser reads only its own key of the same reply', async () => {
  answerWith(STATUS, { status: 1, interested_status: { vitalog: '1', medcase: '0' } });
  const vitalog = renderRoute('VitalogComingSoon', { user: demoClient() });
  await waitFor(() => expect(ticked(VITALOG)).toBe(true));
  vitalog.unmount();
  renderRoute('MedcaseComingSoon', { user: demoClient() });
  // The query key holds the module, so the second teaser sends its own request instead of reusing
  // the first one's reply.
  await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(2));
  expect(ticked(MEDCASE)).toBe(false);
});

describe('a press on "I AM INTERESTED"', () => {
  it('posts the feature, reads it back and keeps the box ticked', async () => {
    renderRoute('VitalogComingSoon', { user: demoClient() });
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${VITALOG}.interested`));
    // No wait here: the tick comes from the press itself, before any reply.
    expect(ticked(VITALOG)).toBe(true);
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(2));
    expect(requestsTo(UPDATE)[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['status', '1'],
      ['module', 'vitalog'],
    ]);
    await waitFor(() => expect(ticked(VITALOG)).toBe(true));
    expect(errorToasts()).toEqual([]);

    // Already interested: one more post, one more read, still ticked.
    fireEvent.press(screen.getByTestId(`${VITALOG}.interested`));
    // Three reads: the one at opening and one after each of the two posts.
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(3));
    expect([requestsTo(UPDATE).length, ticked(VITALOG)]).toEqual([2, true]);
  });

  it.each([
    ['is refused', () => answerWith(UPDATE, { status: 0, msg: 'Try again later' }), 'Try again later'],
    ['fails in transport', () => failTransport(UPDATE), 'Something went wrong'],
  ])('that %s unticks the box and says so', async (_case, arrange, told) => {
    renderRoute('VitalogComingSoon', { user: demoClient() });
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(1));
    arrange();
    fireEvent.press(screen.getByTestId(`${VITALOG}.interested`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    // Waited for apart from the toast, because the box stays ticked until the reread has finished.
    await waitFor(() => expect(ticked(VITALOG)).toBe(false));
  });

  it('read back without the feature’s key unticks the box and says so', async () => {
    renderRoute('MedcaseComingSoon', { user: demoClient() });
    await waitFor(() => expect(ticked(MEDCASE)).toBe(true));
    // Overridden only after the opening read has ticked the box, so it is the reread that lacks
    // the `medcase` key.
    localApi.override(STATUS, () => ({ status: 1, interested_status: { vitalog: '1' } }));
    fireEvent.press(screen.getByTestId(`${MEDCASE}.interested`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(ticked(MEDCASE)).toBe(false);
    expect(Object.fromEntries(requestsTo(UPDATE)[0].fields).module).toBe('medcase');
  });
});
