// A client's run of a workout day inside `WorkoutPlan`: the start with its
// optional-section choice and previous-day suggestion, the pager fed with the
// paged sections, ticks, typed values and the display-only unit switch, the
// comments and the picture, FINISH and CANCEL WORKOUT. The run's stored keys
// are cleared only once the server has taken the finish or the cancel, so a
// refused or failed one leaves the run resumable.
import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { FEATURES } from '@/app/config/features';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { log } from '@/core/log';
import { setStored } from '@/core/store';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { ResultModal, OK_BUTTON } from '@/ui/overlays/ResultModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { COLORS } from '@/ui/tables/colors';
import { CANCELLED_RUN, CLOSED_COMPLETED_DAY, endRun, FINISHED_RUN, storeRunStart } from '@/features/shared/workoutRun/runKeys';
import { WorkoutStartedScreens } from './parts/WorkoutStartedScreens';
import { commentDate } from '@/features/shared/workoutRun/comments';
import { getExerciseDataById, saveTracking } from '@/features/workouts/day/api';
import type { HeldDay } from '@/features/workouts/day/rules';
import { packTrackingSave, trackingIds } from '@/features/workouts/day/packers';
import type { WorkoutPlanParams } from '@/features/workouts/params';
import { RadioSelectionModal } from '@/features/workouts/run/parts/RadioSelectionModal';
import { commentsOf, type SubExercise } from '@/features/workouts/day/records';
import { useDayPicture } from '@/features/workouts/day/useDayPicture';
import {
  addCommentExercise,
  changeOptionalToComp,
  changeStatusExercise,
  changeStatusSubExerciseSet,
  deleteCommentExercise,
  deleteRun,
  startExerciseNew,
  updateCommentExercise,
  updateUsersRepsKg,
  type StartReply,
} from '@/features/workouts/run/api';
import {
  flippedTick,
  mergedMetrics,
  normaliseMetric,
  pagedSections,
  startAsksForChoice,
  startFields,
  startModeOf,
  suggestionText,
  typedValueFields,
  updateSetAt,
  weightsShownIn,
  type StartMode,
  type StravaActivity,
} from '@/features/workouts/run/rules';
import dayjs from 'dayjs';

/** The run's own text for a start, save or cancel that did not go through. */
export const RUN_FAILED = 'something went wrong';

export interface WorkoutRunInput {
  held: HeldDay;
  setHeld: Dispatch<SetStateAction<HeldDay>>;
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
}

const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

export function useWorkoutRun({ held, setHeld, params, coach, navigation, restoredChoice, workoutTemplateId, onOpenVideo, onStarted, leave }: WorkoutRunInput) {
  const fromCompleted = given(params?.fromCompleted);
  const [chosen, setChosen] = useState('');
  const optionalChoice = chosen || restoredChoice;
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [suggestion, setSuggestion] = useState<string | null>(null);
  const [commentDialog, setCommentDialog] = useState<{ text: string; id: string } | null>(null);
  const [imagePath, setImagePath] = useState('');
  const [updated, setUpdated] = useState(false);

  const { pages, chosenId } = useMemo(() => pagedSections(held.sections, optionalChoice, fromCompleted), [held.sections, optionalChoice, fromCompleted]);
  const latest = useRef({ held, pages, chosenId, optionalChoice, params, workoutTemplateId });
  useEffect(() => {
    latest.current = { held, pages, chosenId, optionalChoice, params, workoutTemplateId };
  });
  const dayId = () => textOf(latest.current.held.head?.exercise_id) || textOf(latest.current.params?.exerciseId);

  // The start: status 1 names the tracked day, 3 suggests finishing an earlier day first.
  const start = useSend(startExerciseNew, {
    failureText: RUN_FAILED,
    onRefused: (reply) => {
      if (statusOf(reply) === 3) setSuggestion(suggestionText(reply.msg));
      else toast.error(RUN_FAILED);
      return true;
    },
    onSuccess: (reply: StartReply) => {
      const runId = reply.data?.exercise_id;
      if (textOf(runId) === '') {
        toast.error(RUN_FAILED);
        return;
      }
      setHeld((current) => ({ ...current, workoutStartedRespExId: textOf(runId) }));
      onStarted(textOf(runId));
      void storeRunStart(runId, new Date(), latest.current.held.workoutName).catch((error: unknown) => log.warn('run start keys not stored', error));
    },
  });
  const workoutStartedFunc = (mode?: StartMode) => {
    if (startAsksForChoice(mode, latest.current.held.optionalSections.length)) {
      setChoiceOpen(true);
      return;
    }
    void start.send(startFields(dayId(), latest.current.params, mode, new Date()));
  };
  const startWorkout = () => workoutStartedFunc(startModeOf(FEATURES.includes('OptionalExercise')));

  // The comments and the picture, re-read narrowly after each change.
  const commentRefresh = useSend(getExerciseDataById, { onSuccess: (reply) => setHeld((current) => ({ ...current, comments: commentsOf(reply) })) });
  const refreshComments = () => void commentRefresh.send(dayId());
  const addComment = useSend(addCommentExercise, { onSuccess: refreshComments });
  const editComment = useSend(updateCommentExercise, { quiet: true, onSettled: refreshComments });
  const delComment = useSend(deleteCommentExercise, { quiet: true, onSettled: refreshComments });
  const comments = {
    add: (comment: string) =>
      void addComment.send({ exercise_id: dayId(), app_users_id: textOf(latest.current.held.head?.client_id), comment, date: commentDate(new Date()) }),
    edit: (comment_id: string, comment: string) => void editComment.send({ comment, comment_id }),
    remove: (comment_id: string) => void delComment.send({ exercise_id: dayId(), comment_id }),
  };

  const picture = useDayPicture(dayId, setImagePath);
  const pickCameraRoll = picture.pickCameraRoll;

  // Ticks and typed values go at once and again with the whole day; they are not waited for.
  const positionOf = (p: number, q: number | 'n', i: number, s: number) => ({ page: p, sub: q, item: i, set: s });
  const onChangeTextInput = (setId: string, text: string, kind: string, _other: unknown, p: number, q: number | 'n', i: number, s: number) => {
    const field = kind === 'reps' ? 'reps' : 'kg';
    const now = latest.current;
    if (!coach) {
      const page = now.pages[p];
      const address = page ? { section: page.index, sub: q === 'n' ? undefined : q, item: i } : null;
      const items = address
        ? address.sub === undefined
          ? now.held.sections[address.section]?.sub_exercise_data
          : now.held.sections[address.section]?.sub_exercise_section?.[address.sub]?.sub_exercise_data
        : undefined;
      const set = items?.[i]?.exercise_set?.[s] ?? { set_id: setId };
      void updateUsersRepsKg(typedValueFields(set, field, text, now.held.comingUnit));
    }
    setHeld((current) => ({
      ...current,
      sections: updateSetAt(current.sections, now.pages, positionOf(p, q, i, s), (set) => ({ ...set, [field === 'kg' ? 'user_kg' : 'user_reps']: text })),
    }));
  };
  const checkUncheckSubExSets = (isComplete: unknown, setId: string, p: number, q: number | 'n', i: number, s: number) => {
    const next = flippedTick(isComplete);
    if (!coach) void changeStatusSubExerciseSet({ is_complete: next, set_id: setId });
    const { pages: now } = latest.current;
    setHeld((current) => ({ ...current, sections: updateSetAt(current.sections, now, positionOf(p, q, i, s), (set) => ({ ...set, is_complete: next })) }));
  };

  // The unit: stored for the next load and shown; the server keeps kilograms and is not told.
  const changeWeightUnit = (unit: 'kg' | 'lbs') => {
    void setStored('workoutTrackingUnit', unit).catch(() => undefined);
    void setStored('workoutTrackingUnitPrev', unit).catch(() => undefined);
    setHeld((current) => ({ ...current, weightUnit: unit }));
  };
  const changeUnit = (unit: 'kg' | 'lbs') =>
    // A day without a unit shows the server's kilograms.
    setHeld((current) => ({ ...current, sections: weightsShownIn(current.sections, current.comingUnit || 'kg', unit), comingUnit: unit }));

  const changeStravaValue = (text: string, field: string) => {
    const { key, value } = normaliseMetric(field, text);
    setHeld((current) => ({ ...current, metricData: { ...current.metricData, [key]: value } }));
  };

  // FINISH: the day saved first; only then marked done and the run's keys cleared.
  const tracking = useSend(saveTracking, { failureText: RUN_FAILED, refusedText: RUN_FAILED });
  const [finishing, setFinishing] = useState(false);
  const onSubmit = async (_duration: number, activity: StravaActivity | '') => {
    const now = latest.current;
    const metricData = mergedMetrics(now.held.metricData, activity);
    setHeld((current) => ({ ...current, metricData }));
    if (now.optionalChoice !== '' && now.chosenId !== '') {
      void changeOptionalToComp(now.chosenId).then((result) => {
        if (result.kind !== 'success') log.warn('optional section not made compulsory', result.kind);
      });
    }
    const ids = trackingIds({ workoutTemplateId: now.workoutTemplateId, head: now.held.head }, now.params ?? {});
    const result = await tracking.send(
      packTrackingSave({ ...ids, sections: now.held.sections, comingUnit: now.held.comingUnit, pagerShown: true, metricData }),
    );
    if (result?.kind !== 'success') return;
    setFinishing(true);
    try {
      await changeStatusExercise({
        is_complete: 1,
        completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        exercise_id: textOf(now.held.head?.exercise_id),
        exercise_weight: now.held.weightUnit,
      });
      await endRun(FINISHED_RUN).catch((error: unknown) => log.warn('run keys not cleared', error));
    } finally {
      setFinishing(false);
    }
    if (given(now.params?.fromCompleted)) setUpdated(true);
    else
      navigation.navigate('workoutCompletedPage', {
        exerciseId: textOf(now.held.head?.exercise_id),
        navigateTo: 'saveWorkoutTempFromUser',
        currentDay: now.params?.clickedDay,
        totalDays: now.params?.totalDays,
      });
  };

  // CANCEL WORKOUT: the run deleted on the server first; a refusal keeps it resumable.
  const cancel = useSend(deleteRun, {
    failureText: RUN_FAILED,
    refusedText: RUN_FAILED,
    onSuccess: () => {
      void endRun(CANCELLED_RUN)
        .catch((error: unknown) => log.warn('run keys not cleared', error))
        .then(leave);
    },
  });
  const resetWorkout = () => void cancel.send(latest.current.held.workoutStartedRespExId || dayId());

  const navigate2 = () => {
    setHeld((current) => ({ ...current, pagerShown: false }));
    leave();
  };
  const onCloseCompleted = () => {
    leave();
    if (!updated) void endRun(CLOSED_COMPLETED_DAY).catch((error: unknown) => log.warn('run keys not cleared', error));
  };

  const shareCompleted = () =>
    navigation.navigate('workoutCompletedPage', {
      exerciseId: textOf(latest.current.held.head?.exercise_id),
      currentDay: params?.clickedDay,
      totalDays: params?.totalDays,
    });

  const busy = start.isSending || picture.busy || addComment.isSending || editComment.isSending || delComment.isSending || commentRefresh.isSending;
  const pagerBusy = busy || tracking.isSending || finishing || cancel.isSending;

  const pager = held.pagerShown ? (
    <WorkoutStartedScreens
      workoutData={pages.map((page) => page.section)}
      workoutDataMain={held.head}
      commentsData={held.comments}
      uploadedImages={imagePath || textOf(held.head?.media_path)}
      comingUnit={held.comingUnit}
      fromRunningWorkout={given(params?.fromRunningWorkout)}
      fromCompleted={fromCompleted}
      isLoading={pagerBusy}
      UpdatedCompletedModal={updated}
      host="WorkoutPlan"
      onChangeTextInput={onChangeTextInput}
      checkUncheckSubExSets={checkUncheckSubExSets}
      addComment={comments.add}
      editComment={comments.edit}
      delComment={comments.remove}
      pickCameraRoll={() => void pickCameraRoll()}
      onSubmit={(duration, activity) => void onSubmit(duration, activity)}
      resetWorkout={resetWorkout}
      navigate2={navigate2}
      changeWeightUnit={changeWeightUnit}
      changeUnit={changeUnit}
      changeStravaValue={changeStravaValue}
      onCloseCompleted={onCloseCompleted}
      onOpenVideo={onOpenVideo}
    />
  ) : null;

  const currentTrackOnly = FEATURES.includes('currentWorkoutTrackOnly');
  const dialogs = (
    <>
      <RadioSelectionModal
        showModal={choiceOpen}
        title="Select a program to continue"
        ListData={held.optionalSections}
        selectedValue={chosen}
        onDateSelect={(exercise_type) => {
          void setStored('OptionalCompulsoryValueAsync', exercise_type)
            .catch(() => undefined)
            .then(() => setChosen(exercise_type));
        }}
        title2="START WORKOUT"
        proceedButton={() => {
          if (chosen === '') return;
          setChoiceOpen(false);
          workoutStartedFunc();
        }}
        // The back key leaves the choice open.
        continueOnPress={() => undefined}
        testID="workouts.plan.optionalChoice"
      />
      <ResultModal
        showModal={suggestion !== null}
        closeIcon={currentTrackOnly ? 'no' : undefined}
        title="Workout Suggestion"
        message={suggestion ?? ''}
        buttonText={currentTrackOnly ? 'Go Back' : 'PROCEED ANYWAY'}
        continueOnPress={(mark) => {
          setSuggestion(null);
          if (mark !== OK_BUTTON) return;
          if (currentTrackOnly) leave();
          else workoutStartedFunc('okButton');
        }}
        testID="workouts.plan.suggestion"
      />
      <InputPopupModal
        showModal={commentDialog !== null}
        modalTitle="Comment"
        commentBox
        multiline
        editedComment={commentDialog?.text ?? ''}
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={(text) => {
          const open = commentDialog;
          setCommentDialog(null);
          if (!open || open.text === '') comments.add(text);
          else comments.edit(open.id, text);
        }}
        closeModal={() => setCommentDialog(null)}
        testID="workouts.plan.commentDialog"
      />
    </>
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
    openCommentDialog: (text = '', id = '') => setCommentDialog({ text, id }),
    deleteComment: comments.remove,
  };
}
