/*
 * Renders the session detail route against canned API replies and follows a client's star rating
 * from the button on the detail to the popup that confirms it. Each test first arranges the
 * session reply, then opens the route at a chosen clock, then presses its way through; the order
 * matters because the screen loads as it mounts. The count of requests to the feedback endpoint
 * runs through the flow tests: one press of continue with a star stores one rating, whatever is
 * pressed afterwards. Replies and the fake clock are shared state, set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { RATING_SAVED_TITLE, SELECT_RATING } from '../useSessionRating';

// Tests run in UTC. The session is 10:00–11:00 on 10 March, attended and not rated.
const SESSION = {
  session_id: '57',
  session_title: 'Morning mobility',
  session_type: 'one',
  date: '2026-03-10',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  is_online: '1',
  trainer_completion_status: '1',
  isCreator: '0',
  name: 'Ravi Coach',
};
const RATING = 'sessions.trainerAppointmentDetails.rating';
const SAVED = 'sessions.trainerAppointmentDetails.ratingSaved';

/**
 * Keys in extra are spread last, so { is_feedback: '1' } replaces the default '0'. Calling it
 * again mid-test changes what the next load receives.
 */
const answerSession = (extra: object = {}) =>
  answerWith('api/get_session_by_id', { status: 1, session_data: SESSION, is_attend: '1', is_feedback: '0', ...extra });

/**
 * The clock is set before rendering because the session's end is compared with it. Waiting for the
 * content and then for the loader to go means that callers can assert absence at once, without
 * mistaking a pending load for a hidden element.
 */
const openAt = async (clock: string, user = demoClient()) => {
  jest.setSystemTime(new Date(clock));
  const rendered = renderRoute('TrainerAppointmentDetails', { user, params: { session_id: '57' }, below: ['AllNotifications'] });
  await screen.findByTestId('sessions.trainerAppointmentDetails.content');
  await waitFor(() => expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull());
  return rendered;
};

/**
 * Passing null skips the star and still presses continue. It returns straight after that press, so
 * callers must wait for the request or the toast themselves.
 */
const rateWith = async (star: number | null) => {
  fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.feedbackButton'));
  await screen.findByTestId(`${RATING}.title`);
  if (star !== null) fireEvent.press(screen.getByTestId(`${RATING}.star${star}`));
  fireEvent.press(screen.getByTestId(`${RATING}.continue`));
};
// The rating popup fades before the saved popup shows.
const fade = () => act(() => jest.advanceTimersByTime(400));
/**
 * Reads the request log anew on each call, which lets waitFor poll it.
 */
const sent = () => requestsTo('api/add_session_feedback');

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous replies can still arrive while the
  // other timers stand still until a test advances them.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  answerWith('api/get_session_attendance', { status: 1, client_data: [] });
  answerWith('api/add_session_feedback', { status: 1, msg: 'Feedback added' });
});

afterEach(() => jest.useRealTimers());

describe('the "Feedback" button', () => {
  // The first row meets every condition and each later row breaks just one: 10:30 falls before the
  // 11:00 end, then attendance, then an existing rating, then the role.
  it.each([
    ['an attended client after the end', '2026-03-10T12:00:00Z', {}, demoClient(), true],
    ['before the end', '2026-03-10T10:30:00Z', {}, demoClient(), false],
    ['not attended', '2026-03-10T12:00:00Z', { is_attend: '0' }, demoClient(), false],
    ['rated already', '2026-03-10T12:00:00Z', { is_feedback: '1' }, demoClient(), false],
    ['a trainer', '2026-03-10T12:00:00Z', {}, demoTrainer(), false],
  ])('%s', async (_name, clock, extra, user, shown) => {
    answerSession(extra);
    await openAt(clock, user);
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.feedbackButton') !== null).toBe(shown);
  });
});

describe('rating from the detail', () => {
  it('warns without stars and keeps the popup', async () => {
    answerSession();
    await openAt('2026-03-10T12:00:00Z');
    await rateWith(null);
    // Without a star the check happens before any request. The subtitle can still be read
    // afterwards, which proves that the popup stayed open.
    expect(errorToasts()).toEqual([SELECT_RATING]);
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId(`${RATING}.subTitle`).props.children).toBe('10:00 AM  Ravi Coach');
  });

  it('sends the rating first, thanks only once it is stored, and "RETURN" reloads without sending again', async () => {
    answerSession();
    await openAt('2026-03-10T12:00:00Z');
    await rateWith(4);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Fields are compared as ordered pairs, so a changed order or an added field fails too. Values
    // go out as text: star 4 becomes '4', and the numeric user id needs String() here.
    expect(sent()[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
      ['app_users_id', String(demoClient().app_users_id)],
      ['rating', '4'],
    ]);
    fade();
    expect(await screen.findByText(RATING_SAVED_TITLE)).toBeTruthy();
    // The reply must change before "RETURN" is pressed, because that press loads the session again
    // and the stars are drawn from the new feedback_data.
    answerSession({ is_feedback: '1', feedback_data: { rating: 4 } });
    fireEvent.press(screen.getByTestId(`${SAVED}.secondButton`));
    await screen.findByTestId('sessions.trainerAppointmentDetails.feedback');
    expect(screen.getAllByTestId('sessions.trainerAppointmentDetails.feedback.star.filled')).toHaveLength(4);
    // Stars alone: no way to a feedback that has nothing more.
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.feedback.open')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  // The last column is the total of session loads: 2 is the opening load plus the reload on close,
  // while 1 means that moving on to the form loads nothing again.
  it.each([
    ['the close icon reloads and', `${SAVED}.close`, 'TrainerAppointmentDetails', undefined, 2],
    ['"PROVIDE ADDITIONAL FEEDBACK" opens the form with the stars and', `${SAVED}.continue`, 'SessionFeedBack', { session_id: '57', rating: 2 }, 1],
  ])('%s sends nothing more', async (_name, button, route, params, loads) => {
    answerSession();
    const rendered = await openAt('2026-03-10T12:00:00Z');
    await rateWith(2);
    await waitFor(() => expect(sent()).toHaveLength(1));
    fade();
    await screen.findByText(RATING_SAVED_TITLE);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe(route));
    if (params) expect(rendered.navigation.getCurrentRoute()?.params).toEqual(params);
    await waitFor(() => expect(requestsTo('api/get_session_by_id')).toHaveLength(loads));
    expect(sent()).toHaveLength(1);
  });

  // The replies are wrapped in functions because table rows are built before beforeEach runs;
  // called inside the test, arrange replaces the success reply set there.
  it.each([
    ['refused', () => answerWith('api/add_session_feedback', { status: 0, msg: 'Feedback is closed' }), 'Feedback is closed'],
    ['lost', () => failTransport('api/add_session_feedback'), 'Something went wrong'],
  ])('keeps the popup and the stars when the rating is %s', async (_name, arrange, message) => {
    answerSession();
    arrange();
    await openAt('2026-03-10T12:00:00Z');
    await rateWith(3);
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    // Lets the fade time pass before looking for the saved popup, so its absence is not merely a
    // popup that has yet to appear.
    fade();
    expect(screen.queryByText(RATING_SAVED_TITLE)).toBeNull();
    expect(screen.getByTestId(`${RATING}.star3`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
  });

  it('shows given feedback with a way to read it when it holds more than stars', async () => {
    // The rating arrives as text here and as a number in the reload test, and both fill the stars.
    // The empty comment adds nothing to read; what_did_you_like does, so the open button appears.
    answerSession({ is_feedback: '1', feedback_data: { rating: '5', comment: '', what_did_you_like: 'Pace' } });
    const rendered = await openAt('2026-03-10T12:00:00Z');
    expect(screen.getAllByTestId('sessions.trainerAppointmentDetails.feedback.star.filled')).toHaveLength(5);
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.feedbackButton')).toBeNull();
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.feedback.open'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'SessionFeedBack', params: { viewMode: true, session_id: '57' } });
  });
});
