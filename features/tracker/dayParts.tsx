// The tracker day's pieces: the week strip, the month calendar, a tile, the
// shortcut row, the day's workouts and the progress photos.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { workoutDayText } from './dayRules';
import type { DayWorkout } from './records';

/**
 * Draws the pieces of a tracker day from props alone: nothing here loads or saves data, and each
 * press goes back to the caller through a callback. Days travel as YYYY-MM-DD strings, and a cell
 * is selected when its string equals shownDay. stripDays builds a list for WeekStrip to page
 * through, and monthGrid builds the weeks that MonthCalendar lays out. The only state kept here is
 * about scrolling: the strip's first page and the photo list's last offset.
 */
const ID = 'tracker.day';
/**
 * Zero-padded with the largest unit first, so comparing two such strings with < or > also compares
 * their dates; stripDays relies on this. shownDay must come in the same format, since cells are
 * matched to it with ===.
 */
const DAY = 'YYYY-MM-DD';
/** The strip pages six days at a time. */
const PAGE = 6;
/**
 * The cell style, getItemLayout and the snap interval all read this, and they must agree for a
 * page to land on a cell edge. 92 is 100 less the strip's margin of 4 on each side.
 */
const DAY_WIDTH = wp(92) / PAGE;

/** The strip's days: four weeks either side of today and of the shown day. */
export function stripDays(shownDay: string, today: string): string[] {
  // The earlier of the two days sets the start and the later one the end. With shownDay 2024-03-01
  // and today 2024-03-15 the list runs from 2024-02-02 to 2024-04-12, which is 71 days; when both
  // are the same day it has 57.
  const first = dayjs(shownDay < today ? shownDay : today).subtract(28, 'day');
  const last = dayjs(shownDay > today ? shownDay : today).add(28, 'day');
  const days: string[] = [];
  // Both ends are included, as the loop stops only once day is past last. dayjs objects are
  // immutable, so the result of add must be assigned back for the loop to advance.
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day.format(DAY));
  return days;
}

/**
 * memo skips a cell whose props are unchanged, so moving the shown day redraws just the cell that
 * loses the selection and the one that gains it. This holds only while the caller passes the same
 * onSelect function between renders.
 */
const StripDay = memo(function StripDay({ day, selected, onSelect }: { day: string; selected: boolean; onSelect: (day: string) => void }) {
  // dayjs reads a date without a time as local midnight, so the weekday and number stay those of
  // the given day in the user's own time zone.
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
 * A shownDay missing from days gives indexOf -1, raised to 0, so the first page is used. With a
 * list from stripDays and shownDay equal to today the index is 28, and floor(28 / 6) * 6 gives 24,
 * the first cell of the fifth page.
 */
export function WeekStrip({ days, shownDay, onSelect }: { days: readonly string[]; shownDay: string; onSelect: (day: string) => void }) {
  const list = useRef<FlatList<string>>(null);
  // The page holding the shown day.
  const page = Math.floor(Math.max(0, days.indexOf(shownDay)) / PAGE) * PAGE;
  // Held from the first render, so initialScrollIndex stays fixed and later page changes go
  // through the effect below.
  const [initialIndex] = useState(page);
  // Runs after mounting and whenever page changes. Choosing another day on the same page leaves
  // page equal, so the strip does not move.
  useEffect(() => {
    list.current?.scrollToIndex({ index: page, animated: true });
  }, [page]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <StripDay day={item} selected={item === shownDay} onSelect={onSelect} />,
    [shownDay, onSelect],
  );
  // getItemLayout lets the list compute the offset of a cell not yet rendered, which scrollToIndex
  // needs. The snap interval is one page wide, so a swipe rests on the same offsets the effect
  // scrolls to: index 24 is four intervals from the start.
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
 * Monday first, matching the columns of monthGrid. T and S occur twice, so the letters are keyed
 * by index.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** The current month's days in weeks from Monday; null where a week has no day of the month. */
export function monthGrid(today: string): (string | null)[][] {
  const first = dayjs(today).startOf('month');
  // day() is 0 for Sunday, so this counts the columns before the first of the month in a week from
  // Monday: Monday gives 0 and Sunday 6. March 2024 starts on a Friday, so (5 + 6) % 7 gives 4
  // empty cells.
  const lead = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) cells.push(day.format(DAY));
  // Fills the last week so that the division below is whole. March 2024 has 4 + 31 = 35 cells and
  // needs no filling; September 2024 has 6 + 30 = 36 and is filled to 42, six rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * Draws one month, that of today, with no way to page to another. Pressing a day only calls
 * onChoose; hiding the calendar is up to the caller, who owns visible.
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
  /**
   * Marks its cell; when it falls outside the month of today, no cell is marked.
   */
  shownDay: string;
  onChoose: (day: string) => void;
  onClose: () => void;
}) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // each render, visible or not.
  const weeks = useMemo(() => monthGrid(today), [today]);
  const title = dayjs(today).format('MMMM YYYY');
  if (!visible) return null;
  // The backdrop comes before the panel, so the panel lies above it and a press between the days
  // does not close the calendar. Empty cells are plain views of the same size, which keep the days
  // under their letters.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} focusable={false} onPress={onClose} style={styles.calendarBackdrop} testID={`${ID}.calendar.backdrop`} />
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

export interface TileProps {
  label: string;
  value: string;
  icon: ImageSourcePropType;
  /** Given while the day is editable: the tile opens its dialog and shows its marker. */
  onPress?: () => void;
  /**
   * Has no effect without onPress: a read-only tile shows no marker. The arrow is the back icon
   * turned by 180 degrees.
   */
  marker?: 'plus' | 'arrow';
  testID: string;
}

/**
 * memo helps only if the caller keeps icon and onPress identical between renders; a fresh inline
 * handler redraws the tile each time.
 */
export const Tile = memo(function Tile({ label, value, icon, onPress, marker, testID }: TileProps) {
  const body = (
    <>
      <Text style={styles.tileValue} testID={`${testID}.value`}>
        {value}
      </Text>
      <View style={styles.tileFoot}>
        <Picture source={icon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
      {onPress && marker ? (
        <Picture
          source={marker === 'plus' ? IMAGES.plusIcon : IMAGES.backIcon}
          resizeMode="contain"
          style={[styles.marker, marker === 'arrow' && styles.arrow, { tintColor: iconTint(COLORS.amber) }]}
          testID={`${testID}.marker`}
        />
      ) : null}
    </>
  );
  // The wrapper's element type changes with onPress, so React remounts the tile's contents when a
  // day becomes editable or stops being so.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.tile} testID={testID}>
      {body}
    </View>
  );
});

export interface Shortcut {
  /**
   * Serves as the visible text, the React key and the end of the test id, so a label may occur
   * only once in a row.
   */
  label: 'Measures' | 'Goals' | 'Summary' | 'Comment';
  icon: ImageSourcePropType;
  onPress: () => void;
}

export function Shortcuts({ shortcuts }: { shortcuts: readonly Shortcut[] }) {
  return (
    <View style={styles.shortcuts} testID={`${ID}.shortcuts`}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.label}
          accessibilityRole="button"
          onPress={shortcut.onPress}
          style={styles.shortcut}
          testID={`${ID}.shortcut.${shortcut.label}`}
        >
          <Picture source={shortcut.icon} resizeMode="contain" style={[styles.shortcutIcon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Lists the rows in the order given and hands the whole record to onOpen. The index in the key
 * keeps keys distinct when an exercise occurs twice or has no id, and a missing name becomes empty
 * text.
 */
export function WorkoutRows({ rows, onOpen }: { rows: readonly DayWorkout[]; onOpen: (row: DayWorkout) => void }) {
  // Without workouts the heading and the card's background go too.
  if (rows.length === 0) return null;
  return (
    <View style={styles.workouts} testID={`${ID}.workouts`}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Workouts
      </Text>
      {rows.map((row, index) => (
        <Pressable
          key={`${String(row.exercise_id ?? '')}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(row)}
          style={[styles.workoutRow, index > 0 && styles.workoutRule]}
          testID={`${ID}.workout.${index}`}
        >
          <Text style={styles.workoutName}>{String(row.exercise_name ?? '')}</Text>
          <Text style={styles.workoutDate} testID={`${ID}.workout.${index}.date`}>
            {workoutDayText(row)}
          </Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      ))}
    </View>
  );
}

const PHOTO_CARD = wp(28);

/**
 * With no photos a single Add button takes the place of the list; otherwise the list opens with an
 * Upload More card, and both call onAdd. onOpen and onRemove pass the address alone, so they do
 * not tell two equal addresses apart.
 */
export function PhotoStrip({
  photos,
  onAdd,
  onOpen,
  onRemove,
}: {
  photos: readonly string[];
  onAdd: () => void;
  onOpen: (address: string) => void;
  onRemove: (address: string) => void;
}) {
  const list = useRef<FlatList<string>>(null);
  // The last horizontal position the list reported. It is a ref and not state, so scrolling does
  // not render the component again.
  const offset = useRef(0);
  return (
    <View style={styles.photos} testID={`${ID}.photos`}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Progress Photos
      </Text>
      {photos.length === 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add progress photo" onPress={onAdd} style={styles.photoAdd} testID={`${ID}.photos.add`}>
          <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.photoPlus, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.photoAddText}>Add</Text>
        </Pressable>
      ) : (
        <View style={styles.photoRow}>
          <FlatList
            ref={list}
            horizontal
            data={photos}
            keyExtractor={(address, index) => `${address}-${index}`}
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => {
              // The More photos button adds wp(92) to this. A card with its margin takes 28 + 2 in
              // the same units, so one press moves a little over three cards.
              offset.current = event.nativeEvent.contentOffset.x;
            }}
            ListHeaderComponent={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload More"
                onPress={onAdd}
                style={[styles.photoCard, styles.photoAdd]}
                testID={`${ID}.photos.more`}
              >
                <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.photoPlus, { tintColor: iconTint(COLORS.amber) }]} />
                <Text style={styles.photoAddText}>Upload More</Text>
              </Pressable>
            }
            renderItem={({ item, index }) => (
              <View style={styles.photoCard} testID={`${ID}.photo.${index}`}>
                <Picture source={{ uri: item }} resizeMode="cover" style={StyleSheetFill} accessibilityLabel={`Progress photo ${index + 1}`} />
                <View style={styles.photoBar}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Show photo ${index + 1} full screen`}
                    onPress={() => onOpen(item)}
                    hitSlop={6}
                    testID={`${ID}.photo.${index}.full`}
                  >
                    <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.photoIcon} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove photo ${index + 1}`}
                    onPress={() => onRemove(item)}
                    hitSlop={6}
                    testID={`${ID}.photo.${index}.remove`}
                  >
                    <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.photoIcon, { tintColor: COLORS.red }]} />
                  </Pressable>
                </View>
              </View>
            )}
            testID={`${ID}.photos.strip`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More photos"
            onPress={() => list.current?.scrollToOffset({ offset: offset.current + wp(92), animated: true })}
            hitSlop={6}
            testID={`${ID}.photos.next`}
          >
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const StyleSheetHairline = 1;
const StyleSheetFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * In the style arrays above later entries win, so the selected colours override the base ones.
 * flexGrow 0 on strip stops the horizontal list from growing into spare height.
 */
const styles = createStyles({
  workouts: { marginHorizontal: wp(4), marginTop: hp(2), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  sectionTitle: { color: COLORS.white, ...textStyle('bold', 4.5), marginBottom: hp(1) },
  workoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  workoutRule: { borderTopWidth: StyleSheetHairline, borderTopColor: COLORS.medGrey },
  workoutName: { flex: 1, color: COLORS.white, ...textStyle('medium', 3.8) },
  workoutDate: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginRight: wp(2) },
  chevron: { width: wp(4), height: wp(4) },
  photos: { marginHorizontal: wp(4), marginTop: hp(2) },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoAdd: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4) },
  photoPlus: { width: wp(7), height: wp(7) },
  photoAddText: { color: COLORS.amber, ...textStyle('bold', 3.6), marginTop: hp(0.8) },
  photoCard: { width: PHOTO_CARD, height: PHOTO_CARD * 1.3, borderRadius: wp(3), overflow: 'hidden', marginRight: wp(2), backgroundColor: COLORS.darkGrey },
  photoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: wp(1.5),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  photoIcon: { width: wp(5), height: wp(5), tintColor: COLORS.white },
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
  tile: { width: wp(44), height: wp(36), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), justifyContent: 'space-between' },
  tileValue: { color: COLORS.white, ...textStyle('bold', 6), paddingRight: wp(5) },
  tileFoot: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  tileLabel: { color: COLORS.white, ...textStyle('medium', 3.8) },
  marker: { position: 'absolute', top: wp(3), right: wp(3), width: wp(4.5), height: wp(4.5) },
  arrow: { transform: [{ rotate: '180deg' }] },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginTop: hp(2) },
  shortcut: { width: wp(21), height: wp(21), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center' },
  shortcutIcon: { width: wp(7), height: wp(7) },
  shortcutLabel: { color: COLORS.white, ...textStyle('medium', 3.3), marginTop: hp(0.8) },
});
