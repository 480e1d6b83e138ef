// The invoice detail as the billed client sees it: PROCEED TO PAYMENT pays
// what is due after the discount.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

const ID = 'packages.invoiceDetail';

it('PROCEED TO PAYMENT hands on the amount after the discount', async () => {
  // Seeded: 5000 less a discount of 500.
  const { navigation } = renderRoute('InvoiceDetail', { user: demoClient(), params: { invoice_id: '4412' } });
  fireEvent.press(await screen.findByTestId(`${ID}.pay`));
  expect(currentRoute(navigation)).toBe('InvoicePaymentDetails');
  expect(navigation.getCurrentRoute()?.params).toEqual({ invoice_id: '4412', amount: '4500' });
  await waitFor(() => expect(requestsTo('api/get_invoice_payment_link')).toHaveLength(1));
  expect(requestsTo('api/get_invoice_payment_link')[0].fields.slice(1)).toEqual([
    ['invoice_id', '4412'],
    ['amount', '4500'],
  ]);
});
