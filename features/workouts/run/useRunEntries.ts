// What the client enters while a day runs: typed weights and repetitions,
// ticks, the unit and the run metrics. Ticks and typed values go to the
// server at once, one after another in the order they were made, and again
// with the whole day at FINISH; nobody waits on them and nothing is told.
import { useRef } from 'react';
import { useSendChain } from '@/app/query/useSendChain';
import type { ApiResult } from '@/core/api/reply';
import { setStored } from '@/core/store';
import type { HeldDay, PatchDay } from '../day/rules';
import { changeStatusSubExerciseSet, updateUsersRepsKg } from './api';
import { flippedTick, normaliseMetric, typedValueFields, updateSetAt, weightsShownIn, type PagedSection } from './rules';

export interface RunEntriesInput {
  patch: PatchDay;
  latest: { readonly current: { held: HeldDay; pages: readonly PagedSection[] } };
  /** A coach following the run changes what is shown only. */
  coach: boolean;
}

export function useRunEntries({ patch, latest, coach }: RunEntriesInput) {
  // Each change waits for the one before; a change made while they go joins the end.
  const waiting = useRef<(() => Promise<ApiResult>)[]>([]);
  const changes = useSendChain<void, void>(
    async (_none, step) => {
      for (let next = waiting.current.shift(); next; next = waiting.current.shift()) await step.settle(next());
    },
    { quiet: true },
  );
  const sendChange = (request: () => Promise<ApiResult>) => {
    waiting.current.push(request);
    void changes.run();
  };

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
      const fields = typedValueFields(set, field, text, now.held.comingUnit);
      sendChange(() => updateUsersRepsKg(fields));
    }
    patch((current) => ({
      sections: updateSetAt(current.sections, now.pages, positionOf(p, q, i, s), (set) => ({ ...set, [field === 'kg' ? 'user_kg' : 'user_reps']: text })),
    }));
  };
  const checkUncheckSubExSets = (isComplete: unknown, setId: string, p: number, q: number | 'n', i: number, s: number) => {
    const next = flippedTick(isComplete);
    if (!coach) sendChange(() => changeStatusSubExerciseSet({ is_complete: next, set_id: setId }));
    const { pages } = latest.current;
    patch((current) => ({ sections: updateSetAt(current.sections, pages, positionOf(p, q, i, s), (set) => ({ ...set, is_complete: next })) }));
  };

  // The unit: stored for the next load and shown; the server keeps kilograms and is not told.
  const changeWeightUnit = (unit: 'kg' | 'lbs') => {
    void setStored('workoutTrackingUnit', unit).catch(() => undefined);
    void setStored('workoutTrackingUnitPrev', unit).catch(() => undefined);
    patch({ weightUnit: unit });
  };
  const changeUnit = (unit: 'kg' | 'lbs') =>
    // A day without a unit shows the server's kilograms.
    patch((current) => ({ sections: weightsShownIn(current.sections, current.comingUnit || 'kg', unit), comingUnit: unit }));

  const changeStravaValue = (text: string, field: string) => {
    const { key, value } = normaliseMetric(field, text);
    patch((current) => ({ metricData: { ...current.metricData, [key]: value } }));
  };

  return { onChangeTextInput, checkUncheckSubExSets, changeWeightUnit, changeUnit, changeStravaValue };
}
