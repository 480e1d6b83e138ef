// The invoice rules: amounts written unrounded, the editor's form with its
// choices and its checks (a table in the order the editor tells them), the
// detail's menu and lines, the share text and the raised list's filters.
import type { FormRule } from '@/app/query/useForm';
import { SETTINGS } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import type { AddInvoiceParams } from '../invoiceParams';
import { PAYMENT_CAPTURED, PAYMENT_PENDING, type InvoiceData, type InvoiceForm, type ModeOption, type SessionOption } from './records';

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

// ------------------------------------------------------------------ the editor

/** The editor's form: the invoice as it is sent, and the choices on the way to it. */
export interface InvoiceEditor extends InvoiceForm {
  /** The modes offered for the chosen count, each with its price; an own amount's carry none. */
  sessionModes: ModeOption[];
  /** The discount chip chosen; "custom" types the discount. */
  selectedDiscount: string;
  showNote: boolean;
  /** Raised whenever the choices offered change, so that their drop-downs draw afresh with their prompts. */
  round: number;
}

/** Each field of the invoice an edit opens, as text. */
export type EditedField = (name: keyof InvoiceData) => string;

/** The invoice an edit changes, or null for a new one. */
export function editedInvoiceOf(params: AddInvoiceParams | undefined): EditedField | null {
  if (params?.type !== 'update' || params.itemData === undefined) return null;
  const item = params.itemData;
  return (name) => textOf(item[name]);
}

/** The own-amount modes; an edited invoice's own mode carries its amount. */
export const ownAmountModes = (mode = '', amount = ''): ModeOption[] => OWN_AMOUNT_MODES.map((label) => ({ label, value: label === mode ? amount : '' }));

/** A new invoice starts empty for the client it was opened for; an edit starts from the invoice. */
export function startingForm(params: AddInvoiceParams | undefined, edited: EditedField | null): InvoiceEditor {
  const field: EditedField = edited ?? (() => '');
  const ownAmount = edited !== null && field('invoice_condition') !== 'old';
  return {
    invoiceType: ownAmount ? '1' : '0',
    selectedPackage: edited !== null && field('package_id') !== '0' ? field('package_id') : '',
    invoiceFor: field('invoice_for'),
    selectedSessionMode: field('session_type'),
    selectedSessionLabel: field('sessions'),
    packageAmount: field('amount'),
    discountValue: field('discount'),
    note: field('note'),
    clientId: edited !== null ? field('app_users_id') : textOf(params?.app_users_id),
    ...(edited !== null ? { invoiceId: field('invoice_id') } : {}),
    sessionModes: ownAmount ? ownAmountModes(field('session_type'), field('amount')) : [],
    selectedDiscount: 'custom',
    showNote: edited !== null && field('note') !== '',
    round: 0,
  };
}

/** Each sessions answer during an edit puts back the invoice's own count and mode, with the modes of that count. */
export function restoredChoices(edited: EditedField, sessions: readonly SessionOption[]): Partial<InvoiceEditor> {
  const row = sessions.find((option) => option.value === edited('sessions'));
  return { sessionModes: row?.mode ?? [], selectedSessionMode: edited('session_type'), selectedSessionLabel: edited('sessions') };
}

/** Another invoice type: a package's price (an edit keeps its own amount), or an own amount in one of three modes. */
export function typeChosen(form: InvoiceEditor, type: '0' | '1', editedAmount: string): Partial<InvoiceEditor> {
  const round = form.round + 1;
  if (type === '0') return { invoiceType: type, packageAmount: editedAmount, sessionModes: [], selectedPackage: '', round };
  return { invoiceType: type, packageAmount: '', sessionModes: ownAmountModes(), round };
}

/** Another package: the counts and modes of the last one no longer apply. */
export const packageChosen = (form: InvoiceEditor, option: { label: string; value: string }): Partial<InvoiceEditor> => ({
  invoiceFor: option.label,
  selectedPackage: option.value,
  selectedSessionLabel: '',
  selectedSessionMode: '',
  sessionModes: [],
  round: form.round + 1,
});

/** Another count offers its own modes, none chosen. */
export const countChosen = (form: InvoiceEditor, option: SessionOption): Partial<InvoiceEditor> => ({
  selectedSessionLabel: option.value,
  sessionModes: option.mode,
  selectedSessionMode: '',
  round: form.round + 1,
});

/** A mode of a package's count brings its price; an own amount stays as typed. */
export const modeChosen = (form: InvoiceEditor, option: ModeOption): Partial<InvoiceEditor> => ({
  selectedSessionMode: option.label,
  ...(form.invoiceType === '0' ? { packageAmount: option.value } : {}),
});

/** A typed discount keeps digits and one point; one above the amount is refused: the field empties and says so. */
export function discountTyped(form: InvoiceEditor, typed: string): { discountValue: string; refused: string | null } {
  const value = amountInput(typed);
  return discountTooLarge(value, form.packageAmount) ? { discountValue: '', refused: INVOICE_TEXTS.invalidAmount } : { discountValue: value, refused: null };
}

/** A percentage chip works out its discount; "custom" leaves the typed one. */
export const chipChosen = (form: InvoiceEditor, value: string): Partial<InvoiceEditor> => ({
  selectedDiscount: value,
  ...(value !== 'custom' ? { discountValue: percentDiscount(value, form.packageAmount) } : {}),
});

const choicesComplete = (form: InvoiceEditor): boolean =>
  form.invoiceType === '0'
    ? form.selectedPackage !== '' && form.selectedSessionLabel !== '' && form.selectedSessionMode !== ''
    : form.invoiceFor.trim() !== '' && form.packageAmount !== '' && form.selectedSessionMode !== '';

/** The checks of each page of the editor, in the order it tells them. */
export const INVOICE_RULES = {
  /** NEXT, from the choices to the discount. */
  choices: [(form) => !choicesComplete(form) && INVOICE_TEXTS.selectAll],
  /** FINISH ADDING INVOICE, on the discount. */
  discount: [(form) => finalAmountProblem(finalAmountOf(form.packageAmount, form.discountValue)), (form) => form.clientId === '' && INVOICE_TEXTS.noClient],
} as const satisfies Record<string, readonly FormRule<InvoiceEditor>[]>;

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
