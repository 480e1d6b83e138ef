/*
 * Places TopHeader in a stack, drives its unread-count poll on a fake clock, and checks the dot,
 * the requests sent and the drawn styles. The login record comes from `storedNow`, which is read
 * at render, so a test sets it before placing the header. The replies for the polled route can be
 * swapped between clock steps, which lets one placement go through good, refused and unreadable
 * answers. The drawing tests write to the shared SETTINGS object and put the old value back.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderInStack } from '@/test/render';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { TopHeader, type TopHeaderProps } from '@/ui/headers/TopHeader';

const POLL = 'api/check_app_version';

/**
 * The async timer call lets promises settle between timers, so a reply is handled before the next
 * poll falls due; `act` applies the resulting state before the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The header as the home screens place it: inside a screen of a stack. */
function placeHeader(props: Partial<TopHeaderProps> = {}) {
  return renderInStack(<TopHeader notiOnPress={() => undefined} {...props} />, { stored: storedNow });
}

let storedNow: Record<string, string> = {};

async function place(user = demoClient()) {
  storedNow = { loginData: loginDataOf(user) };
  const view = placeHeader();
  // A step of 0 ms lets the login record be read without using up poll time, so later steps count
  // from placement.
  await advance(0);
  return view;
}

const dotShown = () => screen.queryByTestId('ui.topHeader.dot') !== null;

// The clock must be fake before the header renders, or its poll would run on real time.
beforeEach(() => {
  storedNow = {};
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TopHeader notification poll', () => {
  it('asks 5 s after placement and every 5 s after, with the token, version and platform in order', async () => {
    await place();
    // 4999 ms and then 1 ms pin the first request to exactly 5000 ms.
    await advance(4999);
    expect(requestsTo(POLL)).toHaveLength(0);
    await advance(1);
    expect(requestsTo(POLL)).toHaveLength(1);
    // Comparing lists of pairs checks the order of the fields too, and fails on an extra one.
    expect(requestsTo(POLL)[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['version_code', '1.0.30'],
      ['platform', 'ios'],
    ]);
    // 5000 + 10000 ms gives requests at 5, 10 and 15 s, so three in all.
    await advance(10000);
    expect(requestsTo(POLL)).toHaveLength(3);
  });

  it.each([
    ['the client (3 unread)', demoClient, true],
    ['the trainer (none unread)', demoTrainer, false],
  ])('shows the dot for %s: %s', async (_label, user, shown) => {
    await place(user());
    // No answer has come yet, so the dot is hidden even for the client with unread notifications.
    expect(dotShown()).toBe(false);
    await advance(5000);
    expect(dotShown()).toBe(shown);
  });

  // Numeric text counts, even with spaces around it; zero, empty text, words and a missing count
  // give no dot. The status 3 row shows that a count is used with that status too.
  it.each([
    [{ status: 1, notification_count: 3 }, true],
    [{ status: 1, notification_count: '2' }, true],
    [{ status: '1', notification_count: ' 7 ' }, true],
    [{ status: 3, compulsion_status: 1, notification_count: 1 }, true],
    [{ status: 1, notification_count: 0 }, false],
    [{ status: 1, notification_count: '0' }, false],
    [{ status: 1, notification_count: '' }, false],
    [{ status: 1, notification_count: 'many' }, false],
    [{ status: 1 }, false],
  ])('after the reply %j the dot is shown: %s', async (reply, shown) => {
    answerWith(POLL, reply);
    await place();
    await advance(5000);
    expect(dotShown()).toBe(shown);
  });

  it('clears a shown dot on a reply without a count, and keeps it through refusals and bad replies', async () => {
    await place();
    await advance(5000);
    expect(dotShown()).toBe(true);

    // A refusal is not an answer about the count, so the last known value stays. The status 1
    // reply without a count further down is an answer, and clears the dot.
    answerWith(POLL, { status: 6, msg: 'Your session is invalid. Please login again.' });
    await advance(5000);
    expect(dotShown()).toBe(true);

    answerNotJson(POLL);
    await advance(5000);
    expect(dotShown()).toBe(true);

    answerWith(POLL, { status: 1 });
    await advance(5000);
    expect(dotShown()).toBe(false);
  });

  it('keeps the dot through failed polls and keeps trying', async () => {
    await place();
    await advance(5000);
    expect(dotShown()).toBe(true);
    answerNotJson(POLL);
    // One good poll at 5 s and failed ones at 10, 15 and 20 s make the four requests.
    await advance(15000);
    expect(dotShown()).toBe(true);
    expect(requestsTo(POLL)).toHaveLength(4);
  });

  it('shows nothing when the first polls fail', async () => {
    failTransport(POLL);
    await place();
    await advance(10000);
    expect(dotShown()).toBe(false);
  });

  it('stops when the header is removed', async () => {
    const view = await place();
    await advance(5000);
    expect(requestsTo(POLL)).toHaveLength(1);
    view.unmount();
    // A poll that outlived the header would ask six more times in these 30 s.
    await advance(30000);
    expect(requestsTo(POLL)).toHaveLength(1);
  });

  it('asks nothing when removed before the login record is read', async () => {
    storedNow = { loginData: loginDataOf(demoClient()) };
    // `place` would let the login record be read first, so this test renders directly and removes
    // the header at once.
    const view = placeHeader();
    view.unmount();
    await advance(30000);
    expect(requestsTo(POLL)).toHaveLength(0);
  });

  it('does not poll without a login record', async () => {
    storedNow = {};
    placeHeader();
    await advance(30000);
    expect(requestsTo(POLL)).toHaveLength(0);
    expect(dotShown()).toBe(false);
  });
});

describe('TopHeader drawing', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The width is 18 % times `logoSize`: 18 × 1.5 = 27.
  it.each([
    [1, 18],
    [1.5, 27],
  ])('with logoSize %s draws the logo %s %% of the screen wide', (logoSize, percent) => {
    const settings = SETTINGS as { logoSize: number };
    const before = settings.logoSize;
    settings.logoSize = logoSize;
    // SETTINGS is shared by the tests here, so the old value goes back even when an expectation
    // fails.
    try {
      placeHeader();
      expect(styleOf('ui.topHeader.logo').width).toBeCloseTo(wp(percent), 0);
      expect(styleOf('ui.topHeader.logo').tintColor).toBeUndefined();
    } finally {
      settings.logoSize = before;
    }
  });

  // The bell takes `Noticolor`, then `color`, then amber. With the setting "NO" even an explicit
  // `Noticolor` gives no tint.
  it.each([
    [{}, 'YES', COLORS.amber],
    [{ color: COLORS.white }, 'YES', COLORS.white],
    [{ color: COLORS.white, Noticolor: COLORS.red }, 'YES', COLORS.red],
    [{ Noticolor: COLORS.red }, 'NO', undefined],
  ])('with the colours %j and the tint setting %s tints the bell %j', (colours, setting, tint) => {
    const settings = SETTINGS as { imageTintColor: string };
    const before = settings.imageTintColor;
    settings.imageTintColor = setting;
    try {
      placeHeader(colours);
      expect(styleOf('ui.topHeader.bell.picture').tintColor).toBe(tint);
    } finally {
      settings.imageTintColor = before;
    }
  });

  it('shows a back arrow, tinted amber, in place of the logo with backIcon', () => {
    placeHeader({ backIcon: true, onBack: () => undefined });
    expect(screen.queryByTestId('ui.topHeader.logo')).toBeNull();
    expect(styleOf('ui.topHeader.back.picture').tintColor).toBe(COLORS.amber);
  });
});
