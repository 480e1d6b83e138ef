// The invoice detail as the billed client sees it: PROCEED TO PAYMENT pays
// what is due after the discount.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

/**
 * Two screens are drawn over the local API as a demo client, and the tests check what that client
 * can do from the detail. A press on the pay button is followed through the route change to the
 * link request, so the amount is checked both in the params and on the wire.
 */
const ID = 'packages.invoiceDetail';

it('PROCEED TO PAYMENT hands on the amount after the discount', async () => {
  // Seeded: 5000 less a discount of 500.
  const { navigation } = renderRoute('InvoiceDetail', { user: demoClient(), params: { invoice_id: '4412' } });
  fireEvent.press(await screen.findByTestId(`${ID}.pay`));
  expect(currentRoute(navigation)).toBe('InvoicePaymentDetails');
  expect(navigation.getCurrentRoute()?.params).toEqual({ invoice_id: '4412', amount: '4500' });
  await waitFor(() => expect(requestsTo('api/get_invoice_payment_link')).toHaveLength(1));
  // One field goes ahead of these two in each authorised request; slice(1) leaves it out.
  expect(requestsTo('api/get_invoice_payment_link')[0].fields.slice(1)).toEqual([
    ['invoice_id', '4412'],
    ['amount', '4500'],
  ]);
});

describe('the invoice options button', () => {
  it.each([
    ['is left out on a pending invoice, whose menu holds nothing for the payer', '4412', false],
    ['opens the PDF entry on a paid invoice', '6901', true],
  ])('for the paying client %s', async (_case, invoiceId, shown) => {
    renderRoute('InvoiceDetail', { user: demoClient(), params: { invoice_id: invoiceId } });
    // The person appears once the invoice has loaded. Without this wait, a missing menu would
    // prove nothing.
    await screen.findByTestId(`${ID}.person`);
    if (!shown) {
      expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    expect(screen.getByTestId(`${ID}.menu.list`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.menu.pdf`)).toBeTruthy();
  });
});
