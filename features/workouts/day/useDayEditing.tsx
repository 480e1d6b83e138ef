// What both workout-day screens do to the sections they hold: the sets typed,
// added and removed, the sections, sub-sections and items arranged through
// their menus, the notes, and the three dialogs that name a section, time a
// rest and choose where new exercises come from. Only removals of records the
// server holds are sent at once; everything else waits for the day's save.
import { useMemo, useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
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
import type { Overlays } from './overlays';
import type { WorkoutPlanParams } from '../params';
import { EditingDialogs } from './parts/EditingDialogs';
import type { SetsEditorActions } from './parts/ExerciseSetsEditor';
import type { ArrangeActions } from './parts/SectionCard';
import { hasId, itemsAt, newSet, updateItem, type ExerciseSet, type ItemAddress } from './records';
import type { HeldDay, PatchDay } from './rules';

export interface DayEditingInput {
  /** The screen's testID prefix, for its dialogs. */
  tid: string;
  patch: PatchDay;
  latest: { readonly current: { held: HeldDay; workoutTemplateId: string; params: WorkoutPlanParams | undefined } };
  navigation: AppNavigation;
  userType: string;
  isTrainerViewingdVitalog: boolean;
  /** The own-workout screen: the choosers come back to it, and a section's second field is its video link. */
  ownWorkout: boolean;
  /** The screen's one overlay: the dialogs here are three of its kinds. */
  overlays: Overlays;
}

export function useDayEditing({ tid, patch, latest, navigation, userType, isTrainerViewingdVitalog, ownWorkout, overlays }: DayEditingInput) {
  const { shown, show } = overlays;
  // The one note field open for typing, by its key.
  const [openNote, setOpenNote] = useState<string | null>(null);

  const changeSections = (next: (sections: HeldDay['sections']) => HeldDay['sections']) => patch((current) => ({ sections: next(current.sections) }));
  const dropSet = (address: ItemAddress, row: number) =>
    changeSections((sections) =>
      updateItem(sections, address, (item) => ({ ...item, exercise_set: (item.exercise_set ?? []).filter((_set, index) => index !== row) })),
    );
  const removeSet = useSend((input: { address: ItemAddress; row: number; set_id: string }) => deleteSubExerciseSet(input.set_id), {
    onSuccess: (_reply, input) => dropSet(input.address, input.row),
  });

  const actions = useMemo<SetsEditorActions>(
    () => ({
      onChangeSet: (address, row, field, text) =>
        changeSections((sections) =>
          updateItem(sections, address, (item) => ({
            ...item,
            exercise_set: (item.exercise_set ?? []).map((set, index) => (index === row ? { ...set, [field]: text } : set)),
          })),
        ),
      onAddSet: (address) =>
        patch((current) => {
          if (!itemsAt(current.sections, address)?.[address.item]) return {};
          const templateId = latest.current.workoutTemplateId || textOf(latest.current.params?.workoutTemplateId);
          return {
            sections: updateItem(current.sections, address, (item) => ({ ...item, exercise_set: [...(item.exercise_set ?? []), newSet(item, templateId)] })),
          };
        }),
      onDeleteSet: (address: ItemAddress, row: number, set: ExerciseSet) => {
        // A set the server does not hold yet goes at once; a saved one once the server has removed it.
        if (!hasId(set.set_id)) dropSet(address, row);
        else void removeSet.send({ address, row, set_id: textOf(set.set_id) });
      },
    }),
    // The senders keep their identity; the form's patch too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A record the server holds goes once the server has removed it; a refusal keeps it and says why.
  const removeSaved = useSend(deleteSaved, { onSuccess: (_reply, input) => changeSections((sections) => removeTarget(sections, input.target)) });
  const arrange = useMemo<ArrangeActions>(() => {
    const remove = (target: RemovalTarget) => {
      setOpenNote(null);
      const id = removalIdOf(latest.current.held.sections, target);
      if (id === '') changeSections((sections) => removeTarget(sections, target));
      else void removeSaved.send({ target, id });
    };
    const addExercise = (i: number, j?: number) => {
      setOpenNote(null);
      const now = latest.current;
      const section = now.held.sections[i];
      if (!section) return;
      show({
        kind: 'exerciseSource',
        target: {
          sendToWorkoutBuilder: 'yes',
          exTempIdToAddSubEx: textOf(section.exercise_template_id),
          workoutTemplateId: textOf(now.held.head?.workout_template_id),
          exerciseId: textOf(now.held.head?.exercise_id),
          order: typeof section.order === 'number' || typeof section.order === 'string' ? section.order : '',
          indexToMatchSubExercise: i,
          prevIndexOfSubEx: orderBase(section),
          ...(j === undefined ? {} : { subSecIndex: j }),
          ...(ownWorkout ? { fromWorkoutPlanUser: true } : {}),
        },
      });
      // A list brought back earlier is not merged a second time.
      navigation.setParams({ AddExerciseData: [] });
    };
    const addRest = (i: number, j?: number) => {
      setOpenNote(null);
      show({ kind: 'rest', i, j, base: orderBase(latest.current.held.sections[i]) });
    };
    const addJoiner = (i: number, kind: 'OR' | 'AND', j?: number) =>
      changeSections((sections) => (sections[i] ? appendItem(sections, i, j, newJoiner(kind, orderBase(sections[i]))) : sections));
    return {
      onMenuOpen: () => setOpenNote(null),
      onSection: (i, entry) => {
        if (entry === 'remove') remove({ kind: 'section', i });
        else if (entry === 'up' || entry === 'down') changeSections((sections) => moveSection(sections, i, entry));
        else if (entry === 'exercise') addExercise(i);
        else if (entry === 'rest') addRest(i);
        else if (entry === 'subSection') {
          setOpenNote(null);
          show({ kind: 'sectionName', subOf: i });
        } else addJoiner(i, entry === 'or' ? 'OR' : 'AND');
      },
      onSubSection: (i, j, entry) => {
        if (entry === 'remove') remove({ kind: 'subSection', i, j });
        else if (entry === 'up' || entry === 'down') changeSections((sections) => moveSubSection(sections, i, j, entry));
        else if (entry === 'exercise') addExercise(i, j);
        else if (entry === 'rest') addRest(i, j);
        else addJoiner(i, entry === 'or' ? 'OR' : 'AND', j);
      },
      onItem: (address, entry) => {
        if (entry === 'remove') remove({ kind: 'item', address });
        else changeSections((sections) => moveItem(sections, address, entry));
      },
    };
    // The sender and `show` keep their identity; the form's patch too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ownWorkout]);

  const notes = useMemo(
    () => ({
      userType,
      isTrainerViewingdVitalog,
      openNote,
      onOpenNote: setOpenNote,
      onChangeNote: (address: ItemAddress, text: string) => patch((current) => ({ sections: writeNote(current.sections, address, text) })),
    }),
    [userType, isTrainerViewingdVitalog, openNote, setOpenNote, patch],
  );

  const chooseSource = (route: 'ExerciseLibrary' | 'AddExercise') => {
    const target = shown?.kind === 'exerciseSource' ? shown.target : null;
    show(null);
    if (!target) return;
    if (route === 'ExerciseLibrary') navigation.navigate('ExerciseLibrary', target);
    else navigation.navigate('AddExercise', target);
  };
  const onSectionNamed = (name: string, description?: string) => {
    const dialog = shown?.kind === 'sectionName' ? shown : null;
    show(null);
    if (!dialog) return;
    const head = latest.current.held.head;
    changeSections((sections) =>
      dialog.subOf === null ? addSection(sections, name, description ?? '') : addSubSection(sections, dialog.subOf, name, description ?? '', head),
    );
  };
  const onRestTyped = (seconds: string) => {
    const target = shown?.kind === 'rest' ? shown : null;
    show(null);
    if (target) changeSections((sections) => appendItem(sections, target.i, target.j, newRest(seconds, target.base)));
  };

  const dialogs = (
    <EditingDialogs
      tid={tid}
      shown={shown}
      secondField={ownWorkout || latest.current.params?.fromVitalog === 'yes' ? 'Exercise Video Link (Optional)' : 'Section Description'}
      onSectionNamed={onSectionNamed}
      onRestTyped={onRestTyped}
      onChooseSource={chooseSource}
      onClose={() => show(null)}
    />
  );

  return {
    actions,
    arrange,
    notes,
    setOpenNote,
    /** The "Add Another Section" button. */
    openSectionDialog: () => {
      setOpenNote(null);
      show({ kind: 'sectionName', subOf: null });
    },
    busy: removeSet.isSending || removeSaved.isSending,
    dialogs,
  };
}
