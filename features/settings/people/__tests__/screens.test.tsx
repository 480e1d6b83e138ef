// Another user's profile and the review list against the local API: what is
// sent, what is drawn, the social links, the workout strip and its reload, the
// share, and the reviews' count and times.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localBrowser, localShare, localViewShot } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { NO_WORKOUTS } from '../OtherUserProfile';

const PROFILE = 'settings.otherUserProfile';
const PROFILE_PATH = 'api/get_other_user_data_by_id';
const REVIEWS = 'settings.getRatingReviews';

/**
 * Reads the raw children prop, so it suits elements holding one piece of text; an element with
 * several children gives an array here, which is why the user name is joined by hand in the first
 * test.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A reply record with blank texts; `fields` is spread last so a case can override any of them. It
 * carries no social names, and readOtherUser turns those missing values into "".
 */
const user = (fields: Record<string, unknown>) => ({
  name: 'Zara Khan',
  username: '',
  date_of_birth: '',
  gender: 'Female',
  location: '',
  speciality: '',
  ...fields,
});

describe('another user’s profile', () => {
  it('draws the card and the workouts the user hosts, opens one, and reads again on return', async () => {
    const rendered = renderRoute('OtherUserProfile', { user: demoTrainer(), params: { app_users_id: 101 }, below: ['TrainerBottomTab'] });
    await screen.findByTestId(`${PROFILE}.card`);
    expect(requestsTo(PROFILE_PATH)[0].fields.map(([name]) => name)).toEqual(['auth_token', 'app_users_id']);
    // The route was opened with the number 101, yet the form field holds the text '101'. Callers
    // may pass either type.
    expect(Object.fromEntries(requestsTo(PROFILE_PATH)[0].fields).app_users_id).toBe('101');
    expect([text(`${PROFILE}.name`), text(`${PROFILE}.place`)]).toEqual(['Asha Client', 'Pune']);
    expect(screen.getByTestId(`${PROFILE}.userName`).props.children.join('')).toBe('@asha');
    // The leading space in ' Strength' is expected: specialityChips splits on the bare comma and
    // trims nothing, so "Yoga, Strength" gives "Yoga" and " Strength".
    expect(screen.getAllByTestId(/\.chip\.\d+$/).map((chip) => chip.props.children)).toEqual(['Running', 'Yoga', ' Strength']);
    expect(text(`${PROFILE}.workoutsHeading`)).toBe('WORKOUTS CREATED');
    // A workout of the kind "Other" shows the kind its creator named.
    expect(text(`${PROFILE}.workout.0.type`)).toBe('Mobility');

    fireEvent.press(screen.getByTestId(`${PROFILE}.workout.0`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'WorkoutDetails', params: { data: { workout_id: '508' } } });
    // Navigation is driven directly here rather than through fireEvent, so act is needed to flush
    // the state updates it causes.
    act(() => rendered.navigation.goBack());
    // The second request is the proof of the reload: the first came from opening, this one from
    // returning out of WorkoutDetails.
    await waitFor(() => expect(requestsTo(PROFILE_PATH)).toHaveLength(2));
  });

  // readWorkouts gives [] for anything but a list, so a missing workout_data and an empty one must
  // end in the same empty box.
  it.each([
    ['no list', { status: 1, user_data: user({}) }],
    ['an empty list', { status: 1, user_data: user({}), workout_data: [] }],
  ])('with %s of workouts shows the empty box under "UPCOMING WORKOUTS"', async (_case, reply) => {
    answerWith(PROFILE_PATH, reply);
    renderRoute('OtherUserProfile', { user: demoClient(), params: { app_users_id: '777' } });
    expect(await screen.findByText(NO_WORKOUTS)).toBeTruthy();
    expect(text(`${PROFILE}.workoutsHeading`)).toBe('UPCOMING WORKOUTS');
    // The birth date is '', so ageOn gives null and ageAndGender returns an empty age part, a
    // space and the gender: " Female". The leading space is part of the expected text.
    expect(text(`${PROFILE}.ageGender`)).toBe(' Female');
  });

  // The Instagram name holds characters that would change the address: unescaped, "zara/k?x=1"
  // would become two path parts and a query. Escaped, "/" is %2F, "?" is %3F and "=" is %3D, so
  // the name stays one path part.
  it.each([
    ['only an Instagram name', { instagram_user_name: 'zara/k?x=1' }, ['instagram'], 'https://www.instagram.com/zara%2Fk%3Fx%3D1'],
    ['only a Facebook name', { facebook_user_name: 'zara khan' }, ['facebook'], 'https://www.facebook.com/zara%20khan'],
    ['neither', {}, [], null],
  ])('with %s shows only those links, each an https address with the name as one path part', async (_case, fields, shown, opened) => {
    answerWith(PROFILE_PATH, { status: 1, user_data: user(fields), workout_data: [] });
    renderRoute('OtherUserProfile', { user: demoClient(), params: { app_users_id: '777' } });
    await screen.findByTestId(`${PROFILE}.card`);
    // Lists the sites in this fixed order, whatever the layout, so the result can be compared with
    // `shown` directly.
    const links = ['facebook', 'instagram'].filter((site) => screen.queryByTestId(`${PROFILE}.${site}`) !== null);
    expect(links).toEqual(shown);
    expect(screen.queryByTestId(`${PROFILE}.social`) !== null).toBe(shown.length > 0);
    // The case with neither name has null here, as there is no link to press.
    if (opened) {
      fireEvent.press(screen.getByTestId(`${PROFILE}.${shown[0]}`));
      await waitFor(() => expect(localBrowser.opened).toEqual([opened]));
    }
  });

  it('shares a full-quality picture of the card, and a failed capture shares nothing and says nothing', async () => {
    renderRoute('OtherUserProfile', { user: demoTrainer(), params: { app_users_id: '101' } });
    await screen.findByTestId(`${PROFILE}.card`);
    fireEvent.press(screen.getByTestId(`${PROFILE}.share`));
    await waitFor(() => expect(localShare.files).toEqual([{ address: 'file:///tmp/capture.png', mimeType: 'image/png' }]));
    // One press makes one capture, recorded with the full quality of 1.
    expect(localViewShot.captures).toEqual([1]);

    localViewShot.failWith(new Error('no view'));
    fireEvent.press(screen.getByTestId(`${PROFILE}.share`));
    // Waits for the second capture attempt before counting shared files; without it the count
    // would still be 1 simply because the press had not taken effect.
    await waitFor(() => expect(localViewShot.captures).toHaveLength(2));
    expect(localShare.files).toHaveLength(1);
  });

  it('draws only a window of a long workout strip', async () => {
    const workouts = Array.from({ length: 60 }, (_, index) => ({ workout_id: String(index + 1), workout_title: `Workout ${index + 1}`, workout_name: 'Yoga' }));
    answerWith(PROFILE_PATH, { status: 1, user_data: user({}), workout_data: workouts });
    renderRoute('OtherUserProfile', { user: demoClient(), params: { app_users_id: '777' } });
    await screen.findByTestId(`${PROFILE}.workout.0`);
    // The pattern ends in `\d+$` so that ids inside a row, such as `.workout.0.type`, are not
    // counted as rows.
    expect(screen.queryAllByTestId(/^settings\.otherUserProfile\.workout\.\d+$/).length).toBeLessThan(20);
  });

  it('a reply without the user keeps only the header, and the back arrow still leaves', async () => {
    // The workout list is valid but user_data is missing, so otherUserRead's select returns
    // undefined and the whole reply counts as a failure.
    answerWith(PROFILE_PATH, { status: 1, workout_data: [] });
    const rendered = renderRoute('OtherUserProfile', { user: demoClient(), params: { app_users_id: '777' }, below: ['BottomNavigationTabs'] });
    await waitFor(() => expect(requestsTo(PROFILE_PATH)).toHaveLength(1));
    // The card is also absent while loading, so its absence means something only once the loader
    // has gone.
    await waitFor(() => expect(screen.queryByTestId(`${PROFILE}.loader`)).toBeNull());
    expect(screen.queryByTestId(`${PROFILE}.card`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${PROFILE}.back`));
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomNavigationTabs']);
  });
});

describe('the reviews', () => {
  it('counts and draws the rows with their stars and times, sending only the token', async () => {
    renderRoute('GetRatingReviews', { user: demoTrainer() });
    await waitFor(() => expect(text(`${REVIEWS}.title`)).toBe('3 Reviews'));
    expect(requestsTo('api/get_user_review_data')[0].fields.map(([name]) => name)).toEqual(['auth_token']);
    expect(text(`${REVIEWS}.review.0.when`)).toBe('5 minutes ago');
    expect(screen.getAllByTestId(`${REVIEWS}.review.0.star.filled`)).toHaveLength(5);
    // queryAll is used because getAll throws when nothing matches. A rating that filledStars turns
    // into 0 still draws five stars, all of them empty.
    expect(screen.queryAllByTestId(`${REVIEWS}.review.2.star.filled`)).toHaveLength(0);
    expect(screen.getAllByTestId(`${REVIEWS}.review.2.star.empty`)).toHaveLength(5);
  });

  // The title is the row count followed by "Reviews", for one row too. A refusal reaches the
  // `refused` branch of userReviewsRead, which gives an empty list, hence "0 Reviews" rather than
  // an error.
  it.each([
    ['one review', { status: 1, rating_data: [{ workout_title: 'Yoga', rating: 3, created_at: '2020-01-01 00:00:00' }] }, '1 Reviews'],
    ['a refusal', { status: 0, msg: 'No reviews yet' }, '0 Reviews'],
  ])('%s gives the title %p', async (_case, reply, title) => {
    answerWith('api/get_user_review_data', reply);
    renderRoute('GetRatingReviews', { user: demoClient() });
    await waitFor(() => expect(text(`${REVIEWS}.title`)).toBe(title));
  });

  it('draws only a window of a long list', async () => {
    const rows = Array.from({ length: 80 }, (_, index) => ({ workout_title: `Workout ${index}`, rating: 4, created_at: '2020-01-01 00:00:00' }));
    answerWith('api/get_user_review_data', { status: 1, rating_data: rows });
    renderRoute('GetRatingReviews', { user: demoClient() });
    // The title counts all 80 rows of the reply, although only a window of them is drawn.
    await waitFor(() => expect(text(`${REVIEWS}.title`)).toBe('80 Reviews'));
    expect(screen.queryAllByTestId(/^settings\.getRatingReviews\.review\.\d+$/).length).toBeLessThan(30);
  });

  // it.each takes its table while the tests are being collected, so each arrangement is wrapped in
  // a function and runs inside its own test.
  it.each([
    ['fails in transport', () => failTransport('api/get_user_review_data')],
    ['succeeds without its list', () => answerWith('api/get_user_review_data', { status: 1 })],
  ])('a read that %s says so once and claims no count', async (_case, arrange) => {
    arrange();
    renderRoute('GetRatingReviews', { user: demoClient() });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // Without a list the title carries no number. "0 Reviews" would claim that the user has none,
    // which a failed read cannot know.
    expect(text(`${REVIEWS}.title`)).toBe('Reviews');
  });
});
