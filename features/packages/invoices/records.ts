// The invoice as the server sends it, the invoice message of the own chat,
// and the rules the invoice screens share: amounts, the detail's menu and
// lines, the share text and the raised list's filters.
import { SETTINGS } from '@/core/config/settings';
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';

const INVOICE_FIELDS = [
  'invoice_id',
  'title',
  'invoice_for',
  'package_id',
  'package_title',
  'program_name',
  'invoice_condition',
  'sessions',
  'session_type',
  'amount',
  'discount',
  'final_amount',
  'note',
  'payment_status',
  'created_by',
  'created_at',
  'app_users_id',
  'name',
  'username',
  'profile_image',
  'verified_status',
  'encrypt_id',
  'end_date',
] as const;

/** One invoice; every value is text ("" when the server left it out or sent null). */
export type InvoiceData = Record<(typeof INVOICE_FIELDS)[number], string>;

export const EMPTY_INVOICE: InvoiceData = Object.fromEntries(INVOICE_FIELDS.map((field) => [field, ''])) as InvoiceData;

/** An invoice from the server, or null when it is no record at all. */
export function readInvoice(raw: unknown): InvoiceData | null {
  if (!isRecord(raw)) return null;
  const invoice = { ...EMPTY_INVOICE };
  for (const field of INVOICE_FIELDS) invoice[field] = textOf(raw[field]);
  return invoice;
}

export function readInvoices(raw: unknown): InvoiceData[] {
  return recordsOf<Record<string, unknown>>(raw).map((entry) => readInvoice(entry) as InvoiceData);
}

export const PAYMENT_PENDING = STRINGS.paymentPending;
export const PAYMENT_CAPTURED = STRINGS.paymentCaptured;

// ------------------------------------------------------------------ the chat message

export interface ChatInvoiceContent {
  invoice_id: string;
  amount: string;
  /** "Payment Pending", "Payment Completed", or "" for any other status. */
  statusText: string;
}

/** The `content_type` of an own-chat message: null for a plain message. */
export function readChatInvoiceContent(contentType: unknown): ChatInvoiceContent | null {
  const text = textOf(contentType);
  if (text === '' || text === 'text') return null;
  const [invoice_id = '', amount = '', status = ''] = text.split('|');
  const statusText = status === PAYMENT_PENDING ? 'Payment Pending' : status === PAYMENT_CAPTURED ? 'Payment Completed' : '';
  return { invoice_id, amount, statusText };
}

// ------------------------------------------------------------------ amounts

/** A typed amount as a number; an empty text counts as 0. */
export const amountValue = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** The shortest decimal text that reads back as the same number: 900, 99.9, never 900.00. */
export const decimalText = (value: number): string => String(value);

/** `amount` less `discount`, both typed texts, unrounded. */
export const finalAmountOf = (amount: string, discount: string): string => decimalText(amountValue(amount) - amountValue(discount));

/** A percentage of the amount, multiplied before dividing so 30 % of 333 is 99.9. */
export const percentDiscount = (percent: string, amount: string): string => decimalText((Number(percent) * amountValue(amount)) / 100);

export const MIN_FINAL_AMOUNT = 0.99;

export const INVOICE_TEXTS = {
  selectAll: 'Select all fields',
  invalidAmount: 'Invalid amount',
  tooLow: 'Discount is too low.',
  noClient: 'No client to bill: open the invoice from the client again.',
  raised: 'Invoice Raised\nSuccessfully',
  updated: 'Invoice Updated\nSuccessfully',
} as const;

/** Why the final amount cannot be sent, or null: below 0.99, or no number at all. */
export function finalAmountProblem(finalAmount: string): string | null {
  const value = Number(finalAmount);
  return Number.isFinite(value) && value >= MIN_FINAL_AMOUNT ? null : INVOICE_TEXTS.tooLow;
}

/** A typed discount above the amount is refused (compared as numbers). */
export const discountTooLarge = (discount: string, amount: string): boolean => amountValue(discount) > amountValue(amount);

/** What an amount field keeps of a typed text: digits and one decimal point. */
export function amountInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
}

export const DISCOUNT_CHIPS = [
  { label: 'Add your own...', value: 'custom' },
  { label: '10%', value: '10' },
  { label: '20%', value: '20' },
  { label: '30%', value: '30' },
  { label: '50%', value: '50' },
] as const;

export const OWN_AMOUNT_MODES = ['Online', 'Offline', 'Hybrid'] as const;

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

/** The fields of `add_client_invoice` after the token, in wire order. */
export function invoiceFields(form: InvoiceForm): Record<string, string> {
  return {
    package_id: form.selectedPackage,
    invoice_condition: form.invoiceType === '0' ? 'old' : 'new',
    invoice_for: form.invoiceFor,
    session_type: form.selectedSessionMode,
    sessions: form.selectedSessionLabel,
    amount: form.packageAmount,
    discount: form.discountValue,
    final_amount: finalAmountOf(form.packageAmount, form.discountValue),
    note: form.note,
    client_id: form.clientId,
  };
}

// ------------------------------------------------------------------ the detail

export const isCreatorOf = (viewerId: unknown, invoice: Pick<InvoiceData, 'created_by'>): boolean => {
  const viewer = textOf(viewerId);
  return viewer !== '' && viewer === invoice.created_by;
};

export type InvoiceMenuEntry = 'share' | 'delete' | 'profile' | 'report' | 'pdf';

/** The detail's menu: the creator shares and deletes while pending, and always views and reports; others get the PDF once paid. */
export function invoiceMenu(isCreator: boolean, paymentStatus: string): InvoiceMenuEntry[] {
  if (isCreator) return paymentStatus === PAYMENT_PENDING ? ['share', 'delete', 'profile', 'report'] : ['profile', 'report'];
  return paymentStatus === PAYMENT_CAPTURED ? ['pdf'] : [];
}

/** The payer pays only while pending. */
export const canPay = (isCreator: boolean, paymentStatus: string): boolean => !isCreator && paymentStatus === PAYMENT_PENDING;

export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : `${word[0].toUpperCase()}${word.slice(1)}`))
    .join(' ');
}

export const sessionDetailOf = (invoice: Pick<InvoiceData, 'sessions' | 'session_type'>): string => `${titleCase(invoice.sessions)} ${invoice.session_type}`;

/** The title line's words: the first of title, invoice_for, package_title and the opener's programme name. */
export function invoiceTitle(invoice: Pick<InvoiceData, 'title' | 'invoice_for' | 'package_title'>, programName: string): string {
  return [invoice.title, invoice.invoice_for, invoice.package_title, programName].find((text) => text !== '') ?? '';
}

/** "Discount of ₹50.00 applied", or "" without a discount. */
export function discountLine(discount: string): string {
  if (discount.trim() === '') return '';
  const value = Number(discount);
  return `Discount of ₹${Number.isFinite(value) ? value.toFixed(2) : discount} applied`;
}

/** The address a shared invoice opens again; the id is encoded, so it cannot change the path. */
export function invoiceLink(invoiceId: string): string {
  return `${SETTINGS.productWebsite.replace(/\/+$/, '')}/InvoiceDetail/invoice_id=${encodeURIComponent(invoiceId)}`;
}

export function invoiceShareText(input: { coachName: string; invoice: InvoiceData; invoiceId: string }): string {
  const { invoice } = input;
  const app = STRINGS.firstLetterCapitalAppName;
  return (
    `Hi, I am your coach ${input.coachName} and I have raised an invoice in our chat on ${app}.\n\n` +
    `${invoice.package_title} • ${sessionDetailOf(invoice)}\n` +
    `₹${invoice.final_amount} • ${discountLine(invoice.discount)}\n\n` +
    `${invoiceLink(input.invoiceId)}\n\n` +
    `Download the ${app} App:\n${SETTINGS.appDownloadOneLink}`
  );
}

/** "Payment Pending", or "Payment Completed" for any other status (ticked only when captured). */
export const paymentStatusText = (status: string): string => (status === PAYMENT_PENDING ? 'Payment Pending' : 'Payment Completed');

// ------------------------------------------------------------------ the raised list

export const STATUS_FILTERS = ['All Status', 'Paid', 'Unpaid'] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];
export const ALL_USERS = 'all';

export interface ClientOption {
  label: string;
  value: string;
}

/** "All Users", then each client once, in the order of their first invoice, named as there. */
export function clientOptions(invoices: readonly InvoiceData[]): ClientOption[] {
  const options: ClientOption[] = [{ label: 'All Users', value: ALL_USERS }];
  const seen = new Set<string>();
  for (const invoice of invoices) {
    if (seen.has(invoice.app_users_id)) continue;
    seen.add(invoice.app_users_id);
    options.push({ label: invoice.name, value: invoice.app_users_id });
  }
  return options;
}

/** The last filter choice; each works on the whole list, never on what the other left. */
export type FilterChoice = { kind: 'all' } | { kind: 'status'; status: StatusFilter } | { kind: 'client'; id: string };

export function filteredInvoices(invoices: readonly InvoiceData[], choice: FilterChoice): readonly InvoiceData[] {
  if (choice.kind === 'status') {
    if (choice.status === 'Paid') return invoices.filter((invoice) => invoice.payment_status === PAYMENT_CAPTURED);
    if (choice.status === 'Unpaid') return invoices.filter((invoice) => invoice.payment_status === PAYMENT_PENDING);
    return invoices;
  }
  if (choice.kind === 'client' && choice.id !== ALL_USERS) return invoices.filter((invoice) => invoice.app_users_id === choice.id);
  return invoices;
}
