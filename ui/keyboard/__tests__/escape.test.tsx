// Escape closes a menu drawn inline and the booked popup, as it closes the
// app's other dialogs in the browser.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { localEscapeKey } from '@/platform/escape-key/local';
import { TEXTS } from '@/features/sessions/booking/BookingDetail';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { BOOKABLE_CLASS_ID, PURCHASE_ID, PURCHASED_PROGRAM_ID } from '@/localapi/seed/bookings';
import { answerWith } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Wrapped in act so that the state change an Escape causes is drawn before the next expect reads
 * the tree.
 */
const pressEscape = () => act(() => localEscapeKey.press());
/**
 * The order matters: the menu button is awaited first, because a check for a missing loader would
 * pass at once while nothing is drawn yet.
 */
const settled = async (id: string) => {
  await screen.findByTestId(`${id}.menu`);
  await waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
};

/**
 * The id equals the session_id given to the route below, and the date lies far ahead so that the
 * session is still to come whenever the test runs.
 */
const SESSION = {
  session_id: '57',
  session_title: 'Morning mobility',
  session_type: 'one',
  date: '2099-03-10',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  is_online: '1',
  link: 'https://meet.example.com/abc',
  trainer_completion_status: '0',
  isCreator: '1',
  app_users_id: '101',
  name: 'Asha Client',
};

describe('Escape on an open inline menu', () => {
  // Each opener draws its menu's owner, waits where data has to load, and returns the testID
  // prefix. The shared body builds the button's id (prefix.menu) and the list's id
  // (prefix.menu.list) from it.
  it.each<[string, () => Promise<string>]>([
    [
      'the session actions',
      async () => {
        // The answer is set before the screen is drawn, so it is in place for a request made on
        // mounting.
        answerWith('api/get_session_by_id', { status: 1, session_data: SESSION, session_cancellation_time: '24' });
        renderRoute('TrainerAppointmentDetails', { user: demoTrainer(), params: { session_id: '57' } });
        await settled('sessions.trainerAppointmentDetails');
        return 'sessions.trainerAppointmentDetails';
      },
    ],
    [
      'the invoice options',
      async () => {
        renderRoute('InvoiceDetail', { user: demoClient(), params: { invoice_id: '6901' } });
        await settled('packages.invoiceDetail');
        return 'packages.invoiceDetail';
      },
    ],
    [
      'a template day menu',
      async () => {
        render(<PopupMenu owner="Day 1" entries={[{ key: 'delete', label: 'Delete' }]} onChoose={jest.fn()} testID="day" />);
        return 'day';
      },
    ],
  ])('closes %s, and only while it is open', async (_name, open) => {
    const id = await open();
    fireEvent.press(screen.getByTestId(`${id}.menu`));
    // Proves the list was open; without this, its absence after Escape would show nothing.
    expect(screen.getByTestId(`${id}.menu.list`)).toBeTruthy();
    pressEscape();
    expect(screen.queryByTestId(`${id}.menu.list`)).toBeNull();
    // Closed, Escape opens nothing again.
    pressEscape();
    expect(screen.queryByTestId(`${id}.menu.list`)).toBeNull();
  });
});

// fireEvent climbs from the title to the nearest ancestor that handles requestClose, so the Modal
// needs no testID of its own.
it('Escape (the back key) closes the booked popup', async () => {
  renderRoute('BookingDetail', { user: demoClient(), params: { sessionId: BOOKABLE_CLASS_ID, programId: PURCHASED_PROGRAM_ID, purchasedId: PURCHASE_ID } });
  fireEvent.press(await screen.findByTestId('sessions.bookingDetail.book'));
  // The Modal's own Escape in the browser is its back key.
  fireEvent(await screen.findByText(TEXTS.bookedTitle), 'requestClose');
  // Waits, since the popup need not be gone in the same tick as the event.
  await waitFor(() => expect(screen.queryByText(TEXTS.bookedTitle)).toBeNull());
});
