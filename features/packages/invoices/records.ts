// A package's session counts and modes, and the invoice as it is sent; the
// invoice record itself is shared with the chat room.
export { EMPTY_INVOICE, PAYMENT_CAPTURED, PAYMENT_PENDING, readInvoice, readInvoices, type InvoiceData } from '@/features/shared/invoice';

// ------------------------------------------------------------------ package sessions

export interface ModeOption {
  label: string;
  /** The price of the count in this mode. */
  value: string;
}

export interface SessionOption {
  label: string;
  value: string;
  mode: ModeOption[];
}

// ------------------------------------------------------------------ the form sent

export interface InvoiceForm {
  invoiceType: '0' | '1';
  selectedPackage: string;
  invoiceFor: string;
  selectedSessionMode: string;
  selectedSessionLabel: string;
  packageAmount: string;
  discountValue: string;
  note: string;
  clientId: string;
  /** Only for an edit. */
  invoiceId?: string;
}
