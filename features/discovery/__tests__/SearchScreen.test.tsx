// The keyword search: when it asks, what it sends, its two alerts, and a late
// answer for an older keyword that never lands.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HandlerContext } from '@/localapi/handlers/types';
import { localAlerts } from '@/platform/alert/local';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';
import { COLORS } from '@/ui/tables/colors';
import { styleOf } from '@/test/cards';

/**
 * The tests act on the field as a user would, with focus, text and blur, then check the fields
 * sent, the alerts raised and the panel's colour. Replies are fixed for most cases; the last test
 * delays them by keyword, so its waits are tuned to each other. The recorded requests show when
 * the screen asked, and the ids show which answer it kept.
 */
const ID = 'discovery.searchScreen';
const PATH = 'api/get_discover_data';
/**
 * Four specialities are enough to overflow the card's chips: "A,B,C,D" shows A, B and then "+2".
 */
const trainer = (name: string) => ({ app_users_id: '201', name, profile_image: '', verified_status: '1', about_me: 'Hi', speciality: 'A,B,C,D' });

async function settle(ms = 10) {
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, ms)));
}

/**
 * The text must change before the blur, because the blur handler reads the keyword from state. The
 * settle at the end waits about 60 ms, six rounds of 10.
 */
async function search(text: string) {
  const field = screen.getByTestId(`${ID}.field`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

const open = (keyword = '') => renderRoute('SearchScreen', { user: demoTrainer(), params: { keyword } });
const sentKeywords = () => requestsTo(PATH).map((request) => request.fields);

it('opened with no keyword sends nothing and shows an empty black panel; a keyword opening it searches at once', async () => {
  open();
  await settle();
  expect(sentKeywords()).toEqual([]);
  expect(styleOf(`${ID}.panel`).backgroundColor).toBe(COLORS.black);
  // The recorded requests are not reset between the two openings, so the single entry expected
  // below also confirms that the first opening sent nothing.
  screen.unmount();
  open('Ravi');
  await screen.findByTestId(`${ID}.trainer.0`);
  expect(sentKeywords()).toEqual([
    [
      ['auth_token', demoTrainer().auth_token],
      ['keyword', 'Ravi'],
    ],
  ]);
});

it('searches when the field loses the focus, with the keyword as typed, and shows the coach card’s chips', async () => {
  answerWith(PATH, { status: 1, workouts: [], trainers: [trainer('Ravi')], posts: [] });
  open();
  await search(' Ravi ');
  // Index 1 is the keyword, after the token. The spaces around it must survive, as the screen does
  // not trim.
  expect(sentKeywords().map((fields) => fields[1])).toEqual([['keyword', ' Ravi ']]);
  const chips = screen.queryAllByTestId(/^discovery\.searchScreen\.trainer\.0\.chip\.\d+$/).map((node) => node.props.children);
  expect(chips).toEqual(['A', 'B', '+2']);
  expect(styleOf(`${ID}.panel`).backgroundColor).toBe(COLORS.darkGrey);
});

it('an emptied field says "Enter any keyword", sends nothing and keeps the results', async () => {
  answerWith(PATH, { status: 1, workouts: [], trainers: [trainer('Ravi')], posts: [] });
  open();
  await search('Ravi');
  await search('');
  expect(localAlerts.messages).toEqual(['Enter any keyword']);
  // Still one request after two blurs: the second took the empty branch, which leaves the
  // submitted keyword and its results alone.
  expect(sentKeywords()).toHaveLength(1);
  expect(screen.getByTestId(`${ID}.trainer.0`)).toBeTruthy();
});

// Each row separates the alert from the colour in its own way. Nothing found gives an alert and
// black, posts alone give neither an alert nor a strip yet dark grey, and a refusal gives black
// without the alert.
it.each<[string, object, string[], string]>([
  ['nothing found', { status: 1, workouts: [], trainers: [], posts: [] }, ['Nothing found. Try another keyword'], COLORS.black],
  ['only posts', { status: 1, workouts: [], trainers: [], posts: [{ blog_id: '1' }] }, [], COLORS.darkGrey],
  ['a refusal', { status: 0, msg: 'No' }, [], COLORS.black],
])('%s: its alerts and the panel colour', async (_case, reply, alerts, colour) => {
  answerWith(PATH, reply);
  open();
  await search('zzz');
  expect(localAlerts.messages).toEqual(alerts);
  expect(styleOf(`${ID}.panel`).backgroundColor).toBe(colour);
  expect(screen.queryByTestId(`${ID}.workouts`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.trainers`)).toBeNull();
});

it('a late answer for an older keyword never replaces the newer one', async () => {
  localApi.override(PATH, async ({ form }: HandlerContext) => {
    // 80 ms outlasts the 60 ms or so that search() waits, so "old" is still unanswered when "new"
    // goes out. Shorten it below that and the two answers would no longer overlap.
    await new Promise((done) => setTimeout(done, form.keyword === 'old' ? 80 : 0));
    return { status: 1, workouts: [], trainers: [trainer(`Found ${form.keyword}`)], posts: [] };
  });
  open();
  await search('old');
  await search('new');
  // Six rounds of 40 ms make about 240 ms, long enough for the old answer to arrive. Without this
  // wait the test would pass before the late reply had its chance to replace the newer one.
  await settle(40);
  expect(sentKeywords().map((fields) => fields[1][1])).toEqual(['old', 'new']);
  expect(screen.getByTestId(`${ID}.trainer.0.name`).props.children).toBe('Found new');
});
