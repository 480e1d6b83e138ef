/*
 * Checks the browser address functions both ways, from a path to navigation state and back, then
 * which routes the page's own address opens first. The first two groups pass plain values in and
 * compare what comes out; the last swaps window.location for the length of a case, because
 * openingRoutes reads it directly.
 */
import { openingRoutes, pathFromState, stateFromPath } from '@/platform/linking/index.web';

describe('browser addresses', () => {
  // Case matters and a trailing slash does not. '/%E0%A4%A' is a cut-off escape that makes
  // decodeURIComponent throw, and '/constructor' would be found if names were looked up on a plain
  // object instead of a Set.
  it.each([
    ['/Login', { routes: [{ name: 'Login', params: undefined }] }],
    ['/ViewRawPdf?media_path=a%2Fb.pdf&x=1', { routes: [{ name: 'ViewRawPdf', params: { media_path: 'a/b.pdf', x: '1' } }] }],
    ['/workoutCompletedPage/', { routes: [{ name: 'workoutCompletedPage', params: undefined }] }],
    ['/WorkoutCompletedPage', undefined],
    ['/', undefined],
    ['/%E0%A4%A', undefined],
    ['/constructor', undefined],
  ])('%s opens %j', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  it('writes the top route and its plain parameters back as an address', () => {
    // Index 1 puts InAppBrowser on top, so Login leaves no trace; `deep` is an object and is
    // dropped.
    expect(pathFromState({ index: 1, routes: [{ name: 'Login' }, { name: 'InAppBrowser', params: { webUrl: 'https://x.test/?a=1', deep: { no: 1 } } }] })).toBe(
      '/InAppBrowser?webUrl=https%3A%2F%2Fx.test%2F%3Fa%3D1',
    );
    expect(stateFromPath(pathFromState({ routes: [{ name: 'InAppBrowser', params: { webUrl: 'https://x.test/?a=1' } }] }))).toEqual({
      routes: [{ name: 'InAppBrowser', params: { webUrl: 'https://x.test/?a=1' } }],
    });
  });

  it.each([
    ['/BottomNavigationTabs', '?screen=Home', ['BottomNavigationTabs', 'Home']],
    ['/Login', '', ['Login']],
    ['/', '', []],
    ['/NoSuchRoute', '?screen=Home', []],
  ])('the page at %s%s opens %j first', (pathname, search, routes) => {
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { pathname, search }, configurable: true });
    try {
      expect(openingRoutes()).toEqual(routes);
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});
