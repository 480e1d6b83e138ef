// The dish search of the dish screens: the latest text's answer is drawn, and
// a late answer for an earlier text never replaces it; no text finds nothing.
import { useState } from 'react';
import { useSearchQuery } from '@/app/query/useScreenQuery';
import { dishSearchRead } from './api';
import type { Dish } from './records';

const NO_DISHES: Dish[] = [];

export function useDishSearch() {
  const [keyword, setKeyword] = useState('');
  const found = useSearchQuery(dishSearchRead, keyword, { empty: NO_DISHES });
  return { results: found.data ?? NO_DISHES, searching: found.isSearching, search: setKeyword };
}
