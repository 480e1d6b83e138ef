// Screen views told by the navigator: once per shown route, down nested
// navigators, and at each visit for the screens told so.
import { SCREEN_VIEW_NAMES } from '@/app/navigation/screenViewNames';
import { newlyShown, noViewsSeen, viewsOf } from '@/app/navigation/screenViews';

/**
 * The index points at the last route, so the last argument is the one on top.
 */
const stack = (...routes: { name: string; key: string; state?: object }[]) => ({ index: routes.length - 1, routes }) as never;
/**
 * Tabs take their index by hand, because the shown tab need not be the last.
 */
const tabs = (index: number, ...routes: { name: string; key: string }[]) => ({ index, routes }) as never;

function told() {
  // One memory of seen views serves all calls of the returned function, so the order of calls
  // within a test matters.
  const seen = noViewsSeen();
  return (state: never) => viewsOf(newlyShown(state, seen), SCREEN_VIEW_NAMES);
}

describe('screen views', () => {
  it('tells a tracked route the first time it is shown, nested routes included, and never twice for one key', () => {
    const views = told();
    // Index 1 shows Home, so Home is told; Sessions, beside it, is not.
    const shell = { name: 'BottomNavigationTabs', key: 'shell', state: tabs(1, { name: 'Sessions', key: 's' }, { name: 'Home', key: 'h' }) };
    expect(views(stack(shell))).toEqual(['Home']);
    expect(views(stack(shell, { name: 'InvoiceDetail', key: 'i1' }))).toEqual(['InvoiceDetail']);
    expect(views(stack(shell))).toEqual([]);
    // The same screen under a new key, i2 after i1, is a new view.
    expect(views(stack(shell, { name: 'InvoiceDetail', key: 'i2' }))).toEqual(['InvoiceDetail']);
    expect(views(stack(shell, { name: 'RaisedTickets', key: 'r' }))).toEqual([]);
  });

  it('tells the coach set-up form under its own name', () => {
    expect(told()(stack({ name: 'TAS1', key: 'a' }))).toEqual(['BankDetailsScreen']);
  });

  it('tells a screen told at each visit whenever it comes back to the top', () => {
    const views = told();
    const home = { name: 'TrainerHome', key: 't' };
    expect(views(stack(home))).toEqual(['TrainerHome']);
    // Staying on top is not a new visit, even for a screen told at each visit.
    expect(views(stack(home))).toEqual([]);
    expect(views(stack(home, { name: 'InvoiceDetail', key: 'i' }))).toEqual(['InvoiceDetail']);
    // Key t is told a second time here, whereas the shell above stayed silent when it came back.
    expect(views(stack(home))).toEqual(['TrainerHome']);
  });
});
