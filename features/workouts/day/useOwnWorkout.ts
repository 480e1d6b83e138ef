// A client's own workout in `WorkoutPlanUser`: the running-workout keys
// stored at a fresh opening, the day read and the form that holds it, and its
// two saves. A save posts the whole day, then marks every set of the saved
// day done; once the server has done so the workout is over on the server,
// so every save (SAVE, the ways out, each move of the app) then deletes the
// keys and the banner stops offering it. A save that fails keeps them, so
// the banner still leads back. SAVE then marks the workout done. A save runs
// to its end even when the screen that started it has closed (BACK and
// MINIMISE SCREEN leave at once); what goes wrong is told all the same.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { deleteSelfStoreTimerData } from '@/core/utils/workout';
import { appFocus } from '@/platform/app-focus';
import { useAlive, useLatest, useOnReturn } from '@/ui/hooks/screen';
import { storeOwnWorkoutStart } from '@/features/shared/workoutRun/runKeys';
import type { WorkoutPlanParams } from '../params';
import { changeStatusOwnExercise } from '../run/api';
import { complateAllSubExerciseSet, getExerciseDataById, saveStructure, workoutDayRead } from './api';
import { ownWorkoutSaveDay, packStructureSave, SAVE_PAUSE_MS, withFirstSets } from './packers';
import { headOf, ownWorkoutOf } from './records';
import { applyDayLoad, emptyDay, loadExerciseId, reloadsOnReturn, type HeldDay } from './rules';

/** The save's own text for a request that got no answer. */
export const OWN_SAVE_FAILED = 'something went wrong';
const SAVE_STEP = { failureText: OWN_SAVE_FAILED };
const NO_UNITS = { workoutTrackingUnit: null, workoutTrackingUnitPrev: null };

const yes = (value: unknown) => value === 'yes';
const keysLost = (error: unknown) => log.warn('running keys not deleted', error);
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface OwnWorkoutInput {
  params: WorkoutPlanParams | undefined;
  coach: boolean;
  navigation: AppNavigation;
  /** SAVE went through: the workout is done; `isComplete` is the day's mark as read back, when it was. */
  onAdded: (isComplete: unknown) => void;
}

export function useOwnWorkout({ params, coach, navigation, onAdded }: OwnWorkoutInput) {
  const resumed = yes(params?.fromBottomRunningModal);
  // A fresh opening stores the run first: the stopwatch reads its start only once it is there.
  const [keysStored, setKeysStored] = useState(() => !(yes(params?.fromWorkoutNoCoach) && !resumed));
  useEffect(() => {
    if (keysStored) return;
    void storeOwnWorkoutStart(params?.fromAddWorkoutData, params?.selectedDate, new Date(), ownWorkoutOf(params?.fromAddWorkoutData))
      .catch((error: unknown) => log.warn('running keys not stored', error))
      .then(() => setKeysStored(true));
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const day = useScreenQuery(workoutDayRead(loadExerciseId('WorkoutPlanUser', params)), { reloadOnFocus: false });
  const form = useForm<HeldDay>({ initial: emptyDay });
  const { patch } = form;
  // Each answer goes into what the form holds (the load rules keep what the server leaves out and merge the exercises handed back).
  useEachAnswer(day.answeredAt, () => {
    const reply = day.data;
    if (reply) patch((current) => applyDayLoad(current, reply, { screen: 'WorkoutPlanUser', params, stored: NO_UNITS }));
  });
  const workoutTemplateId = textOf(params?.fromAddWorkoutData?.workout_template_id);
  const latest = useLatest({ held: form.values, workoutTemplateId, params });
  const handleId = () => textOf(latest.current.params?.fromAddWorkoutData?.exercise_id) || textOf(latest.current.params?.exerciseId);

  // Exercises handed back are merged once.
  useEffect(() => {
    const handed = latest.current.params?.AddExerciseData;
    if (day.answeredAt !== 0 && Array.isArray(handed) && handed.length > 0) navigation.setParams({ AddExerciseData: undefined });
  }, [day.answeredAt, latest, navigation]);

  // A return from the choosers and viewers loads again (the handed exercises are merged into what is held).
  useOnReturn(() => {
    if (reloadsOnReturn(params, coach)) void day.reload();
  });

  /** The whole day, after the pause that gives every exercise its first set; then its sets marked done and the run's keys deleted. The saved day's id, or "" when the reply names none. */
  const saveDay = async (step: Steps): Promise<string> => {
    patch((current) => ({ sections: withFirstSets(current.sections, latest.current.workoutTemplateId) }));
    await pause(SAVE_PAUSE_MS);
    const now = latest.current;
    const sections = withFirstSets(now.held.sections, now.workoutTemplateId);
    const own = ownWorkoutSaveDay(
      { workoutTemplateId: now.workoutTemplateId, workoutName: '', workoutDescription: '', head: now.held.head, sections },
      now.params ?? {},
    );
    const saved = await step(saveStructure(packStructureSave(own)), SAVE_STEP);
    const id = textOf(saved.data?.exercise_id);
    // A reply that names no day ends the save there: the workout stays running.
    if (id === '') return '';
    await step(complateAllSubExerciseSet(id), SAVE_STEP);
    await deleteSelfStoreTimerData().catch(keysLost);
    return id;
  };

  // BACK, MINIMISE SCREEN and every move of the app to or from the background.
  const keep = useSendChain((_none: void, step) => saveDay(step));
  const keepRun = keep.run;
  useEffect(() => appFocus.subscribe(() => void keepRun()), [keepRun]);

  // SAVE: once the server holds the day (and the keys are gone), the day is marked done and its mark read back.
  const alive = useAlive();
  const finish = useSendChain(
    async (_none: void, step) => {
      if ((await saveDay(step)) === '') return null;
      const exercise_id = handleId();
      const marked = await step.settle(changeStatusOwnExercise({ is_complete: 1, exercise_id, completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss') }));
      if (marked.kind !== 'success' || !alive.current) return { isComplete: undefined };
      const read = await step.settle(getExerciseDataById(exercise_id), { quiet: true });
      return { isComplete: read.kind === 'success' ? (headOf(read.reply)?.is_complete ?? null) : undefined };
    },
    { onDone: (out) => out && onAdded(out.isComplete) },
  );

  return {
    day,
    held: form.values,
    patch,
    latest,
    handleId,
    keysStored,
    /** Saves and keeps the run (the screen may leave at once). */
    keepSaving: () => void keepRun(),
    finish: () => void finish.run(),
    finishing: finish.isSending,
  };
}
