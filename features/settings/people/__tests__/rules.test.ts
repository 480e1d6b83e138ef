/*
 * Pins the exact texts and star counts that the profile and review screens draw, mostly through
 * tables of input and expected result. The rules that depend on time are given a fixed clock, so
 * the results do not change with the day of the run. Empty and unreadable inputs have rows of
 * their own, because the screens show whatever these functions return.
 */
import { ageAndGender, filledStars, placeOf, specialityChips, timeSince } from '../rules';

describe('the age line', () => {
  // Months count from zero, so 5 is June. The date is built in local time, which keeps it 15 June
  // in whatever zone the tests run.
  const today = new Date(2026, 5, 15, 9, 0);
  it.each([
    ['born on this day thirty years ago', '1996-06-15', '30,  Female'],
    ['thirtieth birthday tomorrow', '1996-06-16', '29,  Female'],
    ['birthday earlier in the year', '1996-01-31', '30,  Female'],
    ['no date of birth', '', ' Female'],
    ['an unreadable date', 'soon', ' Female'],
    ['a date-time text', '1996-06-15 00:00:00', '30,  Female'],
  ])('%s', (_case, dob, line) => {
    expect(ageAndGender(dob, 'Female', today)).toBe(line);
  });
});

it.each([
  ['Pune, Maharashtra, India', 'Pune'],
  ['Pune', 'Pune'],
  ['', ''],
])('the place %p shows %p', (location, shown) => {
  expect(placeOf(location)).toBe(shown);
});

it('speciality chips keep each piece as typed, and an empty text gives none', () => {
  expect(specialityChips('Yoga, Pilates,HIIT')).toEqual(['Yoga', ' Pilates', 'HIIT']);
  expect(specialityChips('')).toEqual([]);
});

describe('how long ago a review was written', () => {
  const now = new Date(Date.UTC(2026, 5, 15, 12, 0, 0));
  it.each([
    ['just now', '2026-06-15 12:00:00', 'a few seconds ago'],
    ['five minutes before', '2026-06-15 11:55:00', '5 minutes ago'],
    ['three hours before', '2026-06-15 09:00:00', '3 hours ago'],
    ['two days before', '2026-06-13T12:00:00Z', '2 days ago'],
    ['a server clock a little ahead', '2026-06-15 12:00:20', 'a few seconds ago'],
    ['no time', '', ''],
    ['unreadable', 'yesterday', ''],
  ])('%s', (_case, createdAt, phrase) => {
    expect(timeSince(createdAt, now)).toBe(phrase);
  });

  it('reads the text as UTC whatever the phone zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      // Read as Kolkata time, 12:00 would be 06:30 UTC, five and a half hours before the clock,
      // and the phrase would differ.
      expect(timeSince('2026-06-15 12:00:00', now)).toBe('a few seconds ago');
    } finally {
      // Put back even when the expectation fails, so later tests do not run in the Kolkata zone.
      process.env.TZ = zone;
    }
  });
});

// Fractions are dropped, not rounded, and the result stays between 0 and 5.
it.each([
  [0, 0],
  ['4', 4],
  [7, 5],
  [-1, 0],
  ['x', 0],
  [3.6, 3],
])('a rating of %p fills %p stars', (rating, filled) => {
  expect(filledStars(rating)).toBe(filled);
});
