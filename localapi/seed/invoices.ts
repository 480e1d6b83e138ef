// The invoices the demo trainer raised (the demo client's are the ones the
// client home lists), the trainer's earnings by month, the plans the demo
// client bought and the terms of purchase.
import { DEMO_CLIENT_ID, FIRST_TRAINER_ID } from './clients';

/**
 * Amounts are text, and the three belong together: `amount` less `discount` is `final_amount`, as
 * 5000 less 500 is 4500. Nothing here works that out, so a change to one needs a change to the
 * others.
 */
export interface SeedInvoice {
  invoice_id: string;
  /**
   * May be "", and so may `invoice_for`: invoice 7002 has only `invoice_for`, and 6703 has
   * neither, just a `program_name`. Code that shows a name has to try more than one field.
   */
  title: string;
  invoice_for: string;
  package_id: string;
  program_name: string;
  invoice_condition: 'old' | 'new';
  /**
   * Free text, not a count: the seed has "12 Sessions", "4" and "16 Weeks".
   */
  sessions: string;
  session_type: string;
  amount: string;
  discount: string;
  final_amount: string;
  note: string;
  payment_status: 'pending' | 'captured';
  created_by: string;
  /** The client billed. */
  app_users_id: string;
  created_at: string;
  /**
   * A day without a time, unlike `created_at`, or "" when none is set.
   */
  end_date: string;
  encrypt_id: string;
}

/**
 * Wider than an invoice's `payment_status`: a payment can also be just created or have failed, for
 * which the invoice has no word of its own.
 */
export type PaymentOutcome = 'created' | 'captured' | 'failed';

export interface SeedPayment {
  payment_id: string;
  invoice_id: string;
  /** Who asked for the page: only they may learn how it went. */
  payer_id: string;
  outcome: PaymentOutcome;
}

/**
 * Stands alone, with no invoice id and the payer only by name, so a change to an invoice does not
 * reach its earning. Each seeded row fills just one of `title`, `program_name` and
 * `package_title`.
 */
export interface SeedEarning {
  name: string;
  profile_image: string;
  title: string;
  program_name: string;
  package_title: string;
  /** "Invoice", "Sweatmate", "Package" or "Other". */
  type: string;
  /** How it was paid: through the app or marked as paid by hand. */
  paid: 'app' | 'manual';
  /**
   * A number, where invoices keep text, and not always whole: the seed has 999.5.
   */
  amount: number;
  created_at: string;
}

/**
 * `invoice_id` names the invoice that paid for the plan; both seeded plans point to captured ones,
 * 6901 and 6802, and carry the day of that invoice's `created_at` as `purchased_date`.
 */
export interface SeedPurchasedPlan {
  purchased_id: string;
  buyer_id: string;
  trainer_id: string;
  program_name: string;
  plan_name: string;
  cover_photo: string;
  purchased_date: string;
  trainer_name: string;
  start_date: string;
  end_date: string;
  /**
   * The whole plan's sessions, as plain digits: three months of 12 make "36".
   */
  number_of_sessions: string;
  invoice_id: string;
}

export interface InvoicesState {
  invoices: SeedInvoice[];
  nextInvoiceId: number;
  payments: Record<string, SeedPayment>;
  /** Payment pages handed out, by their token. */
  pages: Record<string, string>;
  nextPayment: number;
  reports: { by: string; app_users_id: string; invoice_id: string }[];
  /**
   * Keyed by trainer id. A trainer with no entry reads as undefined, not as an empty list.
   */
  earnings: Record<string, SeedEarning[]>;
  plans: SeedPurchasedPlan[];
  terms: string;
}

/**
 * The three fields that must be chosen are required by the type; the rest have defaults. `fields`
 * is spread last so that it wins, which also means a field passed as undefined replaces its
 * default.
 */
const invoice = (fields: Partial<SeedInvoice> & Pick<SeedInvoice, 'invoice_id' | 'app_users_id' | 'payment_status'>): SeedInvoice => ({
  title: '',
  invoice_for: '',
  package_id: '0',
  program_name: '',
  invoice_condition: 'new',
  sessions: '',
  session_type: 'Online',
  amount: '',
  discount: '',
  final_amount: '',
  note: '',
  created_by: FIRST_TRAINER_ID,
  created_at: '2026-01-01 09:00:00',
  end_date: '',
  encrypt_id: '',
  ...fields,
});

/**
 * Works like `invoice`, with "app" as the default way of paying; the nutrition check-in is the one
 * row that sets "manual".
 */
const earning = (fields: Partial<SeedEarning> & Pick<SeedEarning, 'name' | 'type' | 'amount' | 'created_at'>): SeedEarning => ({
  profile_image: '',
  title: '',
  program_name: '',
  package_title: '',
  paid: 'app',
  ...fields,
});

/** The other client billed in the seed (a generated client of the demo trainer). */
export const SECOND_BILLED_CLIENT_ID = '1001';

/**
 * The parts are matched by hand. Each captured invoice has an earning of its `final_amount` half
 * an hour after its `created_at`: 6901 gives 4500, 6703 gives 9500 and 6802 gives 1500. Change an
 * invoice's amount or status, and its earning and plan must follow.
 */
export function seedInvoices(): InvoicesState {
  // Built anew at each call, so changes made to one state don't show in the next. New invoice ids
  // start at 8000, above the highest seeded one, 7002. The invoices run newest first, but the
  // earnings do not: December's comes before November's four, which add up to 12299.5.
  return {
    nextInvoiceId: 8000,
    nextPayment: 1,
    payments: {},
    pages: {},
    reports: [],
    invoices: [
      invoice({
        invoice_id: '7001',
        app_users_id: DEMO_CLIENT_ID,
        payment_status: 'pending',
        title: 'Strength Foundations, month 2',
        invoice_for: 'Strength Foundations, month 2',
        program_name: 'Strength Foundations',
        sessions: '12 Sessions',
        amount: '4500',
        final_amount: '4500',
        note: 'The second month of the programme.',
        created_at: '2026-01-03 10:15:00',
        end_date: '2026-02-02',
      }),
      invoice({
        invoice_id: '4412',
        app_users_id: DEMO_CLIENT_ID,
        payment_status: 'pending',
        invoice_for: 'Strength Basics',
        package_id: '31',
        invoice_condition: 'old',
        sessions: '10 Sessions',
        amount: '5000',
        discount: '500',
        final_amount: '4500',
        note: 'The 12-week programme, with the returning client discount.',
        created_at: '2025-12-28 08:00:00',
      }),
      invoice({
        invoice_id: '7002',
        app_users_id: SECOND_BILLED_CLIENT_ID,
        payment_status: 'pending',
        invoice_for: 'Posture coaching',
        sessions: '4',
        session_type: 'Offline',
        amount: '2000',
        final_amount: '2000',
        created_at: '2025-12-20 17:45:00',
      }),
      invoice({
        invoice_id: '6901',
        app_users_id: DEMO_CLIENT_ID,
        payment_status: 'captured',
        title: 'Strength Foundations, month 1',
        invoice_for: 'Strength Foundations, month 1',
        program_name: 'Strength Foundations',
        sessions: '12 Sessions',
        amount: '5000',
        discount: '500',
        final_amount: '4500',
        created_at: '2025-12-03 09:00:00',
        end_date: '2026-01-02',
        encrypt_id: 'i3Bn8wT5',
      }),
      invoice({
        invoice_id: '6802',
        app_users_id: DEMO_CLIENT_ID,
        payment_status: 'captured',
        title: 'Nutrition check-in',
        invoice_for: 'Nutrition check-in',
        sessions: '1',
        amount: '1500',
        final_amount: '1500',
        created_at: '2025-11-20 18:30:00',
        end_date: '2025-12-20',
      }),
      invoice({
        invoice_id: '6703',
        app_users_id: SECOND_BILLED_CLIENT_ID,
        payment_status: 'captured',
        program_name: 'Marathon Prep',
        sessions: '16 Weeks',
        session_type: 'Hybrid',
        amount: '9500',
        final_amount: '9500',
        created_at: '2025-11-02 07:10:00',
      }),
    ],
    earnings: {
      [FIRST_TRAINER_ID]: [
        earning({ name: 'Asha Client', type: 'Invoice', title: 'Strength Foundations, month 1', amount: 4500, created_at: '2025-12-03 09:30:00' }),
        earning({ name: 'Aarav Shah', type: 'Invoice', program_name: 'Marathon Prep', amount: 9500, created_at: '2025-11-02 07:40:00' }),
        earning({ name: 'Asha Client', type: 'Invoice', title: 'Nutrition check-in', amount: 1500, paid: 'manual', created_at: '2025-11-20 19:00:00' }),
        earning({ name: 'Bela Shah', type: 'Sweatmate', title: 'Sunday park run', amount: 300, created_at: '2025-11-23 06:30:00' }),
        earning({ name: 'Chirag Shah', type: 'Other', package_title: 'Strength Basics', amount: 999.5, created_at: '2025-11-25 12:00:00' }),
      ],
    },
    plans: [
      {
        purchased_id: '9901',
        buyer_id: DEMO_CLIENT_ID,
        trainer_id: FIRST_TRAINER_ID,
        program_name: 'Strength Foundations',
        plan_name: 'Three months, 12 sessions a month',
        cover_photo: 'storage/samples/workout.png',
        purchased_date: '2025-12-03',
        trainer_name: 'Ravi Coach',
        start_date: '2025-12-05',
        end_date: '2026-03-04',
        number_of_sessions: '36',
        invoice_id: '6901',
      },
      {
        purchased_id: '9902',
        buyer_id: DEMO_CLIENT_ID,
        trainer_id: FIRST_TRAINER_ID,
        program_name: 'Nutrition Reset',
        plan_name: 'One check-in',
        cover_photo: '',
        purchased_date: '2025-11-20',
        trainer_name: 'Ravi Coach',
        start_date: '2025-11-21',
        end_date: '2025-12-20',
        number_of_sessions: '1',
        invoice_id: '6802',
      },
    ],
    terms:
      'Payments are taken by our payment partner; the app never sees card details.\n\n' +
      'A programme bought can be cancelled within 7 days of purchase for a full refund, unless a session has been used.\n\n' +
      'The full terms are at https://drovanest.example/terms',
  };
}
