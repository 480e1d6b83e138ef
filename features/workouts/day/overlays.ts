// What a workout-day screen shows over itself, one at a time: the dialogs
// that name a section, time a rest and choose where new exercises come from,
// the run's optional-section choice, suggestion and comment, and the own
// workout's close dialog and notice.
import type { ChooserParams } from '../library/rules';

export type DayOverlay =
  | { kind: 'sectionName'; /** The section a sub-section goes into; null for a new section. */ subOf: number | null }
  | { kind: 'rest'; i: number; j?: number; /** The order the rest follows. */ base: number }
  | { kind: 'exerciseSource'; target: ChooserParams }
  | { kind: 'optionalChoice' }
  | { kind: 'suggestion'; message: string }
  | { kind: 'comment'; text: string; id: string }
  | { kind: 'closeWorkout' }
  | { kind: 'workoutAdded' };

/** The overlay shown and the way to change it, held by the screen. */
export interface Overlays {
  shown: DayOverlay | null;
  show: (overlay: DayOverlay | null) => void;
}
