// What the section cards draw: which sections are drawn and as what, the
// labels of sub-sections and items, which controls each viewer meets, and the
// rules of the sets editor's rows. Computed at every drawing, never stored.
import { textOf } from '@/core/utils/text';
import { itemKindOf, isJoinerType, RUN_METRICS_SECTION, same, type ExerciseSet, type ExerciseTemplate, type SubExercise } from './records';
import type { DayScreen } from './rules';

/** The letter of a position: 0 is A, 25 is Z; past Z the characters after "z", upper-cased (which leaves them as they are). */
export const letterOf = (position: number): string => String.fromCharCode(97 + position).toUpperCase();

/**
 * The labels of one item list, null for items that carry none (rests and
 * joiners). A section's own items are lettered ("A. "), a sub-section's items
 * numbered after its letter ("A1. "); the unlabelled items before an item
 * move its letter or number back.
 */
export function itemLabels(items: readonly SubExercise[], subSectionLetter?: string): (string | null)[] {
  let skipped = 0;
  return items.map((item, position) => {
    if (itemKindOf(item) !== 'exercise') {
      skipped += 1;
      return null;
    }
    const rank = position - skipped;
    return subSectionLetter === undefined ? `${letterOf(rank)}. ` : `${subSectionLetter}${rank + 1}. `;
  });
}

export interface DrawContext {
  screen: DayScreen;
  /** The route's `fromCompleted`. */
  completed: boolean;
  /** "yes" only in the read-only view of a tracked day. */
  workoutStarted: boolean;
  /** The edition lists `strava`. */
  stravaListed: boolean;
}

export type SectionDrawing = 'none' | 'runMetrics' | 'card';

/** Whether and as what a section is drawn. */
export function sectionDrawing(section: ExerciseTemplate, context: DrawContext): SectionDrawing {
  const name = section.exercise_type;
  if (name === undefined || name === null || name === 'undefined') return 'none';
  const plan = context.screen === 'WorkoutPlan';
  if (plan && context.completed && name === RUN_METRICS_SECTION) return context.stravaListed ? 'none' : 'runMetrics';
  if (context.workoutStarted && Array.isArray(section.sub_exercise_data) && section.sub_exercise_data.length === 0) return 'none';
  if (plan && context.completed && section.exercise_template_condition === 'Optional') return 'none';
  return 'card';
}

/** A sub-section of a completed day's run metrics, drawn as a card of its own (or nothing) in `WorkoutPlan`. */
export const isRunMetricsBox = (title: unknown, context: DrawContext): boolean =>
  context.screen === 'WorkoutPlan' && context.completed && title === RUN_METRICS_SECTION;

export interface Viewer {
  screen: DayScreen;
  isTrainer: boolean;
  /** The route's `fromClientWorkoutPlans` is "yes". */
  followed: boolean;
  completed: boolean;
  truncateView: boolean;
  hideBodyPart: boolean;
}

/** The controls a viewer meets on the cards. */
export interface CardControls {
  foldArrow: boolean;
  /** The card header's add button (`WorkoutPlan` only). */
  addButton: boolean;
  /** Card, rest and exercise menus. */
  itemMenus: boolean;
  subSectionMenus: boolean;
  setsEditor: boolean;
  /** Notes show in the full view, and in the compact one when body parts stay visible. */
  notes: boolean;
  playButton: boolean;
}

export function cardControls(viewer: Viewer): CardControls {
  const plan = viewer.screen === 'WorkoutPlan';
  return {
    foldArrow: plan && !viewer.isTrainer,
    addButton: plan && !viewer.followed,
    itemMenus: !viewer.followed,
    subSectionMenus: plan ? viewer.isTrainer : true,
    setsEditor: !viewer.truncateView,
    notes: !viewer.truncateView || viewer.hideBodyPart,
    playButton: !viewer.truncateView && !viewer.completed,
  };
}

/** Only secure web addresses are opened as videos. */
export function isVideoLink(link: unknown): boolean {
  const text = textOf(link).trim();
  if (!/^https:\/\//i.test(text)) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether an exercise row shows its play button and note field (joiners have neither). */
export function rowShows(item: SubExercise, controls: CardControls): { play: boolean; note: boolean } {
  const joiner = isJoinerType(item);
  // A coach editing the day meets an empty note too, to write one.
  const note = textOf(item.note);
  return {
    play: controls.playButton && !joiner && isVideoLink(item.sub_exercise_link),
    note: controls.notes && !joiner && ((note !== '' && note !== 'null') || controls.itemMenus),
  };
}

/** The flags the sets editor reads. */
export interface SetsEditorFlags {
  /** "yes": the client's own values, nothing editable. */
  followed: boolean;
  workoutStarted: boolean;
  isTrainerViewingdVitalog: boolean;
  fromVitalogToShowCheckBox: boolean;
  completed: boolean;
}

export interface SetsEditorRules {
  /** "S 1", or "S1" in the tracked view. */
  label: (row: number) => string;
  typing: boolean;
  ticks: boolean;
  /** The delete icon on a row of a list of `count` sets. */
  deleteIcon: (count: number) => boolean;
  addSet: boolean;
}

export function setsEditorRules(exerciseName: unknown, flags: SetsEditorFlags): SetsEditorRules {
  const joiner = exerciseName === 'OR' || exerciseName === 'AND';
  return {
    label: (row) => (flags.workoutStarted ? `S${row + 1}` : `S ${row + 1}`),
    typing: !flags.isTrainerViewingdVitalog && !flags.followed && !flags.workoutStarted,
    ticks: flags.workoutStarted || flags.fromVitalogToShowCheckBox || flags.completed,
    deleteIcon: (count) => !flags.followed && count !== 1,
    addSet: !joiner && !flags.isTrainerViewingdVitalog && !(flags.followed && !flags.workoutStarted),
  };
}

/** A box's value: the target, or the client's own in a followed day; "null" shows empty. */
export function setValue(set: ExerciseSet, field: 'kg' | 'reps', followed: boolean): string {
  const value = followed ? (field === 'kg' ? set.user_kg : set.user_reps) : set[field];
  const text = textOf(value);
  return text === 'null' ? '' : text;
}

export const isTicked = (set: ExerciseSet): boolean => same(set.is_complete, 1);
