// Saving a meal type's note.
import { useRef } from 'react';
import { replyMessage } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { addNote, noteIdIn } from './api';
import type { MealNote, MealTypeBlock } from './records';
import { noteIdOf } from './rules';

/** Keeps the ids the server gives back, so that a type's second note changes the first. */
export function useNoteSaver(mealId: string, notes: readonly MealNote[]) {
  const learnedNotes = useRef<Record<string, string>>({});
  return async (block: MealTypeBlock, text: string) => {
    const result = await addNote({
      meal_notes_id: noteIdOf(block, notes, learnedNotes.current),
      meal_type: textOf(block.type),
      meal_id: mealId,
      meal_note: text,
    });
    if (result.kind === 'success') {
      const id = noteIdIn(result.reply);
      if (id) learnedNotes.current[textOf(block.type).toLowerCase()] = id;
    } else toast.error(replyMessage(result));
  };
}
