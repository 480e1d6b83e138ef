// A client's run of a workout day inside `WorkoutPlan`: the start with its
// optional-section choice and previous-day suggestion, the pager fed with the
// paged sections, ticks, typed values and the display-only unit switch, the
// comments and the picture, FINISH and CANCEL WORKOUT. The run's stored keys
// are cleared only once the server has taken the finish or the cancel, so a
// refused or failed one leaves the run resumable.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { FEATURES } from '@/app/config/features';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { useSendChain } from '@/app/query/useSendChain';
import { statusOf } from '@/core/api/reply';
import { log } from '@/core/log';
import { setStored } from '@/core/store';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { useLatest } from '@/ui/hooks/screen';
import { CANCELLED_RUN, CLOSED_COMPLETED_DAY, endRun, FINISHED_RUN, storeRunStart } from '@/features/shared/workoutRun/runKeys';
import { saveTracking } from '../day/api';
import type { Overlays } from '../day/overlays';
import { packTrackingSave, trackingIds } from '../day/packers';
import type { SubExercise } from '../day/records';
import type { HeldDay, PatchDay } from '../day/rules';
import { useDayPicture } from '../day/useDayPicture';
import type { WorkoutPlanParams } from '../params';
import { changeOptionalToComp, changeStatusExercise, deleteRun, startExerciseNew, type StartReply } from './api';
import { RunDialogs } from './parts/RunDialogs';
import { WorkoutStartedScreens } from './parts/WorkoutStartedScreens';
import { mergedMetrics, pagedSections, startAsksForChoice, startFields, startModeOf, suggestionText, type StartMode, type StravaActivity } from './rules';
import { useRunComments } from './useRunComments';
import { useRunEntries } from './useRunEntries';

/** The run's own text for a start, save or cancel that did not go through. */
export const RUN_FAILED = 'something went wrong';
const RUN_STEP = { refusedText: RUN_FAILED, failureText: RUN_FAILED };

export interface WorkoutRunInput {
  held: HeldDay;
  patch: PatchDay;
  params: WorkoutPlanParams | undefined;
  coach: boolean;
  navigation: AppNavigation;
  /** The chosen optional section restored for a resumed run. */
  restoredChoice: string;
  /** The workout template the day belongs to. */
  workoutTemplateId: string;
  onOpenVideo: (item: SubExercise) => void;
  /** Starts the load of the tracked day the start named. */
  onStarted: (runId: string) => void;
  /** Leaves the day screen one step back. */
  leave: () => void;
  /** The screen's one overlay: the run's dialogs are three of its kinds. */
  overlays: Overlays;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';
const logKeys = (error: unknown) => log.warn('run keys not cleared', error);

export function useWorkoutRun({
  held,
  patch,
  params,
  coach,
  navigation,
  restoredChoice,
  workoutTemplateId,
  onOpenVideo,
  onStarted,
  leave,
  overlays,
}: WorkoutRunInput) {
  const { shown, show } = overlays;
  const fromCompleted = given(params?.fromCompleted);
  const [chosen, setChosen] = useState('');
  const optionalChoice = chosen || restoredChoice;
  const [imagePath, setImagePath] = useState('');
  // A completed day edited again and saved: the pager says so before it closes.
  const [updated, setUpdated] = useState(false);

  const { pages, chosenId } = useMemo(() => pagedSections(held.sections, optionalChoice, fromCompleted), [held.sections, optionalChoice, fromCompleted]);
  const latest = useLatest({ held, pages, chosenId, optionalChoice, params, workoutTemplateId });
  const dayId = () => textOf(latest.current.held.head?.exercise_id) || textOf(latest.current.params?.exerciseId);

  // The start: status 1 names the tracked day, 3 suggests finishing an earlier day first.
  const start = useSend(startExerciseNew, {
    failureText: RUN_FAILED,
    onRefused: (reply) => {
      if (statusOf(reply) === 3) show({ kind: 'suggestion', message: suggestionText(reply.msg) });
      else toast.error(RUN_FAILED);
      return true;
    },
    onSuccess: (reply: StartReply) => {
      const runId = reply.data?.exercise_id;
      if (textOf(runId) === '') {
        toast.error(RUN_FAILED);
        return;
      }
      patch({ workoutStartedRespExId: textOf(runId) });
      onStarted(textOf(runId));
      void storeRunStart(runId, new Date(), latest.current.held.workoutName).catch((error: unknown) => log.warn('run start keys not stored', error));
    },
  });
  const workoutStartedFunc = (mode?: StartMode) => {
    if (startAsksForChoice(mode, latest.current.held.optionalSections.length)) {
      show({ kind: 'optionalChoice' });
      return;
    }
    void start.send(startFields(dayId(), latest.current.params, mode, new Date()));
  };
  const startWorkout = () => workoutStartedFunc(startModeOf(FEATURES.includes('OptionalExercise')));

  const comments = useRunComments({ patch, latest, dayId });
  const picture = useDayPicture(dayId, setImagePath);
  const entries = useRunEntries({ patch, latest, coach });

  // FINISH: the day saved first; only then the chosen optional section made compulsory, the day marked done and the run's keys cleared.
  const finish = useSendChain(
    async (activity: StravaActivity | '', step) => {
      const now = latest.current;
      const metricData = mergedMetrics(now.held.metricData, activity);
      patch({ metricData });
      // Sent before the save, as it always was; its outcome is only noted.
      const optional = now.optionalChoice !== '' && now.chosenId !== '' ? changeOptionalToComp(now.chosenId) : null;
      const ids = trackingIds({ workoutTemplateId: now.workoutTemplateId, head: now.held.head }, now.params ?? {});
      await step(
        saveTracking(packTrackingSave({ ...ids, sections: now.held.sections, comingUnit: now.held.comingUnit, pagerShown: true, metricData })),
        RUN_STEP,
      );
      if (optional) {
        const made = await step.settle(optional, { quiet: true });
        if (made.kind !== 'success') log.warn('optional section not made compulsory', made.kind);
      }
      await step.settle(
        changeStatusExercise({
          is_complete: 1,
          completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          exercise_id: textOf(now.held.head?.exercise_id),
          exercise_weight: now.held.weightUnit,
        }),
        { quiet: true },
      );
      await endRun(FINISHED_RUN).catch(logKeys);
    },
    {
      onDone: () => {
        const now = latest.current;
        if (given(now.params?.fromCompleted)) setUpdated(true);
        else
          navigation.navigate('workoutCompletedPage', {
            exerciseId: textOf(now.held.head?.exercise_id),
            navigateTo: 'saveWorkoutTempFromUser',
            currentDay: now.params?.clickedDay,
            totalDays: now.params?.totalDays,
          });
      },
    },
  );

  // CANCEL WORKOUT: the run deleted on the server first; a refusal keeps it resumable.
  const cancel = useSendChain(
    async (runId: string, step) => {
      await step(deleteRun(runId), RUN_STEP);
      await endRun(CANCELLED_RUN).catch(logKeys);
    },
    { onDone: leave },
  );

  const navigate2 = () => {
    patch({ pagerShown: false });
    leave();
  };
  const onCloseCompleted = () => {
    leave();
    if (!updated) void endRun(CLOSED_COMPLETED_DAY).catch(logKeys);
  };

  const shareCompleted = () =>
    navigation.navigate('workoutCompletedPage', {
      exerciseId: textOf(latest.current.held.head?.exercise_id),
      currentDay: params?.clickedDay,
      totalDays: params?.totalDays,
    });

  const busy = start.isSending || picture.busy || comments.busy;

  const pager = held.pagerShown ? (
    <WorkoutStartedScreens
      workoutData={pages.map((page) => page.section)}
      workoutDataMain={held.head}
      commentsData={held.comments}
      uploadedImages={imagePath || textOf(held.head?.media_path)}
      comingUnit={held.comingUnit}
      fromRunningWorkout={given(params?.fromRunningWorkout)}
      fromCompleted={fromCompleted}
      isLoading={busy || finish.isSending || cancel.isSending}
      UpdatedCompletedModal={updated}
      host="WorkoutPlan"
      {...entries}
      addComment={comments.add}
      editComment={comments.edit}
      delComment={comments.remove}
      pickCameraRoll={() => void picture.pickCameraRoll()}
      onSubmit={(_duration, activity) => void finish.run(activity)}
      resetWorkout={() => void cancel.run(latest.current.held.workoutStartedRespExId || dayId())}
      navigate2={navigate2}
      onCloseCompleted={onCloseCompleted}
      onOpenVideo={onOpenVideo}
    />
  ) : null;

  const dialogs = (
    <RunDialogs
      shown={shown}
      optionalSections={held.optionalSections}
      chosen={chosen}
      onChoose={(exercise_type) => {
        void setStored('OptionalCompulsoryValueAsync', exercise_type)
          .catch(() => undefined)
          .then(() => setChosen(exercise_type));
      }}
      onStartChosen={() => {
        show(null);
        workoutStartedFunc();
      }}
      onSuggestionButton={(currentTrackOnly) => (currentTrackOnly ? leave() : workoutStartedFunc('okButton'))}
      onComment={(text, editing) => (!editing || editing.text === '' ? comments.add(text) : comments.edit(editing.id, text))}
      onClose={() => show(null)}
    />
  );

  return {
    pager,
    dialogs,
    busy,
    startWorkout,
    /** The menu's "Edit": the day started anew. */
    editCompleted: () => workoutStartedFunc(),
    shareCompleted,
    imagePath,
    openCommentDialog: (text = '', id = '') => show({ kind: 'comment', text, id }),
    deleteComment: comments.remove,
  };
}
