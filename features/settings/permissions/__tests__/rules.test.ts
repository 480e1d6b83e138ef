/*
 * Checks the rules that turn a platform answer into a row state and a stored flag, and the one
 * that reads a flag back. Each answer is run through the rule for its kind and the whole outcome
 * is compared, which pins the one difference: 'unavailable' changes nothing on a check but refuses
 * on a request.
 */
import { activityCheckOutcome, activityRequestOutcome, flagGranted, statusOutcome } from '../rules';

const granted = { granted: true, flag: 'true' };
const refused = { granted: false, flag: 'false' };
const unchanged = { unavailable: true };

// Every answer the platform gives, to the row and the stored flag.
it.each([
  ['activity check', 'granted', granted],
  ['activity check', 'denied', refused],
  ['activity check', 'blocked', refused],
  ['activity check', 'limited', refused],
  ['activity check', 'unavailable', unchanged],
  ['activity request', 'granted', granted],
  ['activity request', 'denied', refused],
  ['activity request', 'blocked', refused],
  ['activity request', 'unavailable', refused],
  ['status check or ask', 'granted', granted],
  ['status check or ask', 'denied', refused],
  ['status check or ask', 'undetermined', refused],
] as const)('%s answering %s', (kind, answer, expected) => {
  const rule = kind === 'activity check' ? activityCheckOutcome : kind === 'activity request' ? activityRequestOutcome : statusOutcome;
  expect(rule(answer as never)).toEqual(expected);
});

it.each([
  ['true', true],
  ['false', false],
  [null, false],
  ['yes', false],
])('the stored flag %p stands in as %p', (stored, shown) => {
  // Only the exact text "true" counts as granted; "yes" and a missing flag do not.
  expect(flagGranted(stored)).toBe(shown);
});
