// The list of every screen comes apart from the start: a signed-out start goes
// without it, any other route waits for it, and the root stack's component
// for a route never changes once handed out.
import type { ComponentType } from 'react';

const mockListLoads = jest.fn();
function MockNotifications() {
  return null;
}
jest.mock('../screens', () => {
  mockListLoads();
  const { registerScreens } = jest.requireActual('../registry');
  const { accountsScreens } = jest.requireActual('@/features/accounts/screens');
  registerScreens({ ...accountsScreens, AllNotifications: MockNotifications });
  return {};
});

type Loading = typeof import('../screenLoading');
type Registry = typeof import('../registry');
type Lazy = ComponentType & { preload?: () => Promise<void> };

/** The page's modules afresh, as a page load would have them. */
function loadPage(): Loading & Registry {
  jest.resetModules();
  mockListLoads.mockReset();
  return { ...(require('../screenLoading') as Loading), ...(require('../registry') as Registry) };
}

describe('the list of every screen', () => {
  it('is not fetched for a signed-out start the first scripts hold, nor for names that are no route', async () => {
    const page = loadPage();
    await page.preloadRoutes(['OnBoardMain', 'Login', 'NoSuchRoute']);
    expect(mockListLoads).not.toHaveBeenCalled();
    // The intro is drawn as it is, not through a wait.
    expect(page.routeScreen('OnBoardMain')).toBe(page.screenFor('OnBoardMain'));
  });

  it('is fetched for a signed-in route, and again after a failed fetch', async () => {
    const page = loadPage();
    mockListLoads.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(page.preloadRoutes(['AllNotifications'])).rejects.toThrow('offline');
    await page.preloadRoutes(['AllNotifications']);
    expect(mockListLoads).toHaveBeenCalledTimes(2);
    expect(page.screenFor('AllNotifications')).toBe(MockNotifications);
  });

  it('hands the stack a waiting component before the list is in, and the same one after', async () => {
    const page = loadPage();
    const waiting = page.routeScreen('AllNotifications') as Lazy;
    expect(waiting).not.toBe(MockNotifications);
    await waiting.preload?.();
    expect(mockListLoads).toHaveBeenCalledTimes(1);
    expect(page.routeScreen('AllNotifications')).toBe(waiting);
    // A route first asked for once the list is in gets its own screen.
    expect(page.routeScreen('ChatRoom')).toBe(page.screenFor('ChatRoom'));
  });

  it('keeps every screen when the whole list was in before the start’s few', () => {
    jest.resetModules();
    require('../screens');
    require('../screenLoading');
    const { screenFor } = require('../registry') as Registry;
    expect(screenFor('AllNotifications')).toBe(MockNotifications);
  });
});

describe("the browser tab's title", () => {
  it("is the screen's own title or the app's name until the table is in, then the table's", async () => {
    jest.resetModules();
    const { documentTitle, loadTitles } = require('../documentTitle.web') as typeof import('../documentTitle.web');
    expect(documentTitle({ title: 'Sessions' }, { name: 'BottomNavigationTabs' })).toBe('Sessions');
    expect(documentTitle(undefined, { name: 'Login' })).toBe('Drovanest');
    await loadTitles();
    expect(documentTitle(undefined, { name: 'Login' })).toBe('Log In');
  });
});
