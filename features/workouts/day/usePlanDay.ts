// The day `WorkoutPlan` shows and edits: the two stored units it is shown in
// (read first), the day read (the tracked day once a run has started), the
// form that holds it, each answer applied to what the form holds, and the
// weekday chips asked for after each answer.
import { useEffect, useMemo, useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { getStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { useLatest, useOnReturn } from '@/ui/hooks/screen';
import type { WorkoutPlanParams } from '../params';
import { getExerciseSchedule } from '../schedule/api';
import { workoutDayRead } from './api';
import { hasId } from './records';
import { applyDayLoad, loadExerciseId, planFormOf, reloadsOnReturn, scheduleChipsOf, type PlanForm, type StoredUnits } from './rules';

/** The schedule is read this long after each load of the day. */
export const SCHEDULE_DELAY_MS = 300;

const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

interface Opening {
  units: StoredUnits;
  /** The optional section a resumed run had chosen ("" for none). */
  restoredChoice: string;
}

/** The stored units, and for a resumed run its chosen optional section, read once at opening; null until then. */
function useStoredOpening(resume: boolean): Opening | null {
  const [opening, setOpening] = useState<Opening | null>(null);
  useEffect(() => {
    let live = true;
    const read = (key: 'workoutTrackingUnit' | 'workoutTrackingUnitPrev' | 'OptionalCompulsoryValueAsync') => getStored(key).catch(() => null);
    void Promise.all([read('workoutTrackingUnit'), read('workoutTrackingUnitPrev'), resume ? read('OptionalCompulsoryValueAsync') : null]).then(
      ([workoutTrackingUnit, workoutTrackingUnitPrev, choice]) => {
        if (live) setOpening({ units: { workoutTrackingUnit, workoutTrackingUnitPrev }, restoredChoice: choice ?? '' });
      },
    );
    return () => {
      live = false;
    };
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opening;
}

export function usePlanDay(params: WorkoutPlanParams | undefined, coach: boolean, navigation: AppNavigation) {
  const resume = given(params?.fromRunningWorkout);
  const opening = useStoredOpening(resume);

  // After a start the tracked day the server named is loaded for the pager.
  const [runId, setRunId] = useState('');
  const loadParams = useMemo(() => (runId !== '' ? { ...params, Running_exercise_id: runId } : params), [params, runId]);
  const exerciseId = loadExerciseId('WorkoutPlan', params, runId || (resume ? params?.Running_exercise_id : undefined));
  const day = useScreenQuery(workoutDayRead(exerciseId), { reloadOnFocus: false, enabled: opening !== null });

  const form = useForm<PlanForm>({ initial: () => planFormOf(params) });
  // Each answer, once the units are known, goes into what the form holds: the load rules keep
  // what the server leaves out and merge the exercises handed back, so it is applied to the
  // values as they are, while the screen draws.
  const answeredAt = opening ? day.answeredAt : 0;
  useEachAnswer(answeredAt, () => {
    const reply = day.data;
    if (reply && opening) form.patch((current) => applyDayLoad(current, reply, { screen: 'WorkoutPlan', params: loadParams, stored: opening.units }));
  });
  const latest = useLatest({ held: form.values, workoutTemplateId: form.values.workoutTemplateId, params });

  // The weekday chips: the saved day's schedule as the server holds it, else the one handed back.
  const [scheduleDays, setScheduleDays] = useState<string[]>([]);
  const schedule = useSend((ids: { workout_template_id: string; exercise_id: string }) => getExerciseSchedule(ids.workout_template_id, ids.exercise_id), {
    quiet: true,
    onSettled: (result) => {
      const now = latest.current;
      const saved = hasId(now.held.head?.exercise_id) && hasId(now.params?.exerciseId);
      if (!saved) setScheduleDays(scheduleChipsOf(now.params?.scheduleData));
      else if (result.kind === 'success') setScheduleDays(scheduleChipsOf(result.reply.exercise_schedule));
    },
  });
  const sendSchedule = schedule.send;

  // After each answer: exercises handed back are merged once, and the schedule is asked for as the day now stands.
  useEffect(() => {
    if (answeredAt === 0) return;
    if (Array.isArray(latest.current.params?.AddExerciseData) && latest.current.params.AddExerciseData.length > 0)
      navigation.setParams({ AddExerciseData: undefined });
    const timer = setTimeout(() => {
      const now = latest.current;
      void sendSchedule({
        workout_template_id: now.workoutTemplateId || textOf(now.params?.workoutTemplateId),
        exercise_id: textOf(now.held.head?.exercise_id) || textOf(now.params?.exerciseId),
      });
    }, SCHEDULE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answeredAt, latest, navigation, sendSchedule]);

  // Each return: the template id again from the route, then the day again (from the viewers, only for a coach).
  useOnReturn(() => {
    form.set('workoutTemplateId', textOf(params?.workoutTemplateId));
    if (reloadsOnReturn(params, coach)) void day.reload();
  });

  return { resume, opening, day, form, latest, scheduleDays, onStarted: setRunId };
}
