import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { FEEDBACK_REFUSED, FEEDBACK_SAVED_TITLE } from '../SessionFeedBack';

// Tests run in UTC, on 10 March 2026.
const SESSION = {
  session_id: '57',
  session_number: '3',
  session_title: 'Morning mobility',
  session_type: 'one',
  date: '2026-03-10',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  is_online: '1',
  name: 'Ravi Coach',
  username: 'ravi',
};
/**
 * The chips offered by the server. The first test stores a liked name that is not among them,
 * which is why this list stays short.
 */
const OPTIONS = { what_do_you_like: [{ name: 'Pace' }, { name: 'Energy' }], what_do_you_not_like: [{ name: 'Sound' }] };
/**
 * Written out again instead of imported, so it must follow the prefix used in the screen.
 */
const ID = 'sessions.sessionFeedBack';

/**
 * The second argument is spread last, at the top level of the reply: feedback_data goes there,
 * while changes to the session itself go in the first.
 */
const answerSession = (session: object = {}, extra: object = {}) =>
  answerWith('api/get_session_by_id', { status: 1, session_data: { ...SESSION, ...session }, ...OPTIONS, ...extra });

/**
 * Puts the details screen below this one, so that a test can see where back leads. It needs a
 * reply with at least one liked option, since it waits for the first chip; a refused load would
 * never get past that.
 */
const open = async (params: Record<string, unknown>) => {
  const rendered = renderRoute('SessionFeedBack', { user: demoClient(), params: { session_id: '57', ...params }, below: ['TrainerAppointmentDetails'] });
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  await screen.findByTestId(`${ID}.like.0`);
  return rendered;
};
/**
 * Read afresh at each call, so it can be used inside waitFor while a send is still under way.
 */
const sent = () => requestsTo('api/add_session_feedback');
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * For tests that look at some fields only. The order is lost here, so a test about order compares
 * the raw pairs.
 */
const formOf = (fields: [string, string][]) => Object.fromEntries(fields);

beforeEach(() => {
  // nextTick and setImmediate stay real, so that pending replies can still arrive while the clock
  // stands under the test's control.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  answerWith('api/add_session_feedback', { status: 1, msg: 'Saved' });
});

afterEach(() => jest.useRealTimers());

describe('the form', () => {
  it('starts from the stored feedback, whose rating wins, and sends the chips in the order chosen', async () => {
    // Rating 4 is stored and 2 is handed in below, so the 4 in the sent fields shows which one
    // wins.
    answerSession({}, { feedback_data: { rating: 4, comment: 'Good', what_did_you_like: 'Pace,Music', what_did_you_not_like: '' } });
    await open({ rating: 2 });
    expect(requestsTo('api/get_session_by_id')[0].fields.map(([name]) => name)).toEqual(['auth_token', 'session_id']);
    expect(screen.getByTestId(`${ID}.comment`).props.value).toBe('Good');
    // Pace is ticked because it is stored, Energy is not. Music is stored too but has no chip to
    // look at.
    expect([chosen(`${ID}.like.0`), chosen(`${ID}.like.1`)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId(`${ID}.like.1`));
    fireEvent.press(screen.getByTestId(`${ID}.dislike.0`));
    // A chosen chip tapped twice is chosen again, at the end.
    fireEvent.press(screen.getByTestId(`${ID}.like.0`));
    // The liked list goes from Pace, Music to Pace, Music, Energy with the first tap, loses Pace
    // with the next and gets it back at the end: Music, Energy, Pace.
    fireEvent.press(screen.getByTestId(`${ID}.like.0`));
    fireEvent.changeText(screen.getByTestId(`${ID}.comment`), 'Great pace');
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    await screen.findByText(FEEDBACK_SAVED_TITLE);
    // Compares the whole list, so an added, missing or moved field fails. Music is still in it,
    // although the user never saw a chip for it.
    expect(sent()[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
      ['app_users_id', String(demoClient().app_users_id)],
      ['comment', 'Great pace'],
      ['what_did_you_not_like', 'Sound'],
      ['what_did_you_like', 'Music,Energy,Pace'],
      ['rating', '4'],
    ]);
  });

  // Each row brings a function instead of an answer, because it has to run inside the test, after
  // beforeEach has set the successful reply that it replaces.
  it.each([
    ['refused with a msg', () => answerWith('api/add_session_feedback', { status: 0, msg: 'Session not attended' }), ['Session not attended']],
    ['refused without one', () => answerWith('api/add_session_feedback', { status: 2 }), [FEEDBACK_REFUSED]],
    ['lost', () => failTransport('api/add_session_feedback'), ['Something went wrong']],
  ])('keeps the form when the send is %s', async (_name, arrange, errors) => {
    answerSession();
    arrange();
    await open({ rating: 3 });
    fireEvent.press(screen.getByTestId(`${ID}.like.1`));
    fireEvent.changeText(screen.getByTestId(`${ID}.comment`), 'Loud');
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    // Equality with the full list also proves that a failure is reported once, not by the screen
    // and the sender both.
    await waitFor(() => expect(errorToasts()).toEqual(errors));
    expect(screen.queryByText(FEEDBACK_SAVED_TITLE)).toBeNull();
    // The text and the chip are still there, so the user can try again without typing anything
    // twice.
    expect(screen.getByTestId(`${ID}.comment`).props.value).toBe('Loud');
    expect(chosen(`${ID}.like.1`)).toBe(true);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });
});

describe('leaving', () => {
  it('with stars handed in and nothing sent, sends the form once and goes back at once', async () => {
    answerSession();
    const rendered = await open({ rating: 5 });
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    // Checked without waiting, right after the press: the screen is left before the reply to the
    // send is in.
    expect(currentRoute(rendered.navigation)).toBe('TrainerAppointmentDetails');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Nothing was filled in, so the stars travel with an empty comment and empty chip lists.
    expect(formOf(sent()[0].fields)).toMatchObject({ comment: '', what_did_you_like: '', what_did_you_not_like: '', rating: '5' });
  });

  it('after a submit, sends nothing more; the saved popup returns to the session', async () => {
    answerSession();
    const rendered = await open({ rating: 5 });
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await screen.findByText(FEEDBACK_SAVED_TITLE);
    fireEvent.press(screen.getByTestId(`${ID}.saved.continue`));
    // The id is checked as well as the name, since the popup navigates with params of its own.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerAppointmentDetails', params: { session_id: '57' } });
    expect(sent()).toHaveLength(1);
  });

  // Here the popup is still open when back is pressed, so the way out is leave() and not the
  // popup's button. The successful submit has to be enough to keep it from sending again.
  it('back after a submit sends nothing more', async () => {
    answerSession();
    await open({ rating: 5 });
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await screen.findByText(FEEDBACK_SAVED_TITLE);
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(sent()).toHaveLength(1);
  });

  it('in view mode, nothing changes, there is no submit and back sends nothing', async () => {
    // The field for disliked chips is left out, which the screen must take as an empty list.
    answerSession({}, { feedback_data: { rating: 4, comment: 'Good', what_did_you_like: 'Pace' } });
    await open({ viewMode: true });
    expect(screen.getByTestId(`${ID}.comment`).props.editable).toBe(false);
    expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    // The press must have no effect, as a chip has no handler in view mode. Energy was not stored,
    // so it has to stay unticked.
    fireEvent.press(screen.getByTestId(`${ID}.like.1`));
    expect(chosen(`${ID}.like.1`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(sent()).toHaveLength(0);
  });
});

describe('the session card', () => {
  // The last row ends at 12:30 AM, earlier on the clock than its start at 11:30 PM, and must still
  // count as one hour and not as a negative length.
  it.each([
    ['45 minutes', { start_time: '10:00 AM', end_time: '10:45 AM' }, '10:00 AM• 45 min'],
    ['two hours', { start_time: '10:00 AM', end_time: '12:00 PM' }, '10:00 AM• 2 Hr'],
    ['over midnight', { start_time: '11:30 PM', end_time: '12:30 AM' }, '11:30 PM• 1 Hr'],
  ])('%s', async (_name, times, text) => {
    answerSession(times);
    await open({});
    expect(screen.getByTestId(`${ID}.time`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent('Today Online');
  });

  it('shows no person line for a group', async () => {
    answerSession({ session_type: 'group', date: '2026-03-11', is_online: '0' });
    await open({});
    expect(screen.queryByTestId(`${ID}.person`)).toBeNull();
    // The pattern is anchored at both ends, so a leftover Online after the day would fail; a
    // session in person shows the day alone.
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent(/^Tomorrow$/);
  });

  it('leaves the card empty on status 3 and keeps the form usable, with the stars handed in', async () => {
    answerWith('api/get_session_by_id', { status: 3, msg: 'No access' });
    // Rendered directly, because the refused reply carries no chips and open() would wait for one
    // in vain.
    renderRoute('SessionFeedBack', { user: demoClient(), params: { session_id: '57', rating: 4 } });
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(screen.queryByTestId(`${ID}.card`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The 4 handed in as a number arrives as text, and it has not been replaced by '0' although
    // the load was refused.
    expect(formOf(sent()[0].fields).rating).toBe('4');
  });
});
