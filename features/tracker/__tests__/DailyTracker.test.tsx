/*
 * Drives the tracker day through its real route against a local API and checks two sides: what the
 * tiles and dialogs show, and which fields were sent. The open helper brings each test to a loaded
 * screen; tile reads the screen, while dayLoads and entries read the recorded requests. Replies
 * and health data that the first load should meet are set before open, whereas failing writes are
 * set after it. The days are taken from the clock, so the expectations move with the date of the
 * run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setFeatureListForTests, FEATURES } from '@/app/config/features';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localHealth } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'tracker.dailyTracker';
/**
 * Written in the form the requests carry, so it can be compared with a sent field and used inside
 * strip and calendar testIDs.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * The client's id is 101 and the trainer's 201; the expectations below tell by these numbers whose
 * day was read or written.
 */
const client = demoClient();
const trainer = demoTrainer();

/**
 * The value as drawn, unit included. getByTestId throws while the tile is missing, which waitFor
 * takes as a reason to try again.
 */
const tile = (type: string) => screen.getByTestId(`${ID}.tile.${type}.value`).props.children;
/**
 * The first field of each request is cut off, so expectations list the user and the date alone.
 * The order is the order of sending: [0] is the first load, at(-1) the latest.
 */
const dayLoads = () => requestsTo('api/get_vitalog_data_by_date').map((request) => request.fields.slice(1));
/**
 * The writes in the order sent, cut in the same way. An empty list proves that nothing was posted.
 */
const entries = () => requestsTo('api/add_daily_tracker_data').map((request) => request.fields.slice(1));
/**
 * Passes at once if no loader is up, so it has to follow something that starts or shows a load.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());

/**
 * The screen is awaited before the loader: before the screen is there, no loader is found either,
 * and settled would pass too early. The render result is returned for tests that look at the
 * current route.
 */
async function open(options: Parameters<typeof renderRoute>[1]) {
  const rendered = renderRoute('DailyTracker', options);
  await screen.findByTestId(`${ID}.screen`);
  await settled();
  return rendered;
}

describe('the tracker day', () => {
  it('shows the own day of today and writes water, weight and sleep into it', async () => {
    await open({ user: client, params: { hasAnotherData: false, updateTrackerTypes: false } });
    expect(dayLoads()[0]).toEqual([
      ['app_users_id', '101'],
      ['date', TODAY],
    ]);
    // Waits for the first loaded value; the tiles after it are then read without waiting. Weight
    // has no entry in the seed, hence the dash.
    await waitFor(() => expect(tile('water')).toBe('2.5 L'));
    expect(tile('sleep')).toBe('7 hr 30 min');
    expect(tile('weight')).toBe('-');
    // Any whole number passes and the dash fails, so the step count itself is left open.
    expect(tile('steps')).toMatch(/^\d+$/);

    fireEvent.press(screen.getByTestId(`${ID}.tile.water`));
    // The dialog starts from the bare number: the tile's '2.5 L' becomes '2.5'.
    expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('2.5');
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), '3.25');
    fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
    await waitFor(() => expect(tile('water')).toBe('3.25 L'));

    fireEvent.press(screen.getByTestId(`${ID}.tile.weight`));
    // Saving with the field empty raises the alert and leaves the dialog open, as the next step
    // types into it. The list of writes at the end shows that the empty attempt was not posted.
    fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
    expect(localAlerts.messages).toEqual(['Please enter any value']);
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), '61.8');
    fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
    await waitFor(() => expect(tile('weight')).toBe('61.8 kg'));

    fireEvent.press(screen.getByTestId(`${ID}.tile.sleep`));
    // The stored sleep is split over two fields, 7 and 30.
    expect([screen.getByTestId(`${ID}.dialog.hours`).props.value, screen.getByTestId(`${ID}.dialog.minutes`).props.value]).toEqual(['7', '30']);
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.hours`), '6');
    // Minutes stop at 59: 75 typed is held as 59. The valid 5 replaces it before saving.
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.minutes`), '75');
    expect(screen.getByTestId(`${ID}.dialog.minutes`).props.value).toBe('59');
    fireEvent.changeText(screen.getByTestId(`${ID}.dialog.minutes`), '5');
    fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
    await waitFor(() => expect(tile('sleep')).toBe('6 hr 05 min'));

    // Each save posts its own type and nothing else. Sleep travels as hours, a dot and two-digit
    // minutes: 6 hr 5 min is '6.05', not 6.08 as decimal hours would give. Dropping the zero would
    // turn it into '6.5', which no longer says five minutes.
    expect(entries()).toEqual([
      [
        ['app_users_id', '101'],
        ['date', TODAY],
        ['water', '3.25'],
      ],
      [
        ['app_users_id', '101'],
        ['date', TODAY],
        ['weight', '61.8'],
      ],
      [
        ['app_users_id', '101'],
        ['date', TODAY],
        ['sleep', '6.05'],
      ],
    ]);
    expect(errorToasts()).toEqual([]);
  });

  it('keeps other days read-only: no markers, no dialogs, and the calendar and strip change the day', async () => {
    await open({ user: client });
    // The marker is there for today, which makes its absence on yesterday below meaningful.
    expect(screen.getByTestId(`${ID}.tile.water.marker`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.strip.${YESTERDAY}`));
    await settled();
    // The latest load is compared, not a fixed position, so the number of loads before it does not
    // matter.
    expect(dayLoads().at(-1)).toEqual([
      ['app_users_id', '101'],
      ['date', YESTERDAY],
    ]);
    expect(screen.queryByTestId(`${ID}.tile.water.marker`)).toBeNull();
    // The press must have no effect on a past day. queryByTestId is used because it returns null
    // where getByTestId would throw.
    fireEvent.press(screen.getByTestId(`${ID}.tile.water`));
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();

    // The way back goes through the month calendar, so both means of changing the day are covered
    // and the marker has to return.
    fireEvent.press(screen.getByTestId(`${ID}.month`));
    fireEvent.press(screen.getByTestId(`${ID}.calendar.${TODAY}`));
    await settled();
    expect(dayLoads().at(-1)).toEqual([
      ['app_users_id', '101'],
      ['date', TODAY],
    ]);
    expect(screen.getByTestId(`${ID}.tile.water.marker`)).toBeTruthy();
  });

  // The last column says whether the day may be written. The coach's own id must not appear in the
  // requests, even though the coach is signed in.
  it.each([
    ['today', TODAY, true],
    ['a past day', YESTERDAY, false],
  ])('gives the coach a client’s day of %s, writable only for today and under the client’s id', async (_name, date, writable) => {
    // The opener's date carries a time of day, '07:30:00' behind the date; the load below must
    // send the date part alone.
    const rendered = await open({
      user: trainer,
      params: { hasAnotherData: true, itemData: { app_users_id: '101', date: `${date} 07:30:00`, name: 'Asha Client' }, updateOneMoreTime: 'yes' },
    });
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Asha Client');
    expect(dayLoads()[0]).toEqual([
      ['app_users_id', '101'],
      ['date', date],
    ]);
    // The opener asks for one more load after the first.
    await waitFor(() => expect(dayLoads()).toHaveLength(2));
    // Today is proved writable by a real save under id 101. For the past day the missing marker is
    // enough, and no write is tried.
    if (writable) {
      fireEvent.press(screen.getByTestId(`${ID}.tile.water`));
      fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), '1');
      fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
      await waitFor(() =>
        expect(entries()).toEqual([
          [
            ['app_users_id', '101'],
            ['date', date],
            ['water', '1'],
          ],
        ]),
      );
    } else {
      expect(screen.queryByTestId(`${ID}.tile.water.marker`)).toBeNull();
    }
    // The comments must open for the client's id and the day on screen, with hasAnotherProfile
    // true because the coach is looking at someone else.
    fireEvent.press(screen.getByTestId(`${ID}.shortcut.Comment`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'VitalogComments',
      params: { app_users_id: '101', hasAnotherProfile: true, selectedDate: date },
    });
  });

  it('opens the dialog the opener names, empty even when the day has a value, and hides the shortcuts on request', async () => {
    await open({ user: client, params: { updateTrackerTypes: true, modalType: 'water', showThreeDot: 'no' } });
    // The loaded 2.5 L is awaited first. Otherwise an empty dialog might just mean that the day
    // had not arrived yet.
    await waitFor(() => expect(tile('water')).toBe('2.5 L'));
    expect(screen.getByTestId(`${ID}.dialog.title`).props.children).toBe('Water');
    expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.shortcuts`)).toBeNull();
  });

  // Each row pairs a shortcut label with its route. The params must carry the user and day on
  // screen, or the target would open on a different one.
  it.each([
    ['Measures', 'BodyMeasurements'],
    ['Goals', 'ManageGoals'],
    ['Summary', 'WeeklySummary'],
  ])('"%s" opens %s for the day’s user and date', async (label, route) => {
    const rendered = await open({ user: client });
    fireEvent.press(screen.getByTestId(`${ID}.shortcut.${label}`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: route, params: { app_users_id: '101', selectedDate: TODAY } });
  });

  describe('the headings of the workouts and the photos', () => {
    // Both workout reads are refused, since workouts left in either could keep a heading alive for
    // another reason.
    const noWorkouts = () => {
      answerWith('api/get_workout_vitalog', { status: 0, msg: 'No workouts' });
      answerWith('api/get_workout_user_exercise_date', { status: 0, msg: 'No workouts' });
    };
    // The name has two words so that the heading can show the cut: 'Asha Client' gives "Asha's".
    const clientDay = { hasAnotherData: true, itemData: { app_users_id: '101', date: TODAY, name: 'Asha Client' } };
    // The fallback turns the undefined of an absent heading into null, the value used in the table
    // for "no heading".
    const heading = (part: string) => screen.queryByTestId(`${ID}.${part}.heading`)?.props.children ?? null;

    // Columns after the title: user, params, preparation, expected workout heading, expected photo
    // heading. The extra feature is appended to the current keys, so the other features stay on
    // and the difference comes from that one key.
    it.each([
      ['the own day', client, undefined, () => undefined, 'Your Workouts', 'Progress Photos'],
      ['the own day without workouts', client, undefined, noWorkouts, 'Your Workouts', 'Progress Photos'],
      ['a client’s day, by the first word of the name', trainer, clientDay, noWorkouts, "Asha's Workouts", "Asha's Progress Photos"],
      [
        'an edition with its own workout tracker',
        client,
        undefined,
        () => setFeatureListForTests([...FEATURES.keys, 'UserSideWorkoutTracker']),
        null,
        'Progress Photos',
      ],
    ])('on %s', async (_name, user, params, arrange, workouts, photos) => {
      // Runs before open because the first load must already meet the refused replies or the
      // longer feature list.
      arrange();
      await open({ user, params });
      // The headings are read after the workout request has gone out, including in the edition
      // that draws no workout heading.
      await waitFor(() => expect(requestsTo('api/get_workout_user_exercise_date')).toHaveLength(1));
      expect([heading('workouts'), heading('photos')]).toEqual([workouts, photos]);
    });
  });

  // Here the day belongs to the signed-in client, so hasAnotherProfile is false, and the strip's
  // day rather than today has to reach the comments.
  it('"Comment" on an own past day opens that day’s comments and shows them', async () => {
    const rendered = await open({ user: client });
    fireEvent.press(screen.getByTestId(`${ID}.strip.${YESTERDAY}`));
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.shortcut.Comment`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'VitalogComments',
      params: { app_users_id: '101', hasAnotherProfile: false, selectedDate: YESTERDAY },
    });
    // The seed has the coach's comment and the client's answer on yesterday.
    await waitFor(() => expect(screen.getByTestId('tracker.vitalogComments.title').props.children).toBe('2 Comments'));
    // The anchored pattern picks the text node of each numbered card and skips its other parts.
    // The order on screen is checked as well.
    expect(screen.getAllByTestId(/^tracker\.vitalogComments\.card\.\d+\.text$/).map((node) => node.props.children)).toEqual([
      'Great sleep this week, keep it up!',
      'Thanks coach, I will.',
    ]);
  });

  it('draws "Calories Burnt" from the steps in place of the weight when the edition lists it', async () => {
    setFeatureListForTests([...FEATURES.keys, 'CalBurnt']);
    // A fixed step count makes the result computable: 1234 × 0.04 = 49.36.
    answerWith('api/get_vitalog_data_by_date', { status: 1, daily_tracker_data: [{ type: 'steps', value: '1234' }] });
    await open({ user: client });
    await waitFor(() => expect(screen.getByTestId(`${ID}.tile.burnt.value`).props.children).toBe('49.36'));
    expect(screen.queryByTestId(`${ID}.tile.weight`)).toBeNull();
  });

  describe('when the server fails it', () => {
    // A refusal, status 0, is a normal answer and stays silent. A lost request and a status 1
    // without daily_tracker_data both count as failures and give one toast each.
    it.each([
      ['refuses the day', () => answerWith('api/get_vitalog_data_by_date', { status: 0, msg: 'No entries' }), []],
      ['is lost', () => failTransport('api/get_vitalog_data_by_date'), ['Something went wrong']],
      ['answers without the entries', () => answerWith('api/get_vitalog_data_by_date', { status: 1 }), ['Something went wrong']],
    ])('%s: every tile shows "-", told at most once, and the day stays usable', async (_name, arrange, told) => {
      arrange();
      await open({ user: client });
      // map hands tile an index too, which it ignores. No seeded figure may remain once the load
      // has failed.
      expect(['steps', 'walkdistance', 'water', 'weight', 'sleep'].map(tile)).toEqual(['-', '-', '-', '-', '-']);
      expect(errorToasts()).toEqual(told);
      fireEvent.press(screen.getByTestId(`${ID}.tile.water`));
      expect(screen.getByTestId(`${ID}.dialog`)).toBeTruthy();
    });

    // A refusal is told in the server's own words, a lost request in the general ones.
    it.each([
      ['refused', () => answerWith('api/add_daily_tracker_data', { status: 0, msg: 'Tracker closed for today' }), 'Tracker closed for today'],
      ['lost', () => failTransport('api/add_daily_tracker_data'), 'Something went wrong'],
    ])('an entry %s is said, and its dialog comes back with what was typed', async (_name, arrange, told) => {
      await open({ user: client });
      // Set after open, so the day loads normally and the write alone fails.
      arrange();
      fireEvent.press(screen.getByTestId(`${ID}.tile.weight`));
      fireEvent.changeText(screen.getByTestId(`${ID}.dialog.input`), '60');
      fireEvent.press(screen.getByTestId(`${ID}.dialog.save`));
      await waitFor(() => expect(errorToasts()).toEqual([told]));
      // The typed 60 has to survive the failure, so the user can save again without retyping.
      expect(screen.getByTestId(`${ID}.dialog.input`).props.value).toBe('60');
      await settled();
    });
  });

  // The trainer's shell is used here, so the route must be that shell's tools tab and not merely
  // the previous screen.
  it('goes back to the tools of the user’s own shell', async () => {
    const rendered = await open({ user: trainer });
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerBottomTab', params: { screen: 'TrainerTools' } });
  });
});

describe('the health store as the tracker day opens', () => {
  // Turns the pairs of each write into an object, which frees the comparison from field order.
  const posted = () => entries().map((fields) => Object.fromEntries(fields));

  // The totals belong to whoever holds the phone. With a client's day open, the coach's steps must
  // go to 201 and never to the client's 101.
  it.each([
    ['the client', client, '101'],
    ['a coach on a client’s day', trainer, '201'],
  ])('on an iPhone posts today’s totals for the phone’s owner, %s, in km, then reads the day again', async (_name, user, owner) => {
    // 4872.6 metres become 4.8726 km, posted with three decimals as '4.873'.
    localHealth.set({ store: 'healthKit', steps: 6400, distanceMetres: 4872.6 });
    await open({ user, params: user === trainer ? { hasAnotherData: true, itemData: { app_users_id: '101', date: TODAY, name: 'Asha Client' } } : undefined });
    await waitFor(() => expect(posted()).toHaveLength(2));
    // The two writes may come in either order. Together with the length of two above, this still
    // allows no third one.
    expect(posted()).toEqual(
      expect.arrayContaining([
        { app_users_id: owner, date: TODAY, steps: '6400' },
        { app_users_id: owner, date: TODAY, walkdistance: '4.873' },
      ]),
    );
    // One load on opening and at least one after the posts; the exact number is left open.
    await waitFor(() => expect(dayLoads().length).toBeGreaterThanOrEqual(2));
  });

  // The ten steps are there to be found, so an empty list of posts shows that the refusal stopped
  // the reading.
  it('on an iPhone whose HealthKit refuses posts nothing and says nothing', async () => {
    localHealth.set({ store: 'healthKit', healthKitGranted: false, steps: 10 });
    await open({ user: client });
    // Waits until access has been asked for. Checking sooner would pass merely because nothing had
    // started.
    await waitFor(() => expect(localHealth.asked).toEqual(['healthKit.init']));
    expect(posted()).toEqual([]);
    expect(localAlerts.messages).toEqual([]);
  });

  it('on an iPad asks nothing', async () => {
    localHealth.set({ store: 'none', steps: 10 });
    await open({ user: client });
    expect(localHealth.asked).toEqual([]);
    expect(posted()).toEqual([]);
  });

  // Two openings in one test. First, the account is authorised but no permission is stored, so the
  // activity permission is checked and nothing else is asked.
  it('on Android checks the activity permission, and reads Google Fit only with the stored permission', async () => {
    localHealth.set({ store: 'googleFit', fitAuthorized: true, activityPermission: 'denied' });
    await open({ user: client });
    await waitFor(() => expect(localHealth.asked).toEqual(['googleFit.activityPermission']));
    // The first screen is taken down before the fakes are reset, so it cannot act on the state set
    // up for the second opening.
    screen.unmount();
    localHealth.reset();
    localApi.reset();
    // The source lists yesterday before today, each with a time behind the date; the posts below
    // reverse that order and keep the date alone.
    localHealth.set({
      store: 'googleFit',
      fitAuthorized: true,
      stepSources: [
        {
          source: 'com.google.android.gms:estimated_steps',
          steps: [
            { date: `${YESTERDAY}T00:00:00`, value: 5000 },
            { date: `${TODAY}T00:00:00`, value: 7000 },
          ],
        },
      ],
    });
    await open({ user: client, stored: { googleFitPermission: 'true' } });
    // The report reaches whoever is listening at that moment, so the listener has to be there
    // first.
    await waitFor(() => expect(localHealth.listenerCount).toBe(1));
    // The report comes from outside a press or other fired event, so act is needed to let the
    // resulting updates finish.
    act(() => localHealth.report());
    await waitFor(() =>
      expect(posted()).toEqual([
        { app_users_id: '101', date: TODAY, steps: '7000' },
        { app_users_id: '101', date: YESTERDAY, steps: '5000' },
      ]),
    );
    // Unmounting must remove the listener; one left behind would go on receiving reports for a
    // closed screen.
    screen.unmount();
    expect(localHealth.listenerCount).toBe(0);
  });
});
