// Invoices end to end: the demo trainer raises one for the demo client with
// 20 % off; the client opens it from the home's pending card and pays on the
// stand-in payment page; failed and open payments show their states; the
// trainer shares, reports and deletes a pending invoice; a bought plan opens
// from its push with its invoice.
import type { Browser, Page } from '@playwright/test';
import { E2E_ORIGIN } from './env';
import { answerDialogs, demo, expect, expectRoute, localApi, openApp, screenshot, laneHeaders, test } from './helpers';

const ADD = 'packages.addInvoice';
const DETAIL = 'packages.invoiceDetail';
const PAY = 'packages.invoicePaymentDetails';

/**
 * The handle is put on the window at run time, hence optional; the push test waits for it before
 * using it.
 */
type WithHandle = { __drovanest?: { notifications: { tap(data: unknown): void } } };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * The payment page lives in an iframe, which locators on the page itself do not reach into.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Payment page"]');
/**
 * Turns the recorded name and value pairs into an object. If a name is sent twice, the later value
 * stays.
 */
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

/**
 * The label may stand on the screen more than once when the list is open, so the last visible
 * match in document order is the one clicked.
 */
async function pick(page: Page, dropDown: string, label: string) {
  await visible(page, `${ADD}.${dropDown}`).click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
}

/**
 * A new browser context has its own cookies and storage, so the client signs in here while the
 * trainer stays signed in on the test's first page. The page is handed back on the Home tab, where
 * the pending invoices are.
 */
async function clientPage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext({ baseURL: E2E_ORIGIN, extraHTTPHeaders: laneHeaders })).newPage();
  await openApp(page, { loginData: demo.client });
  await visible(page, 'home.tabs.Home').click();
  return page;
}

test('the trainer raises an invoice with 20 % off; the client pays it from the home card and sees it paid', async ({ page, browser }) => {
  await openApp(page, { loginData: demo.trainer, path: '/AddInvoice?userName=Asha%20Client&app_users_id=101' });
  await expectRoute(page, 'AddInvoice', `${ADD}.screen`);
  await pick(page, 'package', 'Strength Basics');
  await pick(page, 'count', '10 Sessions');
  await pick(page, 'mode', 'Online');
  await screenshot(page, 'invoice-add-choices');
  await visible(page, `${ADD}.next`).click();
  await visible(page, `${ADD}.chip.20`).click();
  // The package costs 5000 for the ten sessions; 20 % of that is 1000, which leaves 4000.
  await expect(visible(page, `${ADD}.final`)).toHaveText('4000');
  await screenshot(page, 'invoice-add-discount');
  await visible(page, `${ADD}.finish`).click();
  // This message is awaited before the request is looked up below.
  await expect(page.getByText('Invoice Raised').filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'invoice-add-raised');
  const raised = fieldsOf(await localApi.request('api/add_client_invoice'));
  // Form fields arrive as text, so the numbers are compared as strings. The discount is sent as
  // the amount taken off, 1000, and not as the 20 of the chip. toMatchObject lets the request
  // carry further fields.
  expect(raised).toMatchObject({
    chat_id: '0',
    package_id: '31',
    invoice_condition: 'old',
    sessions: '10 Sessions',
    session_type: 'Online',
    amount: '5000',
    discount: '1000',
    final_amount: '4000',
    client_id: '101',
  });

  const client = await clientPage(browser);
  // Card 0 has to be the invoice just raised; the amount of 4000 and the discount of 1000 on the
  // next screen confirm it.
  await visible(client, 'home.home.pendingInvoices.0').click();
  await expectRoute(client, 'InvoiceDetail', `${DETAIL}.pay`);
  await expect(visible(client, `${DETAIL}.amount`)).toHaveText('4000');
  await expect(visible(client, `${DETAIL}.discount`)).toHaveText('Discount of ₹1000.00 applied');
  await screenshot(client, 'invoice-detail-pending');
  await visible(client, `${DETAIL}.pay`).click();
  await expectRoute(client, 'InvoicePaymentDetails', `${PAY}.page`);
  await expect(payPage(client).locator('#pay')).toBeVisible();
  await screenshot(client, 'invoice-payment-page');
  await payPage(client).locator('#pay').click();
  // The animation is passing, so it is checked right after the payment and before the wait for the
  // result.
  await expect(client.getByTestId('shell.animation')).toBeVisible();
  await screenshot(client, 'invoice-payment-animation');
  await expect(visible(client, `${PAY}.status.1`)).toBeVisible({ timeout: 10_000 });
  // toHaveText evens out white space when given a string, so the line break here matches a space
  // as well.
  await expect(visible(client, `${PAY}.status.title`)).toHaveText('Payment\nReceived');
  await screenshot(client, 'invoice-payment-received');
  await visible(client, `${PAY}.status.button`).click();
  await expect(visible(client, `${DETAIL}.status.text`)).toHaveText('Payment Completed');
  // Counting visible matches accepts both a button that was removed and one that is merely hidden.
  await expect(client.getByTestId(`${DETAIL}.pay`).filter({ visible: true })).toHaveCount(0);
  await visible(client, `${DETAIL}.menu`).click();
  await expect(visible(client, `${DETAIL}.menu.pdf`)).toBeVisible();
  await screenshot(client, 'invoice-detail-paid');
  await client.close();

  // The trainer's income, by address: this edition has no tile for it.
  await page.goto('/TrainerEarnings');
  await expectRoute(page, 'TrainerEarnings', 'packages.trainerEarnings.list');
  // The list may be there while its data still loads; the picture is taken once the loader has
  // gone.
  await expect(page.getByTestId('packages.trainerEarnings.loader')).toHaveCount(0);
  await screenshot(page, 'invoice-trainer-earnings');
});

test('a declined payment shows Payment Failed, and one left open stays verifying', async ({ page }) => {
  await openApp(page, { loginData: demo.client, path: '/InvoiceDetail?invoice_id=4412' });
  await visible(page, `${DETAIL}.pay`).click();
  await payPage(page).locator('#decline').click();
  await expect(visible(page, `${PAY}.status.title`)).toHaveText('Payment\nFailed');
  await screenshot(page, 'invoice-payment-failed');
  await visible(page, `${PAY}.status.button`).click();
  // A declined payment leaves the invoice pending with its pay button, which the second attempt
  // below relies on.
  await expect(visible(page, `${DETAIL}.status.text`)).toHaveText('Payment Pending');

  await visible(page, `${DETAIL}.pay`).click();
  await payPage(page).locator('#later').click();
  await expect(visible(page, `${PAY}.status.title`)).toHaveText('Verifying\nPayment');
  await expect(visible(page, `${PAY}.mail`)).toBeVisible();
  await screenshot(page, 'invoice-payment-verifying');
  // Counts the status requests the local API has recorded. More than one shows that the screen
  // asks again while the payment stays open, and the poll gives it up to ten seconds to do so.
  const statusAsks = async () => (await localApi.requests()).filter((request) => request.path === 'api/get_invoice_payment_status').length;
  await expect.poll(statusAsks, { timeout: 10_000 }).toBeGreaterThan(1);
});

test('the trainer shares, reports and deletes a pending invoice from the raised list', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be set before openApp. The
  // browser's share sheet is out of the test's reach; the replacement keeps the shared text on the
  // window instead, where the test reads it back. A full page load would start the list afresh.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
  const dialogs = answerDialogs(page);
  await openApp(page, { loginData: demo.trainer, path: '/InvoicesRaised' });
  await expect(visible(page, 'packages.invoicesRaised.title')).toHaveText('6 Invoices Raised');
  await screenshot(page, 'invoices-raised');
  await visible(page, 'packages.invoicesRaised.statusFilter').click();
  await page.getByText('Unpaid', { exact: true }).filter({ visible: true }).last().click();
  // The pattern ends after the card's number, so the elements inside a card, whose ids go on after
  // it, are not counted.
  await expect(page.getByTestId(/^packages\.invoicesRaised\.card\.\d+$/).filter({ visible: true })).toHaveCount(3);
  await screenshot(page, 'invoices-raised-unpaid');

  await page.getByText('Posture coaching').filter({ visible: true }).first().click();
  await expectRoute(page, 'InvoiceDetail', `${DETAIL}.menu`);
  await visible(page, `${DETAIL}.menu`).click();
  await screenshot(page, 'invoice-detail-creator-menu');
  await visible(page, `${DETAIL}.menu.share`).click();
  // Sharing happens some time after the click, so the length is polled first and the text read
  // afterwards.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toHaveLength(1);
  const [text] = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  // The shared link carries the id as a path segment, unlike the ?invoice_id= form that other
  // tests open directly.
  expect(text).toContain('/InvoiceDetail/invoice_id=7002');

  await visible(page, `${DETAIL}.menu`).click();
  await visible(page, `${DETAIL}.menu.report`).click();
  await expect(page.getByText('User reported').first()).toBeVisible();
  expect(fieldsOf(await localApi.request('api/report_user_invoice'))).toMatchObject({ invoice_id: '7002', app_users_id: '1001' });

  await visible(page, `${DETAIL}.menu`).click();
  await visible(page, `${DETAIL}.menu.delete`).click();
  // Deleting leads back to the raised list: six invoices at the start, less this one, makes five.
  await expect(visible(page, 'packages.invoicesRaised.title')).toHaveText('5 Invoices Raised');
  // toContain and not toEqual, as other dialogs may have been recorded on the way.
  expect(dialogs).toContain('Invoice deleted');
  await screenshot(page, 'invoices-raised-after-delete');
});

test('a new_client_journey push opens the bought plan, and its invoice', async ({ page }) => {
  await openApp(page, { loginData: demo.client });
  await expect(visible(page, 'home.tabs.Home')).toBeVisible();
  // Without this wait the optional chaining in the next step would quietly skip the tap, and the
  // test would fail later, at the route.
  await page.waitForFunction(() => !!(window as WithHandle).__drovanest?.notifications);
  // The payload is passed as a JSON string, not as an object; its purchased_id picks the plan to
  // open.
  await page.evaluate(() => (window as WithHandle).__drovanest?.notifications.tap(JSON.stringify({ type: 'new_client_journey', purchased_id: '9901' })));
  await expectRoute(page, 'KycScreenDetail', 'packages.kycScreenDetail.screen');
  await expect(visible(page, 'packages.kycScreenDetail.title')).toHaveText('Strength Foundations');
  await expect(visible(page, 'packages.kycScreenDetail.purchased.value')).toHaveText('03 Dec, 25');
  await screenshot(page, 'purchased-plan-detail');
  await visible(page, 'packages.kycScreenDetail.invoice').click();
  await expectRoute(page, 'InvoiceDetail', `${DETAIL}.status.text`);
  await expect(visible(page, `${DETAIL}.status.text`)).toHaveText('Payment Completed');
  await screenshot(page, 'purchased-plan-invoice');
});
