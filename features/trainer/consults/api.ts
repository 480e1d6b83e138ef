// The invoices list's one request and its read.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_client_invoices, get_user_invoices } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { InvoiceRow, InvoicesReply } from './records';

export const consultKeys = queryKeys('trainerConsults', {
  invoices: (payments: boolean, appUsersId: string) => [payments ? 'payments' : 'counterpart', appUsersId],
});

/** The signed-in user's own invoices in the payments mode, else those between the user and `app_users_id`. */
export function getInvoices(fields: { payments: boolean; app_users_id: string }): Promise<ApiResult<InvoicesReply>> {
  return postForm<InvoicesReply>(fields.payments ? get_user_invoices : get_client_invoices, { app_users_id: fields.app_users_id }, { auth: true });
}

const NO_ROWS: InvoiceRow[] = [];

/** The rows in the server's order; any status but 1 means there are none. */
export const invoicesRead = (payments: boolean, appUsersId: string) =>
  read({
    key: consultKeys.invoices(payments, appUsersId),
    send: () => getInvoices({ payments, app_users_id: appUsersId }),
    select: (reply: InvoicesReply) => listIn<InvoiceRow>(reply.invoice_data),
    refused: () => NO_ROWS,
  });
