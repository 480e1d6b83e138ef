// What both workout-day screens do to the sections they hold: the sets typed,
// added and removed, the sections, sub-sections and items arranged through
// their menus, the notes, and the three dialogs that name a section, time a
// rest and choose where new exercises come from. Only removals of records the
// server holds are sent at once; everything else waits for the day's save.
import { useMemo, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { COLORS } from '@/ui/tables/colors';
import {
  addSection,
  addSubSection,
  appendItem,
  moveItem,
  moveSection,
  moveSubSection,
  newJoiner,
  newRest,
  orderBase,
  removalIdOf,
  removeTarget,
  writeNote,
  type RemovalTarget,
} from './arrangeRules';
import { deleteSaved, deleteSubExerciseSet } from './api';
import type { SetsEditorActions } from './parts/ExerciseSetsEditor';
import type { ChooserParams } from '../library/rules';
import type { HeldDay } from './rules';
import type { WorkoutPlanParams } from '../params';
import { hasId, itemsAt, newSet, updateItem, type ExerciseSet, type ItemAddress } from './records';
import type { ArrangeActions } from './parts/SectionCard';

/** Where the next rest goes. */
interface RestTarget {
  i: number;
  j?: number;
  base: number;
}

export interface DayEditingInput {
  /** The screen's testID prefix, for its dialogs. */
  tid: string;
  setHeld: Dispatch<SetStateAction<HeldDay>>;
  latest: MutableRefObject<{ held: HeldDay; workoutTemplateId: string; params: WorkoutPlanParams | undefined }>;
  navigation: AppNavigation;
  userType: string;
  isTrainerViewingdVitalog: boolean;
  /** The own-workout screen: the choosers come back to it, and a section's second field is its video link. */
  ownWorkout: boolean;
}

export function useDayEditing({ tid, setHeld, latest, navigation, userType, isTrainerViewingdVitalog, ownWorkout }: DayEditingInput) {
  // The dialogs: the name of a new section (or of a sub-section of section i), a rest, the source of new exercises.
  const [sectionDialog, setSectionDialog] = useState<{ subOf: number | null } | null>(null);
  const [restDialog, setRestDialog] = useState<RestTarget | null>(null);
  const [sourceChoice, setSourceChoice] = useState<ChooserParams | null>(null);
  // The one note field open for typing, by its key.
  const [openNote, setOpenNote] = useState<string | null>(null);

  const dropSet = (address: ItemAddress, row: number) =>
    setHeld((current) => ({
      ...current,
      sections: updateItem(current.sections, address, (item) => ({ ...item, exercise_set: (item.exercise_set ?? []).filter((_set, index) => index !== row) })),
    }));
  const removeSet = useSend((input: { address: ItemAddress; row: number; set_id: string }) => deleteSubExerciseSet(input.set_id), {
    onSuccess: (_reply, input) => dropSet(input.address, input.row),
  });

  const actions = useMemo<SetsEditorActions>(
    () => ({
      onChangeSet: (address, row, field, text) =>
        setHeld((current) => ({
          ...current,
          sections: updateItem(current.sections, address, (item) => ({
            ...item,
            exercise_set: (item.exercise_set ?? []).map((set, index) => (index === row ? { ...set, [field]: text } : set)),
          })),
        })),
      onAddSet: (address) =>
        setHeld((current) => {
          if (!itemsAt(current.sections, address)?.[address.item]) return current;
          const templateId = latest.current.workoutTemplateId || textOf(latest.current.params?.workoutTemplateId);
          return {
            ...current,
            sections: updateItem(current.sections, address, (item) => ({ ...item, exercise_set: [...(item.exercise_set ?? []), newSet(item, templateId)] })),
          };
        }),
      onDeleteSet: (address: ItemAddress, row: number, set: ExerciseSet) => {
        // A set the server does not hold yet goes at once; a saved one once the server has removed it.
        if (!hasId(set.set_id)) dropSet(address, row);
        else void removeSet.send({ address, row, set_id: textOf(set.set_id) });
      },
    }),
    // The senders keep their identity; the state setters too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A record the server holds goes once the server has removed it; a refusal keeps it and says why.
  const removeSaved = useSend(deleteSaved, {
    onSuccess: (_reply, input) => setHeld((current) => ({ ...current, sections: removeTarget(current.sections, input.target) })),
  });
  const arrange = useMemo<ArrangeActions>(() => {
    const change = (next: (sections: HeldDay['sections']) => HeldDay['sections']) => setHeld((current) => ({ ...current, sections: next(current.sections) }));
    const remove = (target: RemovalTarget) => {
      setOpenNote(null);
      const id = removalIdOf(latest.current.held.sections, target);
      if (id === '') change((sections) => removeTarget(sections, target));
      else void removeSaved.send({ target, id });
    };
    const addExercise = (i: number, j?: number) => {
      setOpenNote(null);
      const now = latest.current;
      const section = now.held.sections[i];
      if (!section) return;
      setSourceChoice({
        sendToWorkoutBuilder: 'yes',
        exTempIdToAddSubEx: textOf(section.exercise_template_id),
        workoutTemplateId: textOf(now.held.head?.workout_template_id),
        exerciseId: textOf(now.held.head?.exercise_id),
        order: typeof section.order === 'number' || typeof section.order === 'string' ? section.order : '',
        indexToMatchSubExercise: i,
        prevIndexOfSubEx: orderBase(section),
        ...(j === undefined ? {} : { subSecIndex: j }),
        ...(ownWorkout ? { fromWorkoutPlanUser: true } : {}),
      });
      // A list brought back earlier is not merged a second time.
      navigation.setParams({ AddExerciseData: [] });
    };
    const addRest = (i: number, j?: number) => {
      setOpenNote(null);
      setRestDialog({ i, j, base: orderBase(latest.current.held.sections[i]) });
    };
    const addJoiner = (i: number, kind: 'OR' | 'AND', j?: number) =>
      change((sections) => (sections[i] ? appendItem(sections, i, j, newJoiner(kind, orderBase(sections[i]))) : sections));
    return {
      onMenuOpen: () => setOpenNote(null),
      onSection: (i, entry) => {
        if (entry === 'remove') remove({ kind: 'section', i });
        else if (entry === 'up' || entry === 'down') change((sections) => moveSection(sections, i, entry));
        else if (entry === 'exercise') addExercise(i);
        else if (entry === 'rest') addRest(i);
        else if (entry === 'subSection') {
          setOpenNote(null);
          setSectionDialog({ subOf: i });
        } else addJoiner(i, entry === 'or' ? 'OR' : 'AND');
      },
      onSubSection: (i, j, entry) => {
        if (entry === 'remove') remove({ kind: 'subSection', i, j });
        else if (entry === 'up' || entry === 'down') change((sections) => moveSubSection(sections, i, j, entry));
        else if (entry === 'exercise') addExercise(i, j);
        else if (entry === 'rest') addRest(i, j);
        else addJoiner(i, entry === 'or' ? 'OR' : 'AND', j);
      },
      onItem: (address, entry) => {
        if (entry === 'remove') remove({ kind: 'item', address });
        else change((sections) => moveItem(sections, address, entry));
      },
    };
    // The sender keeps its identity; the state setters too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ownWorkout]);

  const notes = useMemo(
    () => ({
      userType,
      isTrainerViewingdVitalog,
      openNote,
      onOpenNote: setOpenNote,
      onChangeNote: (address: ItemAddress, text: string) => setHeld((current) => ({ ...current, sections: writeNote(current.sections, address, text) })),
    }),
    [userType, isTrainerViewingdVitalog, openNote, setOpenNote, setHeld],
  );

  const chooseSource = (route: 'ExerciseLibrary' | 'AddExercise') => {
    const chosen = sourceChoice;
    setSourceChoice(null);
    if (!chosen) return;
    if (route === 'ExerciseLibrary') navigation.navigate('ExerciseLibrary', chosen);
    else navigation.navigate('AddExercise', chosen);
  };
  const onSectionNamed = (name: string, description?: string) => {
    const dialog = sectionDialog;
    setSectionDialog(null);
    if (!dialog) return;
    const now = latest.current;
    setHeld((current) => ({
      ...current,
      sections:
        dialog.subOf === null
          ? addSection(current.sections, name, description ?? '')
          : addSubSection(current.sections, dialog.subOf, name, description ?? '', now.held.head),
    }));
  };
  const onRestTyped = (seconds: string) => {
    const target = restDialog;
    setRestDialog(null);
    if (target) setHeld((current) => ({ ...current, sections: appendItem(current.sections, target.i, target.j, newRest(seconds, target.base)) }));
  };

  const dialogs = (
    <>
      <InputPopupModal
        showModal={sectionDialog !== null}
        modalTitle={sectionDialog?.subOf !== null && sectionDialog !== null ? 'Add Sub Section' : 'Add Section'}
        showInputTitle
        inputTitle="Section Name"
        showInputTitle2
        inputTitle2={ownWorkout || latest.current.params?.fromVitalog === 'yes' ? 'Exercise Video Link (Optional)' : 'Section Description'}
        showSecondTextInput
        multiline
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={onSectionNamed}
        closeModal={() => setSectionDialog(null)}
        testID={`${tid}.sectionDialog`}
      />
      <InputPopupModal
        showModal={restDialog !== null}
        modalTitle="Add Rest"
        single
        keyboardType="numeric"
        showRightEndText
        rightEndText="Seconds"
        rightEndTextColor={COLORS.lightGrey}
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={onRestTyped}
        closeModal={() => setRestDialog(null)}
        testID={`${tid}.restDialog`}
      />
      <ConfirmModal
        showModal={sourceChoice !== null}
        title1={'Select from\nExercise Library'}
        navigate1={() => chooseSource('ExerciseLibrary')}
        title2={'Add Exercise\nDetails and Link'}
        navigate2={() => chooseSource('AddExercise')}
        continueOnPress={() => setSourceChoice(null)}
        accessibilityLabel="Add Exercise"
        testID={`${tid}.sourceChoice`}
      />
    </>
  );

  return {
    actions,
    arrange,
    notes,
    setOpenNote,
    /** The "Add Another Section" button. */
    openSectionDialog: () => {
      setOpenNote(null);
      setSectionDialog({ subOf: null });
    },
    /** A dialog of these is open (the back key is theirs). */
    dialogOpen: sectionDialog !== null || restDialog !== null || sourceChoice !== null,
    closeSourceChoice: () => setSourceChoice(null),
    sourceChoiceOpen: sourceChoice !== null,
    busy: removeSet.isSending || removeSaved.isSending,
    dialogs,
  };
}
