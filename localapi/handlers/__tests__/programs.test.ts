/*
 * Runs the programme shop of the local API, from the catalogue through payment to a booked class,
 * as one client. A purchase goes in a fixed order: a link request gives a payment address, its pay
 * or decline page settles the payment, and a status request with the resulting payment id tells
 * the outcome. Effects are read back through other endpoints and straight from the database. The
 * clock stands still, so the literal dates stay valid. Exact list checks need each test to start
 * from fresh data, since two tests each expect a single but different link.
 */
import { LOCAL_API } from '@/core/config/settings';
import {
  book_a_session,
  book_slot,
  get_payment_link_program_library,
  get_payment_link_trevn_program,
  get_program_data,
  get_purchased_plan_list_active,
  get_trevn_program_payment_status,
  get_user_invoices,
  link_program_library_user,
  session_by_date_filter,
  track_users_program_library_workout,
} from '@/core/api/endpoints';
import { programsOf } from '@/localapi/handlers/programs';
import { RUN_CLASS_IDS } from '@/localapi/seed/bookings';
import { localApi, localFetch, postReply as post, type LocalReply as Reply } from '@/test/localApi';

const CLIENT = 'tok-client-7f3a9c';
const ME = '101';
/**
 * In UTC, the dates used below, 2026-03-11 and 2026-03-12, are therefore today and tomorrow.
 */
const NOW = new Date('2026-03-11T09:00:00Z');

// The three scheduling functions stay real because awaited requests may depend on them. Nothing
// here advances the fake clock, so faking them could leave a request waiting forever.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The defaults form a request that is accepted: plan 4201 of programme 42 at its price of 999 with
 * coach 202. The given fields are spread last, so a test overrides just what it is about.
 */
const link = (fields: Record<string, string>) =>
  post(get_payment_link_trevn_program, { auth_token: CLIENT, program_id: '42', plan_id: '4201', amount: '999', trainer_id: '202', ...fields });

/** Pays the stand-in page of a link reply and hands back the payment id. */
async function payPage(reply: Reply, choice: 'pay' | 'decline'): Promise<string> {
  // The token is the last segment of the payment link's path.
  const token = String(reply.payment_link).split('/').pop();
  const answer = await localFetch(`${LOCAL_API}/programpay/${token}/${choice}`);
  // The page answers with a redirect whose last path segment is the payment id. The redirect must
  // not be followed, or its Location header could not be read here.
  return String(answer.headers.get('Location')).split('/').pop() ?? '';
}

describe('the catalogue', () => {
  it('hands out the programmes with their plans and the coaches of the home’s team', async () => {
    const reply = await post(get_program_data, { auth_token: CLIENT });
    // The programmes are taken by position, so Strength has to come first and the running one
    // second.
    const [strength, run] = reply.program_data as Reply[];
    expect((strength.plans as Reply[]).map((plan) => plan.plan_name)).toEqual(['Group classes', 'Monthly', 'Quarterly']);
    expect((run.trainer as Reply[]).map((coach) => coach.name)).toEqual(['Meera Iyer', 'Sameer Khan', 'Lata Menon']);
    expect(reply.program_category).toEqual([
      { id: 1, name: 'Strength' },
      { id: 2, name: 'Running' },
    ]);
  });

  it('the home’s Strength Foundations purchase carries its credits', async () => {
    const [plan] = (await post(get_purchased_plan_list_active, { auth_token: CLIENT, app_users_id: ME })).data as Reply[];
    // The remaining credits are a number, while the ids beside them are text.
    expect(plan).toMatchObject({ title: 'Strength Foundations', purchased_id: '801', program_id: '41', users_total_remaining_session: 9 });
  });
});

describe('buying a plan', () => {
  // Each row changes one field of an otherwise accepted request, so one rule is tested at a time.
  // Plan 4201 sent with programme 41 fails on the plan, and an amount of 1 against 999 fails on
  // the price.
  it.each<[string, Record<string, string>, string]>([
    ['a plan of another programme', { program_id: '41' }, 'This plan is no longer offered'],
    ['an amount that is not the price', { amount: '1' }, 'The amount does not match the plan'],
    ['a coach of another programme', { trainer_id: '201' }, 'Please choose a coach of this programme'],
    ['no coach', { trainer_id: '' }, 'Please choose a coach of this programme'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await link(fields)).toMatchObject({ status: 0, msg });
  });

  it('sells any programme under the house coach 39, whom a capture links', async () => {
    const paymentId = await payPage(await link({ trainer_id: '39' }), 'pay');
    expect(await post(get_trevn_program_payment_status, { auth_token: CLIENT, payment_id: paymentId, trainer_id: '39' })).toMatchObject({
      status: 1,
      payment_status: 'captured',
    });
    // The link keeps 39 as its trainer, the id sent with the purchase, and is not rewritten to a
    // coach of the programme's team.
    expect(programsOf(localApi.db).links).toEqual([{ trainer_id: '39', app_users_id: ME, program_id: '42' }]);
  });

  it('a capture books the credits, bills the invoice and opens the programme’s classes to booking, once', async () => {
    const paymentId = await payPage(await link({}), 'pay');
    // Asking for the status is a function because it runs twice, as a client that polls would do.
    const ask = () => post(get_trevn_program_payment_status, { auth_token: CLIENT, payment_id: paymentId, trainer_id: '202' });
    expect(await ask()).toMatchObject({ status: 1, payment_status: 'captured' });
    // The second request must add nothing. A repeat of the purchase would show below as a second
    // link, a second entry for the day or a second invoice.
    await ask();
    expect(programsOf(localApi.db).links).toEqual([{ trainer_id: '202', app_users_id: ME, program_id: '42' }]);

    const day = await post(session_by_date_filter, { auth_token: CLIENT, app_users_id: ME, date: '2026-03-12' });
    const run = (day.data as { program_data: Reply }[]).filter((entry) => entry.program_data.program_id === '42');
    expect(run).toHaveLength(1);
    expect(run[0].program_data).toMatchObject({ title: 'Couch to 5K', plan_name: '4 weeks', users_total_remaining_session: 8 });
    // The booking has to name the purchase that pays for it, and its id is known only from this
    // reply.
    const purchased_id = String(run[0].program_data.purchased_id);
    expect(
      await post(book_a_session, { auth_token: CLIENT, session_id: RUN_CLASS_IDS[0], app_users_id: ME, date: '2026-03-11', program_id: '42', purchased_id }),
    ).toMatchObject({ status: 1 });

    const invoices = (await post(get_user_invoices, { auth_token: CLIENT, app_users_id: ME })).invoice_data as Reply[];
    // An invoice title joins the programme and plan names with a hyphen, which is how this
    // purchase is picked out from other invoices.
    expect(invoices.filter((invoice) => invoice.title === 'Couch to 5K - 4 weeks')).toHaveLength(1);
  });

  it('a declined payment reads "failed" and buys nothing', async () => {
    const paymentId = await payPage(await link({}), 'decline');
    expect(await post(get_trevn_program_payment_status, { auth_token: CLIENT, payment_id: paymentId, trainer_id: '202' })).toMatchObject({
      payment_status: 'failed',
    });
    // The client already holds purchase 801, yet this list is expected to be empty, so it does not
    // include that one.
    expect(programsOf(localApi.db).bought).toEqual([]);
  });
});

describe('slot requests', () => {
  const slot = (fields: Record<string, string>) =>
    post(book_slot, { auth_token: CLIENT, app_users_id: ME, plan_id: '4101', date: '2026-03-12', time: '18:30', comment: 'Evenings suit me', ...fields });
  // The time must be in 24-hour form: 18:30 passes, while 06:30 PM, the same hour, is refused. A
  // comment of one space counts as none.
  it.each<[string, Record<string, string>, number]>([
    ['a full request', {}, 1],
    ['a 12-hour time', { time: '06:30 PM' }, 0],
    ['no comment', { comment: ' ' }, 0],
    ['another user’s id', { app_users_id: '102' }, 0],
  ])('%s', async (_case, fields, status) => {
    expect((await slot(fields)).status).toBe(status);
  });
});

describe('the library', () => {
  it('links only free programmes, and sells only paid ones not held', async () => {
    // Programme 62 is a paid one, so it cannot be linked without a payment.
    expect(await post(link_program_library_user, { program_library_id: '62', auth_token: CLIENT })).toMatchObject({ status: 0 });
    const free = await post(link_program_library_user, { program_library_id: '61', auth_token: CLIENT });
    expect(free.status).toBe(1);
    // Linking again gives back the same purchase id instead of making a second holding.
    expect(await post(link_program_library_user, { program_library_id: '61', auth_token: CLIENT })).toMatchObject({ purchased_id: free.purchased_id });
    // By now programme 61 is both free and held, and either is a reason not to sell it.
    expect(await post(get_payment_link_program_library, { auth_token: CLIENT, program_library_id: '61', amount: '0' })).toMatchObject({ status: 0 });
  });

  it('a tick without a completion id marks the day; with its id it unmarks it; a stale id is refused', async () => {
    const { purchased_id } = await post(link_program_library_user, { program_library_id: '61', auth_token: CLIENT });
    // Without an id the complete_id field is left out altogether, not sent empty.
    const track = (complete?: string) =>
      post(track_users_program_library_workout, {
        auth_token: CLIENT,
        program_library_id: '61',
        ...(complete ? { complete_id: complete } : {}),
        program_library_workout_id: '6101',
        purchased_id: String(purchased_id),
      });
    expect((await track()).status).toBe(1);
    // done maps a workout id to the completion id given when it was ticked. That id is needed to
    // untick it.
    const doneId = programsOf(localApi.db).holdings[0].done['6101'];
    // The refusal must leave the mark in place, or the real id on the next line would no longer
    // match.
    expect((await track('done9999')).status).toBe(0);
    expect((await track(doneId)).status).toBe(1);
    expect(programsOf(localApi.db).holdings[0].done).toEqual({});
  });
});
