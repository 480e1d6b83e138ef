/*
 * Opens the reminders screen against the local API and follows each toggle from the button to the
 * request and on to the next read. How often the list was requested is the main evidence: two
 * requests mean that a toggle caused a re-read, one means that the cards were left alone. Cards
 * are addressed by their position in the shown list, so the indexes depend on the order of the
 * reply and on the chosen chip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'recordsVault.reminders';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];

/**
 * The headings of the drawn cards from top to bottom. Their number equals the number of cards
 * drawn, which in a long list is smaller than the number held.
 */
const kinds = () => screen.queryAllByTestId(/^recordsVault\.reminders\.card\.\d+\.kind$/).map((node) => node.props.children);

/**
 * Waits for at least one card, so a test whose reply has no items must render the route itself.
 */
async function open() {
  renderRoute('Reminders', { user: demoClient(), below: ['Login'] });
  await waitFor(() => expect(kinds().length).toBeGreaterThan(0));
}

describe('the reminders', () => {
  it('lists every profile’s reminders in the server’s order, with chips for the profiles that have some', async () => {
    await open();
    expect(requestsTo('api/get_medcase_upcoming_reminder').map((request) => request.fields)).toEqual([[TOKEN]]);
    // The first five cards belong to the first profile and the last two to the second, matching
    // the counts on the chips.
    expect(kinds()).toEqual([
      'Upcoming Appointment',
      'Upcoming Appointment',
      'Insurance Premium Due',
      'Take Medicine',
      'Take Supplements',
      'Upcoming Appointment',
      'Take Vaccine',
    ]);
    expect(screen.getByTestId(`${ID}.card.1.when`).props.children).toBe('9:00 AM, Today');
    expect(screen.getByText(/12,500 due on/)).toBeTruthy();
    // Meera has nothing upcoming: no chip.
    expect(screen.getAllByRole('button', { name: /^\d+ / }).map((chip) => chip.props.accessibilityLabel)).toEqual(['5 Asha Client', '2 Bruno']);
  });

  // In the narrowed list the vaccine is card 1. Once all seven cards are back, the same vaccine is
  // card 6, after the five of the first profile, and now ticked.
  it('a chip narrows the list to its profile, and a toggle then shows every profile again', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.chip.1`));
    expect(kinds()).toEqual(['Upcoming Appointment', 'Take Vaccine']);
    fireEvent.press(screen.getByTestId(`${ID}.card.1.check`));
    await waitFor(() => expect(requestsTo('api/get_medcase_upcoming_reminder')).toHaveLength(2));
    expect(requestsTo('api/change_vaccine_taken_status')[0].fields).toEqual([TOKEN, ['dose_id', '801'], ['taken', '1']]);
    await waitFor(() => expect(kinds()).toHaveLength(7));
    expect(screen.getByTestId(`${ID}.card.6.check.on`)).toBeTruthy();
  });

  // Indexes refer to the full list. Between them the rows cover both directions of a flag: card 4
  // is already taken and sends '0', while card 2 is unpaid and sends '1'.
  it.each([
    // card, control, path, the fields after the token
    [
      0,
      'dismiss',
      'change_appointment_reminder_status',
      [
        ['appointment_id', '91'],
        ['reminder', '0'],
      ],
    ],
    [
      2,
      'check',
      'change_insurance_paid_status',
      [
        ['insurance_premium_id', '501'],
        ['paid', '1'],
      ],
    ],
    [
      2,
      'dismiss',
      'change_insurance_premium_reminder_status',
      [
        ['insurance_premium_id', '501'],
        ['reminder', '0'],
      ],
    ],
    [
      4,
      'check',
      'change_medicine_taken_status',
      [
        ['log_history_id', '702'],
        ['taken', '0'],
      ],
    ],
    [
      3,
      'dismiss',
      'change_medicine_reminder_status',
      [
        ['log_history_id', '701'],
        ['reminder', '0'],
      ],
    ],
    [
      6,
      'dismiss',
      'change_vaccine_reminder_status',
      [
        ['dose_id', '801'],
        ['reminder', '0'],
      ],
    ],
  ])('card %i’s %s sends %s with the flipped flag and reads the list again', async (card, control, path, fields) => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.card.${card}.${control}`));
    await waitFor(() => expect(requestsTo('api/get_medcase_upcoming_reminder')).toHaveLength(2));
    // Compares all requests to the path, so a toggle sent twice would fail as well.
    expect(requestsTo(`api/${path}`).map((request) => request.fields)).toEqual([[TOKEN, ...fields]]);
    expect(localAlerts.messages).toEqual([]);
  });

  // The alert is awaited first. Only then does a single list request show that the refusal caused
  // no re-read.
  it('a refused dose toggle says so and leaves the cards as they were', async () => {
    await open();
    answerWith('api/change_medicine_taken_status', { status: 0 });
    fireEvent.press(screen.getByTestId(`${ID}.card.3.check`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(requestsTo('api/get_medcase_upcoming_reminder')).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.card.3.check.off`)).toBeTruthy();
  });

  // The counterpart of the dose test: the same refusal and the same alert, but a second read has
  // to follow.
  it('a refused premium toggle says so and reads the list again, as the server may still have changed it', async () => {
    await open();
    answerWith('api/change_insurance_paid_status', { status: 0 });
    fireEvent.press(screen.getByTestId(`${ID}.card.2.check`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    await waitFor(() => expect(requestsTo('api/get_medcase_upcoming_reminder')).toHaveLength(2));
  });

  it('holds a long list but draws only a window of it', async () => {
    const appointment = Array.from({ length: 1500 }, (_, n) => ({ type: 'appointment', appointment_id: String(n), medcase_user_id: '71', reminder: '1' }));
    answerWith('api/get_medcase_upcoming_reminder', { status: 1, user_data: [{ medcase_user_id: '71', name: 'Asha', data: { appointment } }] });
    renderRoute('Reminders', { user: demoClient() });
    // The list's data prop holds all 1500 reminders, while the headings counted next are just
    // those drawn.
    await waitFor(() => expect(screen.getByTestId(`${ID}.list`).props.data).toHaveLength(1500));
    expect(kinds().length).toBeLessThan(100);
  });

  // The profile is present but its data is empty, so neither a chip nor a card may appear for it.
  it('a reply without any item shows the title alone', async () => {
    answerWith('api/get_medcase_upcoming_reminder', { status: 1, user_data: [{ medcase_user_id: '71', name: 'Asha', data: {} }] });
    renderRoute('Reminders', { user: demoClient() });
    await waitFor(() => expect(requestsTo('api/get_medcase_upcoming_reminder')).toHaveLength(1));
    expect(screen.getByText('Reminders')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.chip\.\d+$/)).toEqual([]);
    expect(kinds()).toEqual([]);
  });
});
