// The calendars load with the first screen that draws one: the library and
// its helpers are larger than the screens that use it, and would otherwise
// sit in the chunk every screen waits for. Until then a box of the same
// height holds the place, so nothing below moves.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MonthCalendarProps, WeekStripProps } from './types';

export type { MonthCalendarProps, WeekStripProps } from './types';

const calendars = () => import('./calendars');
const LazyMonth = lazy(() => calendars().then((module) => ({ default: module.MonthCalendar })));
const LazyWeek = lazy(() => calendars().then((module) => ({ default: module.WeekStrip })));

// A month of six weeks with its letters, and the strip's two rows.
const MONTH_HEIGHT = 330;
const WEEK_HEIGHT = 96;

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View style={{ height: MONTH_HEIGHT }} />}>
      <LazyMonth {...props} />
    </Suspense>
  );
}

export function WeekStrip(props: WeekStripProps) {
  return (
    <Suspense fallback={<View style={{ height: WEEK_HEIGHT }} />}>
      <LazyWeek {...props} />
    </Suspense>
  );
}
