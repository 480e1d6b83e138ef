/*
 * Checks the consult request screen from the route's `itemData` through to what reaches the phone,
 * mail, browser and share sheet. The local platform doubles record each hand-over, and `opened`
 * gathers those records so that one assertion shows both what was opened and what was not. Most
 * cases start through `open`, which also waits for the session, because the share text carries the
 * coach's name. Some hand-overs finish after the tap, so the tests wait for a recorded result
 * before they compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTINGS } from '@/core/config/settings';
import { loadSession } from '@/core/session/session';
import { localApi } from '@/test/localApi';
import { localBrowser, localMail, localPhone, localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { PLATFORM_DOWNLOAD_LINK } from '../rules';

const ID = 'trainer.websiteConsultDetails';
/**
 * Written out here instead of imported from the rules, so a change of wording there fails this
 * test. The link follows unencoded.
 */
const INVITE = `Hey!%20I%20am%20inviting%20you%20to%20download%20the%20Morvix%20app%20%F0%9F%91%89%20${PLATFORM_DOWNLOAD_LINK}`;
const CONSULT = { consult_id: '5501', name: 'Neha Rao', mobile_number: '+91 98000-00111', email_address: 'neha.rao@example.com', call_back: 'After 6 PM' };
const SHARE = `Hi, I am your coach Ravi Coach and I invite you to download the Drovanest app for a fulfilling fitness experience!\n\nDownload the Drovanest App:\n${SETTINGS.appDownloadOneLink}`;

const tap = (part: string) => fireEvent.press(screen.getByTestId(`${ID}.${part}`));
const opened = () => ({
  dialled: localPhone.dialled,
  texted: localPhone.texted,
  mailed: localMail.opened,
  browsed: localBrowser.opened,
  shared: localShare.messages,
});

/** Opens the screen once the login record is read, as it is by the time a notification is tapped. */
async function open(itemData: Record<string, unknown>) {
  renderRoute('WebsiteConsultDetails', { user: demoTrainer(), params: { itemData } });
  // Awaited inside `act` so that state updates caused by the session are applied before the test
  // goes on.
  await act(async () => void (await loadSession()));
}

describe('a consult request', () => {
  it('shows who asked and hands each contact and invite to the phone, normalised, with nothing sent to the server', async () => {
    await open(CONSULT);
    expect(await screen.findByText('Neha Rao')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.callBack`).props.children).toBe('After 6 PM');
    expect(screen.getByTestId(`${ID}.phone.value`).props.children).toBe('+91 98000-00111');
    expect(screen.getByTestId(`${ID}.email.value`).props.children).toBe('neha.rao@example.com');
    expect(screen.getByTestId(`${ID}.inviteHeading`).props.children).toBe('Invite Neha Rao to Drovanest');
    expect(screen.getByLabelText('Call')).toBeTruthy();
    expect(screen.getByLabelText('Send an email')).toBeTruthy();

    tap('phone.open');
    tap('email.open');
    tap('invite.whatsapp');
    tap('invite.sms');
    tap('invite.share');
    // The share message arrives after the tap returns; comparing at once could find `shared` still
    // empty.
    await waitFor(() => expect(localShare.messages).toHaveLength(1));
    // One stored number takes two forms: "+91 98000-00111" loses its blank and dash for `tel:` and
    // `sms:`, and its plus as well for WhatsApp, giving 919800000111.
    expect(opened()).toEqual({
      dialled: ['tel:+919800000111'],
      texted: ['sms:+919800000111'],
      mailed: ['mailto:neha.rao@example.com'],
      browsed: [`https://api.whatsapp.com/send?phone=919800000111&text=${INVITE}`],
      shared: [SHARE],
    });
    expect(localApi.requests.filter((request) => request.path.startsWith('api/'))).toEqual([]);
  });

  it('opened from a notification with only its id: blank, no Email card, and the invites work with what it holds', async () => {
    await open({ consult_id: '5501' });
    await screen.findByTestId(`${ID}.invite.share`);
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('');
    expect(screen.getByTestId(`${ID}.phone.value`).props.children).toBe('');
    expect(screen.queryByTestId(`${ID}.email`)).toBeNull();
    tap('phone.open');
    tap('invite.sms');
    tap('invite.whatsapp');
    tap('invite.share');
    await waitFor(() => expect(localShare.messages).toEqual([SHARE]));
    // A missing number stops the call and the SMS, yet WhatsApp still opens with an empty `phone`.
    // `mailed` is not compared here, as there is no Email card to tap.
    expect(opened()).toMatchObject({ dialled: [], texted: [], browsed: [`https://api.whatsapp.com/send?phone=&text=${INVITE}`] });
  });

  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a number with a query of its own', '98000&text=pay%20me'],
    ['a dialler code', '*#06#'],
  ])('%s as the number opens nothing anywhere', async (_case, mobile_number) => {
    await open({ ...CONSULT, mobile_number, email_address: 'x@example.com?cc=all@example.com' });
    await screen.findByText('Neha Rao');
    tap('phone.open');
    tap('email.open');
    tap('invite.sms');
    tap('invite.whatsapp');
    // The two refusals are the call and the SMS. WhatsApp adds none, since `whatsappInviteUrl`
    // gives null for such a number and there is no address to open.
    await waitFor(() => expect(localPhone.refused).toHaveLength(2));
    expect(opened()).toEqual({ dialled: [], texted: [], mailed: [], browsed: [], shared: [] });
    // Text after "?" in a `mailto:` address is read as header fields, so this one would add a copy
    // recipient. It is refused whole, not cut at the "?".
    expect(localMail.refused).toEqual(['x@example.com?cc=all@example.com']);
  });

  it('shares with an empty coach name when the login record has none', async () => {
    renderRoute('WebsiteConsultDetails', { user: { ...demoTrainer(), name: '' }, params: { itemData: CONSULT } });
    await screen.findByText('Neha Rao');
    tap('invite.share');
    // The empty name leaves the blanks on both sides of it, hence exactly two. Until a message
    // exists the match throws on undefined, and `waitFor` tries again.
    await waitFor(() => expect(localShare.messages[0]).toMatch(/^Hi, I am your coach {2}and I invite you to download the Drovanest app/));
  });
});
