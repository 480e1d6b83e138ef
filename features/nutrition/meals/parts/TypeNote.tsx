// A meal type's note, saved each time its field loses focus. Each type saves
// on its own, so one type's note never waits for another's.
import { useRef } from 'react';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { addNote, noteIdIn } from '../api';
import type { MealNote, MealTypeBlock } from '../records';
import { displayName, noteIdOf, noteOf } from '../rules';
import { NoteField } from './NoteField';

export function TypeNote({ mealId, block, notes, testID }: { mealId: string; block: MealTypeBlock; notes: readonly MealNote[]; testID: string }) {
  const type = textOf(block.type);
  // The id a first save answers with, so that a second save changes that note.
  const learned = useRef<Record<string, string>>({});
  const save = useSend(addNote, {
    onSuccess: (reply) => {
      const id = noteIdIn(reply);
      if (id) learned.current[type.toLowerCase()] = id;
    },
  });
  return (
    <NoteField
      value={textOf(noteOf(notes, type)?.meal_note)}
      label={`${displayName(type)} note`}
      onEnd={(text) => void save.send({ meal_notes_id: noteIdOf(block, notes, learned.current), meal_type: type, meal_id: mealId, meal_note: text })}
      testID={testID}
    />
  );
}
