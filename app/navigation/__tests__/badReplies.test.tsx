// Every screen that reads as it opens, with each of five bad replies to all it
// reads at once: its loading ends, a failure is told once, and no empty state
// claims there is nothing. A refusal is the server's own answer: the screen
// does what it does for one, and tells no failure.
import { act, screen } from '@testing-library/react-native';
import { preloadRoute } from '@/app/navigation/screens';
import type { RouteName } from '@/app/navigation/routeTable';
import { answerWith, failTransport, localApi } from '@/test/localApi';
import { EMPTY_STATE_CLAIMS, pathsReadAtOpen, SCREENS_READING_AT_OPEN, openScreen, type Who } from '@/test/openingScreens';
import { errorToasts } from '@/test/toasts';
import { localAlerts } from '@/platform/alert/local';
import { appChat } from '@/app/chat';
import { queryClient } from '@/app/query/client';
import { chatUserOf } from '@/core/session/chatUser';
import { endSession } from '@/core/session/session';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { demoClient, demoTrainer, otherClient, otherTrainer } from '@/test/users';

/** Screens whose first read waits a pause of its own: the query thread's poll asks first after one second. */
const FIRST_READ_AFTER: Partial<Record<RouteName, number>> = { MessageDetails: 1000 };

async function settle(route?: RouteName) {
  const pause = route ? (FIRST_READ_AFTER[route] ?? 0) : 0;
  if (pause > 0) await act(async () => new Promise((done) => setTimeout(done, pause)));
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

const BAD_REPLIES: readonly (readonly [string, (path: string) => void, boolean])[] = [
  ['status 0 with a msg', (path) => answerWith(path, { status: 0, msg: 'Refused for the test' }), false],
  ['status 1 without its payload', (path) => answerWith(path, { status: 1 }), true],
  ['a body that is not JSON', (path) => answerWith(path, { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Oops</html>' }), true],
  ['HTTP 500 with a JSON body', (path) => answerWith(path, { status: 500, headers: {}, body: '{"status":1,"msg":"ok"}' }), true],
  ['no connection', (path) => failTransport(path), true],
];

/** What the screen told: toasts, and alerts for the screens that tell by alert. */
const told = () => [...errorToasts(), ...localAlerts.messages];

/** The policy page does not look at the status: a reply without the policy failed, whatever it says. */
const REFUSAL_IS_FAILURE = new Set<RouteName>(['PrivacyPolicy', 'TermsCondition']);

/**
 * Screens that read their pickers' choices as they open and draw none of it
 * until a picker opens: they have nothing of the first user's to show.
 */
const DRAWS_NOTHING_IT_READ_AT_OPEN = new Set<RouteName>([
  'AddInfoTrainer',
  'TrainerRegister2',
  'BuildNutriTempManageClients',
  'AddInvoice',
  'AddCoachingPackage',
  'InvoicePaymentDetails',
  // Its channels come from the chat service, keyed by user; the clients show only in the picker.
  'StreamChatList',
  // Its members and media come from the chat service, keyed by user; the add list shows only in its dialog.
  'StreamChatManagement',
  // Its messages come from the chat service; the number it reads only lets the call item dial.
  'StreamChatRoom',
  // The report's range-of-motion values show only inside its inputs, never as text.
  'ReportForm2',
  // What it reads shows only inside its inputs (the same read as ReportForm1's, which is checked).
  'ReportForm4',
  // The e-mail page shows the account's address only inside its read-only field.
  'ChangeSettings',
]);

/** Screens whose chat reads wait for the chat client's connection, which the shells make at start: it is made here. */
const OPENS_WITH_CHAT = new Set<RouteName>(['StreamChatManagement']);

async function connectChatFor(route: RouteName, user: UserData) {
  if (OPENS_WITH_CHAT.has(route)) await act(() => appChat().connectUser(chatUserOf(user), String(user.jwt_token)));
}

/** Screens whose reads at opening only serve a later tap (a number to dial): a failure is not told, and nothing hangs. */
const QUIET_READS_AT_OPEN = new Set<RouteName>(['StreamChatRoom']);

const loadingShown = () => [
  ...screen.queryAllByTestId(/\.(loader|busy)$/),
  ...screen.root.findAll((node) => typeof node.type === 'string' && node.props.refreshing === true),
];

describe.each<readonly [RouteName, Who]>([...SCREENS_READING_AT_OPEN])('%s for a %s', (route, who) => {
  const user = who === 'client' ? demoClient() : demoTrainer();
  let paths: string[] = [];

  beforeAll(async () => {
    await preloadRoute(route);
    paths = await pathsReadAtOpen(route, user, () => settle(route));
  }, 120_000);

  it.each(BAD_REPLIES)('with %s everywhere: loading ends and the policy holds', async (_name, answer, isFailure) => {
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) answer(path);
    await connectChatFor(route, user);
    openScreen(route, user);
    await settle(route);
    expect(screen.toJSON()).not.toBeNull();
    expect(loadingShown()).toEqual([]);
    if (QUIET_READS_AT_OPEN.has(route)) {
      expect(told()).toEqual([]);
    } else if (isFailure || REFUSAL_IS_FAILURE.has(route)) {
      expect(told()).toHaveLength(1);
      for (const claim of EMPTY_STATE_CLAIMS[route] ?? [])
        expect(typeof claim === 'string' ? screen.queryByTestId(claim) : screen.queryByText(claim)).toBeNull();
    } else {
      expect(told()).not.toContain('Something went wrong');
    }
  });
});

describe('another account', () => {
  it.each<readonly [RouteName, Who]>(SCREENS_READING_AT_OPEN.filter(([route]) => !DRAWS_NOTHING_IT_READ_AT_OPEN.has(route)))(
    '%s for a %s never shows the previous user’s data',
    async (route, who) => {
      const [first, second] = who === 'client' ? [demoClient(), otherClient()] : [demoTrainer(), otherTrainer()];
      await preloadRoute(route);
      const paths = await pathsReadAtOpen(route, first, () => settle(route));
      // What the screen draws with nothing answered yet, and with the first user's answers.
      const hold = () => paths.forEach((path) => localApi.override(path, () => new Promise<never>(() => undefined)));
      hold();
      openScreen(route, first);
      await settle(route);
      const frame = new Set(textsShown());
      screen.unmount();
      // The held reads are dropped; the first user's then come in and stay cached.
      queryClient.clear();
      localApi.reset();
      openScreen(route, first);
      await settle(route);
      const firstUsersData = textsShown().filter((text) => !frame.has(text));
      expect(firstUsersData.length).toBeGreaterThan(0);
      screen.unmount();

      await act(async () => {
        endSession();
        await saveLoginRecord(second);
      });
      hold();
      openScreen(route, second);
      await settle(route);
      expect(textsShown().filter((text) => firstUsersData.includes(text))).toEqual([]);
    },
  );
});

function textsShown(): string[] {
  return screen.root.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string);
}
