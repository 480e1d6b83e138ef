import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo, resetLocalApi } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

const ID = 'trainer.clientInvoices';
/**
 * Without `part` this finds the whole card, with it one text inside. It throws when the card is
 * not there, so it suits rows that must exist.
 */
const card = (index: number, part?: string) => screen.getByTestId(`${ID}.invoice.${index}${part ? `.${part}` : ''}`);
/**
 * Gives title, status, amount and time in that order. A text that is not drawn gives `null`, while
 * one drawn empty gives `''`, and the tests below tell the two apart.
 */
const texts = (index: number) =>
  ['title', 'status', 'amount', 'time'].map((part) => screen.queryByTestId(`${ID}.invoice.${index}.${part}`)?.props.children ?? null);
// The list is virtualised: what it holds, not only the rows drawn so far.
const held = () => screen.getByTestId(`${ID}.list`).props.data as { invoice_id: string }[];
/**
 * Covers both endpoints, so a request to the wrong one shows up as well. The results are grouped
 * by endpoint and not by time, which is enough here because one request is expected.
 */
const asked = () => [...requestsTo('api/get_client_invoices'), ...requestsTo('api/get_user_invoices')].map((request) => [request.path, request.fields]);

describe('the invoices list', () => {
  // The last case also passes the id as a number and expects `'101'` on the wire. Its flag is
  // `true`, which must not count as `'yes'`.
  it.each<[string, Record<string, unknown>, string]>([
    ['"yes": the own payments', { app_users_id: '101', fromUserPayments: 'yes' }, 'api/get_user_invoices'],
    ['"no": the invoices with the counterpart', { app_users_id: '101', fromUserPayments: 'no' }, 'api/get_client_invoices'],
    ['absent: the invoices with the counterpart', { app_users_id: '101' }, 'api/get_client_invoices'],
    ['anything else: the invoices with the counterpart', { app_users_id: 101, fromUserPayments: true }, 'api/get_client_invoices'],
  ])('fromUserPayments %s', async (_case, itemData, path) => {
    renderRoute('ClientInvoices', { user: demoClient(), params: { itemData } });
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The fields are compared as ordered pairs, so a change in their order fails the test too.
    expect(asked()).toEqual([
      [
        path,
        [
          ['auth_token', demoClient().auth_token],
          ['app_users_id', '101'],
        ],
      ],
    ]);
  });

  it('draws the coach’s invoices with a client in the server’s order and opens one with its row', async () => {
    const { navigation } = renderRoute('ClientInvoices', { user: demoTrainer(), params: { itemData: { app_users_id: '101', name: 'Asha Client' } } });
    // The ids are not in numeric order, so a list that sorted them itself would fail here.
    await waitFor(() => expect(held().map((row) => row.invoice_id)).toEqual(['7001', '4412', '6901', '6802']));
    expect(texts(0)).toEqual(['Strength Foundations, month 2', 'Payment Pending', '4500', '10:15 AM   03 Jan 26']);
    expect(texts(2)).toEqual(['Strength Foundations, month 1', 'Payment Completed', '4500', '9:00 AM   03 Dec 25']);
    // Card 1 is invoice `4412`; the route must carry that id and the matching row.
    fireEvent.press(card(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InvoiceDetail',
      params: { invoice_id: '4412', itemData: expect.objectContaining({ invoice_for: 'Strength Basics' }) },
    });
  });

  it('skips rows without content_type and shows an odd status as a blank line', async () => {
    // Three entries, one drawable: the first lacks `content_type` and the last is `null`. The
    // middle one has an empty `invoice_for` and a zero `final_amount`, so its title has to come
    // from `title` and its amount from `amount`.
    answerWith('api/get_client_invoices', {
      status: 1,
      invoice_data: [
        { invoice_id: '1', invoice_for: 'No message', payment_status: 'pending', final_amount: '10' },
        {
          invoice_id: '2',
          invoice_for: '',
          title: 'Refunded',
          payment_status: 'refunded',
          content_type: '2|0|refunded',
          final_amount: 0,
          amount: '900',
          created_at: '2024-03-05 14:07:00',
        },
        null,
      ],
    });
    renderRoute('ClientInvoices', { user: demoTrainer(), params: { itemData: { app_users_id: '101' } } });
    await screen.findByTestId(`${ID}.invoice.0`);
    expect(screen.queryByTestId(`${ID}.invoice.1`)).toBeNull();
    // An unknown `payment_status` gives `null` for the status line, while `14:07` is shown as
    // `2:07 PM`.
    expect(texts(0)).toEqual(['Refunded', null, '900', '2:07 PM   05 Mar 24']);
  });

  it('reads again on each return, keeping the rows drawn until the new ones come', async () => {
    const { navigation } = renderRoute('ClientInvoices', { user: demoTrainer(), params: { itemData: { app_users_id: '101' } } });
    await screen.findByTestId(`${ID}.invoice.0`);
    fireEvent.press(card(0));
    // Set after the detail is opened and before going back, so only the second read gets it.
    // `payment_status` says captured while `content_type` still says pending; the card has to
    // follow the former.
    answerWith('api/get_client_invoices', {
      status: 1,
      invoice_data: [{ invoice_id: '7001', invoice_for: 'Paid now', payment_status: 'captured', content_type: '7001|4500|pending' }],
    });
    // Going back is called directly and not through `fireEvent`, so it needs `act` for the
    // resulting updates to be applied.
    act(() => navigation.goBack());
    await waitFor(() => expect(texts(0)).toEqual(['Paid now', 'Payment Completed', '', '']));
    // One read on opening and one on the return: more would mean the screen asks again without
    // cause.
    expect(requestsTo('api/get_client_invoices')).toHaveLength(2);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });

  it('a refusal is an empty list without a word; a lost reload says so once and keeps the rows', async () => {
    const { navigation } = renderRoute('ClientInvoices', { user: demoTrainer(), params: { itemData: { app_users_id: '101' } } });
    await screen.findByTestId(`${ID}.invoice.3`);
    fireEvent.press(card(0));
    // The first load has already succeeded, so this failure hits the reload, and the four rows
    // must outlive it.
    failTransport('api/get_client_invoices');
    act(() => navigation.goBack());
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(held()).toHaveLength(4);

    // Lifts the transport failure so that the next return gets an actual reply, this time a
    // refusal.
    resetLocalApi();
    answerWith('api/get_client_invoices', { status: 0, msg: 'No invoices' });
    fireEvent.press(card(0));
    act(() => navigation.goBack());
    await waitFor(() => expect(held()).toEqual([]));
    // The earlier toast is still in the list, so finding just that one proves the refusal added
    // none.
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  it('shows another coach none of these invoices', async () => {
    renderRoute('ClientInvoices', { user: otherTrainer(), params: { itemData: { app_users_id: '101' } } });
    await waitFor(() => expect(requestsTo('api/get_client_invoices')).toHaveLength(1));
    // The list is empty before the reply as well, so the check means something only once the
    // request was made and the loader is gone.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(held()).toEqual([]);
  });

  it('holds a long list but draws only a window of it', async () => {
    const many = Array.from({ length: 1500 }, (_, n) => ({
      invoice_id: String(n),
      invoice_for: `Session ${n}`,
      payment_status: 'pending',
      content_type: `${n}|10|pending`,
      final_amount: '10',
    }));
    answerWith('api/get_client_invoices', { status: 1, invoice_data: many });
    renderRoute('ClientInvoices', { user: demoTrainer(), params: { itemData: { app_users_id: '101' } } });
    await waitFor(() => expect(held()).toHaveLength(1500));
    // The pattern ends right after the number, so it counts cards and not the texts inside them.
    // The limit of 100 is loose on purpose: it proves that 1500 rows are not all drawn without
    // depending on the exact window.
    expect(screen.queryAllByTestId(/^trainer\.clientInvoices\.invoice\.\d+$/).length).toBeLessThan(100);
  });
});
