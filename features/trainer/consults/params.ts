// Route records of the consult request, the invoices list and the reviews.
import type { WebsiteConsult } from './records';

export interface WebsiteConsultDetailsParams {
  /** The request shown as it is handed over; a notification fills only `consult_id`. */
  itemData?: WebsiteConsult;
}

export interface ClientInvoicesParams {
  /**
   * `app_users_id`: the counterpart, or in the payments mode the signed-in
   * user's own id; `fromUserPayments` "yes" lists the signed-in user's own
   * payments, anything else the invoices with the counterpart.
   */
  itemData?: { app_users_id?: unknown; fromUserPayments?: unknown; [field: string]: unknown };
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    WebsiteConsultDetails: WebsiteConsultDetailsParams | undefined;
    ClientInvoices: ClientInvoicesParams | undefined;
    ReviewsList: undefined;
  }
}
