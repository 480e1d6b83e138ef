// The tracker day's choosers of a day: the week strip under the header, and
// the month calendar opened from the month's name.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { monthGrid } from '../rules';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Draws the two ways of choosing a tracker day: a strip that snaps by six days and a modal grid of
 * one month. Both take the shown day as a prop and report a press by callback, so the selection
 * lives with the caller and comes back down as shownDay. Days are compared as strings, so the
 * strip's list, the cells from monthGrid and shownDay must share one format.
 */
const ID = 'tracker.dailyTracker';
/** The strip pages six days at a time. */
const PAGE = 6;
/**
 * The cell style, getItemLayout and the snap interval all use this width; if one of them differed,
 * pages would drift from the cell edges.
 */
const DAY_WIDTH = wp(92) / PAGE;

/**
 * Memoised on day, selected and onSelect: with a stable onSelect, a new selection redraws two
 * cells at most.
 */
const StripDay = memo(function StripDay({ day, selected, onSelect }: { day: string; selected: boolean; onSelect: (day: string) => void }) {
  const date = dayjs(day);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={() => onSelect(day)}
      style={[styles.stripDay, selected && styles.stripDaySelected]}
      testID={`${ID}.strip.${day}`}
    >
      <Text style={[styles.stripName, selected && styles.stripTextSelected]}>{date.format('ddd')}</Text>
      <Text style={[styles.stripNumber, selected && styles.stripTextSelected]}>{date.format('D')}</Text>
    </Pressable>
  );
});

/**
 * A shownDay that is not in days falls back to the first page. Index 13, for instance, gives
 * floor(13 / 6) * 6 = 12, so the strip scrolls to the third page, cells 12 to 17.
 */
export function WeekStrip({ days, shownDay, onSelect }: { days: readonly string[]; shownDay: string; onSelect: (day: string) => void }) {
  const list = useRef<FlatList<string>>(null);
  // The page holding the shown day.
  const page = Math.floor(Math.max(0, days.indexOf(shownDay)) / PAGE) * PAGE;
  // Keeps the page of the first render as the list's starting point; the effect takes over for
  // later pages.
  const [initialIndex] = useState(page);
  // Depends on page and not on shownDay, so choosing another day of the same page does not move
  // the strip.
  useEffect(() => {
    list.current?.scrollToIndex({ index: page, animated: true });
  }, [page]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <StripDay day={item} selected={item === shownDay} onSelect={onSelect} />,
    [shownDay, onSelect],
  );
  // getItemLayout gives offsets without measuring, which scrollToIndex needs for a cell that is
  // not rendered yet.
  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      extraData={shownDay}
      keyExtractor={(day) => day}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
      initialScrollIndex={initialIndex}
      snapToInterval={DAY_WIDTH * PAGE}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={PAGE * 2}
      windowSize={3}
      style={styles.strip}
      testID={`${ID}.strip`}
    />
  );
}

/**
 * These must stand in the same weekday order as the columns monthGrid returns.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * today picks the month and shownDay only marks a cell in it, so a shown day of another month
 * leaves the grid unmarked. Choosing a day does not close the calendar by itself; the caller sets
 * visible.
 */
export function MonthCalendar({
  visible,
  today,
  shownDay,
  onChoose,
  onClose,
}: {
  visible: boolean;
  today: string;
  shownDay: string;
  onChoose: (day: string) => void;
  onClose: () => void;
}) {
  // Placed before the early return, so the hooks run in the same order whether the calendar is
  // visible or not.
  const weeks = useMemo(() => monthGrid(today), [today]);
  const title = dayjs(today).format('MMMM YYYY');
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Backdrop onPress={onClose} style={styles.calendarBackdrop} testID={`${ID}.calendar.backdrop`} />
      <View style={styles.calendar} testID={`${ID}.calendar`}>
        <Text accessibilityRole="header" style={styles.calendarTitle}>
          {title}
        </Text>
        <View style={styles.calendarRow}>
          {WEEKDAY_LETTERS.map((letter, index) => (
            <Text key={index} style={[styles.calendarCell, styles.calendarLetter]} importantForAccessibility="no" accessibilityElementsHidden>
              {letter}
            </Text>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.calendarRow}>
            {week.map((day, column) =>
              day ? (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  accessibilityState={{ selected: day === shownDay }}
                  aria-pressed={day === shownDay}
                  onPress={() => onChoose(day)}
                  style={[styles.calendarCell, day === shownDay && styles.stripDaySelected]}
                  testID={`${ID}.calendar.${day}`}
                >
                  <Text style={[styles.calendarNumber, day === shownDay && styles.stripTextSelected]}>{dayjs(day).format('D')}</Text>
                </Pressable>
              ) : (
                <View key={`none-${column}`} style={styles.calendarCell} />
              ),
            )}
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Selected styles follow the base ones in the arrays above, so their colours win. In
 * calendarLetter a lineHeight equal to the cell height centres the letter, because justifyContent
 * does not move the glyphs inside a Text.
 */
const styles = createStyles({
  strip: { marginHorizontal: wp(4), marginTop: hp(1.5), flexGrow: 0 },
  stripDay: { width: DAY_WIDTH, alignItems: 'center', paddingVertical: hp(1), borderRadius: wp(2) },
  stripDaySelected: { backgroundColor: COLORS.amber },
  stripName: { color: COLORS.lightGrey, ...textStyle('medium', 3.3) },
  stripNumber: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(0.3) },
  stripTextSelected: { color: COLORS.black },
  calendarBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  calendar: { position: 'absolute', top: hp(18), left: wp(5), right: wp(5), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  calendarTitle: { color: COLORS.white, ...textStyle('bold', 4.5), textAlign: 'center', marginBottom: hp(1) },
  calendarRow: { flexDirection: 'row', justifyContent: 'space-between' },
  calendarCell: { width: wp(11.5), height: wp(11.5), alignItems: 'center', justifyContent: 'center', borderRadius: wp(2) },
  calendarLetter: {
    color: COLORS.lightGrey,
    ...textStyle('medium', 3.5),

    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: wp(11.5),
  },
  calendarNumber: { color: COLORS.white, ...textStyle('medium', 4) },
});
