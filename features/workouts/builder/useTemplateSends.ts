// What the template screen sends: the header's save or, assigning, the
// client's copy; the assignment's completion; a day duplicated or removed; a
// rest day ticked; the template (or the draft copy) deleted. The days are
// read again after each change to them.
import dayjs from 'dayjs';
import type { Dispatch, SetStateAction } from 'react';
import type { Form } from '@/app/query/useForm';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { workoutTypeLabel } from '@/ui/tables/workoutTypes';
import { workoutKeys } from '../api';
import { assignTemp, completeRestFunc, deleteWorkoutTemp, duplicateExercise, finalAssign, removeExercise, savedHeaderOf, submitWorkoutTemp } from './api';
import { ALL_FIELDS, assignFields, headerSaveFields, type TemplateForm, type TemplateUse } from './rules';

const REST_FAILED = 'something went wrong';
const DELETE_PLAN = 'Are you sure you want to delete this workout plan?';
const DAYS = [workoutKeys.templateDays.all];

/** The template this visit works on: the record's or the one a save made, and the assignment's copy. */
export interface MadeTemplate {
  templateId: string;
  /** The template the first save of this visit made; a second NEXT updates it. */
  savedId: string;
  /** The saved template's PDF address. */
  mediaPath: string;
  /** The client's copy an assignment made. */
  copyId: string;
}

export interface TemplateSendsInput {
  use: TemplateUse;
  clientId: string;
  /** The route's template. */
  recordTemplateId: string;
  form: Form<TemplateForm>;
  made: MadeTemplate;
  setMade: Dispatch<SetStateAction<MadeTemplate>>;
  /** Shows the days view. */
  showDays: () => void;
  onAssigned: () => void;
  leave: () => void;
}

/** Asks before a day or the template is deleted. */
export const askDelete = (onYes: () => void) =>
  showAlert('', DELETE_PLAN, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);

export function useTemplateSends({ use, clientId, recordTemplateId, form, made, setMade, showDays, onAssigned, leave }: TemplateSendsInput) {
  const save = useSend(submitWorkoutTemp, {
    reloads: DAYS,
    onSuccess: (reply) => {
      if (textOf(reply.msg) !== '') toast.success(textOf(reply.msg));
      const saved = savedHeaderOf(reply);
      const id = textOf(saved.workout_template_id);
      showDays();
      setMade((current) => ({ ...current, ...(id !== '' ? { templateId: id, savedId: id } : {}), mediaPath: textOf(saved.media_path) }));
      const label = workoutTypeLabel(saved.workout_type);
      if (label !== '') form.set('categoryName', label);
    },
  });
  const assign = useSend(assignTemp, {
    onSuccess: (reply) => {
      showDays();
      setMade((current) => ({ ...current, copyId: textOf(reply.data) }));
    },
  });
  const complete = useSend(finalAssign, { onSuccess: onAssigned });
  const duplicate = useSend(duplicateExercise, { reloads: DAYS });
  const remove = useSend(removeExercise, { reloads: DAYS });
  const deleteTemplate = useSend(deleteWorkoutTemp, { onSuccess: leave });
  const rest = useSend(completeRestFunc, { refusedText: REST_FAILED, failureText: REST_FAILED, reloads: DAYS });

  // NEXT: every field first (told by a toast), then an assignment's dates (by an alert).
  const next = () => {
    if (!form.check((text) => (text === ALL_FIELDS ? toast.error(text) : showAlert(text)))) return;
    const values = form.values;
    if (use.assign)
      void assign.send(
        assignFields({ app_users_id: clientId, delivery: values.delivery, start: values.start, form: values, templateId: made.templateId, pdf: use.pdf }),
      );
    else void save.send(headerSaveFields(values, recordTemplateId, made.savedId));
  };

  const tickRest = (exercise_id: string, ticking: boolean) =>
    showAlert('', ticking ? 'Are you sure you want to mark this rest as complete?' : 'Are you sure you want to mark this rest as incomplete?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void rest.send({ is_complete: ticking ? '1' : '0', completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'), exercise_id }) },
    ]);

  // Leaving an assignment not sent deletes its draft copy, once the trainer says so.
  const askDeleteDraft = () =>
    showAlert('Please finish assigning the plan to your Client. If you go back then this draft will be deleted.', 'Confirmation', [
      { text: 'DELETE DRAFT', onPress: () => void deleteTemplate.send(made.copyId || made.templateId) },
      { text: 'Continue Editing', style: 'cancel' },
    ]);

  return {
    next,
    askDeleteDraft,
    duplicateDay: (exercise_id: string) => void duplicate.send(exercise_id),
    removeDay: (exercise_id: string) => askDelete(() => void remove.send(exercise_id)),
    tickRest,
    deleteTemplate: (workout_template_id: string) => void deleteTemplate.send(workout_template_id),
    assignTemplate: () => void complete.send({ app_users_id: clientId, workout_template_id: made.copyId || made.templateId }),
    busy: save.isSending || assign.isSending || complete.isSending || duplicate.isSending || remove.isSending || deleteTemplate.isSending || rest.isSending,
  };
}
