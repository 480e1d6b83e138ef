// Where `WorkoutPlan` leads: back (to the programme after a new day or an
// assignment), the weekday grid, an exercise's video; and the browser tab's
// title.
import { useEffect } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { useBackHandler } from '@/ui/hooks/screen';
import type { WorkoutPlanParams } from '../params';
import { isVideoLink } from './cardRules';
import { hasId, type SubExercise } from './records';
import { backTargetOf, type PatchDay, type PlanForm } from './rules';

export interface PlanLinksInput {
  navigation: AppNavigation;
  latest: { readonly current: { held: PlanForm; params: WorkoutPlanParams | undefined } };
  patch: PatchDay;
  coach: boolean;
  /** A resumed run: the back key is the pager's. */
  resume: boolean;
  /** Inline editing closes before a video opens. */
  closeNote: () => void;
  /** The day's title as shown. */
  title: string;
}

export function usePlanLinks({ navigation, latest, patch, coach, resume, closeNote, title }: PlanLinksInput) {
  const leave = () => {
    const target = backTargetOf(latest.current.params);
    // The programme screen beneath comes back with the handed keys merged into its record.
    if (target !== 'back') navigation.navigate(target.route, target.params, { pop: true, merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: coach ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  };
  useBackHandler(() => {
    // A resumed workout has no back handler of its own; a running pager pages back itself.
    if (resume || latest.current.held.pagerShown) return false;
    leave();
    return true;
  });

  const openSchedule = () => {
    const { held, params } = latest.current;
    navigation.navigate('ScheduleWorkout', {
      workoutTemplateId: textOf(params?.workoutTemplateId),
      ...(hasId(held.head?.exercise_id) ? { exerciseId: textOf(held.head?.exercise_id) } : {}),
      ...(params?.addScheduleData !== undefined ? { addScheduleData: params.addScheduleData } : {}),
      ...(params?.scheduleData !== undefined ? { scheduleData: params.scheduleData } : {}),
      scheduled: held.scheduled ? 'yes' : 'no',
    });
    patch({ isDayOfWeekAssign: false });
  };

  const onOpenVideo = (item: SubExercise) => {
    if (!isVideoLink(item.sub_exercise_link)) return;
    closeNote();
    const { held, params } = latest.current;
    navigation.setParams({ AddExerciseData: [] });
    navigation.navigate('VimeoPlayer', {
      url: textOf(item.sub_exercise_link),
      sendToWorkoutBuilder: 'yes',
      subExerciseName: textOf(item.sub_exercise_name),
      workoutTempId: held.workoutTemplateId || textOf(params?.workoutTemplateId),
      exerciseId: textOf(held.head?.exercise_id) || textOf(params?.exerciseId),
    });
  };

  // The browser tab is titled by the day's title once there is one.
  const shownTitle = title.trim();
  useEffect(() => {
    if (shownTitle !== '') navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);

  return { leave, openSchedule, onOpenVideo };
}
