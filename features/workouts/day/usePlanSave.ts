// "SAVE AND RETURN": the full view is drawn a moment first (the coach's own
// view comes back after), every exercise gets its first set, and the day is
// saved whole; only once the server has it does the screen go back to the
// programme.
import { useEffect, useRef } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import type { WorkoutPlanParams } from '../params';
import { saveStructure } from './api';
import { packStructureSave, planSaveDay, SAVE_PAUSE_MS, withFirstSets } from './packers';
import type { PatchDay, PlanForm } from './rules';

/** The save's own text for a request that got no answer. */
export const SAVE_FAILED = 'something went wrong';

export interface PlanSaveInput {
  latest: { readonly current: { held: PlanForm; params: WorkoutPlanParams | undefined } };
  patch: PatchDay;
  navigation: AppNavigation;
  truncateView: boolean;
  setTruncateView: (on: boolean) => void;
}

export function usePlanSave({ latest, patch, navigation, truncateView, setTruncateView }: PlanSaveInput) {
  const save = useSend(saveStructure, {
    failureText: SAVE_FAILED,
    onSuccess: () => navigation.navigate('BuildWorkoutTemp', { templateId: textOf(latest.current.params?.workoutTemplateId) }, { pop: true, merge: true }),
  });

  const pause = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const held = pause.current;
    return () => clearTimeout(held.timer);
  }, []);

  const sendDay = () => {
    const { held, params } = latest.current;
    const sections = withFirstSets(held.sections, held.workoutTemplateId || textOf(params?.workoutTemplateId));
    patch({ sections });
    void save.send(packStructureSave(planSaveDay({ ...held, sections }, params ?? {})));
  };
  const saveWorkoutTemp = () => {
    const before = truncateView;
    setTruncateView(false);
    clearTimeout(pause.current.timer);
    pause.current.timer = setTimeout(() => {
      // Back to the view the coach had: a refused save keeps the day as it was on screen.
      setTruncateView(before);
      sendDay();
    }, SAVE_PAUSE_MS);
  };

  return { saveWorkoutTemp, isSending: save.isSending };
}
