// Arranging a workout day on the phone: new sections, sub-sections, rests and
// joiners, one-place moves (the ends wrap round) and local removals. Pure:
// each takes the day's section list and gives a new one; the screens apply
// them and send only the removals of records the server already holds.
import { textOf } from '@/core/utils/text';
import { type ExerciseData, type ExerciseTemplate, type ItemAddress, type SubExercise, type SubExerciseSection } from './records';

export type Direction = 'up' | 'down';

/**
 * One place up or down in a copy of the list; the first moved up swaps with
 * the last and the last moved down with the first. Every entry's `order` is
 * then its position plus 1.
 */
export function moveEntry<T extends { order?: unknown }>(list: readonly T[], position: number, direction: Direction): T[] {
  const copy = [...list];
  const n = copy.length;
  if (position >= 0 && position < n) {
    const other = direction === 'down' ? (position + 1 === n ? 0 : position + 1) : position === 0 ? n - 1 : position - 1;
    [copy[position], copy[other]] = [copy[other], copy[position]];
  }
  return copy.map((entry, index) => ({ ...entry, order: index + 1 }));
}

const replaceAt = <T>(list: readonly T[], position: number, entry: T): T[] => list.map((current, index) => (index === position ? entry : current));

/** `moveUpDown`: a section, within the day. */
export const moveSection = (sections: readonly ExerciseTemplate[], i: number, direction: Direction): ExerciseTemplate[] => moveEntry(sections, i, direction);

/** `moveUpDownSubSections`: a sub-section, within its section; the day keeps exactly its sections. */
export function moveSubSection(sections: readonly ExerciseTemplate[], i: number, j: number, direction: Direction): ExerciseTemplate[] {
  const section = sections[i];
  if (!section?.sub_exercise_section) return [...sections];
  return replaceAt(sections, i, { ...section, sub_exercise_section: moveEntry(section.sub_exercise_section, j, direction) });
}

/** A copy of the day with one item list (a section's own, or a sub-section's) replaced; a missing list is made. */
function withItems(
  sections: readonly ExerciseTemplate[],
  i: number,
  j: number | undefined,
  change: (items: SubExercise[]) => SubExercise[],
): ExerciseTemplate[] {
  const section = sections[i];
  if (!section) return [...sections];
  if (j === undefined) return replaceAt(sections, i, { ...section, sub_exercise_data: change(section.sub_exercise_data ?? []) });
  const sub = section.sub_exercise_section?.[j];
  if (!sub) return [...sections];
  const subs = replaceAt(section.sub_exercise_section!, j, { ...sub, sub_exercise_data: change(sub.sub_exercise_data ?? []) });
  return replaceAt(sections, i, { ...section, sub_exercise_section: subs });
}

/** `moveUpDownSubEx`: an item, within its list (rests and joiners are renumbered too). */
export const moveItem = (sections: readonly ExerciseTemplate[], address: ItemAddress, direction: Direction): ExerciseTemplate[] =>
  withItems(sections, address.section, address.sub, (items) => moveEntry(items, address.item, direction));

// New records go to the server with exactly these fields, in this order.

/** `addCustomWorkout`: a new section at the end, numbered after the named sections. */
export function addSection(sections: readonly ExerciseTemplate[], name: string, description: string): ExerciseTemplate[] {
  const order = sections.filter((section) => textOf(section.exercise_type) !== '').length + 1;
  return [...sections, { exercise_description: description, exercise_template_id: '', exercise_type: name, order }];
}

/** `add_SubSection`: a new sub-section at the end of section i, with the day's ids. */
export function addSubSection(
  sections: readonly ExerciseTemplate[],
  i: number,
  name: string,
  description: string,
  head: ExerciseData | null,
): ExerciseTemplate[] {
  const section = sections[i];
  if (!section) return [...sections];
  const subs = section.sub_exercise_section ?? [];
  const sub: SubExerciseSection = {
    sub_exercise_section_description: description,
    sub_exercise_section_id: '',
    sub_exercise_section_title: name,
    order: subs.length + 1,
    exercise_template_id: section.exercise_template_id ?? '',
    exercise_id: head?.exercise_id,
    workout_template_id: head?.workout_template_id,
  };
  return replaceAt(sections, i, { ...section, sub_exercise_section: [...subs, sub] });
}

/**
 * The order base of an addition: the `order` of the last item of the
 * section's own list, also when the item goes into a sub-section; 0 when
 * that list is empty or the order is no number.
 */
export function orderBase(section: ExerciseTemplate | undefined): number {
  const last = section?.sub_exercise_data?.at(-1);
  const text = textOf(last?.order).trim();
  const value = text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function newRest(seconds: string, base: number): SubExercise {
  return { equipment: seconds, note: '', order: base + 1, sub_exercise_id: '', sub_exercise_name: 'Rest', type: 1 };
}

export function newJoiner(kind: 'OR' | 'AND', base: number): SubExercise {
  return {
    sub_exercise_id: null,
    sub_exercise_name: kind,
    body_part: null,
    equipment: null,
    sub_exercise_link: null,
    type: '2',
    duration: null,
    note: null,
    is_complete: null,
    common_exercise_id: null,
    order: base + 1,
  };
}

/** An item appended to section i's own list, or to its sub-section j's. */
export const appendItem = (sections: readonly ExerciseTemplate[], i: number, j: number | undefined, item: SubExercise): ExerciseTemplate[] =>
  withItems(sections, i, j, (items) => [...items, item]);

/** What a removal targets. */
export type RemovalTarget = { kind: 'section'; i: number } | { kind: 'subSection'; i: number; j: number } | { kind: 'item'; address: ItemAddress };

/** The id the server knows the target by ("" for a record it does not hold yet). */
export function removalIdOf(sections: readonly ExerciseTemplate[], target: RemovalTarget): string {
  if (target.kind === 'section') return textOf(sections[target.i]?.exercise_template_id).trim();
  if (target.kind === 'subSection') return textOf(sections[target.i]?.sub_exercise_section?.[target.j]?.sub_exercise_section_id).trim();
  const { section, sub, item } = target.address;
  const list = sub === undefined ? sections[section]?.sub_exercise_data : sections[section]?.sub_exercise_section?.[sub]?.sub_exercise_data;
  return textOf(list?.[item]?.sub_exercise_id).trim();
}

/**
 * The day without the target. Nothing is renumbered. A saved item of a
 * section's own list leaves with every item of the same id there.
 */
export function removeTarget(sections: readonly ExerciseTemplate[], target: RemovalTarget): ExerciseTemplate[] {
  if (target.kind === 'section') return sections.filter((_section, index) => index !== target.i);
  if (target.kind === 'subSection') {
    const section = sections[target.i];
    if (!section?.sub_exercise_section) return [...sections];
    return replaceAt(sections, target.i, { ...section, sub_exercise_section: section.sub_exercise_section.filter((_sub, index) => index !== target.j) });
  }
  const { section, sub, item } = target.address;
  const id = removalIdOf(sections, target);
  return withItems(sections, section, sub, (items) =>
    sub === undefined && id !== '' ? items.filter((entry) => textOf(entry.sub_exercise_id).trim() !== id) : items.filter((_entry, index) => index !== item),
  );
}

/**
 * The key of one note field: section, sub-section (or "-") and item, kept
 * apart, so that no two fields of the day share a key.
 */
export const noteKey = (address: ItemAddress): string => `${address.section}/${address.sub ?? '-'}/${address.item}`;

/** `changeSetsInput` with "desc": the note of the item at the address, as typed. */
export function writeNote(sections: readonly ExerciseTemplate[], address: ItemAddress, text: string): ExerciseTemplate[] {
  return withItems(sections, address.section, address.sub, (items) => items.map((entry, index) => (index === address.item ? { ...entry, note: text } : entry)));
}
