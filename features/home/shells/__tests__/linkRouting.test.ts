/*
 * Checks which screen a share link opens in the client and trainer shells, and which links open
 * nothing. Each row passes one address through linkTarget, which parses client links into path and
 * query but searches a trainer link as one text. Where a screen needs an id, both ways put it
 * through the same pattern check, so the first table expects a target and the second expects null.
 */
import { SETTINGS } from '@/core/config/settings';
import { linkTarget } from '../linkRouting';

const SITE = SETTINGS.productWebsite;
/**
 * When this differs from the configured address, parseLink drops scheme and host by pattern
 * instead of cutting the configured prefix.
 */
const OTHER = 'https://drovanest.app/';

describe('share links', () => {
  // The id ends at the first separator: "42&x=1" gives "42". Escapes are decoded before the
  // pattern check, so "asha%2E1" becomes "asha.1" and passes.
  it.each([
    ['client', `${SITE}InvoiceDetail/invoice_id=9`, { route: 'InvoiceDetail', params: { invoice_id: '9' } }],
    ['client', `${SITE}InvoiceDetail?invoice_id=9`, { route: 'InvoiceDetail', params: { invoice_id: '9' } }],
    ['client', `${OTHER}WorkoutDetails?workout_id=12`, { route: 'WorkoutDetails', params: { data: { workout_id: '12' } } }],
    ['trainer', `${OTHER}WorkoutDetails?workout_id=12`, { route: 'WorkoutDetails', params: { data: { workout_id: '12' } } }],
    ['client', `${SITE}WorkoutDetails?workout_id=12&utm=share`, { route: 'WorkoutDetails', params: { data: { workout_id: '12' } } }],
    ['client', `${SITE}TrainerProfile/app_users_id=42`, { route: 'TrainerProfile', params: { app_users_id: '42' } }],
    ['trainer', `${SITE}TrainerProfile/app_users_id=42`, { route: 'TrainerProfile', params: { app_users_id: '42' } }],
    ['client', `${OTHER}CoachingPackageDetail/package_id=5`, { route: 'CoachingPackageDetail', params: { package_id: '5' } }],
    ['trainer', `${OTHER}CoachingPackageDetail/package_id=5`, { route: 'CoachingPackageDetail', params: { package_id: '5' } }],
    ['client', `${SITE}SweatmatePaymentDetails`, { route: 'SweatmatePaymentDetails' }],
    ['trainer', `${SITE}AllClients/username=coach.ravi`, { route: 'AllClients', params: { addClient: true, userName: 'coach.ravi' } }],
    ['trainer', `${SITE}AllClients/username=asha%2E1`, { route: 'AllClients', params: { addClient: true, userName: 'asha.1' } }],
    ['trainer', `${SITE}TrainerProfile/app_users_id=42&x=1`, { route: 'TrainerProfile', params: { app_users_id: '42' } }],
    ['client', 'drovanest://drovanest.app/InvoiceDetail/invoice_id=9#top', { route: 'InvoiceDetail', params: { invoice_id: '9' } }],
  ] as const)('%s shell: %s', (shell, url, expected) => {
    expect(linkTarget(url, shell)).toEqual(expected);
  });

  // An id is refused whole, not trimmed to its good part: "9%26status%3Dpaid" decodes to
  // "9&status=paid", and "&" fails the pattern. The client shell takes a workout id from the query
  // alone, so "WorkoutDetails/workout_id=12" matches no rule.
  it.each([
    ['client', `${SITE}AllClients/username=x`, 'a trainer-only form in the client shell'],
    ['client', `${SITE}Unknown/app_users_id=1`, 'a form no rule knows'],
    ['trainer', `${SITE}Somewhere`, 'a form no rule knows'],
    ['client', `${SITE}TrainerProfile/app_users_id=`, 'an empty id'],
    ['trainer', `${SITE}InvoiceDetail/invoice_id`, 'no id at all'],
    ['client', `${SITE}WorkoutDetails`, 'a workout link without its query'],
    ['client', `${SITE}WorkoutDetails/workout_id=12`, 'a workout id outside the query'],
    ['client', `${SITE}TrainerProfile/app_users_id=..%2F..%2Flogout`, 'an id that is a path'],
    ['trainer', `${SITE}TrainerProfile/app_users_id=%E0%A4%A`, 'an id with a broken escape'],
    ['client', `${SITE}InvoiceDetail?invoice_id=9%26status%3Dpaid`, 'an id that smuggles a query'],
    ['client', `${SITE}InvoiceDetail?__proto__=1&constructor=2`, 'query names that are object internals'],
    ['client', '', 'an empty address'],
  ] as const)('%s shell opens nothing for %s (%s)', (shell, url, _why) => {
    expect(linkTarget(url, shell)).toBeNull();
  });

  it('opens nothing for a link that is not a text', () => {
    // The record holds an address that would open as text, so the null comes from its type.
    expect(linkTarget({ url: `${SITE}InvoiceDetail/invoice_id=9` }, 'client')).toBeNull();
    expect(linkTarget(undefined, 'trainer')).toBeNull();
  });
});
