/*
 * Renders the coaches list for a demo client and follows a coach's request through its states:
 * waiting, accepted, rejected or revoked. A tap on a card leads to a popup, or to a menu and a
 * system alert, and the choice made there is sent to one shared endpoint with a status code. The
 * reply then decides between a result popup and an error toast, and whether the list is loaded
 * again. The tests check that path by the drawn names, the recorded requests, the alerts and the
 * toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import { REVOKE_QUESTION } from '../parts/CoachRequestCard';
import { shownCoachName } from '../rules';

const card = (index: number) => `home.trainerList.coach.${index}`;
/**
 * Collects the names as drawn, already shortened and in list order. The pattern ends at ".name",
 * so other parts of a card are not picked up, and an empty list gives [] instead of throwing.
 */
const names = () => screen.queryAllByTestId(/^home\.trainerList\.coach\.\d+\.name$/).map((node) => node.props.children);
const answers = () => requestsTo('api/approve_reject_trainer_request').map((request) => request.fields);

/**
 * Waiting coaches are cut at 12 characters, which is why the second one reads 'Meera Physio...'
 * here. Waiting for these names also means that the first load is complete before a test changes
 * any replies.
 */
async function openList() {
  const rendered = renderRoute('TrainerList', { user: demoClient() });
  // The seeded links: the first trainer accepted, two coaches waiting.
  await waitFor(() => expect(names()).toEqual(['Ravi Coach', 'Meera Physio...', 'Dev Rao']));
  return rendered;
}

describe('the coaches list', () => {
  // An accepted name keeps 25 characters and a waiting one 12; the dots are added only when
  // something is cut. Characters are counted whole: in the emoji case the twelfth is Ś, whereas
  // counting UTF-16 units would take two for an emoji and split the second flame.
  it.each([
    ['an accepted 26-character name', 'Abcdefghijklmnopqrstuvwxyz', true, 'Abcdefghijklmnopqrstuvwxy...'],
    ['an accepted 25-character name', 'Abcdefghijklmnopqrstuvwxy', true, 'Abcdefghijklmnopqrstuvwxy'],
    ['a waiting 13-character name', 'Abcdefghijklm', false, 'Abcdefghijkl...'],
    ['a waiting 12-character name', 'Abcdefghijkl', false, 'Abcdefghijkl'],
    ['a waiting name with emoji, cut between them', '💪 Priya 🔥🔥 Śrī', false, '💪 Priya 🔥🔥 Ś...'],
  ])('shortens %s', (_name, name, accepted, shown) => {
    expect(shownCoachName(name, accepted)).toBe(shown);
  });

  it('loads with the token, marks accepted coaches and opens a coach profile', async () => {
    const rendered = await openList();
    expect(requestsTo('api/get_my_trainers')[0].fields).toEqual([['auth_token', 'tok-client-7f3a9c']]);
    expect(screen.getByTestId(`${card(0)}.menu`).props).toMatchObject({ accessibilityLabel: 'Open menu', accessibilityState: { expanded: false } });
    expect(screen.getByTestId(`${card(1)}.pending`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${card(0)}.open`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerProfile', params: { app_users_id: '201' } });
  });

  // Accepting also lengthens the name on the card, because the limit goes from 12 to 25: 'Meera
  // Physiotherapist Sha' is exactly 25 characters. Rejecting removes the card.
  it.each([
    ['ACCEPT', 'accept', '1', { title: 'Request Accepted', tick: true }, ['Ravi Coach', 'Meera Physiotherapist Sha...', 'Dev Rao']],
    ['REJECT', 'reject', '2', { title: 'Request Denied', tick: false }, ['Ravi Coach', 'Dev Rao']],
  ])('%s answers the chosen request, shows the result and reloads', async (_label, button, status, result, after) => {
    await openList();
    fireEvent.press(screen.getByTestId(`${card(1)}.pending`));
    expect(screen.getByTestId('home.trainerList.answer.text').props.children).toBe('Meera Physiotherapist Sharma has requested access to be your trainer');
    fireEvent.press(screen.getByTestId(`home.trainerList.answer.${button}`));
    await screen.findByTestId('home.trainerList.result.title');
    // The same endpoint takes all three decisions: status 1 accepts, 2 rejects and 3 revokes, the
    // last being sent further down. The client_id identifies the link and not the coach's account:
    // the first card sends 7001 here but opens the profile 201.
    expect(answers()).toEqual([
      [
        ['auth_token', 'tok-client-7f3a9c'],
        ['client_id', '7002'],
        ['status', status],
      ],
    ]);
    expect(screen.getByTestId('home.trainerList.result.title').props.children).toBe(result.title);
    expect(screen.getByTestId('home.trainerList.result.message').props.children).toBe('You can always revoke their access to your Vitalog data.');
    expect(screen.queryByTestId('home.trainerList.result.picture') !== null).toBe(result.tick);
    // The list is reloaded while the result popup is still open; Continue only closes the popup.
    await waitFor(() => expect(names()).toEqual(after));
    fireEvent.press(screen.getByTestId('home.trainerList.result.continue'));
    expect(screen.queryByTestId('home.trainerList.result.title')).toBeNull();
  });

  // The second tap is on another card on purpose. Sending 7003 shows that the coach chosen before
  // the popup was closed, 7002, is not kept.
  it('closing the popup by its backdrop sends nothing; a later tap chooses afresh', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`${card(1)}.pending`));
    fireEvent.press(screen.getByTestId('home.trainerList.answer.backdrop'));
    expect(screen.queryByTestId('home.trainerList.answer')).toBeNull();
    fireEvent.press(screen.getByTestId(`${card(2)}.pending`));
    fireEvent.press(screen.getByTestId('home.trainerList.answer.accept'));
    await waitFor(() =>
      expect(answers()).toEqual([
        [
          ['auth_token', 'tok-client-7f3a9c'],
          ['client_id', '7003'],
          ['status', '1'],
        ],
      ]),
    );
  });

  it('revokes an accepted coach only after "Yes", then no longer lists the coach as accepted', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`${card(0)}.menu`));
    fireEvent.press(screen.getByTestId(`${card(0)}.revoke`));
    expect(localAlerts.shown[0]).toMatchObject({ title: REVOKE_QUESTION, message: '' });
    // Answering "No" sends nothing and also leaves the menu closed, so it has to be opened again
    // before the second attempt.
    act(() => localAlerts.press('No'));
    expect(answers()).toEqual([]);
    expect(screen.queryByTestId(`${card(0)}.revoke`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${card(0)}.menu`));
    fireEvent.press(screen.getByTestId(`${card(0)}.revoke`));
    act(() => localAlerts.press('Yes'));
    await screen.findByTestId('home.trainerList.result.title');
    expect(answers()).toEqual([
      [
        ['auth_token', 'tok-client-7f3a9c'],
        ['client_id', '7001'],
        ['status', '3'],
      ],
    ]);
    expect(screen.getByTestId('home.trainerList.result.title').props.children).toBe('Access Revoked');
    expect(screen.getByTestId('home.trainerList.result.message').props.children).toBe('You can ask your Trainer to add you as a Client');
    expect(screen.queryByTestId('home.trainerList.result.picture')).toBeNull();
    await waitFor(() => expect(names()).toEqual(['Meera Physio...', 'Dev Rao']));
  });

  // Both places lie outside the card that owns the menu. The tap must close it without counting as
  // a choice, so no alert appears and the three coaches stay listed.
  it.each([
    ['the title', 'home.trainerList.title'],
    ['the space below the cards', 'home.trainerList.list'],
  ])('a tap on %s closes an open "Revoke Access" menu and asks nothing', async (_name, outside) => {
    await openList();
    fireEvent.press(screen.getByTestId(`${card(0)}.menu`));
    expect(screen.getByTestId(`${card(0)}.revoke`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(outside));
    expect(screen.queryByTestId(`${card(0)}.revoke`)).toBeNull();
    expect(localAlerts.shown).toEqual([]);
    expect(names()).toEqual(['Ravi Coach', 'Meera Physio...', 'Dev Rao']);
    // The menu opens again as before.
    fireEvent.press(screen.getByTestId(`${card(0)}.menu`));
    expect(screen.getByTestId(`${card(0)}.revoke`)).toBeTruthy();
  });

  it('a refused answer shows the reply message, no result popup, and reloads so the card keeps its state', async () => {
    await openList();
    // A reply with status 0 did reach the server, unlike a transport failure. Its msg becomes the
    // toast, and the list is fetched again to show the state the server holds.
    answerWith('api/approve_reject_trainer_request', { status: 0, msg: 'This request has expired' });
    fireEvent.press(screen.getByTestId(`${card(1)}.pending`));
    fireEvent.press(screen.getByTestId('home.trainerList.answer.accept'));
    // The second list request is the sign of the reload; the card looks the same before and after,
    // so its state alone would not show it.
    await waitFor(() => expect(requestsTo('api/get_my_trainers')).toHaveLength(2));
    expect(errorToasts()).toEqual(['This request has expired']);
    expect(screen.queryByTestId('home.trainerList.result.title')).toBeNull();
    expect(screen.getByTestId(`${card(1)}.pending`)).toBeTruthy();
  });

  // Without a reply there is nothing new to show, so the count stays at the one request made on
  // opening and the cards are left as they were.
  it('an answer that never reached the server says so and does not reload', async () => {
    await openList();
    failTransport('api/approve_reject_trainer_request');
    fireEvent.press(screen.getByTestId(`${card(1)}.pending`));
    fireEvent.press(screen.getByTestId('home.trainerList.answer.reject'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(requestsTo('api/get_my_trainers')).toHaveLength(1);
    expect(names()).toEqual(['Ravi Coach', 'Meera Physio...', 'Dev Rao']);
  });

  it.each([
    ['a refused reload empties the list silently', () => answerWith('api/get_my_trainers', { status: 0 }), [], []],
    [
      'an offline reload keeps the list and says so',
      () => failTransport('api/get_my_trainers'),
      ['Ravi Coach', 'Meera Physio...', 'Dev Rao'],
      ['Something went wrong'],
    ],
  ])('%s', async (_name, breakIt, after, told) => {
    const rendered = await openList();
    // Applied after the first load, so it is the reload on focus that meets the changed reply. The
    // two cases differ: a refusal replaces the list with an empty one and shows no toast, while a
    // lost connection leaves the three names and shows one.
    breakIt();
    // Back from the page on how to get added by a coach: a focus reloads.
    act(() => rendered.navigation.navigate('AllTrainersRequests'));
    act(() => rendered.navigation.goBack());
    await act(async () => undefined);
    // Names and toasts are checked together, because in the offline case the names already match
    // before the reload has failed and only the toast shows that it did.
    await waitFor(() => {
      expect(names()).toEqual(after);
      expect(errorToasts()).toEqual(told);
    });
  });
});
