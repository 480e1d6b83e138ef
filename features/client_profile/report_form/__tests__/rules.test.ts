// The record as loaded and as sent, the order of the pages, the stored file
// names and the age from a birth date.
import { setFeatureListForTests } from '@/app/config/features';
import { ageFrom, counterOf, investigationFileName, neighboursOf, reportFields, reportFromLoaded, type ReportPage } from '../rules';

// Cases for reportFromLoaded, which reads a server record into a page's copy, and reportFields,
// which turns that copy into the pairs a save sends.
describe('a loaded record', () => {
  it.each([
    ['+91_9876543210', '+91', '9876543210'],
    ['_9876543210', '', '9876543210'],
    ['+44_', '+44', ''],
    ['9876543210', '', '9876543210'],
    ['', '', ''],
  ])('splits the contact number %j at its first "_"', (contact, code, number) => {
    // For '+91_9876543210' the cut is at index 3: the code is what stands before it, the number
    // what follows. With no "_" the whole text is the number and the code stays empty.
    const values = reportFromLoaded({ contact_number: contact });
    expect([values.country_code, values.contact_number]).toEqual([code, number]);
  });

  it('reads every missing or empty field as an empty text, sent as such, never a placeholder word', () => {
    // The null list entry is dropped whole, and flexion_left goes because only strings and numbers
    // count as values; the number 30 becomes '30'.
    const values = reportFromLoaded({
      user_report_id: 55,
      doctor_name: null,
      range_motion_data: [null, { body_part: 'HIP', flexion_right: 30, flexion_left: null }],
    });
    // A fixed clock makes date_time predictable; months count from 0, so 11 is December.
    const sent = Object.fromEntries(reportFields(values, new Date(2026, 11, 30, 9, 5, 7)));
    // Two empty parts still join to "_", which a later load splits back into two empty texts.
    expect(sent).toMatchObject({ user_report_id: '55', doctor_name: '', patient_name: '', age: '', contact_number: '_', date_time: '2026-12-30 09:05:07' });
    expect(JSON.parse(String(sent.range_motion_data))).toEqual([{ body_part: 'HIP', flexion_right: '30' }]);
    // Lists are sent as JSON text, so this also catches a null nested inside one.
    expect(Object.values(sent).some((value) => /undefined|null|NaN/.test(String(value)))).toBe(false);
  });

  it('keeps the server’s id on loaded files only', () => {
    const { investigation_data } = reportFromLoaded({
      investigation_data: [
        { investigation_id: 7, investigation_url: 'https://files.test/a.pdf', file_name: 'a.pdf' },
        { investigation_url: 'https://files.test/b.png', file_name: 'b.png' },
      ],
    });
    expect(investigation_data).toEqual([
      { investigation_id: '7', investigation_url: 'https://files.test/a.pdf', file_name: 'a.pdf' },
      { investigation_url: 'https://files.test/b.png', file_name: 'b.png' },
    ]);
  });
});

describe('the order of the pages', () => {
  const walk = (pages: ReportPage[]) => pages.map((page) => [counterOf(page).currentPage, neighboursOf(page).back, neighboursOf(page).next]);

  // Listing the key removes the body-selection page, so every later page moves down one place.
  it.each([
    [
      'listed: five pages',
      ['BodySelection'],
      5,
      [
        [0, null, 'ReportForm1'],
        [1, 'ReportForm', 'ReportForm2'],
        [2, 'ReportForm1', 'ReportForm3'],
        [3, 'ReportForm2', 'ReportForm4'],
        [4, 'ReportForm3', null],
      ],
    ],
    [
      'not listed: six, BACK from page 2 still to page 1',
      [],
      6,
      [
        [0, null, 'BodySelection'],
        [2, 'ReportForm', 'ReportForm2'],
        [3, 'ReportForm1', 'ReportForm3'],
        [4, 'ReportForm2', 'ReportForm4'],
        [5, 'ReportForm3', null],
      ],
    ],
  ])('with the body-selection key %s', (_, features, count, expected) => {
    setFeatureListForTests(features);
    expect(counterOf('ReportForm').dataLength).toBe(count);
    // BodySelection is not walked, so with six pages the places jump from 0 to 2.
    expect(walk(['ReportForm', 'ReportForm1', 'ReportForm2', 'ReportForm3', 'ReportForm4'])).toEqual(expected);
  });
});

// Only a last dot after the first character starts an extension, and '/x' after it fails the
// letters-and-digits pattern.
it.each([
  ['scan.PDF', 'investigation_files_0.25.pdf'],
  ['knee.photo.jpeg', 'investigation_files_0.25.jpeg'],
  ['no-extension', 'investigation_files_0.25'],
  ['.hidden', 'investigation_files_0.25'],
  ['evil.p/../x', 'investigation_files_0.25'],
])('stores %j as %j', (picked, stored) => {
  expect(investigationFileName(picked, 0.25)).toBe(stored);
});

// One day short of the birthday gives 35, not 36; a birth date after now gives an empty age.
it.each([
  ['1990-12-30', '36'],
  ['1990-12-31', '35'],
  ['2027-01-01', ''],
  ['', ''],
  ['not a date', ''],
])('gives a birth date of %j the age %j on 2026-12-30', (born, age) => {
  expect(ageFrom(born, new Date(2026, 11, 30, 12))).toBe(age);
});
