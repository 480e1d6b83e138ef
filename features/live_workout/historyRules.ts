// An exercise's history as the video player shows it: the personal bests
// (highest weight and volume, in kilograms, over every entry) and which sets
// hold them. Entries recorded in pounds compete converted to kilograms; a
// later tie never replaces the earlier best.
import { recordsOf } from '@/core/api/reply';
import { lbsToKg } from '@/core/utils/units';
import { textOf } from '@/core/utils/text';

export interface HistorySet {
  user_kg?: unknown;
  user_reps?: unknown;
  [field: string]: unknown;
}

export interface SubExerciseHistory {
  exercise_name?: unknown;
  start_date?: unknown;
  /** "kg" or "lbs": the unit the entry's weights were recorded in. */
  exercise_weight?: unknown;
  set_data?: unknown;
  [field: string]: unknown;
}

export interface PersonalBests {
  /** The number, or its two-decimal text when it came from a pound entry. */
  weight: number | string;
  weightDate: string;
  volume: number;
  volumeDate: string;
}

export const NO_BESTS: PersonalBests = { weight: 0, weightDate: '', volume: 0, volumeDate: '' };

const numberOf = (value: unknown): number => {
  const text = textOf(value).trim();
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) ? n : 0;
};

export const setsOf = (entry: SubExerciseHistory): HistorySet[] => recordsOf<HistorySet>(entry.set_data);

/** A set's weight in kilograms: as the number it is, or converted from pounds (two decimals). */
export function weightInKg(set: HistorySet, entry: SubExerciseHistory): { value: number; shown: number | string } {
  const raw = numberOf(set.user_kg);
  if (entry.exercise_weight !== 'lbs') return { value: raw, shown: raw };
  const text = lbsToKg(raw);
  return { value: Number(text), shown: text };
}

export const volumeOf = (set: HistorySet, entry: SubExerciseHistory): number => weightInKg(set, entry).value * numberOf(set.user_reps);

export function personalBests(entries: readonly SubExerciseHistory[]): PersonalBests {
  const bests: PersonalBests = { ...NO_BESTS };
  let bestWeight = 0;
  for (const entry of entries) {
    const date = textOf(entry.start_date);
    for (const set of setsOf(entry)) {
      const weight = weightInKg(set, entry);
      if (weight.value > bestWeight) {
        bestWeight = weight.value;
        bests.weight = weight.shown;
        bests.weightDate = date;
      }
      const volume = volumeOf(set, entry);
      if (volume > bests.volume) {
        bests.volume = volume;
        bests.volumeDate = date;
      }
    }
  }
  return bests;
}

/** The badges of one set: the best weight on the best weight's date, the best volume on any date. */
export function badgesOf(set: HistorySet, entry: SubExerciseHistory, bests: PersonalBests): { weight: boolean; volume: boolean } {
  return {
    weight: weightInKg(set, entry).value === Number(bests.weight) && textOf(entry.start_date) === bests.weightDate,
    volume: volumeOf(set, entry) === bests.volume,
  };
}
