// A form's values as one record: filled from each new answer of the read it
// edits, changed field by field, and checked against its rules — a table in
// the order the screen tells its texts — before it is sent with useSend.
import { useCallback, useState } from 'react';
import { showAlert } from '@/platform/alert';

/** A rule: the text to tell when `values` break it, else nothing. */
export type FormRule<V> = (values: V) => string | false | null | undefined;

/** The first rule that `values` break, in the table's order: its text, or null when all hold. */
export function firstProblem<V>(rules: readonly FormRule<V>[], values: V): string | null {
  for (const rule of rules) {
    const text = rule(values);
    if (text) return text;
  }
  return null;
}

export interface FormOptions<V> {
  /** The values of a new form (read once). */
  initial: V | (() => V);
  /** Checked in order by `check()`. */
  rules?: readonly FormRule<V>[];
  /**
   * Fills the form from each new answer of a read (its `answeredAt`), while
   * the screen draws, so the form is drawn with that answer; `values` gets
   * what the form holds, to merge the answer into. Null keeps the values.
   */
  seed?: { answeredAt: number; values: (current: V) => Partial<V> | null | undefined };
}

export interface Form<V> {
  values: V;
  set<K extends keyof V>(name: K, value: V[K]): void;
  /** Several fields at once; a function gets the values as they are now. */
  patch(changes: Partial<V> | ((values: V) => Partial<V>)): void;
  /** Back to `values` (by default the initial ones). */
  reset(values?: V): void;
  /** The first broken rule's text, or null. */
  problem(): string | null;
  /** Tells the first broken rule's text (by alert, unless `tell` says otherwise) and returns false; true when all hold. */
  check(tell?: (text: string) => void): boolean;
}

export function useForm<V extends object>({ initial, rules = [], seed }: FormOptions<V>): Form<V> {
  const [first] = useState(initial);
  const [values, setValues] = useState<V>(first);

  const [seenAt, setSeenAt] = useState(0);
  if (seed && seed.answeredAt !== 0 && seed.answeredAt !== seenAt) {
    setSeenAt(seed.answeredAt);
    const seeded = seed.values(values);
    if (seeded) setValues((current) => ({ ...current, ...seeded }));
  }

  const patch = useCallback((changes: Partial<V> | ((values: V) => Partial<V>)) => {
    setValues((current) => ({ ...current, ...(typeof changes === 'function' ? changes(current) : changes) }));
  }, []);
  const set = useCallback(<K extends keyof V>(name: K, value: V[K]) => patch({ [name]: value } as unknown as Partial<V>), [patch]);
  const reset = useCallback((to?: V) => setValues(to ?? first), [first]);
  const problem = () => firstProblem(rules, values);
  const check = (tell: (text: string) => void = (text) => showAlert(text)) => {
    const text = problem();
    if (text !== null) tell(text);
    return text === null;
  };

  return { values, set, patch, reset, problem, check };
}
