/*
 * Opens the class detail screen through its route and checks what it draws, what it sends and
 * which popup, alert or toast follows. A test sets the server's answer first and then calls
 * `open`, because the screen asks for its class as soon as it is drawn. The fake clock decides
 * whether a class has ended, whether a cancellation is in time and which dates are sent. Reloads
 * are read from the number of detail requests: one is the first load, two means the screen asked
 * again. The last group sets no answers and runs on the seeded demo data, so there an action
 * changes what the next load shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localAlerts } from '@/platform/alert/local';
import { localScanner } from '@/platform/scanner/local';
import { BOOKABLE_CLASS_ID, BOOKED_CLASS_ID, PURCHASE_ID, PURCHASED_PROGRAM_ID, TODAYS_CLASS_ID } from '@/localapi/seed/bookings';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { TEXTS } from '../BookingDetail';

// Tests run in UTC. The class is on the 12th at 01:00 PM; the default clock is three hours before.
const CLASS = {
  session_id: 57,
  program_id: '41',
  purchased_id: '801',
  session_title: 'Power Circuit',
  session_desc: 'Lifts and carries.',
  session_image: '',
  session_date: '2026-03-12',
  start_time: '01:00:00 PM',
  end_time: '02:30 PM',
  available_seats: '4',
  booking_allow: 'Yes',
  booking_status: 'No',
  is_booked: 'No',
  is_missed: 'No',
  attendence_status: '',
  name: 'Ravi Coach',
  profile_image: 'null',
  about_me: 'Coach',
};
/**
 * The ids are text here while the class's own session_id is the number 57, as a route and a server
 * answer may differ in type.
 */
const PARAMS = { sessionId: '57', programId: '41', purchasedId: '801' };
const DETAIL = 'api/get_session_details_by_id';

/**
 * Lays the given fields over CLASS, so a test names only what differs: `{ is_booked: 'Yes' }` is
 * the same class, booked. cancel_time sits beside the data and not inside the class; its default
 * is the cut-off of two hours.
 */
const answerClass = (fields: object = {}, cancel_time: unknown = 2) => answerWith(DETAIL, { status: 1, data: [{ ...CLASS, ...fields }], cancel_time });

/**
 * Resolves once the class is drawn and the loader is gone, so the buttons can be pressed at once.
 * It rejects when no content appears, which is why the failed-load test renders the route itself.
 */
async function open(params: Record<string, unknown> = PARAMS) {
  const rendered = renderRoute('BookingDetail', { user: demoClient(), params, below: ['AllNotifications'] });
  await screen.findByTestId('sessions.bookingDetail.content');
  await waitFor(() => expect(screen.queryByTestId('sessions.bookingDetail.loader')).toBeNull());
  return rendered;
}

/**
 * Uses the query form, which gives null for a missing element, so absence reads as false and does
 * not throw.
 */
const shown = (id: string) => screen.queryByTestId(`sessions.bookingDetail.${id}`) !== null;

beforeEach(() => {
  // The clock is fixed before each render. nextTick and setImmediate stay real, so work queued
  // through them still runs without the test advancing the timers.
  jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // The messages are kept outside the component, so one test's alerts would otherwise show up in
  // the next test's list.
  localAlerts.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes settings such as the refused camera permission, which would otherwise reach the next
  // test.
  localScanner.reset();
});

describe('loading and drawing', () => {
  it('sends the three parameters unchanged and draws the class', async () => {
    answerClass();
    await open();
    expect(requestsTo(DETAIL)[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
      ['program_id', '41'],
      ['purchased_id', '801'],
    ]);
    expect(screen.getByTestId('sessions.bookingDetail.title')).toHaveTextContent('Power Circuit');
    expect(screen.getByTestId('sessions.bookingDetail.date')).toHaveTextContent('12 Mar 26');
    expect(screen.getByTestId('sessions.bookingDetail.time')).toHaveTextContent('01:00 PM . 1 Hr');
    expect(screen.getByTestId('sessions.bookingDetail.seats')).toHaveTextContent('4 Seats Available');
    expect(screen.getByTestId('sessions.bookingDetail.book')).toHaveTextContent('BOOK CLASS');
  });

  // Three different failures lead to one text. The server's own 'Nope' is not shown, and comparing
  // the whole list also proves that there was a single toast.
  it.each([
    ['refused', () => answerWith(DETAIL, { status: 0, msg: 'Nope' })],
    ['not sent', () => failTransport(DETAIL)],
    ['answered without a class', () => answerWith(DETAIL, { status: 1, data: [] })],
  ])('says "Something went wrong" when the load is %s', async (_case, arrange) => {
    // The answer must be in place before the render, which starts the load.
    arrange();
    renderRoute('BookingDetail', { user: demoClient(), params: PARAMS });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    await waitFor(() => expect(screen.queryByTestId('sessions.bookingDetail.loader')).toBeNull());
    expect(shown('content')).toBe(false);
  });

  // Each row gives the fields laid over CLASS, the three buttons expected and the status line,
  // with null for none. The missed class is also booked, so missed has to win. The status comes
  // once as the text '1' and once as the number 4, so both forms must be understood. The ended
  // class finishes at 09:00, an hour before the default clock.
  it.each([
    ['a missed class: only the scanner', { is_missed: 'Yes', is_booked: 'Yes' }, { book: false, cancel: false, scan: true }, null],
    [
      'an attended class: booked, inert, with its status',
      { is_booked: 'Yes', attendence_status: '1' },
      { book: true, cancel: false, scan: false },
      'Status : Attended',
    ],
    ['a booking cancelled in time: bookable again', { attendence_status: 4 }, { book: true, cancel: false, scan: false }, 'Status : Canceled but not counted'],
    [
      'a booked class that ended today: nothing',
      { is_booked: 'Yes', session_date: '2026-03-12', end_time: '09:00 AM' },
      { book: false, cancel: false, scan: false },
      null,
    ],
  ])('%s', async (_case, fields, buttons, status) => {
    answerClass(fields);
    await open();
    // All three buttons are compared at once, so one that should not be there fails the test just
    // like a missing one.
    expect({ book: shown('book'), cancel: shown('cancel'), scan: shown('scan') }).toEqual(buttons);
    if (status) expect(screen.getByTestId('sessions.bookingDetail.status')).toHaveTextContent(status);
    else expect(shown('status')).toBe(false);
  });

  // An attended class keeps its button, so only the changed label and the absence of a request
  // show that it is inert.
  it('sends nothing from "✔ BOOKED"', async () => {
    answerClass({ is_booked: 'Yes', attendence_status: '1' });
    await open();
    expect(screen.getByTestId('sessions.bookingDetail.book')).toHaveTextContent('✔ BOOKED');
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.book'));
    expect(requestsTo('api/book_a_session')).toHaveLength(0);
  });
});

describe('booking', () => {
  it('sends the day of booking, not the class’s later day, opens the booked popup and reloads', async () => {
    // Booked on Thursday the 12th for Saturday's class.
    answerClass({ session_date: '2026-03-14' });
    answerWith('api/book_a_session', { status: 1, msg: 'ok' });
    await open();
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.book'));
    await screen.findByText(TEXTS.bookedTitle);
    expect(requestsTo('api/book_a_session')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
      ['app_users_id', String(demoClient().app_users_id)],
      ['date', '2026-03-12'],
      ['program_id', '41'],
      ['purchased_id', '801'],
    ]);
    // The first request came from opening the screen; the second is the reload after the booking.
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
  });

  // Each row names the case, sets the answer and gives the toast expected. An empty message and a
  // request that never went out both fall back to the general text.
  it.each([
    [
      'refused with a message',
      () => answerWith('api/book_a_session', { status: 0, msg: 'Seats not available for booking.' }),
      'Seats not available for booking.',
    ],
    ['refused without one', () => answerWith('api/book_a_session', { status: 0, msg: '' }), 'Something went wrong'],
    ['not sent', () => failTransport('api/book_a_session'), 'Something went wrong'],
  ])('%s: tells it and reloads nothing', async (_case, arrange, message) => {
    answerClass();
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.book'));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(screen.queryByText(TEXTS.bookedTitle)).toBeNull();
    // Still the single request from opening: a refused booking changed nothing, so there is
    // nothing to load again.
    expect(requestsTo(DETAIL)).toHaveLength(1);
    // The button has to be there after the refusal, so that the user can try again.
    await waitFor(() => expect(shown('book')).toBe(true));
  });
});

describe('cancelling', () => {
  // The start is 01:00 PM; the cut-off two hours.
  it.each([
    ['three hours before: in time', '2026-03-12T10:00:00Z', TEXTS.cancelInTime, '4'],
    ['90 minutes before: late, with the hours', '2026-03-12T11:30:00Z', TEXTS.cancelLate(2), '3'],
  ])('%s', async (_case, clock, message, status) => {
    // Overrides the time from beforeEach and must come before `open`. At 10:00 three hours remain,
    // more than the cut-off, so status '4' is sent; at 11:30 one and a half remain, so '3'.
    jest.setSystemTime(new Date(clock));
    answerClass({ is_booked: 'Yes' });
    answerWith('api/cancel_booked_session', { status: 1, msg: '' });
    await open();
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancel'));
    // The warning is read before the confirming press, since the user must see which kind of
    // cancellation it will be.
    expect(screen.getByTestId('sessions.bookingDetail.cancelPopup.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancelPopup.continue'));
    await waitFor(() => expect(successToasts()).toEqual([TEXTS.cancelled]));
    const fields = requestsTo('api/cancel_booked_session')[0].fields;
    // The names are checked in full and in order; the match below then looks only at the two
    // values that depend on the clock. The sent time is day first, on a 12-hour clock with its AM
    // or PM.
    expect(fields.map(([name]) => name)).toEqual(['auth_token', 'session_id', 'app_users_id', 'cancel_datetime', 'status']);
    expect(Object.fromEntries(fields)).toMatchObject({
      status,
      cancel_datetime: clock === '2026-03-12T10:00:00Z' ? '12-03-2026 10:00:00 AM' : '12-03-2026 11:30:00 AM',
    });
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
  });

  it('sends nothing on "NO DON\'T CANCEL" and keeps the screen on a refusal', async () => {
    answerClass({ is_booked: 'Yes' });
    answerWith('api/cancel_booked_session', { status: 0, msg: 'Too late' });
    await open();
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancel'));
    // Declining sends nothing and leaves the booking cancellable: the same button opens the popup
    // again two lines on.
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancelPopup.secondButton'));
    expect(requestsTo('api/cancel_booked_session')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancel'));
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancelPopup.continue'));
    await waitFor(() => expect(errorToasts()).toEqual(['Too late']));
    expect(successToasts()).toEqual([]);
    // No second detail request, so the refusal left the class as it was loaded.
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});

describe('attendance by code', () => {
  // Goes through the real button and waits for the scanner screen before giving it a code. The
  // scan comes from outside any press event, so `act` lets the resulting updates finish. The
  // screen must currently show the scan button.
  async function scan(code: string) {
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.scan'));
    await screen.findByTestId('sessions.barcodeScannerScreen.camera');
    act(() => localScanner.scan(code));
  }

  it('says "Invalid QR Code" for another class and sends nothing; the scanner opens again', async () => {
    answerClass({ is_booked: 'Yes' });
    await open();
    // The class is 57, so 58 is a readable code for the wrong class. It is turned down on the
    // phone, with an alert and no request.
    await scan('58');
    expect(localAlerts.messages).toEqual([TEXTS.invalidCode]);
    expect(requestsTo('api/mark_attendence_booked_session')).toHaveLength(0);
    expect(shown('content')).toBe(true);
    // A wrong code must not block the next attempt. Closing the scanner without a scan leads back
    // to the class.
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.scan'));
    await screen.findByTestId('sessions.barcodeScannerScreen.camera');
    fireEvent.press(screen.getByTestId('sessions.barcodeScannerScreen.close'));
    expect(shown('content')).toBe(true);
  });

  it('sends the scanned text when it is the class’s id by value, then shows the popup and reloads', async () => {
    answerClass({ is_missed: 'Yes' });
    answerWith('api/mark_attendence_booked_session', { status: 1, msg: 'ok' });
    await open();
    // The leading space is deliberate: as a number ' 57' equals 57, so it passes the check, yet as
    // text it differs. The request below must carry it with the space, exactly as scanned.
    await scan(' 57');
    await screen.findByText(TEXTS.attendedTitle);
    expect(requestsTo('api/mark_attendence_booked_session')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', ' 57'],
      ['app_users_id', String(demoClient().app_users_id)],
      ['attended_datetime', '12-03-2026 10:00:00'],
    ]);
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
  });

  it('tells a refused camera and still opens the scanner; a refused mark shows its message', async () => {
    // Set before the screen opens, so the refusal is already in force when the scan button is
    // pressed.
    localScanner.answerPermission(false);
    answerClass({ is_booked: 'Yes' });
    answerWith('api/mark_attendence_booked_session', { status: 0, msg: 'You have not booked this class' });
    await open();
    // This helper waits for the camera view, so getting past it proves that the scanner opened
    // despite the refusal.
    await scan('57');
    expect(localAlerts.messages).toEqual([TEXTS.permissionRefused]);
    // The two refusals use different channels: the camera's is an alert, the server's a toast.
    await waitFor(() => expect(errorToasts()).toEqual(['You have not booked this class']));
    expect(screen.queryByText(TEXTS.attendedTitle)).toBeNull();
  });
});

describe('against the demo data', () => {
  // The seed lays its classes out around the first request's now.
  const key = (sessionId: string) => ({ sessionId, programId: PURCHASED_PROGRAM_ID, purchasedId: PURCHASE_ID });

  it('books a class, which then reads as booked with a seat fewer', async () => {
    await open(key(BOOKABLE_CLASS_ID));
    // The seeded count before booking; the reload after it must show 7, so the change comes from
    // the data and not from the button alone.
    expect(screen.getByTestId('sessions.bookingDetail.seats')).toHaveTextContent('8 Seats Available');
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.book'));
    await screen.findByText(TEXTS.bookedTitle);
    // The popup is dismissed first; the button and the seats are then read from the reloaded
    // class.
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.bookedPopup.continue'));
    await waitFor(() => expect(screen.getByTestId('sessions.bookingDetail.book')).toHaveTextContent('✔ BOOKED'));
    expect(screen.getByTestId('sessions.bookingDetail.seats')).toHaveTextContent('7 Seats Available');
  });

  it('cancels a booking in time, which is then not counted and bookable again', async () => {
    await open(key(BOOKED_CLASS_ID));
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancel'));
    fireEvent.press(screen.getByTestId('sessions.bookingDetail.cancelPopup.continue'));
    // Waits for the reload, since the status line comes from the new answer and not from the
    // press.
    await waitFor(() => expect(screen.getByTestId('sessions.bookingDetail.status')).toHaveTextContent('Status : Canceled but not counted'));
    // The same '4' as in the in-time case above, and the table of states expects a class with
    // status 4 to be bookable again.
    expect(Object.fromEntries(requestsTo('api/cancel_booked_session')[0].fields).status).toBe('4');
    expect(screen.getByTestId('sessions.bookingDetail.book')).toHaveTextContent('BOOK CLASS');
  });

  it('marks today’s class attended by its code', async () => {
    await open(key(TODAYS_CLASS_ID));
    // The asynchronous `act` also lets promise work started by the press settle before the camera
    // is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sessions.bookingDetail.scan'));
    });
    await screen.findByTestId('sessions.barcodeScannerScreen.camera');
    // A class's code is simply its session id, so the seeded id serves as the scanned text.
    act(() => localScanner.scan(TODAYS_CLASS_ID));
    await screen.findByText(TEXTS.attendedTitle);
    await waitFor(() => expect(screen.getByTestId('sessions.bookingDetail.status')).toHaveTextContent('Status : Attended'));
    // Once attended, the class no longer offers the scanner, in line with the attended row of the
    // table above.
    expect(shown('scan')).toBe(false);
  });
});
