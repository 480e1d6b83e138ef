// The coach's notes: the demo trainer opens a client's card from the Clients
// list, adds a note on the client, opens it and shares it; the demo client
// then reads it from the "trainerNote" notification.
import type { Page } from '@playwright/test';
import { createDb } from '../localapi/db';
import { E2E_ORIGIN } from './env';
import { demo, expect, expectRoute, openApp, revealInList, screenshot, laneHeaders, test } from './helpers';

const LIST = 'trainer.clientNotes';
const FORM = 'trainer.addClientNote';
const NOTE = 'trainer.clientNoteDetails';
const SHARED = 'trainer.allNotes';
const TITLE = 'Hill repeats';
/**
 * The line break and the address are both deliberate: the note's view must turn the address into
 * the link checked after saving.
 */
const BODY = 'Six hills at 5k effort.\nWalk back down. Plan: https://example.org/hills';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Finds the row id through the seed, so no notification id is written into the test. If the user
 * has no notification of that type, the error names both instead of leaving a later click to time
 * out.
 */
function notificationRow(userId: string, type: string): string {
  const found = createDb().notifications.lists[userId].find((item) => item.notification_type === type);
  if (!found) throw new Error(`no seeded ${type} for ${userId}`);
  return `home.allNotifications.item.n${found.notification_id}`;
}

test('the demo trainer adds a note on a client and shares it; the client reads it from the notification', async ({ page, browser }) => {
  await openApp(page, { loginData: demo.trainer });
  await visible(page, 'home.tabs.AllClientHome').click();
  await visible(page, 'home.allClientHome.add').click();
  await expectRoute(page, 'AllClients', 'trainer.allClients.list');
  // The first row has to be Asha Client, the person the demo client signs in as; a note on anyone
  // else would not reach the second half of the test.
  await visible(page, 'trainer.allClients.row.0.open').click();
  await expect(visible(page, 'trainer.allClients.card.name')).toHaveText('Asha Client');
  await visible(page, 'trainer.allClients.card.notes').click();

  await expectRoute(page, 'ClientNotes', `${LIST}.note.0`);
  await expect(visible(page, `${LIST}.clientName`)).toHaveText('Asha Client');
  await screenshot(page, 'client-notes-list');

  // An untouched title is refused by the system alert; nothing is sent.
  await visible(page, `${LIST}.addNew`).click();
  await expectRoute(page, 'AddClientNote', `${FORM}.title`);
  const alerts: string[] = [];
  // The listener is in place before the save, because an open alert blocks the page until it is
  // answered. It stays for the rest of the test and collects the messages for the check below.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await visible(page, `${FORM}.save`).click();
  // Exactly one alert is expected. The form stays open behind it, so the same fields are filled in
  // next.
  await expect.poll(() => alerts).toEqual(['Title is compulsory']);
  await visible(page, `${FORM}.title`).fill(TITLE);
  await visible(page, `${FORM}.body`).fill(BODY);
  await screenshot(page, 'client-notes-form');
  await visible(page, `${FORM}.save`).click();

  // The saved note's view takes the form's place, private to the coach at first.
  await expectRoute(page, 'ClientNoteDetails', `${NOTE}.visible`);
  await expect(visible(page, `${NOTE}.title`)).toHaveText(TITLE);
  await expect(visible(page, `${NOTE}.visible.text`)).toHaveText('Make this visible to Asha');
  // The switch is read before and after the tap, so the later "true" can only come from the tap
  // and not from a note that was shared from the start.
  await expect(visible(page, `${NOTE}.visible`)).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, `${NOTE}.body.link.0`)).toHaveText('https://example.org/hills');
  await visible(page, `${NOTE}.visible`).click();
  await expect(visible(page, `${NOTE}.visible`)).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'client-notes-shared');

  // Back: the list shows the new note first.
  await visible(page, `${NOTE}.back`).click();
  // The list already held a note when it was first opened, so finding the new title at index 0
  // proves the order as well as the save.
  await expect(visible(page, `${LIST}.note.0.title`)).toHaveText(TITLE);

  // The client, signed in elsewhere, opens the shared notes from the notification.
  const clientContext = await browser.newContext({ baseURL: E2E_ORIGIN, viewport: { width: 390, height: 844 }, extraHTTPHeaders: laneHeaders });
  // The separate browser context shares no cookies or storage with the trainer's page, so both
  // people stay signed in side by side.
  const client = await clientContext.newPage();
  await openApp(client, { loginData: demo.client, path: '/AllNotifications' });
  await expectRoute(client, 'AllNotifications', 'home.allNotifications.screen');
  // This notification comes from the seed and is there whether or not the note was shared. What
  // proves the sharing is the new title at the top of the list it opens.
  await (await revealInList(client, client.getByTestId(notificationRow('101', 'trainerNote')))).click();
  await expectRoute(client, 'AllNotes', `${SHARED}.note.0`);
  await expect(visible(client, `${SHARED}.note.0.title`)).toHaveText(TITLE);
  await expect(visible(client, `${SHARED}.note.0.writer.name`)).toHaveText('Ravi Coach');
  await screenshot(client, 'client-notes-client-list');
  await visible(client, `${SHARED}.note.0`).click();
  await expectRoute(client, 'ClientNoteDetails', `${NOTE}.writer`);
  await expect(visible(client, `${NOTE}.title`)).toHaveText(TITLE);
  // The title has been awaited by now, so the note is on screen and the missing switch means that
  // a client cannot change who sees it.
  await expect(client.getByTestId(`${NOTE}.visible`)).toHaveCount(0);
  await screenshot(client, 'client-notes-client-note');
  // The context was opened by hand, so the test closes it itself, along with the client's page.
  await clientContext.close();
});
