/*
 * Renders the WorkoutSummary route against the local API and follows the two counts from the
 * answer to the tiles, and the two client lists from the answer to the picker. Opening the screen
 * waits only until the request is out, so each test then waits for the counts or toasts it
 * expects. The failure cases separate a server that answered with a refusal from an answer that
 * was lost, on a first load and on a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

const ID = 'home.workoutSummary';
const trainer = demoTrainer();
/**
 * Reads the raw text of both tiles, completed first, so the blank after each number is part of
 * what is compared.
 */
const counts = () => [`${ID}.completed.count`, `${ID}.notCompleted.count`].map((testID) => screen.getByTestId(testID).props.children);
const loads = () => requestsTo('api/get_today_completed_exercise_users');

async function openSummary() {
  // The route placed below gives goBack somewhere to land; the back arrow test expects to arrive
  // there.
  const rendered = renderRoute('WorkoutSummary', { user: trainer, params: { getAsyncData: 'yes' }, below: ['TrainerTools'] });
  await screen.findByTestId(`${ID}.screen`);
  await waitFor(() => expect(loads()).toHaveLength(1));
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('the workout summary', () => {
  it('counts today’s clients and each tile opens the client picker with its own list', async () => {
    const rendered = await openSummary();
    expect(loads()[0].fields).toEqual([['auth_token', trainer.auth_token]]);
    await waitFor(() => expect(counts()).toEqual(['2 ', '3 ']));

    // Three clients are expected in this list, matching the "3 " on its tile, which also shows
    // that the tiles do not swap their lists.
    fireEvent.press(screen.getByTestId(`${ID}.notCompleted`));
    const picker = rendered.navigation.getCurrentRoute();
    expect(picker?.name).toBe('AllClientsScreen');
    expect(picker?.params).toEqual({
      clientsScreenHeading: 'Workout Summary',
      navigationType: 'progress',
      CountData: [
        expect.objectContaining({ app_users_id: '1002', exercise_id: '9103' }),
        expect.objectContaining({ app_users_id: '1004', exercise_id: '9104' }),
        expect.objectContaining({ app_users_id: '1005', exercise_id: '9105' }),
      ],
    });

    // Back from the picker the counts are asked again.
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`${ID}.completed`));
    expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({ CountData: [expect.objectContaining({ app_users_id: '101' }), expect.anything()] });
  });

  it('a count above 0 with an empty list ignores the tap, and an absent count shows 0', async () => {
    // The second count and its list are left out altogether: the tile reads "0 " and its undefined
    // list is ignored just like the empty one.
    answerWith('api/get_today_completed_exercise_users', { status: '1', completed_count: 4, exercise_completed_users: [] });
    const rendered = await openSummary();
    await waitFor(() => expect(counts()).toEqual(['4 ', '0 ']));
    fireEvent.press(screen.getByTestId(`${ID}.completed`));
    fireEvent.press(screen.getByTestId(`${ID}.notCompleted`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('WorkoutSummary');
  });

  it.each([
    ['refused', () => answerWith('api/get_today_completed_exercise_users', { status: 0, msg: 'No clients' }), []],
    ['offline', () => failTransport('api/get_today_completed_exercise_users'), ['Something went wrong']],
  ])('a reload that is %s leaves the tiles as they were, telling only a lost answer', async (_case, arrange, told) => {
    const rendered = await openSummary();
    await waitFor(() => expect(counts()).toEqual(['2 ', '3 ']));
    arrange();
    // Put on after the first load, so the one call awaited below is the reload.
    const sent = jest.spyOn(global, 'fetch');
    act(() => rendered.navigation.navigate('AllNotifications'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/get_today_completed_exercise_users'))).toHaveLength(1));
    // Lets the failure arrive before the counts are compared; right after the call they would be
    // unchanged anyway.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(counts()).toEqual(['2 ', '3 ']);
    expect(errorToasts()).toEqual(told);
  });

  // A refusal is still an answer, so the counts missing from it read "0 ". A body that is not JSON
  // leaves the data undefined, and both tiles stay blank.
  it.each([
    ['refused', () => answerWith('api/get_today_completed_exercise_users', { status: 0, msg: 'No clients' }), ['0 ', '0 '], []],
    ['not JSON', () => answerNotJson('api/get_today_completed_exercise_users'), ['', ''], ['Something went wrong']],
  ])('a first load that is %s shows 0 only for the server’s answer, and tells a lost one', async (_case, arrange, shown, told) => {
    arrange();
    await openSummary();
    await waitFor(() => expect(errorToasts()).toEqual(told));
    // For the refused row the wait for no toasts is met at once, so this pause is what gives the
    // answer time to be drawn.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(counts()).toEqual(shown);
  });

  it('its back arrow goes back', async () => {
    const rendered = await openSummary();
    fireEvent.press(screen.getByTestId(`${ID}.header.button`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('TrainerTools');
  });
});
