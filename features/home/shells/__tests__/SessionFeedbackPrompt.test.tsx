/*
 * Drives the session rating prompt through the client shell against a local API, from the choice
 * of a star to the thank-you popup and the screens its buttons open. Today's sessions are put in
 * the local database before rendering, since the prompt takes its session from them. The tests
 * then press by test ID and check the screen, the recorded requests and the error toasts. Together
 * they fix the order of events: the rating is sent on submit, the popup follows an accepted reply,
 * and a failure leaves the prompt as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localLinks } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { SAVED_TITLE } from '../SessionFeedbackPrompt';

/**
 * IDs are matched whole, so RATING being the beginning of SAVED does not mix up the two popups.
 */
const RATING = 'home.sessionRating';
const SAVED = 'home.sessionRatingSaved';

/**
 * An attended session ('1') without feedback ('0') is one the prompt may ask about; a test that
 * needs another state overrides the flag.
 */
const session = (session_id: string, name: string, start_time: string) => ({ session_id, name, start_time, is_attend: '1', is_feedback: '0' });

async function openWithSessions() {
  // Jest runs in UTC, so these are also the local times.
  localApi.db.todaySessions['101'] = [session('s-early', 'Morning HIIT', '07:00:00'), session('s-late', 'Evening Yoga', '18:00:00')];
  const rendered = renderRoute('BottomNavigationTabs', { user: demoClient() });
  // The link listener shows that the shell has mounted. The prompt needs the sessions from the
  // server, so its title is awaited separately.
  await waitFor(() => expect(localLinks.listenerCount).toBe(1));
  await screen.findByTestId(`${RATING}.title`);
  return rendered;
}

// The star checked: the rating chosen, the stars up to it lit.
const checkedStars = () => screen.queryAllByRole('radio', { checked: true }).map((star) => String(star.props.testID).replace(`${RATING}.star`, ''));

describe('session rating prompt', () => {
  it('asks about the latest unrated session, with SUBMIT only once a star is chosen', async () => {
    await openWithSessions();
    expect(screen.getByText('Please rate your session experience')).toBeTruthy();
    // Of 07:00:00 and 18:00:00 the later start is asked about first, and 18:00:00 is written as
    // 06:00 PM.
    expect(screen.getByTestId(`${RATING}.subTitle`).props.children).toBe('06:00 PM  Evening Yoga');
    expect(screen.queryByTestId(`${RATING}.continue`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${RATING}.star4`));
    expect(screen.getByText('SUBMIT RATING')).toBeTruthy();
    // Four stars are lit, but just the chosen one counts as checked, hence a single entry.
    expect(checkedStars()).toEqual(['4']);
  });

  it('sends the rating first and thanks the client only once the server has accepted it', async () => {
    await openWithSessions();
    // Holds the server's reply back: the handler below replaces this empty function once the
    // request arrives, and calling it then stores the rating and answers.
    let release: () => void = () => undefined;
    const actual = localApi.db;
    localApi.override(
      'api/add_session_feedback',
      ({ form }) =>
        new Promise((done) => {
          release = () => {
            actual.sessionFeedback.push({ session_id: form.session_id, app_users_id: form.app_users_id, rating: form.rating });
            done({ status: 1, msg: 'Feedback added', feedback_data: { session_id: form.session_id } });
          };
        }),
    );
    fireEvent.press(screen.getByTestId(`${RATING}.star4`));
    fireEvent.press(screen.getByTestId(`${RATING}.continue`));

    await waitFor(() => expect(requestsTo('api/add_session_feedback')).toHaveLength(1));
    // Comparing pairs in an array fixes the order of the fields as well as their values.
    expect(requestsTo('api/add_session_feedback')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['session_id', 's-late'],
      ['app_users_id', '101'],
      ['rating', '4'],
    ]);
    // An absence cannot be waited for, so 400 ms pass with the reply still pending; a popup that
    // did not wait for the server would show by then.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(SAVED_TITLE)).toBeNull();
    expect(screen.getByTestId(`${RATING}.title`)).toBeVisible();

    // The async act also lets the promise callbacks behind the reply run before the next check.
    await act(async () => release());
    expect(await screen.findByText(SAVED_TITLE)).toBeTruthy();
    expect(screen.getByText('Thank you for providing us with your session rating!')).toBeTruthy();
    expect(screen.queryByTestId(`${RATING}.title`)).toBeNull();
  });

  it('asks about the next session with no stars carried over', async () => {
    await openWithSessions();
    fireEvent.press(screen.getByTestId(`${RATING}.star5`));
    fireEvent.press(screen.getByTestId(`${RATING}.continue`));
    await screen.findByText(SAVED_TITLE);
    // Closing the thank-you popup is the step that moves the prompt on to the next unrated
    // session.
    fireEvent.press(screen.getByTestId(`${SAVED}.close`));

    await waitFor(() => expect(screen.getByTestId(`${RATING}.subTitle`).props.children).toBe('07:00 AM  Morning HIIT'));
    expect(checkedStars()).toEqual([]);
    expect(screen.queryByTestId(`${RATING}.continue`)).toBeNull();
    // Closing sends nothing more: the rating went when it was submitted.
    expect(requestsTo('api/add_session_feedback')).toHaveLength(1);
  });

  it.each([
    ['refused', () => answerWith('api/add_session_feedback', { status: 0, msg: 'Feedback is closed for this session' }), 'Feedback is closed for this session'],
    ['not sent', () => failTransport('api/add_session_feedback'), 'Something went wrong'],
  ])('keeps the stars and says so when the rating is %s', async (_name, arrange, message) => {
    arrange();
    await openWithSessions();
    fireEvent.press(screen.getByTestId(`${RATING}.star3`));
    fireEvent.press(screen.getByTestId(`${RATING}.continue`));
    // A refusal shows the server's own msg, while a request that never got through has none and
    // falls back to the general text.
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(SAVED_TITLE)).toBeNull();
    expect(screen.getByTestId(`${RATING}.subTitle`).props.children).toBe('06:00 PM  Evening Yoga');
    // The choice and the submit button both survive, so the client can try again without picking a
    // star anew.
    expect(checkedStars()).toEqual(['3']);
    expect(screen.getByText('SUBMIT RATING')).toBeTruthy();
  });

  // The feedback screen is given the rating as the number 2, so it can go on from it; the session
  // screen gets the id alone.
  it.each([
    ['PROVIDE ADDITIONAL FEEDBACK', 'SessionFeedBack', `${SAVED}.continue`, { session_id: 's-late', rating: 2 }],
    ['RETURN TO SESSION SCREEN', 'TrainerAppointmentDetails', `${SAVED}.secondButton`, { session_id: 's-late' }],
  ])('%s opens %s', async (_name, route, button, params) => {
    const rendered = await openWithSessions();
    fireEvent.press(screen.getByTestId(`${RATING}.star2`));
    fireEvent.press(screen.getByTestId(`${RATING}.continue`));
    await screen.findByText(SAVED_TITLE);
    fireEvent.press(screen.getByTestId(button));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(requestsTo('api/add_session_feedback')).toHaveLength(1);
  });

  it('prompts nothing when no attended session waits for a rating', async () => {
    localApi.db.todaySessions['101'] = [{ ...session('s-1', 'Done', '07:00:00'), is_feedback: '1' }];
    renderRoute('BottomNavigationTabs', { user: demoClient() });
    // The prompt could appear only after this reply, so the test waits for the request and a
    // little longer before it looks for nothing.
    await waitFor(() => expect(requestsTo('api/get_user_home_data')).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId(`${RATING}.title`)).toBeNull();
  });
});
