// The browser's start with a client signed in: the root waits for the
// dashboard's first replies, so that the dashboard draws filled, and a second
// at most.
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { localApi, requestsTo } from '@/test/localApi';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';
import type { UserData } from '@/core/session/userData';

// The page's address: the client's home tab (this edition opens on another tab by itself).
let mockAddress: string[] = [];
jest.mock('@/platform/linking', () => ({ ...jest.requireActual('@/platform/linking'), openingRoutes: () => mockAddress }));
beforeEach(() => {
  mockAddress = ['BottomNavigationTabs', 'Home'];
});

/** The week's goals answer only when the test lets them. */
function holdGoals(): (() => void)[] {
  const held: (() => void)[] = [];
  localApi.override('api/get_users_weekly_goal', (context: HandlerContext) => {
    const answer = Promise.resolve(API_HANDLERS.get_users_weekly_goal(context));
    return new Promise((release) => held.push(() => release(answer)));
  });
  return held;
}

/** Runs the page's early start afresh, as a page load would, for this stored user. */
function loadPage(user: UserData): jest.Mock {
  const draw = jest.fn();
  jest.isolateModules(() => {
    require('@/platform/secure-store').resetStore({ loginData: loginDataOf(user) });
    require('../earlyStart.web').drawWhenReady(draw);
  });
  return draw;
}

describe('the root of a page that opens on the dashboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['is drawn once the dashboard’s replies are in, not before', 500, 1],
    ['is drawn after a second when a reply does not come', 1000, 0],
  ])('%s', async (_name, heldFor, drawnAfterRelease) => {
    const held = holdGoals();
    const draw = loadPage(demoClient());
    await jest.advanceTimersByTimeAsync(heldFor - 10);
    expect(held).toHaveLength(1);
    expect(requestsTo('api/get_user_home_data')).toHaveLength(1);
    expect(draw).not.toHaveBeenCalled();
    if (drawnAfterRelease) held[0]();
    await jest.advanceTimersByTimeAsync(10);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('of a coach is drawn without the client dashboard’s reads', async () => {
    mockAddress = [];
    const draw = loadPage(demoTrainer());
    await jest.advanceTimersByTimeAsync(10);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(requestsTo('api/track_workout_planner_date_new')).toEqual([]);
  });
});
