// The demo client's body measurements over the current year, logged in
// both unit systems (the weight once under the length code of its system),
// with one day that lacks its waist.
import dayjs from 'dayjs';

export interface StoredMeasure {
  type: string;
  value: string;
  measure: string;
}

/** Per user id, per day ("YYYY-MM-DD"), the stored values. */
export type MeasurementsState = Record<string, Record<string, StoredMeasure[]>>;

/** The girths the demo client logs, in the log's order after the weight. */
export const GIRTHS = [
  'neck',
  'chest',
  'shoulder',
  'forearms_left',
  'forearms_right',
  'waist',
  'hips',
  'thighs_left',
  'thighs_right',
  'calf_left',
  'calf_right',
  'belly_button',
];

/** Girths in centimetres, in the order above. */
const METRIC_GIRTHS = [38, 96, 112, 32, 28, 84, 98, 56, 40, 37, 36, 86];

function day(weight: [number, string], girthUnit: 'cms' | 'inches', shrink: number, without: string[] = []): StoredMeasure[] {
  const girths = GIRTHS.map((type, index) => {
    const cm = METRIC_GIRTHS[index] - shrink;
    const value = girthUnit === 'cms' ? cm : Math.round((cm / 2.54) * 10) / 10;
    return { type, value: String(value), measure: girthUnit };
  });
  return [{ type: 'weight', value: String(weight[0]), measure: weight[1] }, ...girths].filter((row) => !without.includes(row.type));
}

export function seedMeasurements(now = dayjs()): MeasurementsState {
  const year = now.year();
  const on = (month: number, date: number) => dayjs(new Date(year, month - 1, date)).format('YYYY-MM-DD');
  return {
    '101': {
      [on(1, 12)]: day([72, 'kg'], 'cms', 0),
      [on(3, 9)]: day([157, 'lbs'], 'inches', 1),
      [on(5, 18)]: day([70.5, 'cms'], 'cms', 2),
      [on(7, 6)]: day([69.8, 'kg'], 'cms', 2, ['waist']),
      [on(9, 21)]: day([152, 'inches'], 'inches', 3),
    },
  };
}
