/*
 * Covers the trainer home from its pure text rules, through the copying of health-store data to
 * the server, up to the rendered page. The health tests call the reader directly with a seeded
 * login, while the page tests render the route and let the screen start the reading. Both observe
 * the same doubles: recorded API requests, calls made to the health store, the number of live
 * listeners and error toasts. The last group holds home replies or the HealthKit answer back, to
 * fix which of the two finishes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { healthStores } from '@/platform/health';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localHealth, seedStore, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer, loginDataOf } from '@/test/users';
import { createTrainerHomeHealth, metresToKm } from '../trainerHomeHealth';
import { distanceText, firstNameOf, greetingFor, sleepText, stepsText, tilesFrom, waterText, EMPTY_TILES } from '../rules';

describe('the older trainer home texts', () => {
  // The cases sit on both sides of the changes: 11 is still morning and 12 is afternoon, 15 is
  // still afternoon and 16 is evening.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [15, 'Good Afternoon'],
    [16, 'Good Evening'],
    [23, 'Good Evening'],
  ])('at %i o’clock the greeting is %s', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it('greets by the first word of the name', () => {
    expect(firstNameOf('Ravi Kumar Coach')).toBe('Ravi');
  });

  // Zero is not treated alike: steps and distance show a dash for '0', while water shows '0L'.
  // Sleep is read as hours, a dot and minutes, so '7.30' is 7hr 30m and not three tenths of an
  // hour. Distance is rounded to two decimals, 3.456 giving 3.46.
  it.each([
    ['steps', '0', '-', stepsText],
    ['steps', '', '-', stepsText],
    ['steps', '6400', '6400', stepsText],
    ['water', '0', '0L', waterText],
    ['water', '', '-', waterText],
    ['distance', '3.456', '3.46 km', distanceText],
    ['distance', '0', '-', distanceText],
    ['sleep', '8', '8hr 0m', sleepText],
    ['sleep', '7.30', '7hr 30m', sleepText],
    ['sleep', '', '-', sleepText],
  ])('the %s tile shows %p as %p', (_tile, value, shown, format) => {
    expect(format(value)).toBe(shown);
  });

  // Later entries win, so water ends as 2.5 and not 1. The second call passes the first result as
  // the starting tiles, which is how water and sleep survive a reply that holds steps alone.
  it('takes the last entry of each type and keeps a tile the reply leaves out', () => {
    const first = tilesFrom(EMPTY_TILES, [
      { type: 'water', value: '1' },
      { type: 'water', value: '2.5' },
      { type: 'sleep', value: '7.30' },
    ]);
    expect(first).toEqual({ steps: '', walkdistance: '', water: '2.5', sleep: '7.30' });
    expect(tilesFrom(first, [{ type: 'steps', value: '900' }])).toEqual({ ...first, steps: '900' });
  });
});

describe('the health-store copy', () => {
  // Turns the field pairs of a post into an object. A field that was not sent reads as undefined,
  // which lets a test tell a steps post from a distance post.
  const posted = () => requestsTo('api/add_daily_tracker_data').map((request) => Object.fromEntries(request.fields));
  // No screen is rendered in this group, so the login is put into storage directly before the
  // reader runs.
  beforeEach(() => seedStore({ loginData: loginDataOf(demoTrainer()) }));

  it('on an iPhone posts today’s steps and the distance in kilometres, then asks for the home again', async () => {
    localHealth.set({ store: 'healthKit', steps: 5120, distanceMetres: 4256.4 });
    const again = jest.fn();
    createTrainerHomeHealth().read(again);
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(again).toHaveBeenCalledTimes(1);
    // Steps and distance go out as two separate posts, and arrayContaining leaves their order
    // open. 4256.4 metres are 4.2564 km, sent as '4.256'.
    expect(posted()).toEqual(expect.arrayContaining([expect.objectContaining({ steps: '5120' }), expect.objectContaining({ walkdistance: '4.256' })]));
  });

  // The callback must run on refusal too, since it is what makes the home load again. The 10 steps
  // in the store would show up as a post if they were read.
  it('on an iPhone whose HealthKit set-up is refused reads nothing, but still asks for the home again', async () => {
    localHealth.set({ store: 'healthKit', healthKitGranted: false, steps: 10 });
    const again = jest.fn();
    createTrainerHomeHealth().read(again);
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    expect(posted()).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['"false"', 'false'],
    ['unreadable', '{oops'],
  ])('on Android with the stored permission %s Google Fit is not touched', async (_name, stored) => {
    // The absent case leaves the key out of storage altogether instead of storing undefined under
    // it.
    seedStore({ loginData: loginDataOf(demoTrainer()), ...(stored === undefined ? {} : { googleFitPermission: stored }) });
    localHealth.set({ store: 'googleFit', fitAuthorized: true });
    createTrainerHomeHealth().read(jest.fn());
    // Gives the reader time to look up the stored permission; without this the empty call list
    // would be checked before it could have done anything.
    await act(async () => undefined);
    expect(localHealth.asked).toEqual([]);
  });

  it('on Android asks for authorisation first and stores the answer, reading nothing on that pass', async () => {
    seedStore({ loginData: loginDataOf(demoTrainer()), googleFitPermission: 'true' });
    localHealth.set({ store: 'googleFit', fitAuthorized: false, fitGrants: false });
    createTrainerHomeHealth().read(jest.fn());
    await waitFor(() => expect(storedValues().googleFitPermission).toBe('false'));
    // The exact list shows that no recording or reading call follows the authorisation on this
    // pass. The refusal is stored as the text 'false', the value with which a later read leaves
    // Google Fit alone.
    expect(localHealth.asked).toEqual(['googleFit.isAuthorized', 'googleFit.authorize']);
  });

  it('on Android posts the estimated steps and each day’s distance in kilometres, newest last; one report, one read', async () => {
    seedStore({ loginData: loginDataOf(demoTrainer()), googleFitPermission: 'true' });
    // Two sources cover 2024-05-16, with 1 and 6000 steps; only the estimated source may be
    // posted. Its days are given newest first, so the order of the posts shows that they are
    // sorted.
    localHealth.set({
      store: 'googleFit',
      fitAuthorized: true,
      stepSources: [
        { source: 'com.google.android.gms:merge_step_deltas', steps: [{ date: '2024-05-16', value: 1 }] },
        {
          source: 'com.google.android.gms:estimated_steps',
          steps: [
            { date: '2024-05-17', value: 8000 },
            { date: '2024-05-16', value: 6000 },
          ],
        },
      ],
      distanceBuckets: [{ endDate: '2024-05-17T18:00:00.000Z', distance: 5300 }],
    });
    const health = createTrainerHomeHealth();
    health.read(jest.fn());
    // The second read starts only once the first has its listener, so the count of one below means
    // that an existing listener is not doubled.
    await waitFor(() => expect(localHealth.listenerCount).toBe(1));
    health.read(jest.fn());
    // The second startRecording call shows that the second read got that far, which gives the
    // unchanged listener count its meaning.
    await waitFor(() => expect(localHealth.asked.filter((call) => call === 'googleFit.startRecording')).toHaveLength(2));
    expect(localHealth.listenerCount).toBe(1);
    // Neither read has to post by itself: a report from the store triggers the reading. One report
    // after two reads gives three posts, where a doubled listener would give more.
    localHealth.report();
    await waitFor(() => expect(posted()).toHaveLength(3));
    // Compared in order: the steps by day, then the distance. The bucket ending 2024-05-17T18:00
    // is posted under that day, and its 5300 metres become '5.3'.
    expect(posted().map(({ date, steps, walkdistance }) => ({ date, steps, walkdistance }))).toEqual([
      { date: '2024-05-16', steps: '6000', walkdistance: undefined },
      { date: '2024-05-17', steps: '8000', walkdistance: undefined },
      { date: '2024-05-17', steps: undefined, walkdistance: '5.3' },
    ]);
    health.stop();
    expect(localHealth.listenerCount).toBe(0);
  });

  // 1234.56 metres are 1.23456 km, and three decimals of a kilometre are whole metres, hence
  // 1.235.
  it('rounds a distance to the metre', () => {
    expect(metresToKm(1234.56)).toBe(1.235);
  });
});

describe('the older trainer home', () => {
  it('opened directly, loads the home and the blogs and draws the page', async () => {
    const rendered = renderRoute('TrainerHome', { user: demoTrainer() });
    await screen.findByTestId('home.trainerHome.greeting');
    // The greeting depends on the hour at which the test runs, so all three are accepted; the
    // first name is fixed.
    expect(screen.getByTestId('home.trainerHome.greeting').props.children).toMatch(/^Good (Morning|Afternoon|Evening), Ravi$/);
    expect(requestsTo('api/get_trainer_home_data')[0].fields).toEqual([['auth_token', 'tok-trainer-2b8e41']]);
    expect(requestsTo('api/get_all_blog_data')[0].fields).toEqual([['auth_token', 'tok-trainer-2b8e41']]);
    expect(screen.getByTestId('home.trainerHome.steps.value').props.children).toBe('6400');
    expect(screen.getByTestId('home.trainerHome.distance.value').props.children).toBe('4.26 km');
    expect(screen.getByTestId('home.trainerHome.sleep.value').props.children).toBe('7hr 30m');
    expect(screen.getByTestId('home.trainerHome.nearby.0.type').props.children).toBe('Beach Run');
    expect(screen.queryByTestId('home.trainerHome.chat.dot')).toBeNull();
    await screen.findByTestId('home.trainerHome.blog.0');
    fireEvent.press(screen.getByTestId('home.trainerHome.setUp'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TAS1', params: { accountDetailsId: '' } });
  });

  it('holds the Google Fit listener only while it is on top: it goes with a screen above, comes back on return, and goes with the home', async () => {
    localHealth.set({ store: 'googleFit', fitAuthorized: true });
    const rendered = renderRoute('TrainerHome', { user: demoTrainer(), stored: { googleFitPermission: 'true' } });
    await waitFor(() => expect(localHealth.listenerCount).toBe(1));
    // Two rounds, because a listener that returns only after the first visit, or is added on top
    // of an old one, would pass a single round. The drop to zero is checked without waiting, so it
    // has to happen as the screen above opens.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() => rendered.navigation.navigate('AllNotifications'));
      expect(localHealth.listenerCount).toBe(0);
      act(() => rendered.navigation.goBack());
      await waitFor(() => expect(localHealth.listenerCount).toBe(1));
    }
    rendered.unmount();
    expect(localHealth.listenerCount).toBe(0);
  });

  it('a refused home reply empties the workout sections but keeps the tiles; a blog without a web address does not open', async () => {
    const rendered = renderRoute('TrainerHome', { user: demoTrainer() });
    await screen.findByTestId('home.trainerHome.nearby');
    // Replaced only after the first load, so the 6400 steps checked below come from the earlier
    // reply; this one carries no tiles at all.
    answerWith('api/get_trainer_home_data', { status: 0 });
    answerWith('api/get_all_blog_data', { status: 1, blog_data: [{ blog_title: 'Bad', blog_url: 'javascript:alert(1)' }] });
    await act(async () => screen.getByTestId('home.trainerHome.page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('home.trainerHome.nearby')).toBeNull());
    expect(screen.queryByTestId('home.trainerHome.featured')).toBeNull();
    expect(screen.queryByTestId('home.trainerHome.categories')).toBeNull();
    expect(screen.getByTestId('home.trainerHome.steps.value').props.children).toBe('6400');
    fireEvent.press(screen.getByTestId('home.trainerHome.blog.0'));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('TrainerHome');
  });

  it.each([
    ['both reads', ['api/get_trainer_home_data', 'api/get_all_blog_data']],
    ['the blogs alone', ['api/get_all_blog_data']],
  ])('%s failing at once say so once and leave the Loader for the page', async (_name, lost) => {
    // Set before rendering, so the very first load fails and the page has no earlier content to
    // fall back on.
    lost.forEach(failTransport);
    renderRoute('TrainerHome', { user: demoTrainer() });
    await screen.findByTestId('home.trainerHome.page');
    // The exact list matters in the case where both reads fail: two lost requests must still give
    // a single toast.
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('home.trainerHome.loader')).toBeNull();
    expect(screen.queryByTestId('home.trainerHome.blog.0')).toBeNull();
  });

  it('on an iPhone asks for the home once more when HealthKit has answered, without the pull indicator', async () => {
    localHealth.set({ store: 'healthKit', steps: 5120, distanceMetres: 4256.4 });
    renderRoute('TrainerHome', { user: demoTrainer() });
    await screen.findByTestId('home.trainerHome.page');
    // HealthKit's answer repeats the home request alone; the blogs stay at one request.
    await waitFor(() => expect(requestsTo('api/get_trainer_home_data')).toHaveLength(2));
    expect(requestsTo('api/get_all_blog_data')).toHaveLength(1);
    expect(screen.getByTestId('home.trainerHome.page').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('on an iPhone, the second ask for the home', () => {
  // The smallest accepted reply these tests need: status 1 with empty sections.
  const HOME = { status: 1, featured_workout_data: [], category: [], workout_near_me: [], tutorial_types: [] };
  const homeLoads = () => requestsTo('api/get_trainer_home_data').length;

  // Keeps home requests pending and collects their release functions, so the length of the list is
  // also the number of home requests made since the hold began.
  function holdHomeReplies() {
    const held: ((reply: unknown) => void)[] = [];
    localApi.override('api/get_trainer_home_data', () => new Promise((release) => held.push(release)));
    return held;
  }

  /** Lets any request a reply leads to go out. */
  async function settle() {
    // Four timer turns of 10 ms, each inside act so that state updates are applied. The tests use
    // it before asserting that no further request was made, which waitFor cannot show because it
    // stops at the first match.
    for (let tick = 0; tick < 4; tick += 1) await act(() => new Promise<void>((done) => setTimeout(done, 10)));
  }

  // With access refused no health data is posted, yet the home is still asked for again, so these
  // tests deal with the order of the two loads alone.
  beforeEach(() => localHealth.set({ store: 'healthKit', healthKitGranted: false }));
  // Undoes the spy on the shared HealthKit store object, which would otherwise leave init pending
  // in later tests.
  afterEach(() => jest.restoreAllMocks());

  it('waits for a home load still on its way, then asks once more', async () => {
    const held = holdHomeReplies();
    renderRoute('TrainerHome', { user: demoTrainer() });
    // HealthKit has been asked while the first home reply is still held. After settling there must
    // be just one home request; the second may go out only when the first is answered.
    await waitFor(() => expect(localHealth.asked).toContain('healthKit.init'));
    await settle();
    expect(held).toHaveLength(1);
    await act(async () => held[0](HOME));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1](HOME));
    // Gives a wrong third request the chance to appear before the count is checked, since the
    // second reply must not lead to another load.
    await settle();
    expect(homeLoads()).toBe(2);
  });

  it('after a home load that has come, asks once', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver when init
    // runs. Waiting for the init call below is therefore necessary: answering earlier would be
    // lost and the screen would wait for good.
    let answerHealthKit: (granted: boolean) => void = () => undefined;
    const init = jest.spyOn(healthStores.healthKit, 'init').mockImplementation(() => new Promise((granted) => (answerHealthKit = granted)));
    renderRoute('TrainerHome', { user: demoTrainer() });
    await screen.findByTestId('home.trainerHome.page');
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // Installed after the first load has been answered, so held contains the second request only,
    // while homeLoads counts both and ends at 2.
    const held = holdHomeReplies();
    await act(async () => answerHealthKit(false));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0](HOME));
    await settle();
    expect(homeLoads()).toBe(2);
    expect(screen.getByTestId('home.trainerHome.page').props.refreshControl.props.refreshing).toBe(false);
  });
});
