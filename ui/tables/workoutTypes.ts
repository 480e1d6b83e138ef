// The fixed workout categories (ids "19" to "36") that label the server's
// workout types wherever a category id is shown.

export const WORKOUT_TYPE_LABELS: readonly (readonly [id: string, label: string])[] = [
  ['36', 'Walking'],
  ['35', "Kid's Workout"],
  ['34', 'Animal Flow'],
  ['33', 'Strength & Conditioning'],
  ['32', 'Meditation'],
  ['31', 'Dance'],
  ['30', 'MMA'],
  ['29', 'Calisthenics'],
  ['28', 'HIIT'],
  ['27', 'Trekking'],
  ['26', 'Cycling'],
  ['25', 'Pilates'],
  ['24', 'Boxing'],
  ['23', 'CrossFit'],
  ['22', 'Functional Training'],
  ['21', 'Running'],
  ['20', 'Yoga'],
  ['19', 'Other'],
];

const BY_ID = new Map(WORKOUT_TYPE_LABELS.map(([id, label]) => [id, label]));

/** The label of a category id, by number or text ("20" and 20 alike); "" for an id outside the table. */
export function workoutTypeLabel(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') return '';
  const text = String(id).trim();
  if (text === '') return '';
  return BY_ID.get(text) ?? (Number.isInteger(Number(text)) ? (BY_ID.get(String(Number(text))) ?? '') : '');
}
