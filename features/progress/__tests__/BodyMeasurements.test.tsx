import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { API_HANDLERS } from '@/localapi/handlers';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localDatePicker } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'progress.bodyMeasurements';
/**
 * Taken from the clock, so the two seeded days below fall in the current year whenever the tests
 * run.
 */
const YEAR = dayjs().year();
// Seeded for the demo client: 9 March in Imperial/US (157 lbs, neck 14.6 inches), 12 January in Metric (72 kg, neck 38 cms).
const IMPERIAL_DAY = `${YEAR}-03-09`;
const METRIC_DAY = `${YEAR}-01-12`;

const field = (type: string) => screen.getByTestId(`${ID}.field.${type}`);
/**
 * Gives value and unit as a pair, so a number is never checked without the unit it is shown in.
 */
const shown = (type: string) => [field(type).props.value, screen.getByTestId(`${ID}.field.${type}.unit`).props.children];
/**
 * Each request becomes its list of [name, value] pairs in the order sent. Comparisons with toEqual
 * therefore pin the order of the fields as well as their content.
 */
const dayReads = () => requestsTo('api/get_user_body_measurement').map((request) => request.fields);
const saves = () => requestsTo('api/save_body_measurement_data').map((request) => request.fields);
/**
 * The whole set travels as JSON text in the one field measure_data. If that field is missing,
 * String gives 'undefined' and JSON.parse throws, so the test fails here instead of comparing
 * nothing.
 */
const savedSet = (index = 0) => JSON.parse(String(saves()[index].find(([name]) => name === 'measure_data')?.[1])) as Record<string, unknown>[];

/**
 * Waiting for the save button is waiting for the day's read, since the button is absent while a
 * day loads. ReelsScreen is put below in the stack so that there is a screen to return to after a
 * save.
 */
async function openLog(params: Record<string, unknown> = { selectedDate: IMPERIAL_DAY, app_users_id: '101' }, user = demoClient()) {
  const rendered = renderRoute('BodyMeasurements', { user, params, below: ['ReelsScreen'] });
  await screen.findByTestId(`${ID}.save`);
  return rendered;
}

/**
 * Option 0 is Metric and option 1 is Imperial/US.
 */
const chooseUnit = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`${ID}.unit.option.${index}`));

describe('the body measurements log', () => {
  it('reads the day for the subject and shows it in Metric, each value from its own unit', async () => {
    // The trainer is signed in but the subject is client 101, so the token and the id in the
    // request must belong to different users.
    await openLog({ selectedDate: IMPERIAL_DAY, app_users_id: '101' }, demoTrainer());
    expect(dayReads()).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['app_users_id', '101'],
        ['date', IMPERIAL_DAY],
      ],
    ]);
    expect(screen.getByTestId(`${ID}.date.text`).props.children).toContain(dayjs(IMPERIAL_DAY).format('DD MMM YYYY'));
    // 157 lbs × 0.45359 is 71.21 kg, and 14.6 inches × 2.54 is 37.08 cms, both cut to two
    // decimals.
    expect(shown('weight')).toEqual(['71.21', 'kg']);
    expect(shown('neck')).toEqual(['37.08', 'cms']);
    chooseUnit(1);
    // Converting the shown 71.21 kg back would give about 156.99 lbs. Seeing 157 proves that the
    // stored value is used and not the rounded one on screen.
    expect(shown('weight')).toEqual(['157', 'lbs']);
    expect(shown('neck')).toEqual(['14.6', 'inches']);
    // The hidden row stays out of sight.
    expect(screen.queryByTestId(`${ID}.field.belly_button`)).toBeNull();
  });

  it('opened with no record logs today for the signed-in user', async () => {
    // Empty params leave out both date and user, so the screen has to take today and the session's
    // id.
    await openLog({});
    expect(dayReads()[0]).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
      ['date', dayjs().format('YYYY-MM-DD')],
    ]);
    expect(shown('weight')).toEqual(['0', 'kg']);
  });

  it('saves a day re-saved untouched exactly as stored, the whole set, and says so', async () => {
    const rendered = await openLog();
    // Pressed while the screen shows Metric, although the day is stored in Imperial/US. The values
    // sent must not be the converted ones on display.
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByTestId(`${ID}.logged.title`);
    expect(saves()[0].slice(0, 3)).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
      ['date', IMPERIAL_DAY],
    ]);
    const set = savedSet();
    // All 13 entries go out, including belly_button, the last one, which has no visible row.
    expect(set).toHaveLength(13);
    expect(set[0]).toEqual({ id: 12, bm_name: 'Weight', type: 'weight', unit: 'lbs', value: '157' });
    expect(set[1]).toEqual({ id: 0, bm_name: 'Neck', type: 'neck', unit: 'inches', value: '14.6' });
    expect(set[12]).toMatchObject({ type: 'belly_button', unit: 'inches' });
    expect(screen.getByTestId(`${ID}.logged.title`).props.children).toBe('You have successfully logged \n all metrics!');
    fireEvent.press(screen.getByText('RETURN TO HOME SCREEN'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
  });

  it('sends what is typed in the unit shown, and switching back and forth does not drift it', async () => {
    await openLog({ selectedDate: METRIC_DAY, app_users_id: '101' });
    chooseUnit(1);
    fireEvent.changeText(field('weight'), '160');
    fireEvent.changeText(field('neck'), '15');
    chooseUnit(0);
    // 160 lbs is 72.57 kg after rounding, and 72.57 kg would come back as about 159.99 lbs. The
    // 160 expected after the second switch shows that the typed text is kept.
    expect(shown('weight')).toEqual(['72.57', 'kg']);
    chooseUnit(1);
    expect(shown('weight')).toEqual(['160', 'lbs']);
    expect(field('weight').props.maxLength).toBe(5);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await screen.findByTestId(`${ID}.logged.title`);
    // toMatchObject leaves the other fields of each entry unchecked. Chest stays in cms although
    // the screen shows inches, because it was not typed in. The 15 inches saved for the neck come
    // back as 38.1 cms after the reload.
    expect(savedSet().slice(0, 3)).toMatchObject([
      { type: 'weight', value: '160', unit: 'lbs' },
      { type: 'neck', value: '15', unit: 'inches' },
      // Untouched: as stored.
      { type: 'chest', value: '96', unit: 'cms' },
    ]);
    // The reload shows the day as stored, in Metric.
    await waitFor(() => expect(shown('neck')).toEqual(['38.1', 'cms']));
  });

  it('loads a picked day before anything can be saved under it', async () => {
    await openLog();
    // The promise's executor runs at once, so release is already the real resolver when the
    // override below is put in place. The empty function only gives the variable a value before
    // that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Installed after openLog, so the first read has already been answered normally. The next one
    // waits for release and then gets the usual handler's answer, which holds the loading state
    // open long enough to look at it.
    localApi.override('api/get_user_body_measurement', async (context) => {
      await held;
      return API_HANDLERS.get_user_body_measurement(context);
    });
    fireEvent.press(screen.getByTestId(`${ID}.date`));
    act(() => localDatePicker.choose(dayjs(METRIC_DAY).toDate()));
    // Proves that the read for the new day has gone out before the button is checked. Otherwise
    // its absence could be tested too early.
    await waitFor(() => expect(dayReads().at(-1)?.[2]).toEqual(['date', METRIC_DAY]));
    expect(screen.queryByTestId(`${ID}.save`)).toBeNull();
    // Run inside act so that the answer and the renders it causes are handled before the test goes
    // on.
    await act(async () => release());
    await screen.findByTestId(`${ID}.save`);
    expect(shown('neck')).toEqual(['38', 'cms']);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][2]).toEqual(['date', METRIC_DAY]);
  });

  // The faults are wrapped in functions because the table is built before any test runs. Each
  // takes effect only when breakIt is called, after the day has loaded. A refusal shows the
  // server's own message, and a lost request the general one.
  it.each([
    ['refused', () => answerWith('api/save_body_measurement_data', { status: 0, msg: 'Could not save' }), 'Could not save'],
    ['lost', () => failTransport('api/save_body_measurement_data'), 'Something went wrong'],
  ])('a save %s says so and keeps the typed values', async (_name, breakIt, told) => {
    await openLog();
    fireEvent.changeText(field('waist'), '80');
    breakIt();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(screen.queryByTestId(`${ID}.logged.title`)).toBeNull();
    expect(shown('waist')).toEqual(['80', 'cms']);
    // Still just the opening read: a failed save must not reload the day, as that would replace
    // the typed 80 with the stored value.
    expect(dayReads()).toHaveLength(1);
  });
});
