// The invoice rules: amounts written unrounded, the editor's checks and the
// form an edit starts from, the raise's wire order, the detail's menu by role
// and status, and the raised list's two filters.
import { firstProblem } from '@/app/query/useForm';
import { localApi } from '@/test/localApi';
import { addClientInvoice } from '../api';
import { readChatInvoiceContent } from '@/features/shared/invoice';
import { readInvoice, type InvoiceData, type InvoiceForm } from '../records';
import {
  canPay,
  clientOptions,
  discountLine,
  filteredInvoices,
  finalAmountOf,
  finalAmountProblem,
  invoiceMenu,
  invoiceShareText,
  invoiceTitle,
  paymentStatusText,
  percentDiscount,
  INVOICE_RULES,
  INVOICE_TEXTS,
  sessionDetailOf,
  startingForm,
  typeChosen,
  type InvoiceEditor,
} from '../rules';
import { seedStore } from '@/test/platform';
import { demoTrainer } from '@/test/users';
import { forgetSessionForTests } from '@/core/session/sessionState';

// Most of these tests call the rules as plain functions, with tables whose rows give the input and
// the expected result. Amounts travel as strings throughout, and a check answers with the text of
// its problem or with null when there is none. The add_client_invoice block alone goes through the
// request layer, where it needs a seeded login and reads back the fields that were sent. The
// editor tests start from a valid form and change a field or two, so a refusal can be traced to
// that change.
describe('amounts', () => {
  it.each([
    // amount, chip, discount, final, refused
    ['333', '30', '99.9', '233.1', false],
    ['999', '10', '99.9', '899.1', false],
    ['1000', '10', '100', '900', false],
    ['1000', '50', '500', '500', false],
    ['1', '10', '0.1', '0.9', true],
  ])('%s at %s %% gives %s off and %s', (amount, percent, discount, final, refused) => {
    // For 333 at 30 %, the discount is 333 × 30 / 100 = 99.9 and the final amount 333 − 99.9 =
    // 233.1. For 1 at 10 %, 0.9 is left, which is under the least amount of 0.99 and so refused.
    expect(percentDiscount(percent, amount)).toBe(discount);
    expect(finalAmountOf(amount, discount)).toBe(final);
    expect(finalAmountProblem(final) !== null).toBe(refused);
  });

  it.each([
    ['exactly 0.99 passes', '1.99', '1', null],
    ['a discount equal to the amount', '500', '500', 'Discount is too low.'],
    ['a discount above it (a mode priced lower after BACK)', '300', '500', 'Discount is too low.'],
    ['no discount', '900', '', null],
    ['no number at all', 'abc', '', 'Discount is too low.'],
  ])('%s', (_case, amount, discount, problem) => {
    // 1.99 − 1 lands on the limit of 0.99, which still passes. 500 − 500 = 0 and 300 − 500 = −200
    // fall below it. An empty discount counts as none, while an amount that is no number is
    // refused with the same text.
    expect(finalAmountProblem(finalAmountOf(amount, discount))).toBe(problem);
  });
});

describe('the editor', () => {
  const PACKAGE: InvoiceEditor = {
    ...startingForm({ app_users_id: '101' }, null),
    selectedPackage: '31',
    selectedSessionLabel: '4 Weeks',
    selectedSessionMode: 'Offline',
    packageAmount: '3500',
  };
  // An own amount needs neither a package nor a count, so both are emptied here, and the first row
  // of its table still passes.
  const OWN: InvoiceEditor = { ...PACKAGE, invoiceType: '1', selectedPackage: '', invoiceFor: 'Massage', selectedSessionLabel: '' };

  it.each<[string, Partial<InvoiceEditor>, string | null]>([
    ['a package, count and mode', {}, null],
    ['a package without a mode', { selectedSessionMode: '' }, INVOICE_TEXTS.selectAll],
    ['a package without a count', { selectedSessionLabel: '' }, INVOICE_TEXTS.selectAll],
    // A discount left from before BACK does not stop NEXT.
    ['a package with a discount above its new price', { discountValue: '9000' }, null],
  ])('NEXT with %s', (_case, change, problem) => {
    // The row's change is spread last and so replaces the field in the valid form. The discount of
    // 9000 against a price of 3500 passes because the final amount is not among the rules for
    // choices.
    expect(firstProblem(INVOICE_RULES.choices, { ...PACKAGE, ...change })).toBe(problem);
  });

  it.each<[string, Partial<InvoiceEditor>, string | null]>([
    ['an own amount, what it is for and a mode', {}, null],
    ['an own amount for nothing but blanks', { invoiceFor: '  ' }, INVOICE_TEXTS.selectAll],
    ['no own amount', { packageAmount: '' }, INVOICE_TEXTS.selectAll],
  ])('NEXT with %s', (_case, change, problem) => {
    expect(firstProblem(INVOICE_RULES.choices, { ...OWN, ...change })).toBe(problem);
  });

  it.each<[string, Partial<InvoiceEditor>, string | null]>([
    ['a final amount of at least 0.99 for a client', { discountValue: '3499' }, null],
    ['too low a final amount is told before a missing client', { discountValue: '3500', clientId: '' }, INVOICE_TEXTS.tooLow],
    ['no client to bill', { clientId: '' }, INVOICE_TEXTS.noClient],
  ])('FINISH with %s', (_case, change, problem) => {
    // 3500 − 3499 = 1 passes the limit of 0.99, and 3500 − 3500 = 0 does not. The middle row
    // breaks both rules, so it fixes their order: the amount is checked before the client.
    expect(firstProblem(INVOICE_RULES.discount, { ...PACKAGE, ...change })).toBe(problem);
  });

  it('an own-amount edit starts from the invoice, its mode priced at its amount, and keeps that amount back on a package', () => {
    const itemData = { invoice_id: '4413', invoice_condition: 'new', package_id: '0', session_type: 'Hybrid', amount: '1200', app_users_id: '101', note: '' };
    // The second argument looks up a field of the invoice by name and gives '' for one that is
    // absent.
    const form = startingForm({ type: 'update', itemData }, (name) => String(itemData[name as keyof typeof itemData] ?? ''));
    // The condition "new" makes this an own-amount form, so the package_id of "0" is not taken
    // over as a chosen package, and the empty note keeps the note closed.
    expect(form).toMatchObject({ invoiceType: '1', selectedPackage: '', invoiceId: '4413', clientId: '101', showNote: false });
    // Only the invoice's own mode, Hybrid, takes its amount of 1200; the other two have no price
    // yet.
    expect(form.sessionModes).toEqual([
      { label: 'Online', value: '' },
      { label: 'Offline', value: '' },
      { label: 'Hybrid', value: '1200' },
    ]);
    // The third argument comes back as packageAmount, so switching to a package does not lose the
    // 1200. The modes are emptied because they belonged to the own amount.
    expect(typeChosen(form, '0', '1200')).toMatchObject({ invoiceType: '0', packageAmount: '1200', sessionModes: [], round: 1 });
  });
});

describe('add_client_invoice', () => {
  const form: InvoiceForm = {
    invoiceType: '0',
    selectedPackage: '31',
    invoiceFor: 'Strength Basics',
    selectedSessionMode: 'Online',
    selectedSessionLabel: '10 Sessions',
    packageAmount: '5000',
    discountValue: '1000',
    note: '',
    clientId: '101',
  };
  // Reads the latest request, so it has to be called after the send is awaited.
  const sent = () => localApi.requests.at(-1)?.fields;

  // The login is written to the store first, then any session remembered from an earlier test is
  // dropped, so that the token sent is this trainer's.
  beforeEach(() => {
    seedStore({ loginData: JSON.stringify(demoTrainer()) });
    forgetSessionForTests();
  });

  it('a new invoice: chat_id "0" first, then the token and the fields in order', async () => {
    await addClientInvoice(form);
    // Pairs in an array are compared by position, so a field out of order fails as surely as a
    // wrong value. final_amount is not in the form: it is worked out as 5000 − 1000 = 4000.
    expect(sent()).toEqual([
      ['chat_id', '0'],
      ['auth_token', String(demoTrainer().auth_token)],
      ['package_id', '31'],
      ['invoice_condition', 'old'],
      ['invoice_for', 'Strength Basics'],
      ['session_type', 'Online'],
      ['sessions', '10 Sessions'],
      ['amount', '5000'],
      ['discount', '1000'],
      ['final_amount', '4000'],
      ['note', ''],
      ['client_id', '101'],
    ]);
  });

  it('an edit sends invoice_id ahead of everything; own amount goes as "new" and keeps the package fields', async () => {
    await addClientInvoice({ ...form, invoiceType: '1', invoiceId: '4412' });
    expect(sent()?.slice(0, 4)).toEqual([
      ['invoice_id', '4412'],
      ['chat_id', '0'],
      ['auth_token', String(demoTrainer().auth_token)],
      ['package_id', '31'],
    ]);
    // "new" stands for an own amount, invoiceType "1", and says nothing about whether the invoice
    // exists already: this one is an edit.
    expect(sent()).toContainEqual(['invoice_condition', 'new']);
  });
});

describe('the detail', () => {
  it.each<[string, boolean, string, string[], boolean]>([
    ['creator, pending', true, 'pending', ['share', 'delete', 'profile', 'report'], false],
    ['creator, paid', true, 'captured', ['profile', 'report'], false],
    ['client, pending', false, 'pending', [], true],
    ['client, paid', false, 'captured', ['pdf'], false],
    ['client, another status', false, 'refunded', [], false],
  ])('%s', (_case, creator, status, menu, pays) => {
    // Role and status decide together. Share and delete are the creator's while payment is
    // pending, the PDF is the client's once it is captured, and only a client with a pending
    // invoice can pay.
    expect(invoiceMenu(creator, status)).toEqual(menu);
    expect(canPay(creator, status)).toBe(pays);
  });

  it.each([
    ['pending', 'Payment Pending'],
    ['captured', 'Payment Completed'],
    // Anything but pending reads as paid; only the tick and the green are kept for captured.
    ['refunded', 'Payment Completed'],
  ])('the status %j reads %j', (status, text) => expect(paymentStatusText(status)).toBe(text));

  it.each([
    ['its title first', { title: 'Programme', invoice_for: 'For', package_title: 'Pack' }, 'Programme'],
    ['then invoice_for', { title: '', invoice_for: 'For', package_title: 'Pack' }, 'For'],
    ['then the package title', { title: '', invoice_for: '', package_title: 'Pack' }, 'Pack'],
    ["then the opener's programme name", { title: '', invoice_for: '', package_title: '' }, 'From the list'],
  ])('the title: %s', (_case, invoice, title) => {
    // Each row empties one more field, so an empty string must fall through to the next source
    // just as a missing value would.
    expect(invoiceTitle(invoice, 'From the list')).toBe(title);
  });

  it.each([
    ['50', 'Discount of ₹50.00 applied'],
    ['12.5', 'Discount of ₹12.50 applied'],
    ['', ''],
  ])('discount %j reads %j', (discount, line) => expect(discountLine(discount)).toBe(line));

  it('shares the package, sessions in title case, the amount and an encoded link', () => {
    // An empty record is read into a full invoice with default fields, and the test then sets
    // those the text uses. The cast is there because readInvoice can also give nothing.
    const invoice = {
      ...(readInvoice({}) as InvoiceData),
      package_title: 'Strength Basics',
      sessions: '10 SESSIONS',
      session_type: 'Online',
      final_amount: '900',
      discount: '',
    };
    expect(sessionDetailOf(invoice)).toBe('10 Sessions Online');
    const text = invoiceShareText({ coachName: 'Ravi Coach', invoice, invoiceId: '42/../x?y' });
    expect(text).toContain(
      'Hi, I am your coach Ravi Coach and I have raised an invoice in our chat on Drovanest.\n\nStrength Basics • 10 Sessions Online\n₹900 • \n\n',
    );
    // Encoding turns "/" into %2F and "?" into %3F, so an odd id stays one segment of the address
    // and cannot change its path or start a query.
    expect(text).toContain('/InvoiceDetail/invoice_id=42%2F..%2Fx%3Fy\n\nDownload the Drovanest App:\n');
  });

  // The content is id, amount and status, parted by bars. Unlike paymentStatusText, this reader
  // gives an unknown status such as "refunded" an empty text, and content of another shape reads
  // as null.
  it.each([
    ['7001|4500|pending', { invoice_id: '7001', amount: '4500', statusText: 'Payment Pending' }],
    ['7001|4500|captured', { invoice_id: '7001', amount: '4500', statusText: 'Payment Completed' }],
    ['7001|4500|refunded', { invoice_id: '7001', amount: '4500', statusText: '' }],
    ['text', null],
  ])('the chat message %j', (content, read) => expect(readChatInvoiceContent(content)).toEqual(read));
});

describe('the raised list', () => {
  const row = (invoice_id: string, app_users_id: string, name: string, payment_status: string) => ({
    ...(readInvoice({}) as InvoiceData),
    invoice_id,
    app_users_id,
    name,
    payment_status,
  });
  // Clients 11 and 12 both return, and 12 comes back under another name in row 4, so the filters
  // and options must go by id, not by name.
  const invoices = [
    row('1', '11', 'Asha', 'captured'),
    row('2', '12', 'Bela', 'pending'),
    row('3', '11', 'Asha', 'pending'),
    row('4', '12', 'Bela N', 'captured'),
    row('5', '11', 'Asha', 'captured'),
  ];
  const ids = (list: readonly InvoiceData[]) => list.map((invoice) => invoice.invoice_id);

  it('offers each client once, named by their first invoice, in that order', () => {
    // Client 12 is "Bela" in row 2 and "Bela N" in row 4; the first one seen gives the label.
    expect(clientOptions(invoices)).toEqual([
      { label: 'All Users', value: 'all' },
      { label: 'Asha', value: '11' },
      { label: 'Bela', value: '12' },
    ]);
  });

  it.each<[string, Parameters<typeof filteredInvoices>[1], string[]]>([
    ['Paid', { kind: 'status', status: 'Paid' }, ['1', '4', '5']],
    ['Unpaid', { kind: 'status', status: 'Unpaid' }, ['2', '3']],
    // A client chosen after "Paid" works on the whole list: that client's paid and unpaid invoices.
    ['a client after Paid', { kind: 'client', id: '11' }, ['1', '3', '5']],
    ['All Users', { kind: 'client', id: 'all' }, ['1', '2', '3', '4', '5']],
  ])('%s', (_case, choice, shown) => {
    // The ids are compared in order, so a filter must also keep the order of the list.
    expect(ids(filteredInvoices(invoices, choice))).toEqual(shown);
  });
});
