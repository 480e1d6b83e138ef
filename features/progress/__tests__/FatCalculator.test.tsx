/*
 * Runs the body-fat form against the local API, from reading the stored entry to saving and
 * showing the result, and then checks the size and colour of three food icons. A test sets the
 * reply to the read before opening the form, and the reply to the save before pressing the save
 * button. The helpers type, choose and read by testID, and the requests recorded by the local API
 * show what was sent. The last group renders the icons without any screen or request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { SETTINGS } from '@/core/config/settings';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { errorToasts } from '@/test/toasts';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { Cookie, Egg, Fish } from '../parts/FoodIcons';

const ID = 'progress.fatCalculator';
const READ_PATH = 'api/get_body_fat_cal_data';
const SAVE_PATH = 'api/add_body_fat_cal_data';
// Seeded for the demo client (101): female, 29 years, triceps 18, thigh 24, suprailiac 14.

const SITES = ['pectoral', 'abdominal', 'thigh', 'triceps', 'suprailiac'];
/**
 * Throws for a site that is not drawn, so the gender it belongs to has to be chosen first.
 */
const value = (name: string) => screen.getByTestId(`${ID}.${name}`).props.value;
/**
 * Hands the whole text to the field's handler in one go, past any native length limit. The cut
 * from "1234" to "123" therefore has to come from the form itself.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${name}`), text);
/**
 * Gives the sites in the order of SITES, whatever order the form draws them in.
 */
const shownSites = () => SITES.filter((site) => screen.queryByTestId(`${ID}.${site}`) !== null);
const choose = (gender: 'male' | 'female') => fireEvent.press(screen.getByTestId(`${ID}.gender.option.${gender === 'male' ? 0 : 1}`));
/**
 * Takes the number at the end of the testID, so a ticked "gender.option.1" gives [1], female, and
 * no choice gives an empty list.
 */
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((option) => Number(String(option.props.testID).split('.').pop()));
/**
 * Has to be called before open, because the form reads the entry as it opens. Otherwise the seeded
 * entry fills the fields.
 */
const noRecord = () => answerWith(READ_PATH, { status: 0, msg: 'No data found' });

/**
 * The save button marks the end of the read: tests look at the loaded values right after this
 * returns, with no further wait.
 */
async function open(params: Record<string, unknown> = {}, user = demoClient()) {
  const rendered = renderRoute('FatCalculator', { user, params, below: ['ReelsScreen'] });
  await screen.findByTestId(`${ID}.save`);
  return rendered;
}

describe('the body-fat form', () => {
  it('shows the sites of the chosen gender, keeps the thigh across a switch and takes at most 2 digits of age, 3 of a site', async () => {
    noRecord();
    await open();
    expect(chosen()).toEqual([]);
    // With no gender chosen the woman's sites are drawn, although neither option is ticked.
    expect(shownSites()).toEqual(['thigh', 'triceps', 'suprailiac']);
    choose('male');
    expect(shownSites()).toEqual(['pectoral', 'abdominal', 'thigh']);
    type('thigh', '12');
    type('pectoral', '1234');
    type('age', '123');
    choose('female');
    // The thigh belongs to both genders and shares one value, so the 12 typed for a man is still
    // there for a woman.
    expect([value('thigh'), value('age')]).toEqual(['12', '12']);
    choose('male');
    // The pectoral field was not drawn while female was chosen, but its text was kept.
    expect(value('pectoral')).toBe('123');
  });

  // Both cases use the same trainer, whose login record says male. Only the getAsyncData param
  // decides whether that is used, and the age stays empty either way.
  it.each([
    ['the login record gives the gender when asked', { getAsyncData: 'yes' }, demoTrainer(), [0], ['pectoral', 'abdominal', 'thigh']],
    ['no gender is chosen otherwise', {}, demoTrainer(), [], ['thigh', 'triceps', 'suprailiac']],
  ])('without a stored entry, %s', async (_, params, user, selected, sites) => {
    noRecord();
    await open(params, user);
    expect(chosen()).toEqual(selected);
    expect(shownSites()).toEqual(sites);
    expect(value('age')).toBe('');
  });

  it("reopened, shows the subject's stored entry, every site of it, over the login record's gender", async () => {
    // The age comes as a number here and has to reach its field as text, "41". The male gender
    // contradicts the demo client's own, which shows which of the two wins.
    answerWith(READ_PATH, {
      status: 1,
      body_fat_cal_data: { gender: 'male', age: 41, pectoral: '11', abdominal: '22', thigh: '17', triceps: '9', suprailiac: '' },
    });
    await open({ app_users_id: '1001', getAsyncData: 'yes' }, demoClient());
    // The id is that of the route's subject, while the token is that of the user logged in.
    expect(requestsTo(READ_PATH)[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '1001'],
    ]);
    expect(chosen()).toEqual([0]);
    expect([value('age'), value('pectoral'), value('abdominal'), value('thigh')]).toEqual(['41', '11', '22', '17']);
    choose('female');
    // These two were loaded while a man's sites were on screen, so the stored values are kept for
    // undrawn fields too.
    expect([value('triceps'), value('suprailiac')]).toEqual(['9', '']);
  });

  // Each case lacks one thing. In the first, all the fields on screen are filled and the missing
  // gender alone blocks the save; in the last, a single space counts as empty.
  it.each([
    ['no gender is chosen', null, { age: '30', thigh: '15', triceps: '10', suprailiac: '12' }],
    ['a woman leaves the age empty', 'female', { thigh: '15', triceps: '10', suprailiac: '12' }],
    ["a man leaves a man's site empty", 'male', { age: '30', pectoral: '10', thigh: '15' }],
    ["a man has filled only a woman's sites", 'male', { age: '30', thigh: '15', triceps: '10', suprailiac: '12' }],
    ['a site holds only spaces', 'female', { age: '30', thigh: '15', triceps: ' ', suprailiac: '12' }],
  ] as const)('refuses the save when %s, sends nothing and keeps what was typed', async (_, gender, typed) => {
    noRecord();
    await open();
    // The woman's sites are typed first: a man's are drawn only once he is chosen.
    if (gender === 'male') {
      const { pectoral, abdominal, ...hers } = typed as Record<string, string>;
      Object.entries(hers).forEach(([name, text]) => type(name, text));
      choose('male');
      // A case without a man's sites leaves both names undefined here, and those are skipped
      // rather than typed.
      Object.entries({ pectoral, abdominal }).forEach(([name, text]) => text !== undefined && type(name, text));
    } else {
      if (gender) choose(gender);
      Object.entries(typed).forEach(([name, text]) => type(name, text));
    }
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // Checked without waiting: the refusal comes in the same step as the press, before any
    // request.
    expect(errorToasts()).toEqual(['All fields are compulsory']);
    expect(requestsTo(SAVE_PATH)).toHaveLength(0);
    expect(value('thigh')).toBe('15');
  });

  it('sends every site in order, millimetres, shows the result with the day, then the entry just stored', async () => {
    noRecord();
    await open({ app_users_id: '1001' }, demoTrainer());
    choose('male');
    type('age', '30');
    type('pectoral', '10');
    type('abdominal', '20');
    type('thigh', '15');
    // The entry is read back once it is stored.
    answerWith(READ_PATH, { status: 1, body_fat_cal_data: { gender: 'male', age: '31', pectoral: '10', abdominal: '20', thigh: '15' } });
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    const dialog = await screen.findByTestId(`${ID}.result`);
    // Compared as a list of pairs, so both the order and the presence of a field count. A woman's
    // sites go out as empty text for a man instead of being left out.
    expect(requestsTo(SAVE_PATH)[0].fields).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['app_users_id', '1001'],
      ['date', dayjs().format('YYYY-MM-DD')],
      ['unit_preference', 'milimeter'],
      ['gender', 'male'],
      ['triceps', ''],
      ['suprailiac', ''],
      ['abdominal', '20'],
      ['thigh', '15'],
      ['pectoral', '10'],
      ['age', '30'],
    ]);
    expect(within(dialog).getByText("Here's Your Result")).toBeTruthy();
    expect(within(dialog).getByText(dayjs().format('DD MMM YYYY'))).toBeTruthy();
    expect(screen.getByTestId(`${ID}.result.percent`).props.children).toBe('13.61 %');
    // The stored reply says 31 where 30 was typed, so a 31 in the field can only come from reading
    // the entry again after the save.
    await waitFor(() => expect(value('age')).toBe('31'));
    fireEvent.press(screen.getByTestId(`${ID}.result.done`));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.result`)).toBeNull());
    expect(errorToasts()).toEqual([]);
  });

  // The HTTP 500 case carries a body that claims success, so the HTTP status has to be looked at
  // before the body's own.
  it.each([
    ['fails in transport', () => failTransport(SAVE_PATH), 'Something went wrong'],
    ['is refused', () => answerWith(SAVE_PATH, { status: 0, msg: 'Try later' }), 'Try later'],
    ['is answered with HTTP 500', () => answerWith(SAVE_PATH, { status: 500, headers: {}, body: '{"status":1,"bf_per":"20"}' }), 'Something went wrong'],
  ])('keeps every typed value on the form when the save %s, and says so', async (_, fault, told) => {
    // The form opens on the seeded entry, and the fault is set afterwards because it concerns the
    // save alone.
    const rendered = await open();
    fault();
    type('age', '33');
    type('thigh', '26');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await screen.findByTestId(`${ID}.save`);
    expect(currentRoute(rendered.navigation)).toBe('FatCalculator');
    expect(chosen()).toEqual([1]);
    // Age and thigh are the typed values, 33 and 26, while triceps 18 and suprailiac 14 are still
    // those of the seeded entry. A fresh read would have put 29 and 24 back.
    expect([value('age'), value('triceps'), value('thigh'), value('suprailiac')]).toEqual(['33', '18', '26', '14']);
    expect(screen.queryByTestId(`${ID}.result`)).toBeNull();
  });

  it('takes a status of "1" as text for a success', async () => {
    await open();
    answerWith(SAVE_PATH, { status: '1', msg: 'Saved', bf_per: '21.5', result: '48.7' });
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect((await screen.findByTestId(`${ID}.result.percent`)).props.children).toBe('21.5 %');
  });

  it('keeps its back arrow while the entry is still being read', async () => {
    // This promise never settles, so the form stays in its loading state for the whole test. The
    // helper open cannot be used here, as it would wait in vain for the save button.
    localApi.override(READ_PATH, () => new Promise(() => undefined));
    const rendered = renderRoute('FatCalculator', { user: demoClient(), below: ['ReelsScreen'] });
    fireEvent.press(await screen.findByTestId(`${ID}.back`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('ReelsScreen'));
  });

  it('opens the instruction video from the link', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.instructions`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('VimeoPlayer'));
    expect(rendered.navigation.getCurrentRoute()!.params).toEqual({ url: SETTINGS.bodyFatVideo });
    // The check above compares the setting with itself and would pass on an empty one, so its form
    // is checked separately.
    expect(SETTINGS.bodyFatVideo).toMatch(/^https:\/\//);
  });
});

describe('the food icons', () => {
  it.each([
    ['Fish', Fish, 29, 29],
    ['Cookie', Cookie, 26, 27],
    ['Egg', Egg, 22, 28],
  ] as const)('%s is drawn at its natural size unless given another, and passes drawing properties on', (_, Icon, width, height) => {
    const { rerender } = render(<Icon testID="icon" />);
    // A function rather than a stored value, so that it reads the new props after the rerender.
    const drawn = () => screen.getByTestId('icon').props;
    // The vb sizes come from the viewBox. With width and height equal to it, the drawing is shown
    // unscaled.
    expect([drawn().width, drawn().height, drawn().vbWidth, drawn().vbHeight]).toEqual([width, height, width, height]);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#E9A53E']);
    rerender(<Icon width={10} height={12} opacity={0.5} testID="icon" />);
    // The opacity arrives inside the style, possibly nested in arrays, hence the flatten.
    expect([drawn().width, drawn().height, StyleSheet.flatten(drawn().style).opacity]).toEqual([10, 12, 0.5]);
  });
});
