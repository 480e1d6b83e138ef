/*
 * Checks that the invoices between a trainer and a client look the same from both sides, and that
 * a client's own payments use the same message text. A helper reduces a reply to id, content_type
 * and the user shown, so whole lists can be compared in order.
 */
import { add_client_invoice, get_client_invoices, get_user_invoices } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const CLIENT = 'tok-client-7f3a9c';

type Row = { invoice_id: string; content_type: string; app_users_id: string };
/**
 * It maps invoice_data directly, so a reply without that list would throw here; the unknown token
 * below is therefore posted without it.
 */
const listed = async (endpoint: string, auth_token: string, app_users_id: string) =>
  ((await postReply(endpoint, { auth_token, app_users_id })).invoice_data as Row[]).map((row) => [row.invoice_id, row.content_type, row.app_users_id]);

describe('the invoices between two users', () => {
  it('are the same invoices for either party, each showing the other, with its message text', async () => {
    // Rows are in the expected order, the two pending ones ahead of the two captured. The third
    // column is added per viewer: the trainer sees 101 and the client sees 201.
    const seen = [
      ['7001', '7001|4500|pending'],
      ['4412', '4412|4500|pending'],
      ['6901', '6901|4500|captured'],
      ['6802', '6802|1500|captured'],
    ];
    expect(await listed(get_client_invoices, TRAINER, '101')).toEqual(seen.map((row) => [...row, '101']));
    expect(await listed(get_client_invoices, CLIENT, '201')).toEqual(seen.map((row) => [...row, '201']));
  });

  it('hold a new invoice at once, and nothing of anyone else’s', async () => {
    const raised = await postReply(add_client_invoice, {
      auth_token: TRAINER,
      chat_id: '0',
      package_id: '0',
      invoice_condition: 'new',
      invoice_for: 'Mobility block',
      session_type: 'Online',
      sessions: '4',
      amount: '300',
      discount: '',
      final_amount: '300',
      note: '',
      client_id: '101',
    });
    // The new invoice has to come first, and its text is built from the id just returned, the
    // amount 300 and the state pending.
    expect((await listed(get_client_invoices, CLIENT, '201'))[0]).toEqual([raised.invoice_id, `${raised.invoice_id}|300|pending`, '201']);
    expect(await listed(get_client_invoices, OTHER_TRAINER, '101')).toEqual([]);
    expect(await postReply(get_client_invoices, { auth_token: 'nobody', app_users_id: '101' })).toMatchObject({ status: 0 });
  });

  it('the own payments carry their message text too', async () => {
    // Pending invoices 7001 and 4412 are absent, since this list holds payments already captured.
    expect((await listed(get_user_invoices, CLIENT, '101')).map(([id, content]) => [id, content])).toEqual([
      ['6901', '6901|4500|captured'],
      ['6802', '6802|1500|captured'],
    ]);
  });
});
