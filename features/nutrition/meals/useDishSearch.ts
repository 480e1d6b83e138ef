// The dish search of the dish screens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SOMETHING_WENT_WRONG, listIn } from '@/core/api/reply';
import { tellFailure } from '@/app/query/tell';
import { searchDish } from './api';
import type { Dish } from './records';

/**
 * Each change of the text asks again, and only the reply to the latest text
 * is drawn, so a slow reply for an earlier text never replaces a newer one.
 */
export function useDishSearch() {
  const [results, setResults] = useState<Dish[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Replies after the screen closed change nothing.
      latest.current = Number.NaN;
    },
    [],
  );
  const search = useCallback(async (text: string) => {
    const ticket = ++latest.current;
    if (text === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    const result = await searchDish(text);
    if (ticket !== latest.current) return;
    setSearching(false);
    if (result.kind === 'success') setResults(listIn<Dish>(result.reply.search_data) ?? []);
    else if (result.kind === 'refused') setResults([]);
    else tellFailure(SOMETHING_WENT_WRONG);
  }, []);
  return { results, searching, search };
}
