// The service's own programmes: the catalogue with plans and coaches, buying
// a plan on the stand-in payment page (a capture links the coach, books the
// purchase's credits and bills the invoice), the home's active plans with
// their credits, slot requests, and the programme library with its free
// links, purchases, start dates and day ticks. Only the caller's own
// holdings are read or changed.
import { accountByToken, type Db } from '../db';
import type { LocalRequest, LocalResponse } from '../protocol';
import { PURCHASE_ID } from '../seed/bookings';
import { seedPrograms, type ProgramPayment, type ProgramsState, type SeedProgram } from '../seed/programs';
import { addDays, dayOf } from '../seed/sessions';
import { bookingsOf } from './bookings';
import { page } from './documents';
import { invoicesOf } from './invoices';
import type { HandlerTable } from './types';
import { absoluteUrl, idOf, originOf, statePerDb } from './common';

/**
 * Shared by the handlers below, and also what book_slot answers when the posted user id is not the
 * one behind the token.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A 24-hour time with two-digit parts: 09:30 and 23:59 pass, 9:30 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The handlers change the returned object in place, so they rely on getting the same object back
 * at the next call with the same db. A fresh copy per call would lose payments, holdings and
 * ticks.
 */
export const programsOf = statePerDb<ProgramsState>(() => seedPrograms());

/**
 * One counter serves payments, holdings and day ticks, so a number is not reused across prefixes.
 * With nextId at 7, the prefix lib gives lib0007 and leaves 8 behind. Padding is a minimum width,
 * so 10000 simply becomes five digits.
 */
const nextId = (state: ProgramsState, prefix: string) => `${prefix}${String(state.nextId++).padStart(4, '0')}`;

/**
 * Plans are copied field by field, which keeps their days and sessions out of the reply. Coach ids
 * are looked up in the dashboard's team, in the programme's order; an id with no team member is
 * dropped, and an empty photo is sent as null.
 */
function programView(db: Db, request: LocalRequest, program: SeedProgram) {
  const team = db.dashboard.team;
  return {
    title: program.title,
    description: program.description,
    cover_photo: absoluteUrl(request, program.cover_photo),
    category: program.category,
    plans: program.plans.map((plan) => ({ plan_id: plan.plan_id, program_id: plan.program_id, plan_name: plan.plan_name, plan_price: plan.plan_price })),
    trainer: program.coaches
      .map((id) => team.find((coach) => coach.app_users_id === id))
      .filter((coach) => coach !== undefined)
      .map((coach) => ({ app_users_id: coach.app_users_id, name: coach.name, profile_image: coach.profile_image || null })),
  };
}

/**
 * Searches the plans of every programme and returns the match with its programme, because callers
 * need the programme's id and title too. The first match wins, so plan ids must be unique across
 * programmes. A missing id is looked up as an empty text.
 */
const planOf = (state: ProgramsState, planId: string | undefined) => {
  for (const program of state.programs) {
    const plan = program.plans.find((candidate) => candidate.plan_id === (planId ?? '').trim());
    if (plan) return { program, plan };
  }
  return null;
};

// ------------------------------------------------------------------ the stand-in payment page

const STAND_IN_STYLE = '<style>button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px}</style>';
/**
 * Runs when a page carrying it loads and posts that page's address to the window that embeds it.
 * The last page's address ends in the payment id, so the embedder can learn from it which payment
 * was finished.
 */
const TELL_ADDRESS = '<script>parent.postMessage({type:"navigation",address:location.href},"*")</script>';

/**
 * The first path segment is skipped, the second is the page token and the third the choice:
 * programpay/pp8xabc/pay gives what = pp8xabc and choice = pay. Without a choice the buttons are
 * shown; with one, the outcome is recorded and the browser is sent on to the closing page.
 */
function payPage(db: Db, request: LocalRequest): LocalResponse {
  const [, what = '', choice = ''] = request.path.split('/');
  const state = programsOf(db);
  // Has to come before the token lookup: this word stands where a token would, and the real token
  // is already deleted by the time the redirect arrives here, so the lookup would answer with the
  // expired page.
  if (what === 'changenavigation') return page('Payment finished', `<p>You can go back to the app.</p>${TELL_ADDRESS}`);
  // An unknown or used token falls back to the empty key, under which newPayment files nothing.
  const payment = state.payments[state.pages[what] ?? ''];
  if (!payment) return page('Payment page expired', '<p>Ask the app for a new payment page.</p>');
  // Leaving the payment open maps to created, the outcome it already has, so the status handlers
  // go on reporting it as unpaid.
  const outcomes: Record<string, ProgramPayment['outcome']> = { pay: 'captured', decline: 'failed', later: 'created' };
  if (choice !== '') {
    if (!outcomes[choice]) return page('Payment page expired', '<p>Ask the app for a new payment page.</p>');
    payment.outcome = outcomes[choice];
    // A page takes one choice. With its token gone, going back or reloading gives the expired page
    // and the recorded outcome stays. Leaving the payment open uses up the page as well.
    delete state.pages[what];
    return { status: 302, headers: { Location: `/programpay/changenavigation/${payment.payment_id}` }, body: '' };
  }
  // Each button is a form of its own, and its GET comes back to payPage with the choice as the
  // third path segment.
  const form = (label: string, to: string, id: string) =>
    `<form method="get" action="/programpay/${what}/${to}"><button id="${id}" type="submit">${label}</button></form>`;
  return page(
    'Pay for your programme',
    `${STAND_IN_STYLE}` +
      form('Pay now', 'pay', 'pay') +
      form('Decline the payment', 'decline', 'decline') +
      form('Leave it open', 'later', 'later') +
      TELL_ADDRESS,
  );
}

/** The stand-in payment page of programme purchases, under /programpay/. */
export const programPayPageHandlers: HandlerTable = {
  '*': ({ db, request }) => payPage(db, request),
};

/**
 * Opens a payment but grants nothing: payPage later sets the outcome, and a status handler turns a
 * capture into a purchase or holding. The empty purchased_id means that this has not happened yet.
 */
function newPayment(state: ProgramsState, request: LocalRequest, fields: Omit<ProgramPayment, 'payment_id' | 'outcome' | 'purchased_id'>) {
  const payment_id = nextId(state, 'prog_pay_');
  // nextId has already moved on here, so payment prog_pay_0007 gets a token starting with pp8x.
  // The token, not the payment id, is what opens the page.
  const token = `pp${state.nextId}x${Math.random().toString(36).slice(2, 10)}`;
  state.payments[payment_id] = { ...fields, payment_id, outcome: 'created', purchased_id: '' };
  state.pages[token] = payment_id;
  return { status: 1, msg: 'Payment link', payment_link: `${originOf(request)}/programpay/${token}` };
}

/** A capture, reported the first time: the coach is linked, the credits booked and the invoice billed. */
function settleProgram(db: Db, payment: ProgramPayment) {
  const state = programsOf(db);
  const found = planOf(state, payment.item_id);
  // A filled purchased_id marks the payment as settled, so asking for the status again cannot book
  // or bill twice. If the plan is no longer found, nothing is booked and the payment stays
  // unsettled.
  if (!found || payment.purchased_id !== '') return;
  const bookings = bookingsOf(db);
  // Must be computed before the pushes below, as it counts both lists. With one purchase and
  // nothing bought the id is 901; that settlement adds one entry to each list, so the next id is
  // 903. Ids stay distinct only while neither list shrinks.
  const purchased_id = String(900 + bookings.purchases.length + state.bought.length);
  const today = dayOf(Date.now());
  const end_date = addDays(today, found.plan.days);
  payment.purchased_id = purchased_id;
  state.links.push({ trainer_id: payment.trainer_id, app_users_id: payment.payer_id, program_id: found.program.program_id });
  // The credits live in the bookings state, while the bought entry keeps the plan and its dates.
  // The shared purchased_id joins them again in get_purchased_plan_list_active.
  bookings.purchases.push({
    purchased_id,
    program_id: found.program.program_id,
    app_users_id: payment.payer_id,
    plan_name: found.plan.plan_name,
    credits: found.plan.sessions,
    end_date,
  });
  // Adds the programme's title only where none is recorded, so an existing name is kept.
  bookings.programmes[found.program.program_id] ??= found.program.title;
  state.bought.push({ purchased_id, app_users_id: payment.payer_id, plan: found.plan, title: found.program.title, start_date: today, end_date });
  const invoices = invoicesOf(db);
  // New invoices go to the front. Unlike nextId, this counter is raised before it is used: at 5,
  // the invoice gets 6. Without a discount the final amount equals the price, and created_at is
  // UTC, cut to whole seconds with a space for the T.
  invoices.invoices.unshift({
    invoice_id: String((invoices.nextInvoiceId += 1)),
    title: `${found.program.title} - ${found.plan.plan_name}`,
    invoice_for: found.program.title,
    package_id: '0',
    program_name: found.program.title,
    invoice_condition: 'new',
    sessions: String(found.plan.sessions),
    session_type: 'Sessions',
    amount: String(found.plan.plan_price),
    discount: '',
    final_amount: String(found.plan.plan_price),
    note: '',
    payment_status: 'captured',
    created_by: payment.trainer_id,
    app_users_id: payment.payer_id,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    end_date,
    encrypt_id: '',
  });
}

/**
 * Turns the posted token into the caller's user id. Handlers filter by this id and not by a posted
 * one, which is what ties each lookup to the caller.
 */
function me(db: Db, form: Record<string, string>): string | null {
  const account = accountByToken(db, form.auth_token);
  return account ? idOf(account) : null;
}

/**
 * Linking and buying both look here before they add a holding, which keeps a user to one per
 * library programme.
 */
const holdingOf = (state: ProgramsState, userId: string, libraryId: string) =>
  state.holdings.find((holding) => holding.app_users_id === userId && holding.program_library_id === libraryId);

/**
 * Gives null for an unknown programme, the short head for the list and the longer form for a
 * single programme. A null purchased_id tells the app that the user does not hold it; a holding
 * without a start date also reports null, not an empty text.
 */
function libraryItem(request: LocalRequest, state: ProgramsState, userId: string, programId: string, full: boolean) {
  const program = state.library.find((candidate) => candidate.program_library_id === programId);
  if (!program) return null;
  const holding = holdingOf(state, userId, programId);
  const head = {
    program_library_id: program.program_library_id,
    purchased_id: holding?.purchased_id ?? null,
    program_name: program.program_name,
    program_photo: absoluteUrl(request, program.program_photo),
  };
  return full
    ? {
        ...head,
        program_description: program.program_description,
        program_price: program.program_price,
        program_paid: program.program_paid,
        start_date: holding?.start_date || null,
      }
    : head;
}

export const programHandlers: HandlerTable = {
  get_program_data({ db, request, form }) {
    if (!me(db, form)) return INVALID_TOKEN;
    const state = programsOf(db);
    return {
      status: 1,
      msg: 'Programmes',
      program_data: state.programs.map((program) => programView(db, request, program)),
      program_category: state.categories,
    };
  },

  // The home's plans, each with its credits, and the plans bought here.
  get_purchased_plan_list_active({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const bookings = bookingsOf(db);
    // A purchase that is not on record counts as no credits left.
    const credits = (purchasedId: string) => bookings.purchases.find((purchase) => purchase.purchased_id === purchasedId)?.credits ?? 0;
    // These plans share one purchase id and therefore show the same remaining credits. The spread
    // comes first so that the ids and credits set here win over fields of the same name in the
    // plan.
    const seeded = (db.dashboard.clients[userId]?.plans ?? []).map((plan) => ({
      ...plan,
      purchased_id: PURCHASE_ID,
      program_id: '41',
      users_total_remaining_session: credits(PURCHASE_ID),
    }));
    // Sessions done are derived from the credits left: a plan of 12 sessions with 9 credits
    // remaining reports 3.
    const bought = programsOf(db)
      .bought.filter((entry) => entry.app_users_id === userId)
      .map((entry) => ({
        title: entry.title,
        plan_name: entry.plan.plan_name,
        session_done: String(entry.plan.sessions - credits(entry.purchased_id)),
        number_of_sessions: String(entry.plan.sessions),
        start_date: entry.start_date,
        end_date: entry.end_date,
        purchased_id: entry.purchased_id,
        program_id: entry.plan.program_id,
        users_total_remaining_session: credits(entry.purchased_id),
      }));
    return { status: 1, msg: 'Active plans', data: [...seeded, ...bought] };
  },

  get_payment_link_trevn_program({ db, request, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const found = planOf(state, form.plan_id);
    // A plan id that exists under another programme is refused too, so the programme and plan that
    // were posted must belong together.
    if (!found || found.program.program_id !== (form.program_id ?? '').trim()) return { status: 0, msg: 'This plan is no longer offered' };
    // Compared as numbers, so 499.00 matches a price of 499. A missing amount becomes NaN, which
    // equals nothing and is refused.
    if (Number(form.amount) !== found.plan.plan_price) return { status: 0, msg: 'The amount does not match the plan' };
    const trainerId = (form.trainer_id ?? '').trim();
    // The house coach is accepted for any programme, even one that does not list them.
    const coach = trainerId === state.houseCoach.app_users_id || found.program.coaches.includes(trainerId);
    if (!coach) return { status: 0, msg: 'Please choose a coach of this programme' };
    return newPayment(state, request, { kind: 'program', payer_id: userId, item_id: found.plan.plan_id, trainer_id: trainerId });
  },

  get_trevn_program_payment_status({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const payment = programsOf(db).payments[form.payment_id ?? ''];
    // The kind check matters because item_id is a plan id here but a library programme's id for
    // the other kind. Someone else's payment gets the same answer as an unknown one.
    if (!payment || payment.kind !== 'program' || payment.payer_id !== userId) return { status: 0, msg: 'Payment not found' };
    // The payment page only records the outcome; the purchase is made here, when the app asks. A
    // captured payment whose status is never requested books nothing.
    if (payment.outcome === 'captured') settleProgram(db, payment);
    return { status: 1, msg: 'Payment status', payment_status: payment.outcome };
  },

  book_slot({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || form.app_users_id !== idOf(account)) return INVALID_TOKEN;
    if (!planOf(programsOf(db), form.plan_id)) return { status: 0, msg: 'Please select a plan' };
    if (!DAY.test(form.date ?? '') || !TIME.test(form.time ?? '')) return { status: 0, msg: 'Please pick a date and a time' };
    if ((form.comment ?? '').trim() === '') return { status: 0, msg: 'Please add a comment' };
    programsOf(db).slots.push({ app_users_id: idOf(account), plan_id: form.plan_id, date: form.date, time: form.time, comment: form.comment });
    return { status: 1, msg: 'Slot booked successfully. Our team will reach out to you.' };
  },

  get_program_library_data({ db, request, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    return {
      status: 1,
      msg: 'Library',
      program_library_data: state.library.map((program) => libraryItem(request, state, userId, program.program_library_id, false)),
    };
  },

  get_program_library_workout_data({ db, request, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const id = (form.program_library_id ?? '').trim();
    const item = libraryItem(request, state, userId, id, true);
    if (!item) return { status: 0, msg: 'Program not found' };
    const holding = holdingOf(state, userId, id);
    // libraryItem has already found this programme, so the empty list only satisfies the type. An
    // unknown id has been answered above.
    const days = state.library.find((program) => program.program_library_id === id)?.days ?? [];
    // complete_id is the id of the day's tick, or null when the day is not ticked or the program
    // is not held. The app has to send this value back to untick the day.
    return {
      status: 1,
      msg: 'Program',
      program_library_data: [item],
      program_library_workout_data: days.map((entry) => ({
        ...entry,
        program_library_id: id,
        complete_id: holding?.done[entry.program_library_workout_id] ?? null,
      })),
    };
  },

  link_program_library_user({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const id = (form.program_library_id ?? '').trim();
    const program = state.library.find((candidate) => candidate.program_library_id === id);
    if (!program) return { status: 0, msg: 'Program not found' };
    // Only the exact value no counts as free; anything else has to go through a payment.
    if (program.program_paid !== 'no') return { status: 0, msg: 'This program has to be purchased' };
    let holding = holdingOf(state, userId, id);
    // Linking again returns the existing holding's id and leaves its start date and ticks alone.
    if (!holding) {
      holding = { purchased_id: nextId(state, 'lib'), program_library_id: id, app_users_id: userId, start_date: '', done: {} };
      state.holdings.push(holding);
    }
    return { status: 1, msg: 'Program linked', purchased_id: holding.purchased_id };
  },

  get_payment_link_program_library({ db, request, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const id = (form.program_library_id ?? '').trim();
    const program = state.library.find((candidate) => candidate.program_library_id === id);
    if (!program || program.program_paid === 'no') return { status: 0, msg: 'Program not found' };
    if (holdingOf(state, userId, id)) return { status: 0, msg: 'You already hold this program' };
    if (Number(form.amount) !== program.program_price) return { status: 0, msg: 'The amount does not match the program' };
    return newPayment(state, request, { kind: 'library', payer_id: userId, item_id: id, trainer_id: '' });
  },

  get_program_library_payment_status({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const payment = state.payments[form.payment_id ?? ''];
    if (!payment || payment.kind !== 'library' || payment.payer_id !== userId) return { status: 0, msg: 'Payment not found' };
    if (payment.outcome === 'captured' && payment.purchased_id === '') {
      // Two payment links can be opened before either is paid. The second capture then finds the
      // holding made by the first and takes over its id, and no new id is drawn.
      const holding = holdingOf(state, userId, payment.item_id) ?? {
        purchased_id: nextId(state, 'lib'),
        program_library_id: payment.item_id,
        app_users_id: userId,
        start_date: '',
        done: {},
      };
      // Compares by identity: a holding found above is already in the list, a newly built one is
      // not.
      if (!state.holdings.includes(holding)) state.holdings.push(holding);
      payment.purchased_id = holding.purchased_id;
    }
    return { status: 1, msg: 'Payment status', payment_status: payment.outcome, purchased_id: payment.purchased_id || null };
  },

  edit_start_date_program_library_purchased({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const holding = programsOf(db).holdings.find(
      (candidate) => candidate.purchased_id === (form.purchased_id ?? '').trim() && candidate.app_users_id === userId,
    );
    if (!holding) return { status: 0, msg: 'Program not found' };
    // An empty date fails the pattern too, so a start date can be replaced here but not cleared.
    if (!DAY.test(form.start_date ?? '')) return { status: 0, msg: 'Please pick a start date' };
    holding.start_date = form.start_date;
    return { status: 1, msg: 'Start date updated' };
  },

  track_users_program_library_workout({ db, form }) {
    const userId = me(db, form);
    if (!userId) return INVALID_TOKEN;
    const state = programsOf(db);
    const holding = state.holdings.find((candidate) => candidate.purchased_id === (form.purchased_id ?? '').trim() && candidate.app_users_id === userId);
    // The purchase must be the caller's and also belong to the posted library programme.
    if (!holding || holding.program_library_id !== (form.program_library_id ?? '').trim()) return { status: 0, msg: 'Program not found' };
    const dayId = (form.program_library_workout_id ?? '').trim();
    const days = state.library.find((program) => program.program_library_id === holding.program_library_id)?.days ?? [];
    // Keeps done limited to days of the held programme, since dayId becomes a key in it below.
    if (!days.some((entry) => entry.program_library_workout_id === dayId)) return { status: 0, msg: 'Workout not found' };
    // A completion id untracks the day; none marks it done.
    if (form.complete_id !== undefined) {
      // Unticking needs the day's current id, so an outdated one is refused, and an empty text
      // counts as a given id. Ticking a day again draws a new id, after which the earlier one no
      // longer unticks it.
      if (holding.done[dayId] !== form.complete_id) return { status: 0, msg: 'Workout not found' };
      delete holding.done[dayId];
    } else holding.done[dayId] = nextId(state, 'done');
    return { status: 1, msg: 'Workout tracked' };
  },
};
