// Calendars from react-native-calendars, the same on phones and in the
// browser: a month without paging or arrows, and a week strip that swipes
// by whole weeks (the FlatList-based strip, which lays out in tests too).
// Loaded through index.tsx only when a calendar is drawn.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Calendar, CalendarProvider } from 'react-native-calendars';
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { MonthCalendarProps, WeekStripProps } from './types';

dayjs.extend(utc);

const BASE_THEME = {
  calendarBackground: COLORS.black,
  dayTextColor: COLORS.white,
  textSectionTitleColor: COLORS.white,
  monthTextColor: COLORS.white,
  textDayFontFamily: 'font-medium',
  textDayHeaderFontFamily: 'font-semibold',
  arrowColor: 'transparent',
  // Days the library marks by itself (the week strip marks the first day of
  // each week it draws ahead) take a text that reads on its own blue.
  selectedDayTextColor: COLORS.lightDarkGrey,
};

// The design's green (COLORS.originalGreen), lightened so that black day
// numbers on it stay readable (6:1 rather than 4:1).
const SELECTED_GREEN = '#22A022';

const selectedMark = (day: string | undefined) => (day ? { [day]: { selected: true, selectedColor: SELECTED_GREEN, selectedTextColor: COLORS.black } } : {});

const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

// In place of the library's header, whose month title and arrows the month
// grid does without: the week-day letters alone, Sunday first.
function DayLetters() {
  return (
    <View style={styles.letters}>
      {DAY_LETTERS.map((letter, index) => (
        <Text key={index} style={styles.letter}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

export const MonthCalendar = memo(function MonthCalendar({ month, today, todayColor, selected, onDayPress, testID }: MonthCalendarProps) {
  const theme = useMemo(() => ({ ...BASE_THEME, todayBackgroundColor: todayColor, todayTextColor: COLORS.lightDarkGrey }), [todayColor]);
  const marked = useMemo(() => selectedMark(selected), [selected]);
  return (
    <Calendar
      key={`${month.slice(0, 7)}-${today}`}
      current={month}
      firstDay={0}
      hideExtraDays
      hideArrows
      disableMonthChange
      enableSwipeMonths={false}
      customHeader={DayLetters}
      markedDates={marked}
      theme={theme}
      onDayPress={(day) => onDayPress(day.dateString)}
      testID={testID}
    />
  );
});

export const WeekStrip = memo(function WeekStrip({ selected, onDayPress, testID }: WeekStripProps) {
  const marked = useMemo(() => selectedMark(selected), [selected]);
  // A shown day in another week starts the strip again on that week (the Sunday before it).
  const week = dayjs.utc(selected).day(0).format('YYYY-MM-DD');
  return (
    <View style={styles.strip}>
      <CalendarProvider key={week} date={selected} onDateChanged={() => undefined}>
        <WeekCalendar
          firstDay={0}
          allowShadow={false}
          markedDates={marked}
          theme={BASE_THEME}
          onDayPress={(day) => onDayPress(day.dateString)}
          testID={testID}
        />
      </CalendarProvider>
    </View>
  );
});

const styles = createStyles({
  // The provider fills what holds it: the strip holds it to the height of its two rows.
  strip: { height: 96 },
  letters: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  letter: { width: 32, textAlign: 'center', color: COLORS.white, fontFamily: 'font-semibold', fontSize: 13 },
});
