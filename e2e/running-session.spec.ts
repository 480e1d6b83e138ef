// Running a session: the demo trainer completes an ended session and takes
// its attendance (a refused save keeps the ticks); the demo client cancels a
// session on either side of the cut-off, rates an attended one and adds chips
// and a comment (a refused send keeps them); the client's Sessions tab shows
// booked classes among the sessions; a class is booked and cancelled in time,
// and today's class is attended by its code after a wrong one and a refused
// camera.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { BOOKABLE_CLASS_ID, PURCHASE_ID, PURCHASED_PROGRAM_ID, seedBookings, TODAYS_CLASS_ID } from '../localapi/seed/bookings';
import { ATTENDED_UNRATED_ID, AWAITING_COMPLETION_ID, CANCELLATION_HOURS, seedSessions, spanOf } from '../localapi/seed/sessions';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

const DETAIL = 'sessions.trainerAppointmentDetails';
const ATTENDANCE = 'sessions.trainerEditSessionAttendance';
const FEEDBACK = 'sessions.sessionFeedBack';
const TABS = 'sessions.sessionUpcomingAttendMissed';
const BOOKING = 'sessions.bookingDetail';
const HOUR = 3_600_000;
/** Sessions are stored as UTC instants and shown in the phone's zone: India, as in the other sessions journeys. */
const ZONE = 'Asia/Kolkata';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

async function requestsTo(path: string) {
  return (await localApi.requests()).filter((request) => request.path === `api/${path}`);
}

/** A seeded session as the local API lays it out now. */
function seededSession(id: string) {
  const session = seedSessions(createDb(), Date.now()).sessions.find((candidate) => candidate.session_id === id);
  if (!session) throw new Error(`no seeded session ${id}`);
  return session;
}

/** A prompt closes with a fade: the screen behind it is checked once it has gone. */
const gone = (page: Page, testId: string) => expect(page.getByTestId(testId)).toHaveCount(0);

type Handle = { __drovanest: { scanner: { scan(text: string): void; answerPermission(answer: boolean): void; readerCount: number } } };

test.describe('the demo trainer', () => {
  // The seed writes the session that wants completing as ended two hours ago,
  // dated by its UTC day, which the app reads as the phone's day; the phone
  // edits attendance on that day only. In UTC the two agree unless the session
  // began before midnight; then five hours behind UTC its start and the phone's
  // today both fall on the day before.
  test.use({ timezoneId: seededSession(AWAITING_COMPLETION_ID).date === new Date().toISOString().slice(0, 10) ? 'UTC' : 'America/Bogota' });

  test('completes an ended session, goes on to the attendance and ticks two clients; a refused save keeps the ticks', async ({ page }) => {
    const dialogs = answerDialogs(page);
    const session = seededSession(AWAITING_COMPLETION_ID);
    const [first, second, untouched] = session.members;
    await openApp(page, { loginData: demo.trainer, path: `/TrainerAppointmentDetails?session_id=${AWAITING_COMPLETION_ID}` });
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    await expect(visible(page, `${DETAIL}.title`)).toHaveText(session.session_title);
    const complete = visible(page, `${DETAIL}.complete`);
    await expect(complete).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'running-trainer-ended');

    await complete.click();
    expect(dialogs).toEqual(['Alert!\n\nAre you sure you want to mark your attendance for this session?']);
    const marked = await localApi.request('api/update_session_completion_status');
    expect(marked.fields).toEqual([
      ['auth_token', demo.trainer.auth_token],
      ['session_id', AWAITING_COMPLETION_ID],
    ]);
    // The session is loaded again and shows the tick; this edition asks for no note, so the attendance prompt follows.
    const prompt = visible(page, `${DETAIL}.confirmAttendance`);
    await expect(prompt).toContainText('Confirm your attendance.');
    await expect(visible(page, `${DETAIL}.complete`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`${DETAIL}.note`).filter({ visible: true })).toHaveCount(0);
    await screenshot(page, 'running-trainer-confirm-attendance');
    await visible(page, `${DETAIL}.confirmAttendance.continue`).click();
    await gone(page, `${DETAIL}.confirmAttendance`);

    await expectRoute(page, 'TrainerEditSessionAttendance', `${ATTENDANCE}.screen`);
    for (const id of session.members) await expect(visible(page, `${ATTENDANCE}.tick.${id}`)).toHaveAttribute('aria-checked', 'false');
    await visible(page, `${ATTENDANCE}.tick.${second}`).click();
    await visible(page, `${ATTENDANCE}.tick.${first}`).click();
    await screenshot(page, 'running-trainer-ticks');

    // Refused: the server's message, and the ticks stay as they were.
    await localApi.answer('api/add_session_attendance', { status: 0, msg: 'Attendance is closed for this session.' });
    await visible(page, `${ATTENDANCE}.done`).click();
    await expect(page.getByText('Attendance is closed for this session.')).toBeVisible();
    await expect(page.getByTestId(`${ATTENDANCE}.loader`)).toHaveCount(0);
    await expect(visible(page, `${ATTENDANCE}.tick.${second}`)).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, `${ATTENDANCE}.tick.${first}`)).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, `${ATTENDANCE}.tick.${untouched}`)).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'running-trainer-attendance-refused');

    // Saved: both ids in tick order, one field; back on the detail the count says two of three.
    await localApi.answer('api/add_session_attendance', null);
    await visible(page, `${ATTENDANCE}.done`).click();
    await expect(page.getByText('Attendance saved successfully')).toBeVisible();
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    const saves = await requestsTo('add_session_attendance');
    expect(saves.map((request) => request.fields)).toEqual(
      [1, 2].map(() => [
        ['auth_token', demo.trainer.auth_token],
        ['session_id', AWAITING_COMPLETION_ID],
        ['app_users_id', `${second},${first}`],
      ]),
    );
    await expect(visible(page, `${DETAIL}.editAttendance`)).toHaveText(`Edit Attendance [2/${session.members.length}]`);
    expect(await requestsTo('add_session_note')).toEqual([]);
    expect(await requestsTo('mark_attendence_by_trainer')).toEqual([]);
    expect(dialogs).toHaveLength(1);
    await screenshot(page, 'running-trainer-attendance-saved');
  });
});

test.describe('the demo client', () => {
  test.use({ timezoneId: ZONE });

  // The first of the series, one the client is in; the page's clock is set on either side of the cut-off.
  const CANCELLED_ID = '9010';
  const cases = [
    { name: 'early', hoursBefore: CANCELLATION_HOURS + 6, status: '4', words: 'Cancelled but not Counted since it was cancelled' },
    { name: 'late', hoursBefore: CANCELLATION_HOURS - 4, status: '3', words: 'Cancelled but Counted since it was not cancelled' },
  ];
  for (const { name, hoursBefore, status, words } of cases) {
    test(`cancels a session ${hoursBefore} hours before its start: status ${status}`, async ({ page }) => {
      const session = seededSession(CANCELLED_ID);
      const span = spanOf(session);
      if (!span) throw new Error('unreadable seeded session');
      const at = span.start - hoursBefore * HOUR;
      await page.clock.install({ time: at });
      const dialogs = answerDialogs(page);
      await openApp(page, { loginData: demo.client, path: `/TrainerAppointmentDetails?session_id=${CANCELLED_ID}` });
      await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
      await expect(visible(page, `${DETAIL}.title`)).toHaveText(session.session_title);
      await visible(page, `${DETAIL}.menu`).click();
      await expect(visible(page, `${DETAIL}.menu.list`).getByRole('menuitem')).toHaveText(['Cancel Session']);
      await screenshot(page, `running-client-cancel-menu-${name}`);
      await visible(page, `${DETAIL}.menu.cancel`).click();

      expect(dialogs).toEqual([
        `Are you sure you want to cancel this session? This is irreversible.\n\nThis session will be marked as ${words} ${CANCELLATION_HOURS} hours before the session`,
      ]);
      const sent = await localApi.request('api/change_session_status');
      const fields = fieldsOf(sent);
      expect(sent.fields.map(([field]) => field)).toEqual(['auth_token', 'session_id', 'cancel_datetime', 'status']);
      expect(fields).toMatchObject({ auth_token: demo.client.auth_token, session_id: CANCELLED_ID, status });
      // The phone's own time of the cancel, in its zone, to the minute.
      const local = new Intl.DateTimeFormat('sv-SE', { timeZone: ZONE, dateStyle: 'short', timeStyle: 'short' }).format(at);
      expect(fields.cancel_datetime).toMatch(new RegExp(`^${local}:\\d{2}$`));
      await expect(page.getByText('Session status updated succesfully')).toBeVisible();
      // Loaded again: cancelled, the menu is gone.
      await expect(page.getByTestId(`${DETAIL}.menu`)).toHaveCount(0);
      await expect(page.getByTestId(`${DETAIL}.join`)).toHaveCount(0);
      await screenshot(page, `running-client-cancelled-${name}`);
    });
  }

  test('rates an attended session, then adds chips and a comment; a refused send keeps them', async ({ page }) => {
    const session = seededSession(ATTENDED_UNRATED_ID);
    await openApp(page, { loginData: demo.client, path: `/TrainerAppointmentDetails?session_id=${ATTENDED_UNRATED_ID}` });
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    await expect(visible(page, `${DETAIL}.title`)).toHaveText(session.session_title);
    await visible(page, `${DETAIL}.feedbackButton`).click();

    const rating = visible(page, `${DETAIL}.rating`);
    await expect(rating).toContainText('Please rate your session experience');
    // No stars yet: nothing is sent.
    await visible(page, `${DETAIL}.rating.continue`).click();
    await expect(page.getByText('Please select rating')).toBeVisible();
    expect(await requestsTo('add_session_feedback')).toEqual([]);
    await visible(page, `${DETAIL}.rating.star4`).click();
    await screenshot(page, 'running-client-rating');
    await visible(page, `${DETAIL}.rating.continue`).click();

    const rated = await localApi.request('api/add_session_feedback');
    expect(rated.fields).toEqual([
      ['auth_token', demo.client.auth_token],
      ['session_id', ATTENDED_UNRATED_ID],
      ['app_users_id', String(demo.client.app_users_id)],
      ['rating', '4'],
    ]);
    const saved = visible(page, `${DETAIL}.ratingSaved`);
    await expect(saved).toContainText('Thank you for providing us with your session rating!');
    await screenshot(page, 'running-client-rating-saved');
    await visible(page, `${DETAIL}.ratingSaved.continue`).click();
    await gone(page, `${DETAIL}.ratingSaved`);

    await expectRoute(page, 'SessionFeedBack', `${FEEDBACK}.screen`);
    await expect(visible(page, `${FEEDBACK}.title`)).toHaveText(session.session_title);
    const liked = [visible(page, `${FEEDBACK}.like.0`), visible(page, `${FEEDBACK}.like.2`)];
    const disliked = visible(page, `${FEEDBACK}.dislike.1`);
    for (const chip of [...liked, disliked]) await chip.click();
    const comment = 'Great pacing, the cues on the hinge helped.';
    await visible(page, `${FEEDBACK}.comment`).fill(comment);
    const names = await Promise.all([...liked, disliked].map((chip) => chip.innerText()));
    await screenshot(page, 'running-client-feedback-form');

    // Refused: its message, and the form is as it was.
    await localApi.answer('api/add_session_feedback', { status: 0, msg: 'Feedback is closed for this session.' });
    await visible(page, `${FEEDBACK}.submit`).click();
    await expect(page.getByText('Feedback is closed for this session.')).toBeVisible();
    await expect(page.getByTestId(`${FEEDBACK}.loader`)).toHaveCount(0);
    await expect(visible(page, `${FEEDBACK}.comment`)).toHaveValue(comment);
    for (const chip of [...liked, disliked]) await expect(chip).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, `${FEEDBACK}.like.1`)).toHaveAttribute('aria-checked', 'false');

    await localApi.answer('api/add_session_feedback', null);
    await visible(page, `${FEEDBACK}.submit`).click();
    await expect(visible(page, `${FEEDBACK}.saved`)).toContainText('Thank you for providing your valuable feedback!');
    const sends = await requestsTo('add_session_feedback');
    // The rating, the refused form and the saved one: the same seven fields twice.
    expect(sends).toHaveLength(3);
    const form = [
      ['auth_token', demo.client.auth_token],
      ['session_id', ATTENDED_UNRATED_ID],
      ['app_users_id', String(demo.client.app_users_id)],
      ['comment', comment],
      ['what_did_you_not_like', names[2]],
      ['what_did_you_like', `${names[0]},${names[1]}`],
      ['rating', '4'],
    ];
    expect(sends.slice(1).map((request) => request.fields)).toEqual([form, form]);
    await screenshot(page, 'running-client-feedback-saved');

    // Back on the session: the stars given, read-only, and the way to the whole feedback.
    await visible(page, `${FEEDBACK}.saved.continue`).click();
    await gone(page, `${FEEDBACK}.saved`);
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    await expect(visible(page, `${DETAIL}.feedback.stars`)).toHaveAttribute('aria-label', 'Rated 4 of 5');
    await expect(page.getByTestId(`${DETAIL}.feedbackButton`)).toHaveCount(0);
    await visible(page, `${DETAIL}.feedback.open`).click();
    await expectRoute(page, 'SessionFeedBack', `${FEEDBACK}.screen`);
    await expect(visible(page, `${FEEDBACK}.comment`)).toHaveValue(comment);
    await expect(page.getByTestId(`${FEEDBACK}.submit`)).toHaveCount(0);
    // Leaving the view sends nothing more.
    await visible(page, `${FEEDBACK}.back`).click();
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    expect(await requestsTo('add_session_feedback')).toHaveLength(3);
    await screenshot(page, 'running-client-feedback-view');
  });

  test('the Sessions tab shows booked classes among the sessions', async ({ page }) => {
    const classes = seedBookings(Date.now()).classes;
    const title = (id: string) => classes.find((klass) => klass.session_id === id)?.session_title ?? id;
    const cards = () => page.getByTestId(new RegExp(`^${TABS.replace(/\./g, '\\.')}\\.card\\.\\d+$`)).filter({ visible: true });
    await openApp(page, { loginData: demo.client });
    await expectRoute(page, 'SessionUpcomingAttendMissed', `${TABS}.screen`);
    await expect(visible(page, `${TABS}.tab.upcoming`)).toHaveAttribute('aria-selected', 'true');
    await expect(
      cards()
        .filter({ hasText: seededSession('9010').session_title })
        .first(),
    ).toBeVisible();
    await screenshot(page, 'running-client-tab-upcoming');

    // Each tab: booked classes first (with their outcome), then the coach sessions.
    const tabs = [
      {
        key: 'attended',
        classes: [
          ['9104', 'Attended'],
          ['9106', 'Canceled but not counted'],
        ],
        session: seededSession(ATTENDED_UNRATED_ID).session_title,
      },
      { key: 'missed', classes: [['9105', 'Missed']], session: null },
    ] as const;
    for (const tab of tabs) {
      await visible(page, `${TABS}.tab.${tab.key}`).click();
      await expect(visible(page, `${TABS}.tab.${tab.key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(cards().first()).toBeVisible();
      for (const [id, chip] of tab.classes) await expect(cards().filter({ hasText: title(id) })).toContainText(chip);
      const texts = await cards().allInnerTexts();
      const classAt = Math.max(...tab.classes.map(([id]) => texts.findIndex((text) => text.includes(title(id)))));
      expect(classAt).toBe(tab.classes.length - 1);
      if (tab.session) expect(texts.findIndex((text) => text.includes(tab.session))).toBeGreaterThan(classAt);
      await screenshot(page, `running-client-tab-${tab.key}`);
    }
    // Each joined tab asked for its classes, then for its sessions, once.
    const order = (await localApi.requests()).map((request) => request.path).filter((path) => /(attended|missed)_(book|booked|session)/.test(path));
    expect(order).toEqual(['api/get_attended_book_session', 'api/get_attended_session_users', 'api/get_booked_missed_session', 'api/get_missed_session_users']);
    const [booked] = await requestsTo('get_booked_missed_session');
    expect(booked.fields).toEqual([
      ['auth_token', demo.client.auth_token],
      ['app_users_id', String(demo.client.app_users_id)],
      ['user_timezone', expect.any(String)],
    ]);
  });
});

test.describe('the demo client’s classes', () => {
  // A class's date is its UTC day and its times are read on today's UTC date: in UTC both are the phone's own.
  test.use({ timezoneId: 'UTC' });

  const openClass = async (page: Page, id: string) => {
    await openApp(page, { loginData: demo.client, path: `/BookingDetail?sessionId=${id}&programId=${PURCHASED_PROGRAM_ID}&purchasedId=${PURCHASE_ID}` });
    await expectRoute(page, 'BookingDetail', `${BOOKING}.screen`);
  };

  test('books a class and cancels it in time', async ({ page }) => {
    const klass = seedBookings(Date.now()).classes.find((candidate) => candidate.session_id === BOOKABLE_CLASS_ID);
    await openClass(page, BOOKABLE_CLASS_ID);
    await expect(visible(page, `${BOOKING}.title`)).toHaveText(klass?.session_title ?? '');
    await expect(visible(page, `${BOOKING}.seats`)).toHaveText(`${klass?.seats} Seats Available`);
    await expect(page.getByTestId(`${BOOKING}.cancel`)).toHaveCount(0);
    await screenshot(page, 'running-class-open');

    await visible(page, `${BOOKING}.book`).click();
    const booked = await localApi.request('api/book_a_session');
    const today = new Date().toISOString().slice(0, 10);
    expect(fieldsOf(booked)).toMatchObject({
      session_id: BOOKABLE_CLASS_ID,
      program_id: PURCHASED_PROGRAM_ID,
      purchased_id: PURCHASE_ID,
      app_users_id: String(demo.client.app_users_id),
      date: today,
    });
    await expect(visible(page, `${BOOKING}.bookedPopup`)).toContainText('Session booked successfully.');
    await screenshot(page, 'running-class-booked');
    await visible(page, `${BOOKING}.bookedPopup.continue`).click();
    await expect(visible(page, `${BOOKING}.book`)).toContainText('✔ BOOKED');
    await expect(visible(page, `${BOOKING}.seats`)).toHaveText(`${(klass?.seats ?? 0) - 1} Seats Available`);

    // A second tap on a booked class sends nothing.
    await visible(page, `${BOOKING}.book`).click();
    await visible(page, `${BOOKING}.cancel`).click();
    const question = visible(page, `${BOOKING}.cancelPopup`);
    await expect(question).toContainText('Your booking for this session will be canceled. You can rebook it if you want.');
    await screenshot(page, 'running-class-cancel-question');
    await visible(page, `${BOOKING}.cancelPopup.continue`).click();
    const cancelled = await localApi.request('api/cancel_booked_session');
    expect(fieldsOf(cancelled)).toMatchObject({ session_id: BOOKABLE_CLASS_ID, app_users_id: String(demo.client.app_users_id), status: '4' });
    expect(fieldsOf(cancelled).cancel_datetime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
    await expect(page.getByText('Session canceled')).toBeVisible();
    await expect(page.getByTestId(`${BOOKING}.cancel`)).toHaveCount(0);
    await expect(visible(page, `${BOOKING}.book`)).toContainText('BOOK CLASS');
    await expect(visible(page, `${BOOKING}.status`)).toContainText('not counted', { ignoreCase: true });
    expect(await requestsTo('book_a_session')).toHaveLength(1);
    await screenshot(page, 'running-class-cancelled');
  });

  test("attends today's class by its code, after a refused camera and a wrong code", async ({ page }) => {
    const dialogs = answerDialogs(page);
    await openClass(page, TODAYS_CLASS_ID);
    // The scanner's browser stand-in: codes and the camera's answer are given through the test handle.
    const permit = (answer: boolean) => page.evaluate((given) => (window as unknown as Handle).__drovanest.scanner.answerPermission(given), answer);
    const scan = (code: string) => page.evaluate((text) => (window as unknown as Handle).__drovanest.scanner.scan(text), code);
    const scannerDrawn = () => expect.poll(() => page.evaluate(() => (window as unknown as Handle).__drovanest.scanner.readerCount)).toBe(1);

    // The camera is refused: the user is told, and the scanner still opens.
    await permit(false);
    await visible(page, `${BOOKING}.scan`).click();
    await expect.poll(() => dialogs).toEqual(['You have not provided permission to access your images']);
    await expectRoute(page, 'BarcodeScannerScreen', 'sessions.barcodeScannerScreen.screen');
    await screenshot(page, 'running-class-scanner');
    await visible(page, 'sessions.barcodeScannerScreen.close').click();
    await expectRoute(page, 'BookingDetail', `${BOOKING}.screen`);

    // A code that is not this class's.
    await permit(true);
    await visible(page, `${BOOKING}.scan`).click();
    await scannerDrawn();
    await scan('9102');
    await expect.poll(() => dialogs.at(-1)).toBe('Invalid QR Code');
    await expectRoute(page, 'BookingDetail', `${BOOKING}.screen`);
    expect(await requestsTo('mark_attendence_booked_session')).toEqual([]);

    await visible(page, `${BOOKING}.scan`).click();
    await scannerDrawn();
    await scan(TODAYS_CLASS_ID);
    const marked = await localApi.request('api/mark_attendence_booked_session');
    expect(fieldsOf(marked)).toMatchObject({ session_id: TODAYS_CLASS_ID, app_users_id: String(demo.client.app_users_id) });
    expect(fieldsOf(marked).attended_datetime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    await expect(visible(page, `${BOOKING}.attendedPopup`)).toContainText('Your Attendance is Marked');
    await screenshot(page, 'running-class-attended');
    await visible(page, `${BOOKING}.attendedPopup.continue`).click();
    await expect(page.getByTestId(`${BOOKING}.scan`)).toHaveCount(0);
    await expect(page.getByTestId(`${BOOKING}.cancel`)).toHaveCount(0);
    await expect(visible(page, `${BOOKING}.status`)).toContainText('Attended');
    expect(dialogs).toHaveLength(2);
  });
});
