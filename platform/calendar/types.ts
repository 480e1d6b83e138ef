// A month grid and a week strip, with days as "YYYY-MM-DD" texts. Neither
// marks the days that hold sessions: the screens list them below.

export interface MonthCalendarProps {
  /** A day of the month shown; the grid never pages to another month. */
  month: string;
  /** The phone's today, drawn in `todayColor`. */
  today: string;
  todayColor: string;
  /** The day last tapped, drawn green with black text. */
  selected?: string;
  onDayPress: (day: string) => void;
  testID: string;
}

export interface WeekStripProps {
  /** The shown day: highlighted, and its week is the one in view. */
  selected: string;
  onDayPress: (day: string) => void;
  testID: string;
}
