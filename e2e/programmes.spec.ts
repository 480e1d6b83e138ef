// Programmes end to end: a "clientNotBoughtPlan" push opens the catalogue,
// where the demo client picks a programme, a coach and a plan, pays on the
// stand-in page and is linked; the shop sells a plan and leads on to booking
// one of its classes, found then in the bookings; the library takes a free
// and a paid programme, dates one, ticks a day and plays a video; the home's
// "Our Team" opens the whole team.
import type { Page } from '@playwright/test';
import { demo, expect, expectRoute, localApi, openApp, screenshot, test } from './helpers';

/**
 * The handle is optional because the app puts it on window some time after the page starts, which
 * is why the push test waits for it.
 */
type WithHandle = { __drovanest?: { notifications: { tap(data: unknown): void } } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * A frame locator is resolved at each use, so this can be called before the payment frame exists:
 * the action on it then waits for the frame to appear.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Payment page"]');
/**
 * Turns a request's list of name and value pairs into an object, so that a test can name the
 * fields it cares about in any order. If a name came twice, the last value would stand.
 */
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);
/**
 * The UTC date a number of days from now, as YYYY-MM-DD: on the 30th of a 31-day month,
 * dayAhead(2) gives the 1st of the next. UTC has no clock changes, so adding whole days in
 * milliseconds does not slip to a neighbouring date.
 */
const dayAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

// Class dates are UTC days read on today's UTC date: in UTC they are the phone's own.
test.use({ timezoneId: 'UTC' });

test('a clientNotBoughtPlan push opens the catalogue; the client buys a coach’s plan and is linked', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await expect(visible(page, 'home.tabs.Home')).toBeVisible();
  // The next line uses optional chaining, which would quietly do nothing without the handle.
  // Waiting for it here keeps the tap from being lost.
  await page.waitForFunction(() => !!(window as WithHandle).__drovanest?.notifications);
  // The payload goes in as a JSON string, not as an object, and its type is what leads to the
  // catalogue.
  await page.evaluate(() => (window as WithHandle).__drovanest?.notifications.tap(JSON.stringify({ type: 'clientNotBoughtPlan' })));
  await expect(visible(page, 'packages.trevnProgramHome.title')).toHaveText('Drovanest Programs');
  await expect(visible(page, 'packages.trevnProgramHome.card.0.title')).toHaveText('Strength Foundations');
  await screenshot(page, 'programmes-catalogue');

  await visible(page, 'packages.trevnProgramHome.card.0').click();
  await expectRoute(page, 'TrevnProgramDetails', 'packages.trevnProgramDetails.readMore');
  await screenshot(page, 'programmes-detail');
  await visible(page, 'packages.trevnProgramDetails.readMore').click();
  // Counted over all matches, hidden ones included, so the button has to be gone from the page and
  // not merely out of sight.
  await expect(page.getByTestId('packages.trevnProgramDetails.readMore')).toHaveCount(0);
  // Indexes count from 0: this is the second coach, expected as Meera Iyer on the offer and as
  // trainer_id 202 in the payment request.
  await visible(page, 'packages.trevnProgramDetails.coaches.1').click();

  await expectRoute(page, 'ChoachingPackageTrevnPg', 'packages.choachingPackageTrevnPg.pay');
  await expect(visible(page, 'packages.choachingPackageTrevnPg.coach')).toHaveText('Meera Iyer');
  await visible(page, 'packages.choachingPackageTrevnPg.plans.1').click();
  await screenshot(page, 'programmes-offer');
  await visible(page, 'packages.choachingPackageTrevnPg.pay').click();
  // Ties the choices made on screen to what is sent: the second plan gives plan_id 4102 and amount
  // 1500. The values are compared as strings, and toMatchObject lets the request carry other
  // fields as well.
  expect(fieldsOf(await localApi.request('api/get_payment_link_trevn_program'))).toMatchObject({
    program_id: '41',
    plan_id: '4102',
    amount: '1500',
    trainer_id: '202',
  });
  await expect(payPage(page).locator('#pay')).toBeVisible();
  await screenshot(page, 'programmes-offer-payment');
  await payPage(page).locator('#pay').click();
  await expect(page.getByTestId('shell.animation')).toBeVisible();
  // The explicit 10_000 replaces the 15_000 set in the configuration, so the message has to come
  // within ten seconds of the payment.
  await expect(page.getByText('This trainer is now linked with you').first()).toBeVisible({ timeout: 10_000 });
  // After paying, the client is still on the offer, unlike in the shop, where payment leads on to
  // ConfirmPayment.
  await expect(visible(page, 'packages.choachingPackageTrevnPg.pay')).toBeVisible();
  await screenshot(page, 'programmes-offer-linked');
});

test('the shop sells a plan, then books one of its classes, found in the bookings', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/PackageHome' });
  await expectRoute(page, 'PackageHome', 'packages.packageHome.programs.card.1');
  await visible(page, 'packages.packageHome.tab.2').click();
  await screenshot(page, 'programmes-shop-yours');
  // The programme cards are picked from this tab, so the test returns to it after the look at the
  // other one.
  await visible(page, 'packages.packageHome.tab.1').click();
  await visible(page, 'packages.packageHome.programs.card.1').click();

  await expectRoute(page, 'PackageDetail', 'packages.packageDetail.pay');
  await visible(page, 'packages.packageDetail.plans.0').click();
  await screenshot(page, 'programmes-purchase');
  await visible(page, 'packages.packageDetail.pay').click();
  // The shop asks for its payment link at the same address as the coach's offer does; programme,
  // plan and amount follow the card and the plan picked here.
  expect(fieldsOf(await localApi.request('api/get_payment_link_trevn_program'))).toMatchObject({
    program_id: '42',
    plan_id: '4201',
    amount: '999',
    // The shop sells under the house coach.
    trainer_id: '39',
  });
  await payPage(page).locator('#pay').click();
  await expectRoute(page, 'ConfirmPayment', 'packages.confirmPayment.purchased');
  await expect(page.getByText('Program purchased successfully').first()).toBeVisible();
  await screenshot(page, 'programmes-confirm');
  await visible(page, 'packages.confirmPayment.proceed').click();

  await expectRoute(page, 'BookingHomePage', 'sessions.bookingHomePage.program');
  // The day's testID ends in its date, so it is worked out from today; a fixed date would soon
  // fall out of the calendar.
  const day = dayAhead(2);
  await visible(page, `sessions.bookingHomePage.day.${day}`).click();
  await visible(page, 'sessions.bookingHomePage.program').click();
  // The exact match keeps out longer texts that contain this name, and last() takes the latest in
  // the document when the name is shown more than once.
  await page.getByText('Couch to 5K - 4 weeks', { exact: true }).filter({ visible: true }).last().click();
  await expect(visible(page, 'sessions.bookingHomePage.credits')).toHaveText('8 Bookings Left');
  await expect(visible(page, 'sessions.bookingHomePage.class.0.text1')).toHaveText('Easy Run Club');
  await screenshot(page, 'programmes-booking-home');
  await visible(page, 'sessions.bookingHomePage.class.0').click();

  await expectRoute(page, 'BookingDetail', 'sessions.bookingDetail.book');
  await visible(page, 'sessions.bookingDetail.book').click();
  // The program_id is the 42 bought above, so the class is booked under that purchase.
  expect(fieldsOf(await localApi.request('api/book_a_session'))).toMatchObject({ session_id: '9111', program_id: '42' });
  await visible(page, 'sessions.bookingDetail.bookedPopup.continue').click();

  // A full page load, so the booking cannot be found merely because the previous screen still held
  // it in memory.
  await page.goto('/MyBooking');
  await expectRoute(page, 'MyBooking', 'sessions.myBooking.tab.1');
  await expect(page.getByText('Easy Run Club').filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'programmes-my-bookings');
});

test('the library takes a free and a paid programme, dates one, ticks a day and plays a video', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/ProgramLibraryHome' });
  await expectRoute(page, 'ProgramLibraryHome', 'packages.programLibraryHome.card.0');
  await screenshot(page, 'programmes-library');
  await visible(page, 'packages.programLibraryHome.card.0').click();
  await expectRoute(page, 'ProgramLibraryDetails', 'packages.programLibraryDetails.day.0');
  // Nothing is pressed between opening the free programme and this request: opening it is what
  // links it to the client. The paid one further down stops at a purchase button instead.
  expect(fieldsOf(await localApi.request('api/link_program_library_user'))).toMatchObject({ program_library_id: '61' });
  await visible(page, 'packages.programLibraryDetails.day.0.tick').click();
  await expect(visible(page, 'packages.programLibraryDetails.day.0.tick')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'programmes-library-free');
  await visible(page, 'packages.programLibraryDetails.day.0.play').click();
  await expectRoute(page, 'VimeoPlayer');
  await screenshot(page, 'programmes-library-video');
  await page.goBack();

  await page.goto('/ProgramLibraryHome');
  await visible(page, 'packages.programLibraryHome.card.1').click();
  await expectRoute(page, 'ProgramLibraryDetails', 'packages.programLibraryDetails.purchase');
  await expect(visible(page, 'packages.programLibraryDetails.title')).toHaveText('Run Strong');
  await visible(page, 'packages.programLibraryDetails.purchase').click();
  await payPage(page).locator('#pay').click();
  // With a string, toHaveText folds whitespace on both sides, so the line break in the expected
  // title matches a plain space too.
  await expect(visible(page, 'packages.programLibraryDetails.modal.title')).toHaveText('Purchase\nSuccessful!', { timeout: 10_000 });
  await screenshot(page, 'programmes-library-bought');
  await visible(page, 'packages.programLibraryDetails.modal.continue').click();
  const saved = fieldsOf(await localApi.request('api/edit_start_date_program_library_purchased'));
  // The dialog is continued without choosing a date, so the start date saved is today's. It agrees
  // with dayAhead(0) because the browser is set to UTC above.
  expect(saved.start_date).toBe(dayAhead(0));
  // The days now stand on the screen that offered the purchase before, with no reload in between.
  await expect(visible(page, 'packages.programLibraryDetails.day.0')).toBeVisible();
});

test('the home’s Our Team opens the whole team', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await visible(page, 'home.tabs.Home').click();
  await visible(page, 'home.home.team.more').click();
  await expectRoute(page, 'AllTraierScreen', 'packages.allTraierScreen.coaches.0');
  await expect(visible(page, 'packages.allTraierScreen.title')).toHaveText('Team Drovanest');
  // The pattern is anchored at both ends so that each coach counts once: a testID that goes on
  // after the number, for a part of a card, does not match.
  await expect(page.getByTestId(/^packages\.allTraierScreen\.coaches\.\d+$/).filter({ visible: true })).toHaveCount(7);
  await screenshot(page, 'programmes-team');
});
