// Route records of the invoice, earnings and purchased-plan screens.
import type { InvoiceData } from './invoices/records';

export interface AddInvoiceParams {
  /** The client's name, under the title of a new invoice. */
  userName?: string;
  /** The client's user id, sent as `client_id`. */
  app_users_id?: string | number;
  /** The conversation of coach and client: carried, not used. */
  chat_id?: string | number;
  /** "update" edits `itemData`. */
  type?: string;
  itemData?: Partial<InvoiceData>;
}

export interface InvoiceDetailParams {
  /** A push or a shared link may carry it as a number. */
  invoice_id?: string | number | null;
  /** The title when the invoice has none of its own. */
  programName?: string;
  /** Some openers pass the row too; it is not read. */
  itemData?: unknown;
}

export interface InvoicePaymentDetailsParams {
  invoice_id?: string | number;
  amount?: string | number;
}

export interface EarningsMonthParams {
  /** A month's `month`, passed on as received (3, "3" or "03"). */
  selectedMonth?: string | number;
  selectedYear?: string | number;
}

export interface KycScreenParams {
  /** The user whose plans are listed. */
  itemData?: { app_users_id?: string | number } & Record<string, unknown>;
}

export interface KycScreenDetailParams {
  purchased_id?: string | number;
  program_name?: string;
}

export interface TermAndCondPurchaseParams {
  pageTitle?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddInvoice: AddInvoiceParams | undefined;
    InvoiceDetail: InvoiceDetailParams | undefined;
    InvoicePaymentDetails: InvoicePaymentDetailsParams | undefined;
    InvoicesRaised: undefined;
    TrainerEarnings: undefined;
    TrainerDailyEarnings: EarningsMonthParams | undefined;
    TrainerWeeklyEarnings: EarningsMonthParams | undefined;
    KycScreen: KycScreenParams | undefined;
    KycScreenDetail: KycScreenDetailParams | undefined;
    TermAndCondPurchase: TermAndCondPurchaseParams | undefined;
  }
}
