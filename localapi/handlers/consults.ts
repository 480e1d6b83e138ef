// The invoices between the caller and one other user, either way round:
// those a coach raised for a client, seen by either of the two.
import { accountByToken } from '../db';
import { idOf } from './common';
import { invoicesOf, listedInvoice } from './invoices';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

export const consultHandlers: HandlerTable = {
  get_client_invoices({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const me = idOf(account);
    const other = (form.app_users_id ?? '').trim();
    if (!other) return { status: 0, msg: 'User not found' };
    const between = invoicesOf(db).invoices.filter(
      (invoice) => (invoice.created_by === me && invoice.app_users_id === other) || (invoice.created_by === other && invoice.app_users_id === me),
    );
    return { status: 1, msg: 'Invoices', invoice_data: between.map((invoice) => listedInvoice(db, invoice, me)) };
  },
};
