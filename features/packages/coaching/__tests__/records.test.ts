// The plans' wire text, the checks a plan must pass, the stored plan read
// back, and the chips of a card.
import { newWorkingPlan, packagePlanText, planProblem, PLAN_TEXTS, SEPARATOR_REFUSED, workingPlanOf, type WorkingPlan } from '../records';

const ONLINE_HYBRID = { online: true, offline: false, hybrid: true };
/**
 * A new plan for the given mediums with the patch laid over it. Unpatched it has quantity 1,
 * period week and no prices, so each case states only what it is about.
 */
const plan = (patch: Partial<WorkingPlan>, mediums = ONLINE_HYBRID): WorkingPlan => ({ ...newWorkingPlan('k', mediums), ...patch });

describe('the package_plan text', () => {
  // A plan is written as quantity, period, then a flag and a price for online, offline and hybrid.
  // So '4|week|0|2000|0|0|0|0' is 4 weeks at 2000 online, with 0 for the other two. An empty or
  // blank price becomes 0, but an empty quantity stays empty.
  it.each<[string, WorkingPlan[], string]>([
    [
      'the example: online and hybrid, 4 weeks with no hybrid price, 10 sessions at both',
      [plan({ quantity: '4', onlineAmount: '2000' }), plan({ quantity: '10', session: 'session', onlineAmount: '5000', hybridAmount: '6000' })],
      '4|week|0|2000|0|0|0|0,10|session|0|5000|0|0|0|6000',
    ],
    [
      'a hidden medium sends 0 as flag and price, even with a price left in it',
      [plan({ is_hybrid: 'hide', hybridAmount: '900', onlineAmount: '100' })],
      '1|week|0|100|0|0|0|0',
    ],
    ['an empty quantity is an empty first field', [plan({ quantity: '', onlineAmount: '100' })], '|week|0|100|0|0|0|0'],
    ['a price of spaces is empty', [plan({ onlineAmount: '  ', hybridAmount: '50' })], '1|week|0|0|0|0|0|50'],
    ['no plans', [], ''],
  ])('%s', (_case, plans, text) => {
    expect(packagePlanText(plans)).toEqual({ ok: true, text });
  });

  // The bar parts fields and the comma parts plans, with no escaping. A price of '1,2' would be
  // read as the end of one plan and the start of another, so the whole text is refused.
  it.each(['1|2', '1,2'])('refuses a value holding a separator (%s) rather than sending a misread text', (typed) => {
    expect(packagePlanText([plan({ onlineAmount: typed })])).toEqual({ ok: false, message: SEPARATOR_REFUSED });
    expect(packagePlanText([plan({ quantity: typed, onlineAmount: '5' })])).toEqual({ ok: false, message: SEPARATOR_REFUSED });
  });
});

describe('the plan checks', () => {
  // Null means the plans may be sent. Prices are judged as typed text: '1e3' is refused although
  // JavaScript would read it as 1000, and '00' counts as no price. A price in a hidden medium does
  // not count either. The number in a message starts at 1, so the second plan is reported as 2.
  it.each<[string, WorkingPlan[], string | null]>([
    ['a quantity and one price', [plan({ onlineAmount: '1500' })], null],
    ['no plans at all (an update whose stored plans are empty)', [], null],
    ['an empty quantity', [plan({ quantity: '', onlineAmount: '1500' })], PLAN_TEXTS.quantity(1)],
    ['a quantity of 0', [plan({ quantity: '0', onlineAmount: '1500' })], PLAN_TEXTS.quantity(1)],
    ['a quantity that is no whole number', [plan({ quantity: '2.5', onlineAmount: '1500' })], PLAN_TEXTS.quantity(1)],
    ['every price empty: offered in no medium', [plan({})], PLAN_TEXTS.noPrice(1)],
    ['every price 0', [plan({ onlineAmount: '0', hybridAmount: '00' })], PLAN_TEXTS.noPrice(1)],
    ['a price only in a hidden medium', [plan({ is_online: 'hide', onlineAmount: '100' })], PLAN_TEXTS.noPrice(1)],
    ['a price that is no number', [plan({ onlineAmount: '1e3' })], PLAN_TEXTS.price(1)],
    ['a price longer than five digits', [plan({ onlineAmount: '123456' })], PLAN_TEXTS.price(1)],
    ['a separator', [plan({ onlineAmount: '1|0' })], SEPARATOR_REFUSED],
    ['the second plan at fault names plan 2', [plan({ onlineAmount: '10' }), plan({ quantity: '' })], PLAN_TEXTS.quantity(2)],
  ])('%s', (_case, plans, problem) => {
    expect(planProblem(plans)).toBe(problem);
  });
});

it('reads a stored plan back: a price of 0 shows no field for its medium', () => {
  // The flags read against expectation: '0' means the medium's field is shown and 'hide' means it
  // is not. Both an offline price of '0' and an empty hybrid price hide their field, while the
  // amounts themselves are kept as stored.
  expect(workingPlanOf({ quantity: '4', session: 'week', online_amount: '2000', offline_amount: '0', hybrid_amount: '' }, 'k9')).toEqual({
    key: 'k9',
    quantity: '4',
    session: 'week',
    is_online: '0',
    is_offline: 'hide',
    is_hybrid: 'hide',
    onlineAmount: '2000',
    offlineAmount: '0',
    hybridAmount: '',
  });
});
