/*
 * Checks the profile's pure text and tab rules by plain calls, with no rendering and no requests.
 * Most tables pair a raw field, as a record may hold it, with the exact text to be shown,
 * including empty and null values. The rest cover the choice of the first tab, the hiding of tabs
 * and the building of social links.
 */
import { ageText, firstTab, interestLines, joinedText, orDash, shownTabs, socialLink } from '../rules';

/**
 * Months count from 0, so this is 4 March 2026. A fixed day keeps the ages below from changing
 * with the clock.
 */
const TODAY = new Date(2026, 2, 4);

it.each<[string, boolean, unknown, string]>([
  ['own profile ignores "attendance"', true, 'attendance', 'info'],
  ['own profile ignores "nutriPlanner"', true, 'nutriPlanner', 'info'],
  ['"attendance" opens Sessions', false, 'attendance', 'session'],
  ['"nutriPlanner" opens Plans', false, 'nutriPlanner', 'plan'],
  ['anything else opens Activity', false, 'fitnessDetails', 'activity'],
  ['nothing opens Activity', false, undefined, 'activity'],
])('first tab: %s', (_case, own, navigationType, tab) => {
  expect(firstTab(own, navigationType)).toBe(tab);
});

// 2026 less 1994 is 32, and one less while the birthday is still to come: born on 5 March gives 31
// on the 4th.
it.each<[string, unknown, string]>([
  ['the day before the birthday', '1994-03-05', 'Age 31 Yrs'],
  ['on the birthday', '1994-03-04', 'Age 32 Yrs'],
  ['a date with a time after it', '1994-03-04 00:00:00', 'Age 32 Yrs'],
  ['no date', '', '-'],
  ['null', null, '-'],
  ['an unreadable month', '1994-13-01', '-'],
  ['a date after today', '2027-01-01', '-'],
])('age: %s', (_case, dateOfBirth, text) => {
  expect(ageText(dateOfBirth, TODAY)).toBe(text);
});

it.each<[unknown, string]>([
  ['2025-03-02 10:15:00', 'Joined March 2025'],
  ['2024-12-31', 'Joined December 2024'],
  ['', 'Joined -'],
  [null, 'Joined -'],
])('joined: %j', (signupDate, text) => {
  expect(joinedText(signupDate)).toBe(text);
});

it.each<[unknown, string[]]>([
  ['Running,Yoga', ['• Running', '• Yoga']],
  // A blank after the comma stays at the start of the item.
  ['Running, Yoga', ['• Running', '•  Yoga']],
  ['', []],
  [null, []],
])('interests of %j', (expertise, lines) => {
  expect(interestLines(expertise)).toEqual(lines);
});

it.each<[unknown, string]>([
  ['Pune', 'Pune'],
  ['', '-'],
  [null, '-'],
])('%j shows as %j', (value, text) => {
  expect(orDash(value)).toBe(text);
});

it('hides the tabs whose feature key is listed, keeping the order', () => {
  // A listed key hides its tab.
  const listed = new Set(['ReportsForm', 'Info']);
  expect(shownTabs((key) => listed.has(key)).map((tab) => tab.label)).toEqual(['Activity', 'Notes', 'Sessions', 'Plans']);
});

// The slash is escaped while the dots stay, so "../" becomes "..%2F" and remains one path part.
it.each<[string, 'facebook' | 'instagram', string, string]>([
  ['a plain name', 'instagram', 'asha.runs', 'https://www.instagram.com/asha.runs'],
  ['a name that tries to leave the path', 'facebook', '../evil?x=1#y', 'https://www.facebook.com/..%2Fevil%3Fx%3D1%23y'],
])('social link for %s', (_case, service, name, url) => {
  expect(socialLink(service, name)).toBe(url);
});
