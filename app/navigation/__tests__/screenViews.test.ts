// Screen views told by the navigator: once per shown route, down nested
// navigators, and at each visit for the screens told so.
import { newScreenViews, noViewsSeen } from '@/app/navigation/screenViews';

const stack = (...routes: { name: string; key: string; state?: object }[]) => ({ index: routes.length - 1, routes }) as never;
const tabs = (index: number, ...routes: { name: string; key: string }[]) => ({ index, routes }) as never;

describe('screen views', () => {
  it('tells a tracked route the first time it is shown, nested routes included, and never twice for one key', () => {
    const seen = noViewsSeen();
    const shell = { name: 'BottomNavigationTabs', key: 'shell', state: tabs(1, { name: 'Sessions', key: 's' }, { name: 'Home', key: 'h' }) };
    expect(newScreenViews(stack(shell), seen)).toEqual(['Home']);
    expect(newScreenViews(stack(shell, { name: 'InvoiceDetail', key: 'i1' }), seen)).toEqual(['InvoiceDetail']);
    expect(newScreenViews(stack(shell), seen)).toEqual([]);
    expect(newScreenViews(stack(shell, { name: 'InvoiceDetail', key: 'i2' }), seen)).toEqual(['InvoiceDetail']);
    expect(newScreenViews(stack(shell, { name: 'RaisedTickets', key: 'r' }), seen)).toEqual([]);
  });

  it('tells a screen told at each visit whenever it comes back to the top', () => {
    const seen = noViewsSeen();
    const home = { name: 'TrainerHome', key: 't' };
    expect(newScreenViews(stack(home), seen)).toEqual(['TrainerHome']);
    expect(newScreenViews(stack(home), seen)).toEqual([]);
    expect(newScreenViews(stack(home, { name: 'InvoiceDetail', key: 'i' }), seen)).toEqual(['InvoiceDetail']);
    expect(newScreenViews(stack(home), seen)).toEqual(['TrainerHome']);
  });
});
