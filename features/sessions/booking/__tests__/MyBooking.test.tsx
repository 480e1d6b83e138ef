// The client's bookings: each tab reads its own list; attended and missed
// show the newest day first, each day's classes earliest first, with their
// attendance badge; an empty Upcoming tab leads to the booking home.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { answerWith, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'sessions.myBooking';
/**
 * Builds a raw reply row. The end time is the same for each, so order can come only from the date
 * and the start; the status defaults to blank, which the badge shows as "Missed".
 */
const klass = (session_id: string, session_date: string, start_time: string, attendence_status = '') => ({
  session_id,
  session_date,
  start_time,
  end_time: '11:59 PM',
  session_title: `Class ${session_id}`,
  attendence_status,
  program_id: '41',
  purchased_id: '801',
});

it('shows attended days newest first, classes earliest first, each with its badge', async () => {
  // The rows arrive in neither expected order: the older day comes first, and on 2 March the 10:00
  // class precedes the 08:00 one. Group 0 reads c, b only if days are reversed and classes sorted
  // by start.
  answerWith('api/get_attended_book_session', {
    status: 1,
    attended_session: [klass('a', '2026-03-01', '09:00 AM', '1'), klass('b', '2026-03-02', '10:00 AM', '3'), klass('c', '2026-03-02', '08:00 AM', '')],
  });
  renderRoute('MyBooking', { user: demoClient() });
  fireEvent.press(await screen.findByTestId(`${ID}.tab.2`));
  // Waiting for the second group ensures that both days are drawn before the reads below.
  await screen.findByTestId(`${ID}.group.1`);
  expect(requestsTo('api/get_attended_book_session')[0].fields.map(([name]) => name)).toEqual(['auth_token', 'app_users_id']);
  expect(screen.getByTestId(`${ID}.group.0.date`).props.children).toBe('02 Mar 2026');
  expect(screen.getByTestId(`${ID}.group.0.class.0.text1`).props.children).toBe('Class c');
  expect(screen.getByTestId(`${ID}.group.0.class.0.rightText`).props.children).toBe('Missed');
  expect(screen.getByTestId(`${ID}.group.0.class.1.rightText`).props.children).toBe('Canceled but counted');
  expect(screen.getByTestId(`${ID}.group.1.class.0.rightText`).props.children).toBe('Attended');
});

describe('an empty Upcoming tab', () => {
  beforeEach(() => answerWith('api/get_upcoming_booking_session', { status: 1, data: [] }));
  afterEach(() => setFeatureListForTests(null));

  it('shows only its text with bookNowinMyBooking listed, as in this edition', async () => {
    renderRoute('MyBooking', { user: demoClient() });
    // The empty text shows that the reply has been handled; checked earlier, the missing button
    // would prove nothing.
    await screen.findByTestId(`${ID}.empty`);
    expect(screen.queryByTestId(`${ID}.bookNow`)).toBeNull();
  });

  it('offers BOOK NOW otherwise, which opens the booking home', async () => {
    // This key works in reverse: listing it hides the button, so the test takes it out of the list
    // to make the button appear. The list is set before rendering and outlives the render, hence
    // the `afterEach`.
    setFeatureListForTests(FEATURES.keys.filter((key) => key !== 'bookNowinMyBooking'));
    const { navigation } = renderRoute('MyBooking', { user: demoClient() });
    fireEvent.press(await screen.findByTestId(`${ID}.bookNow`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BookingHomePage'));
  });
});
