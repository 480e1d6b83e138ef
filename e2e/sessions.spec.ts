// Coach sessions: the demo trainer's shell opens on Sessions, a session's
// detail shows its stored UTC times in the phone's zone and joins the call; a
// daily-session reminder opens the editor, where a repeating group session
// meets the trainer's series and the rest is scheduled; the demo client joins
// from the home's session card; bad input in the editor says what is wrong
// and keeps the form.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { answerDialogs, checkA11y, demo, expect, expectRoute, localApi, openApp, revealInList, screenshot, test } from './helpers';

const DETAIL = 'sessions.trainerAppointmentDetails';
const EDITOR = 'sessions.trainerAddAppointment';
const JOINABLE = { id: '9003', title: 'Form check with Asha', link: 'https://zoom.us/j/5551234567' };
const DAY_MS = 86_400_000;

/** Every home session starts by 13:00 UTC, the same day in India. */
const CLIENT_ZONE = 'Asia/Kolkata';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const utcDay = (at: number) => new Date(at).toISOString().slice(0, 10);
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
const addDays = (day: string, days: number) => utcDay(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS);

/**
 * The seed writes a session's date as its UTC day and the app reads it as the
 * phone's day: the trainer's zone is one where the joinable session (ten
 * minutes ahead) falls on the phone's today for the next hours. India until
 * 17:00 UTC, Brazil after, and India again once those ten minutes pass UTC's
 * midnight, where India's day has already turned.
 */
const TRAINER_ZONE = new Date().getUTCHours() < 17 || utcDay(Date.now() + 10 * 60_000) !== utcDay(Date.now()) ? 'Asia/Kolkata' : 'America/Sao_Paulo';

/** A stored UTC time of day ("07:00 PM", "13:00:00") on a UTC day, as an instant. */
function instantOf(day: string, clock: string): number {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AP]M)?$/i.exec(clock.trim());
  if (!match) throw new Error(`unreadable time ${clock}`);
  const hours = match[3] ? (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0) : Number(match[1]);
  return Date.parse(`${day}T00:00:00Z`) + (hours * 60 + Number(match[2])) * 60_000;
}

/** The instant as a clock in the zone: "03:05 PM", or "15:05" for a time input. */
function clockIn(at: number, zone: string, input = false): string {
  const text = new Intl.DateTimeFormat(input ? 'en-GB' : 'en-US', { timeZone: zone, hour: '2-digit', minute: '2-digit', hour12: !input }).format(at);
  return text.replace(/\u202f/g, ' ').toUpperCase();
}

/**
 * The call link opens in a tab of its own: answered here, so no network is
 * needed, and each web address a tab opens is kept (axe's own blank tabs are not).
 */
async function watchCallTabs(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.context().route(/^https:\/\/(zoom\.us|meet\.google\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>call</title>' }));
  page.context().on('page', (tab) => {
    void tab.waitForURL(/^https:/).then(
      () => opened.push(tab.url()),
      () => undefined,
    );
  });
  return opened;
}

const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

async function requestsTo(path: string) {
  return (await localApi.requests()).filter((request) => request.path === `api/${path}`);
}

/** Opens one of the editor's date or time fields and confirms the value in the browser's picker. */
async function pick(page: Page, field: string, value: string) {
  await visible(page, `${EDITOR}.${field}`).click();
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(`${EDITOR}.picker`) })).toBeVisible();
  await checkA11y(page, `session editor ${field} picker`);
  await visible(page, `${EDITOR}.picker.input`).fill(value);
  await visible(page, `${EDITOR}.picker.confirm`).click();
  await expect(page.getByTestId(`${EDITOR}.picker`)).toHaveCount(0);
}

const next = (page: Page) => visible(page, `${EDITOR}.next`).click();

test.describe('the demo trainer', () => {
  test.use({ timezoneId: TRAINER_ZONE });

  test('lands on Sessions, opens a session in local time and joins its call', async ({ page }) => {
    const opened = await watchCallTabs(page);
    const dialogs = answerDialogs(page);
    await openApp(page, { loginData: demo.trainer });
    await expect(visible(page, 'home.tabs.SessionUpcomingCompleted')).toHaveAttribute('aria-selected', 'true');
    await expectRoute(page, 'SessionUpcomingCompleted', 'sessions.sessionUpcomingCompleted.screen');
    const card = page.getByTestId(/^sessions\.sessionUpcomingCompleted\.card\.\d+$/).filter({ visible: true, hasText: JOINABLE.title });
    await expect(card).toHaveCount(1);
    await screenshot(page, 'sessions-trainer-tab');

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/get_session_by_id'));
    await card.click();
    const stored = ((await (await answered).json()) as { session_data: { date: string; start_time: string; end_time: string } }).session_data;
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    // The zone goes as the browser names it (Chromium still says "Asia/Calcutta").
    const browserZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(fieldsOf(await localApi.request('api/get_session_by_id'))).toMatchObject({ session_id: JOINABLE.id, user_timezone: browserZone });

    // The stored UTC start, read in the browser's zone, and the length between start and end.
    const start = instantOf(stored.date, stored.start_time);
    // A session that starts before midnight ends on the next day.
    const minutes = ((instantOf(stored.date, stored.end_time) - start) / 60_000 + 24 * 60) % (24 * 60);
    await expect(visible(page, `${DETAIL}.title`)).toHaveText(JOINABLE.title);
    await expect(visible(page, `${DETAIL}.time`)).toHaveText(`${clockIn(start, TRAINER_ZONE)}• ${minutes} min`);
    await expect(visible(page, `${DETAIL}.date`)).toContainText('Today');
    await screenshot(page, 'sessions-trainer-detail');

    // Starting within minutes: the window is open, the attendance is sent, then the call opens.
    await visible(page, `${DETAIL}.join`).click();
    const joined = await localApi.request('api/add_client_attendance');
    expect(joined.fields).toEqual([
      ['auth_token', demo.trainer.auth_token],
      ['session_id', JOINABLE.id],
    ]);
    await expect.poll(() => [...opened]).toEqual([JOINABLE.link]);
    await expect(page.getByText('Your attendance is marked, and session started')).toBeVisible();

    // A second join is refused by the server and opens nothing more.
    await visible(page, `${DETAIL}.join`).click();
    await expect(page.getByText('Attendance Already Mark.')).toBeVisible();
    expect(await requestsTo('add_client_attendance')).toHaveLength(2);
    expect(opened).toEqual([JOINABLE.link]);
    expect(dialogs).toEqual([]);
    await screenshot(page, 'sessions-trainer-joined');
  });

  test('plans from the daily reminder: a repeating group session meets the series, and the rest is scheduled', async ({ page }) => {
    const dialogs = answerDialogs(page);
    await openApp(page, { loginData: demo.trainer, path: '/AllNotifications' });
    await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
    const reminder = createDb().notifications.lists['201'].find((item) => item.notification_type === 'checkDailySession');
    if (!reminder) throw new Error('no seeded checkDailySession notification');
    const row = page.getByTestId(`home.allNotifications.item.n${reminder.notification_id}`);
    await (await revealInList(page, row)).click();
    await expectRoute(page, 'TrainerAddAppointment', `${EDITOR}.screen`);

    // Step 1: who. A group session with the demo client and one more of the trainer's clients.
    const clients = createDb()
      .tools.links.filter((link) => link.trainer_id === '201' && link.user_verification_status === '1')
      .map((link) => link.client_user_id);
    const chosen = ['101', clients.find((id) => id !== '101') ?? ''];
    await visible(page, `${EDITOR}.title`).fill('Lunch strength');
    await visible(page, `${EDITOR}.type.option.1`).click();
    for (const id of chosen) await visible(page, `${EDITOR}.user.${id}`).click();
    await expect(visible(page, `${EDITOR}.counter`)).toHaveText(' 2 SELECTED');
    await screenshot(page, 'sessions-editor-who');
    await next(page);

    // Step 2: when. From the series' next Monday, Wednesday or Friday for two weeks, on those days and Tuesday, at its 07:00 UTC.
    let first = addDays(utcDay(Date.now()), 1);
    while (![1, 3, 5].includes(weekdayOf(first))) first = addDays(first, 1);
    const till = addDays(first, 13);
    const days = Array.from({ length: 14 }, (_, index) => addDays(first, index));
    const clashing = days.filter((day) => [1, 3, 5].includes(weekdayOf(day)));
    const free = days.filter((day) => weekdayOf(day) === 2);
    await pick(page, 'date', first);
    await pick(page, 'start', clockIn(instantOf(first, '07:00 AM'), TRAINER_ZONE, true));
    await expect(visible(page, `${EDITOR}.start.value`)).toHaveText(clockIn(instantOf(first, '07:00 AM'), TRAINER_ZONE).toLowerCase());
    await visible(page, `${EDITOR}.duration.2`).click();
    await visible(page, `${EDITOR}.repeat.Yes`).click();
    await pick(page, 'till', till);
    for (const day of ['1', '2', '3', '5']) await visible(page, `${EDITOR}.weekDay.${day}`).click();
    await screenshot(page, 'sessions-editor-when');
    await next(page);

    // Step 3: where. Online, with the call link.
    await visible(page, `${EDITOR}.kind.option.1`).click();
    await visible(page, `${EDITOR}.link`).fill('https://meet.google.com/lunch-strength');
    await screenshot(page, 'sessions-editor-where');
    await next(page);

    // Yes to adding; the chat-group question is answered "No".
    const overlaps = page.getByTestId(`${EDITOR}.overlaps`).filter({ visible: true });
    await expect(overlaps).toBeVisible();
    await expect(overlaps.getByText('Overlapping sessions detected!')).toBeVisible();
    await expect(overlaps.getByTestId(/\.row\.\d+$/)).toHaveCount(clashing.length);
    await expect(overlaps.getByTestId(/\.row\.\d+$/).first()).toContainText('Strength series');
    expect(dialogs.map((text) => text.split('\n\n').at(-1))).toEqual([
      'Are you sure you want to add session? You cannot update details later.',
      'Do you want to create seperate chat group for this?',
    ]);
    const [sent] = await requestsTo('create_group_session');
    // The times go as UTC times of day: 07:00 and an hour later, however the text pads them.
    const sentTimes = ['start_time', 'end_time'].map((name) => instantOf(first, fieldsOf(sent)[name]));
    expect(sentTimes).toEqual([instantOf(first, '07:00 AM'), instantOf(first, '08:00 AM')]);
    expect(sent.fields.map(([name, value]) => [name, name.endsWith('_time') ? '' : value])).toEqual([
      ['auth_token', demo.trainer.auth_token],
      ['app_users_id', chosen.join(',')],
      ['date', first],
      ['session_number', ''],
      ['start_time', ''],
      ['end_time', ''],
      ['duration', '60'],
      ['is_online', '1'],
      ['latitude', ''],
      ['longitude', ''],
      ['link', 'https://meet.google.com/lunch-strength'],
      ['note', ''],
      ['week_days', '1,2,3,5'],
      ['repeating_session', '1'],
      ['session_title', 'Lunch strength'],
      ['repeating_till_date', till],
      ['session_type', 'group'],
      ['createGroupBool', 'false'],
    ]);
    await screenshot(page, 'sessions-editor-overlaps');

    // Only the days without a clash are saved, on a resend that says so last.
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/create_group_session'));
    await overlaps.getByText('Schedule the remaining sessions').click();
    const reply = (await (await saved).json()) as { status: number; session_id: string };
    expect(reply.status).toBe(1);
    expect(reply.session_id.split(',')).toHaveLength(free.length);
    const resent = (await requestsTo('create_group_session'))[1];
    expect(resent.fields).toEqual([...sent.fields, ['is_restrict', '1']]);
    await expectRoute(page, 'AllNotifications', 'home.allNotifications.screen');
    expect(dialogs.at(-1)).toBe('Session added successfully');
  });

  test('bad input in the editor says what is wrong and keeps the form; a refused save shows the reply', async ({ page }) => {
    const dialogs = answerDialogs(page);
    const lastDialog = async () => {
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      return dialogs.splice(0).at(-1);
    };
    // The reminder as a push the trainer taps: the editor opens on today.
    await openApp(page, { loginData: demo.trainer });
    await expect(page.getByTestId('home.TrainerBottomTab')).toBeVisible();
    await page.waitForFunction(() => (window as { __drovanest?: { links?: { listenerCount: number } } }).__drovanest?.links?.listenerCount === 1);
    await page.evaluate(() =>
      (window as { __drovanest?: { notifications: { tap(data: unknown): void } } }).__drovanest?.notifications.tap(
        JSON.stringify({ type: 'checkDailySession' }),
      ),
    );
    await expectRoute(page, 'TrainerAddAppointment', `${EDITOR}.screen`);
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    expect(new URL(page.url()).searchParams.get('selectedDate')).toBe(today);

    // No title: the chosen client stays chosen.
    await visible(page, `${EDITOR}.type.option.0`).click();
    await visible(page, `${EDITOR}.user.101`).click();
    await next(page);
    expect(await lastDialog()).toBe('Please enter session title');
    await expect(visible(page, `${EDITOR}.counter`)).toHaveText(' 1 SELECTED');
    await visible(page, `${EDITOR}.title`).fill('Form check');
    await next(page);

    // An end before the start is refused and the start stays; "Custom" without an end does not go on.
    const tomorrow = addDays(today, 1);
    await pick(page, 'date', tomorrow);
    await pick(page, 'start', '10:00');
    await visible(page, `${EDITOR}.duration.4`).click();
    await pick(page, 'end', '09:30');
    expect(await lastDialog()).toBe('Choose valid end time');
    await expect(visible(page, `${EDITOR}.start.value`)).toHaveText('10:00 am');
    await expect(visible(page, `${EDITOR}.end.value`)).toHaveText('Select Time');
    await next(page);
    expect(await lastDialog()).toBe('Select End Time for a Custom duration');
    await pick(page, 'end', '10:50');
    await expect(visible(page, `${EDITOR}.end.value`)).toHaveText('10:50 am');
    await next(page);

    // Online without a link, then with one that is not https.
    await visible(page, `${EDITOR}.kind.option.1`).click();
    await next(page);
    expect(await lastDialog()).toBe('Please enter Zoom/Google Meet link');
    await visible(page, `${EDITOR}.link`).fill('http://meet.example.com/form');
    await next(page);
    expect(await lastDialog()).toBe('The meeting link must be a web address starting with https://');
    expect(await requestsTo('create_group_session')).toEqual([]);

    // The server refuses the save: its message is shown and the form is as it was.
    await localApi.answer('api/create_group_session', { status: 0, msg: 'Your plan allows 20 sessions a month.' });
    await visible(page, `${EDITOR}.link`).fill('https://meet.example.com/form');
    await next(page);
    await expect.poll(() => dialogs.at(-1)).toBe('Your plan allows 20 sessions a month.');
    const [sent] = await requestsTo('create_group_session');
    expect(fieldsOf(sent)).toMatchObject({ session_type: 'one', app_users_id: '101', date: tomorrow, duration: '50', link: 'https://meet.example.com/form' });
    await expect(visible(page, `${EDITOR}.link`)).toHaveValue('https://meet.example.com/form');
    await expect(page.getByTestId(`${EDITOR}.loader`)).toHaveCount(0);
    await expect(page.getByTestId(`${EDITOR}.screen`)).toBeVisible();
    await screenshot(page, 'sessions-editor-refused');
  });
});

test.describe('the demo client', () => {
  test.use({ timezoneId: CLIENT_ZONE });

  test("joins from the home's session card", async ({ page }) => {
    // The home's sessions are at fixed UTC times of today: the page's clock starts five minutes before the first.
    const today = utcDay(Date.now());
    // The earliest of the day: the seed lists some days' sessions out of order, as the server may.
    const [first] = [...createDb().dashboard.clients['101'].sessions[weekdayOf(today)]].sort((a, b) => a.start_time.localeCompare(b.start_time));
    const start = instantOf(today, first.start_time);
    await page.clock.install({ time: start - 5 * 60_000 });
    const opened = await watchCallTabs(page);

    await openApp(page, { loginData: demo.client });
    await visible(page, 'home.tabs.Home').click();
    const card = visible(page, 'home.home.sessions.0');
    await expect(card).toContainText(clockIn(start, CLIENT_ZONE));
    await screenshot(page, 'sessions-client-home');
    await card.click();
    await expectRoute(page, 'TrainerAppointmentDetails', `${DETAIL}.screen`);
    expect(new URL(page.url()).searchParams.get('session_id')).toBe(first.session_id);
    await expect(visible(page, `${DETAIL}.time`)).toContainText(clockIn(start, CLIENT_ZONE));
    // This edition books classes, so attendance is not scanned here.
    await expect(page.getByTestId(`${DETAIL}.scan`)).toHaveCount(0);

    await visible(page, `${DETAIL}.join`).click();
    const joined = await localApi.request('api/add_client_attendance');
    expect(joined.fields).toEqual([
      ['auth_token', demo.client.auth_token],
      ['session_id', first.session_id],
    ]);
    await expect.poll(() => [...opened]).toEqual(['https://meet.google.com/drv-demo-room']);
    await screenshot(page, 'sessions-client-joined');
  });
});
