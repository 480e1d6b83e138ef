/*
 * Checks the pure measurement rules shared by the log, the rows and the charts: unit conversion,
 * what is shown and what is saved, the yearly windows, the series and the texts around them. The
 * recurring idea is that a stored value keeps its own unit and is converted only for display. The
 * system codes "cms" and "inches" also stand for kilograms and pounds when the measure is a
 * weight. Some cases swap the feature list, which is reset after each test.
 */
import { setFeatureListForTests, FEATURES } from '@/app/config/features';
import type { BodyMeasurement } from '../records';
import {
  bodyMeasurementFields,
  convertMeasure,
  convertSeries,
  durationOf,
  fieldsFromDay,
  getLastMonths,
  gridCellText,
  legendOf,
  savedSet,
  shownValue,
  typedEntry,
  xLabels,
} from '../rules';

afterEach(() => setFeatureListForTests(null));

describe('a stored value in the shown unit system', () => {
  // Lengths use 2.54 cm to the inch and weights about 0.4536 kg to the pound, so 10 inches give
  // 25.4 and 150 pounds 68.039. A value already in the shown system comes back unchanged. Results
  // are not rounded here, hence the comparison to three decimals.
  it.each([
    // type, value, stored unit, shown system, shown
    ['a girth in inches, Metric', 'neck', 10, 'inches', 'cms', 25.4],
    ['a girth in cms, Metric', 'neck', 34.5, 'cms', 'cms', 34.5],
    ['a girth in cms, Imperial/US', 'waist', 25, 'cms', 'inches', 9.8425],
    ['a girth in inches, Imperial/US', 'waist', 12, 'inches', 'inches', 12],
    ['a longer-set girth in inches, Metric', 'u_trapezius', 10, 'inches', 'cms', 25.4],
    ['a weight in lbs, Metric', 'weight', 10, 'lbs', 'cms', 4.5359],
    ['a weight under "inches" (pounds), Metric', 'weight', 150, 'inches', 'cms', 68.039],
    ['a weight in kg, Metric', 'weight', 70, 'kg', 'cms', 70],
    ['a weight in kg, Imperial/US', 'weight', 70, 'kg', 'inches', 154.3234],
    ['a weight under "cms" (kilograms), Imperial/US', 'weight', 70, 'cms', 'inches', 154.3234],
    ['a weight in lbs, Imperial/US', 'weight', 154, 'lbs', 'inches', 154],
  ] as const)('%s', (_name, type, value, unit, unitType, shown) => {
    expect(convertMeasure(type, value, unit, unitType)).toBeCloseTo(shown, 3);
  });

  // Null means the unit doesn't fit the measure, so callers must treat the value as absent and not
  // show the raw number as if it were converted.
  it.each([
    ['no unit word', 'neck', ''],
    ['a weight unit on a girth', 'neck', 'kg'],
    ['an unknown word', 'weight', 'stone'],
  ] as const)('is not placed with %s', (_name, type, unit) => {
    expect(convertMeasure(type, 10, unit, 'cms')).toBeNull();
  });
});

const entry = (type: BodyMeasurement['type'], value: string, unit: string): BodyMeasurement => ({ id: 0, bm_name: type, type, unit, value });

describe('the log', () => {
  it('holds 13 entries, 24 with osterby, the hidden belly button among them', () => {
    expect(bodyMeasurementFields().map((field) => field.type)).toHaveLength(13);
    // A fresh girth starts as "0" with an empty unit; a unit is settled only when the entry is
    // read, typed or saved.
    expect(bodyMeasurementFields()[12]).toEqual({ id: 12, bm_name: 'Belly Button', type: 'belly_button', unit: '', value: '0' });
    // The default keys are kept and one is added, so the 11 extra entries come from that key
    // alone.
    setFeatureListForTests([...FEATURES.keys, 'osterby']);
    expect(bodyMeasurementFields()).toHaveLength(24);
  });

  // Each display is worked out from the entry's own value and unit, never from the last text
  // shown, so switching systems back and forth cannot pile up rounding. An empty girth shows as
  // "0".
  it('shows each value in the chosen system from its own unit and back without drift', () => {
    const girth = entry('neck', '30', 'cms');
    expect(shownValue(girth, 'inches')).toBe('11.81');
    expect(shownValue(girth, 'cms')).toBe('30');
    const weight = entry('weight', '70', 'kg');
    expect(shownValue(weight, 'inches')).toBe('154.32');
    expect(shownValue(weight, 'cms')).toBe('70');
    expect(shownValue(entry('weight', '157', 'lbs'), 'cms')).toBe('71.21');
    expect(shownValue(entry('neck', '', 'cms'), 'cms')).toBe('0');
  });

  // Saving must not convert what nobody touched: 154 lbs stays "154" with "lbs" even though the
  // screen shows Metric. Converting on every save would slowly change stored days.
  it('sends a day saved in Imperial/US and re-saved untouched in Metric exactly as stored', () => {
    const day = fieldsFromDay(bodyMeasurementFields(), [
      { type: 'weight', value: '154', measure: 'lbs' },
      { type: 'neck', value: '15', measure: 'inches' },
      { type: 'steps', value: '9000', measure: '' },
    ]);
    const sent = savedSet(day, 'cms');
    expect(sent[0]).toMatchObject({ type: 'weight', value: '154', unit: 'lbs' });
    expect(sent[1]).toMatchObject({ type: 'neck', value: '15', unit: 'inches' });
    // Never read nor typed: a girth "0" and an empty weight, in the shown system.
    expect(savedSet(bodyMeasurementFields(), 'inches').slice(0, 2)).toMatchObject([
      { value: '', unit: 'inches' },
      { value: '0', unit: 'inches' },
    ]);
  });

  // A typed value takes the unit of the system on screen, with no conversion. For a weight the
  // system code "inches" becomes the real unit "lbs".
  it('sends what is typed in the unit its row shows', () => {
    const [weight, neck] = bodyMeasurementFields();
    expect(typedEntry(weight, '154', 'inches')).toMatchObject({ value: '154', unit: 'lbs' });
    expect(typedEntry(neck, '38', 'cms')).toMatchObject({ value: '38', unit: 'cms' });
  });
});

describe('the yearly window', () => {
  // Both moments are local times within a minute of New Year, where a shift to another time zone
  // would pick the wrong year. Months count from 0 in the constructor, so 11 is December. Four
  // windows come back, newest first, one year apart: in 2025 the last is Jan 2023-Jan 2022.
  it.each([
    ['on the last day of 2025', new Date(2025, 11, 31, 23, 59), 'Jan 2026-Jan 2025', 'Jan 2025-Jan 2026'],
    ['on the first day of 2026', new Date(2026, 0, 1, 0, 1), 'Jan 2027-Jan 2026', 'Jan 2026-Jan 2027'],
  ])('%s', (_name, now, window, duration) => {
    const windows = getLastMonths(now);
    expect(windows).toHaveLength(4);
    expect(windows[0]).toBe(window);
    expect(windows[3]).toBe(`Jan ${now.getFullYear() - 2}-Jan ${now.getFullYear() - 3}`);
    // Swaps the two halves, since the request wants the earlier year first.
    expect(durationOf(windows[0])).toBe(duration);
  });
});

describe('the series of a window', () => {
  const days = ['2026-01-10', '2026-03-10', '2026-05-10'];
  // The series hold bare numbers; the units appear only in the row texts, so a day must be matched
  // to its row by date and not by position.
  const reply = {
    status: 1,
    neck: { date: days, data: ['36', '15', '38'] },
    weight: { date: days, data: ['70', '', 'x'] },
    // Rows newest first, the opposite order to the days.
    body_measurements_data: [
      { date: '2026-05-10', neck: '38 cms', weight: 'heavy kg' },
      { date: '2026-03-10', neck: '15 inches' },
      { date: '2026-01-10', neck: '36 cms', weight: '154 lbs' },
    ],
  };

  // In Metric the 15 inches of March become 38.1 while the two cms values stay. In Imperial/US 36
  // cms become 14.17 and 38 cms 14.96, and the 15 stays.
  it('converts every value by its own unit, in the order of the days', () => {
    const metric = convertSeries(reply, 'cms');
    expect(metric.neck).toEqual({ date: days, data: [36, 38.1, 38] });
    expect(convertSeries(reply, 'inches').neck.data).toEqual([14.17, 15, 14.96]);
  });

  // The first weight is the row's 154 lbs, 69.85 kg, and not the 70 in the series, so the row's
  // text supplies the number as well as the unit. A gap keeps its place in the list, which holds
  // data and dates at equal length.
  it('leaves a gap for a day without a value or with one that is not a number, never 0', () => {
    expect(convertSeries(reply, 'cms').weight.data).toEqual([69.85, null, null]);
  });

  it('gives an empty series for a key the reply lacks, and gaps when there are no rows', () => {
    expect(convertSeries(reply, 'cms').waist).toEqual({ date: [], data: [] });
    // Without rows no unit is known, so even the plain "36" becomes a gap, one for each day.
    expect(convertSeries({ neck: reply.neck }, 'cms').neck.data).toEqual([null, null, null]);
  });
});

describe('the x labels', () => {
  // There is one label per date, blank in between, so positions still match the chart's points.
  it.each([
    ['two days: both written', ['2026-01-05', '2026-02-07'], ['05 Jan 26', '07 Feb 26']],
    ['one day', ['2026-01-05'], ['05 Jan 26']],
    ['five days: only the first and the last', ['2026-01-05', '2026-02-07', '2026-03-01', '2026-04-01', '2026-05-01'], ['05 Jan 26', '', '', '', '01 May 26']],
  ])('%s', (_name, dates, labels) => {
    expect(xLabels(dates, dates, 'DD MMM YY')).toEqual(labels);
  });

  // The first argument holds the chart's own days, the second those of the neck series. January 5
  // opens this chart but not the neck series, so it stays blank, and the first text falls on
  // February 7.
  it("follows the neck series' first and last day on every chart", () => {
    expect(xLabels(['2026-01-05', '2026-02-07', '2026-03-01'], ['2026-02-07', '2026-02-20', '2026-03-01'], 'DD MMM YYYY')).toEqual([
      '',
      '07 Feb 2026',
      '01 Mar 2026',
    ]);
  });
});

describe('texts by feature keys and stored values', () => {
  // Numbers are rounded to two decimals without padding, so 14 stays "14". A weight stored under
  // "cms" is written with "kg", and an absent value gives a dash.
  it.each([
    ['35.456 cms', 'neck', '35.46 cms'],
    ['14 inches', 'neck', '14 inches'],
    ['70.123 cms', 'weight', '70.12 kg'],
    ['154.5 lbs', 'weight', '154.5 lbs'],
    [undefined, 'waist', '-'],
  ] as const)('the grid cell of %s', (stored, type, shown) => {
    expect(gridCellText(stored, type)).toBe(shown);
  });

  // The second argument asks for the fallback's wording. With an empty feature list that wording
  // changes to "ARMS LEFT", so the legend depends on the features as well as on the chart.
  it('names the arm chart "BEICEP" over values and "BICEP" over its fallback in this edition', () => {
    expect([legendOf('forearms_left'), legendOf('forearms_left', true)]).toEqual(['BEICEP', 'BICEP']);
    setFeatureListForTests([]);
    expect(legendOf('forearms_left', true)).toBe('ARMS LEFT');
  });
});
