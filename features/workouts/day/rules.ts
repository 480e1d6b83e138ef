// How the two workout-day screens read their route and their loads: which
// mode the route and the viewer select, what `WorkoutPlan` offers them, which
// day is asked for, what a load reply changes in the day held on screen, how
// exercises handed back by the choosers are merged, and when a return
// reloads. Pure rules; the screens apply them.
import { kgToLbs } from '@/core/utils/units';
import { textOf } from '@/core/utils/text';
import { recordsOf } from '@/core/api/reply';
import {
  commentsOf,
  headOf,
  isNamedSection,
  METRIC_KEYS,
  NO_METRICS,
  ownWorkoutOf,
  RUN_METRICS_SECTION,
  same,
  sectionsOf,
  type DayReply,
  type ExerciseComment,
  type ExerciseData,
  type ExerciseSchedule,
  type ExerciseSet,
  type ExerciseTemplate,
  type MetricData,
  type SubExercise,
} from './records';
import type { WorkoutPlanParams } from '../params';

export type DayScreen = 'WorkoutPlan' | 'WorkoutPlanUser';

const yes = (value: unknown) => value === 'yes';
const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

export type DayMode = 'coachEditing' | 'clientPlan' | 'completedDay' | 'coachViewingTracked' | 'readOnlyTracked' | 'resume' | 'ownWorkout';

/** The modes a route selects (several combine: a completed day is also a client's plan). */
export function modesOf(screen: DayScreen, params: WorkoutPlanParams | undefined): DayMode[] {
  const p = params ?? {};
  if (screen === 'WorkoutPlanUser') return yes(p.fromWorkoutNoCoach) ? ['ownWorkout'] : [];
  if (given(p.fromRunningWorkout)) return ['resume'];
  const modes: DayMode[] = [yes(p.fromClientWorkoutPlans) ? 'clientPlan' : 'coachEditing'];
  if (given(p.fromCompleted)) modes.push('completedDay');
  if (yes(p.fromVitalogToShowCheckBox) || yes(p.hideTruncateForTrainer)) modes.push('coachViewingTracked');
  if (yes(p.fromVitaLog)) modes.push('readOnlyTracked');
  return modes;
}

/** The flags the screen derives at opening from its route and viewer. */
export interface OpeningState {
  /** Compact rows without sets editors. */
  truncateView: boolean;
  /** "yes" in the read-only view of a tracked day, else "no". */
  workoutStarted: 'yes' | 'no';
  isTrainerViewingdVitalog: 'yes' | 'no';
}

export function openingStateOf(screen: DayScreen, params: WorkoutPlanParams | undefined, isCoach: boolean): OpeningState {
  const p = params ?? {};
  const tracked = yes(p.fromVitaLog) ? 'yes' : 'no';
  const full = screen === 'WorkoutPlanUser' || isCoach || given(p.fromCompleted);
  return { truncateView: !full, workoutStarted: tracked, isTrainerViewingdVitalog: tracked };
}

/** What `WorkoutPlan` offers, by its route, the day's head and the viewer. */
export interface PlanControls {
  /** The coach's editor: the fields above the sections and the section menus. */
  editor: boolean;
  /** The editor's fields (not in the read-only view of a tracked day). */
  editorFields: boolean;
  saveButton: boolean;
  startButton: boolean;
  /** The compact-view switch under a followed day's head. */
  clientSwitch: boolean;
  /** Edit and Share on a client's completed day. */
  completedMenu: boolean;
  /** The comments, reloaded by a pull. */
  comments: boolean;
  addComment: boolean;
  addSection: boolean;
}

export function planControlsOf(params: WorkoutPlanParams | undefined, head: ExerciseData | null, viewer: { coach: boolean; appUsersId: string }): PlanControls {
  const p = params ?? {};
  const followed = yes(p.fromClientWorkoutPlans);
  const completed = given(p.fromCompleted);
  const tracked = yes(p.fromVitaLog);
  // A day still to be done: not the tracked view, not completed, not looked at from a profile.
  const open = !tracked && !same(head?.is_complete, 1) && !yes(p.forViewFromProfile);
  const hiddenFor = textOf(p.appUserIdToHideComment);
  return {
    editor: !followed,
    editorFields: !followed && !tracked,
    saveButton: !followed && open,
    startButton: followed && head !== null && open && !completed,
    clientSwitch: followed && !yes(p.hideTruncateForTrainer) && !(given(p.hideTruncateView) && !viewer.coach),
    completedMenu: followed && completed && !viewer.coach && !given(p.hideEdit),
    comments: followed && (tracked || completed),
    addComment: followed && tracked,
    // The client's own account id hides it from that client.
    addSection: !followed && (hiddenFor === '' || hiddenFor !== viewer.appUsersId),
  };
}

/** The day a load asks for: the id given (a start, a resume), else the route's, else "" (a new day). */
export function loadExerciseId(screen: DayScreen, params: WorkoutPlanParams | undefined, givenId?: unknown): string {
  const p = params ?? {};
  if (screen === 'WorkoutPlanUser') return yes(p.fromBottomRunningModal) ? textOf(ownWorkoutOf(p.fromAddWorkoutData)?.exercise_id) || textOf(p.exerciseId) : '';
  return textOf(givenId) || textOf(p.exerciseId);
}

/** Whether a return to the screen reloads the day: from the viewers ("yes") only a coach does. */
export const reloadsOnReturn = (params: WorkoutPlanParams | undefined, isCoach: boolean): boolean => !yes(params?.dontCallApi) || isCoach;

/** Where back goes: to the programme after a new day or an assignment, else one step back. */
export function backTargetOf(
  params: WorkoutPlanParams | undefined,
): { route: 'BuildWorkoutTemp'; params: { templateId: string; makeViewFalse: 'yes' } } | 'back' {
  const p = params ?? {};
  return yes(p.fromAddWorkoutPlan) || yes(p.fromAssign)
    ? { route: 'BuildWorkoutTemp', params: { templateId: textOf(p.workoutTemplateId), makeViewFalse: 'yes' } }
    : 'back';
}

/** The day as a screen holds it between loads. */
export interface HeldDay {
  head: ExerciseData | null;
  sections: ExerciseTemplate[];
  comments: ExerciseComment[];
  workoutName: string;
  /** The display unit and the chosen unit. */
  comingUnit: string;
  weightUnit: string;
  isDayOfWeekAssign: boolean;
  scheduled: boolean;
  metricData: MetricData;
  /** The optional sections, by name and id, in list order. */
  optionalSections: { exercise_type: string; exercise_template_id: string }[];
  hasLogYourRunMetrics: boolean;
  /** The running pager replaces the day view. */
  pagerShown: boolean;
  workoutStartedRespExId: string;
}

/** A change of the held day: some of its fields, or a function of the day as it is now. */
export type PatchDay = (changes: Partial<HeldDay> | ((day: HeldDay) => Partial<HeldDay>)) => void;

export function emptyDay(workoutName = ''): HeldDay {
  return {
    head: null,
    sections: [],
    comments: [],
    workoutName,
    comingUnit: '',
    weightUnit: 'kg',
    isDayOfWeekAssign: false,
    scheduled: false,
    metricData: NO_METRICS,
    optionalSections: [],
    hasLogYourRunMetrics: false,
    pagerShown: false,
    workoutStartedRespExId: '',
  };
}

/** What `WorkoutPlan` edits: the day, its description as typed, and the programme it belongs to. */
export interface PlanForm extends HeldDay {
  /** "" until typed: the head's description is shown and sent meanwhile. */
  workoutDescription: string;
  /** The route's, read again at each return. */
  workoutTemplateId: string;
}

/** A fresh `WorkoutPlan` form: a new day takes the programme's title. */
export const planFormOf = (params: WorkoutPlanParams | undefined): PlanForm => ({
  ...emptyDay(textOf(params?.titleToSend)),
  workoutDescription: '',
  workoutTemplateId: textOf(params?.workoutTemplateId),
});

/** The two units stored at opening (`WorkoutPlan` only). */
export interface StoredUnits {
  workoutTrackingUnit: string | null;
  workoutTrackingUnitPrev: string | null;
}

export interface LoadContext {
  screen: DayScreen;
  params: WorkoutPlanParams | undefined;
  stored: StoredUnits;
}

/** Every client weight in pounds, for a pound display; an empty weight stays empty. */
export function setsForDisplay(sections: readonly ExerciseTemplate[]): ExerciseTemplate[] {
  const inPounds = (set: ExerciseSet): ExerciseSet => {
    const kg = set.user_kg;
    const empty = kg === null || kg === undefined || (typeof kg === 'string' && (kg.trim() === '' || kg === 'null'));
    return empty || !Number.isFinite(Number(kg)) ? set : { ...set, user_kg: kgToLbs(kg as string | number) };
  };
  const items = (list: SubExercise[] | undefined) =>
    list?.map((item) => (Array.isArray(item.exercise_set) ? { ...item, exercise_set: item.exercise_set.map(inPounds) } : item));
  return sections.map((section) => ({
    ...section,
    ...(section.sub_exercise_data ? { sub_exercise_data: items(section.sub_exercise_data) } : {}),
    ...(section.sub_exercise_section
      ? {
          sub_exercise_section: section.sub_exercise_section.map((sub) =>
            sub.sub_exercise_data ? { ...sub, sub_exercise_data: items(sub.sub_exercise_data) } : sub,
          ),
        }
      : {}),
  }));
}

const metricsOf = (head: ExerciseData | null): MetricData => Object.fromEntries(METRIC_KEYS.map((key) => [key, head?.[key] ?? null])) as unknown as MetricData;

const hasRunMetrics = (sections: readonly ExerciseTemplate[]) =>
  sections.some(
    (section) =>
      section.exercise_type === RUN_METRICS_SECTION ||
      (section.sub_exercise_section ?? []).some((sub) => sub.sub_exercise_section_title === RUN_METRICS_SECTION),
  );

/** What a successful load (status 1) changes in the held day. */
export function applyDayLoad(held: HeldDay, reply: DayReply, context: LoadContext): HeldDay {
  const p = context.params ?? {};
  const plan = context.screen === 'WorkoutPlan';
  const head = headOf(reply);
  const dayUnit = textOf(head?.exercise_weight);
  const completed = given(p.fromCompleted);
  const next: HeldDay = {
    ...held,
    head,
    comingUnit: !plan || completed ? dayUnit : context.stored.workoutTrackingUnitPrev || dayUnit,
    weightUnit: !plan || completed ? dayUnit : context.stored.workoutTrackingUnit || dayUnit,
    workoutName: held.workoutName || textOf(head?.exercise_name),
    isDayOfWeekAssign: same(head?.is_schedule, 1) || yes(p.addScheduleData),
    scheduled: same(head?.is_schedule, 1),
    comments: commentsOf(reply),
  };
  if (plan && given(p.Running_exercise_id)) {
    next.workoutStartedRespExId = textOf(p.Running_exercise_id);
    next.pagerShown = true;
  }
  // An empty list from the server keeps what was built on the phone; so does a return from the choosers.
  const fromServer = sectionsOf(reply);
  if (fromServer.length > 0 && !yes(p.fromAddExercise)) {
    // The server holds kilograms: a pound display converts what came, once.
    const displayed = plan && next.comingUnit === 'lbs' && (next.pagerShown || completed || yes(p.hideTruncateForTrainer));
    next.sections = displayed ? setsForDisplay(fromServer) : fromServer;
  }
  if (Array.isArray(p.AddExerciseData) && p.AddExerciseData.length > 0) {
    next.sections = mergeAddExerciseData(next.sections, p.AddExerciseData, p.indexToMatchSubExercise, p.subSecIndex);
  }
  if (!plan) return next;
  next.optionalSections = next.sections
    .filter((section) => section.exercise_template_condition === 'Optional')
    .map((section) => ({ exercise_type: textOf(section.exercise_type), exercise_template_id: textOf(section.exercise_template_id) }));
  next.metricData = metricsOf(head);
  next.hasLogYourRunMetrics = hasRunMetrics(next.sections);
  if (next.pagerShown || completed || yes(p.hideTruncateForTrainer)) next.sections = next.sections.filter(isNamedSection);
  return next;
}

const position = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
};

/**
 * Appends the exercises a chooser handed back to their target: the section at
 * `sectionIndex`, or its sub-section `subSecIndex` when that is 0 or more. A
 * target that is not there takes nothing.
 */
export function mergeAddExerciseData(
  sections: readonly ExerciseTemplate[],
  list: readonly SubExercise[],
  sectionIndex: unknown,
  subSecIndex: unknown,
): ExerciseTemplate[] {
  const i = position(sectionIndex);
  const j = position(subSecIndex);
  const section = i === null ? undefined : sections[i];
  if (!section) return [...sections];
  let next: ExerciseTemplate;
  if (j !== null && j >= 0) {
    const sub = section.sub_exercise_section?.[j];
    if (!sub) return [...sections];
    next = {
      ...section,
      sub_exercise_section: section.sub_exercise_section!.map((entry, index) =>
        index === j ? { ...entry, sub_exercise_data: [...(entry.sub_exercise_data ?? []), ...list] } : entry,
      ),
    };
  } else {
    next = { ...section, sub_exercise_data: [...(section.sub_exercise_data ?? []), ...list] };
  }
  return sections.map((entry, index) => (index === i ? next : entry));
}

export type NarrowRefresh = 'comments' | 'image' | 'completion';

/** The day each narrow refresh asks for. */
export function narrowRefreshId(kind: NarrowRefresh, screen: DayScreen, head: ExerciseData | null, params: WorkoutPlanParams | undefined): string {
  const p = params ?? {};
  const handle = textOf(p.fromAddWorkoutData?.exercise_id);
  if (screen === 'WorkoutPlan') return kind === 'completion' ? textOf(p.exerciseId) : textOf(head?.exercise_id) || textOf(p.exerciseId);
  if (kind === 'comments') return textOf(p.exerciseId);
  return kind === 'image' ? handle || textOf(p.exerciseId) : handle;
}

/** The schedule chips: the day of every cell that is active and free, in the cells' order. */
export function scheduleChipsOf(cells: unknown): string[] {
  return recordsOf<ExerciseSchedule>(cells)
    .filter((cell) => same(cell.active, 1) && same(cell.disabled, 0))
    .map((cell) => textOf(cell.day));
}
