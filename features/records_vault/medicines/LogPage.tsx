// One medicine's dose log, month by month and day by day, each dose taken or
// not. A day's doses are ticked in a dialog and saved together; the log is
// read again once every post of the save has been answered, so it never
// shows values older than the ones just saved.
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { logHistoryRead, sendReminderToggle } from '../api';
import { LogDayModal } from './parts/LogDayModal';
import { BackRow } from '../parts/PlanParts';
import type { DoseLogEntry, LogDay } from '../records';
import { flipped, logMonthText, ordinalDayText, shownEntries, takenText } from '../rules';

/**
 * Root of the testIDs on this page: chips, months and day cards append their own part and index to
 * it.
 */
const ID = 'recordsVault.logPage';
const MENU: readonly MenuEntry<'edit'>[] = [{ key: 'edit', label: 'Edit' }];
/**
 * The status text takes this colour unless the entry's flag reads '0', which is drawn in red.
 */
const TAKEN_COLOUR = '#72B48C';

/**
 * A working copy of one day while its dialog is open. The rows are the day's full list in its
 * original order, not just the entries drawn on the card, because the save posts each of them and
 * the dialog reports a flip by its index in this list.
 */
interface EditedDay {
  date: string;
  rows: DoseLogEntry[];
}

/**
 * The shape SectionList asks for: a section's items must sit under `data`, so a month's `days` are
 * moved to that name when the sections are built.
 */
interface MonthSection {
  month: string;
  data: LogDay[];
}

/**
 * Three pieces of state are laid over the log's answer: the day being edited, the day last saved,
 * and a mark that blanks the list after an unsaved close. The last two hold the answeredAt they
 * were made under, so a newer answer retires them without any clearing code.
 */
export default function LogPage() {
  const navigation = useAppNavigation();
  const itemData = useAppRoute<'LogPage'>().params?.itemData ?? {};
  // With reloading on focus turned off, this page asks for a fresh read itself, after a save and
  // when the dialog is closed.
  const log = useScreenQuery(logHistoryRead(textOf(itemData.medicines_supplements_id)), { reloadOnFocus: false });
  // Null means the dialog is shut. The menu's Edit fills it with a copy of each row, and a flip
  // replaces just the row at the given index, so nothing in the log's own data changes before a
  // save.
  const [editing, setEditing] = useState<EditedDay | null>(null);
  // A saved day is drawn as saved until the log's next answer.
  const [saved, setSaved] = useState<{ answeredAt: number; day: EditedDay } | null>(null);
  // Leaving the dialog unsaved draws no months until the log's next answer.
  const [hiddenAt, setHiddenAt] = useState<number | null>(null);
  // Used in two ways: to scroll to a section, and to reach the underlying scroll view when that
  // section has not been measured yet.
  const list = useRef<SectionList<LogDay, MonthSection>>(null);

  // Every row of the day goes, hidden ones too, all at once; one problem is told.
  const save = useSendChain(
    async (day: EditedDay, step) => {
      // The map starts all the posts before the first is awaited, so a day of four rows has four
      // requests under way together, and the results come back in row order.
      const results = await Promise.all(
        day.rows.map((row) =>
          step.settle(sendReminderToggle({ kind: 'medicineTaken', log_history_id: textOf(row.log_history_id), taken: textOf(row.taken) }), {
            refusedText: SOMETHING_WENT_WRONG,
            by: 'alert',
          }),
        ),
      );
      // One refusal is enough for false: success, success, refused keeps the dialog open, even
      // though two rows did reach the server.
      return results.every((result) => result.kind === 'success');
    },
    {
      // The saved rows are stored with the log's answeredAt. While that stamp still matches, the
      // sections draw them in place of the day's old rows; the answer to the reload brings a new
      // stamp and the server's rows take over.
      onDone: (allSaved, day) => {
        // A day not wholly saved stays in the dialog as the user left it.
        if (allSaved) {
          // Closing here goes straight through the state and not through close(), which would
          // blank the months and ask for a second reload.
          setEditing(null);
          setSaved({ answeredAt: log.answeredAt, day });
        }
        // Runs after a partial failure as well, since some rows may have been stored. The dialog
        // is not disturbed by the new answer, because its rows live in `editing`.
        void log.reload();
      },
    },
  );

  // Does nothing while a save is being sent, so the dialog stays up until the outcome is known.
  // Otherwise the flips are dropped with `editing`, and the log is read again.
  const close = () => {
    if (save.isSending) return;
    setEditing(null);
    // Stamped with the current answer, so the blanking applies to this answer alone and needs no
    // reset later.
    setHiddenAt(log.answeredAt);
    void log.reload();
  };

  // Say the dialog was closed at stamp 1000: the months stay blank while the log is fetching and
  // its stamp is still 1000. An answer stamped 2000 ends it, and so does a fetch that ends without
  // a new answer, so a failed reload brings the old months back instead of leaving the page empty.
  const hidden = hiddenAt !== null && hiddenAt === log.answeredAt && log.isFetching;
  // The saved day is matched by its date, and only its rows are swapped; the rest of the day
  // object is kept. Headers and cards find their section number with indexOf, which compares by
  // identity, so they must be given the very objects of this array.
  const sections: MonthSection[] = hidden
    ? []
    : (log.data ?? []).map((month) => ({
        month: month.month,
        data: month.days.map((day) => (saved && saved.answeredAt === log.answeredAt && day.date === saved.day.date ? { ...day, data: saved.day.rows } : day)),
      }));

  // A month whose cards are not drawn yet is neared by their average height, then asked for again.
  const wanted = useRef({ sectionIndex: 0, tries: 0 });
  // A chip press starts with tries at 0; the failure handler below calls again with a higher
  // count. Chips and list are drawn from the same sections, so a chip's index is also the
  // section's index.
  const scrollToMonth = (sectionIndex: number, tries = 0) => {
    // Noted before the scroll is asked for, because the failure handler receives only a flat list
    // index and could not tell from it which month was meant.
    wanted.current = { sectionIndex, tries };
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID} />
      <View style={styles.head}>
        <Text style={styles.medicine} testID={`${ID}.medicine`}>
          {textOf(itemData.medicine_name)}
        </Text>
        <Text accessibilityRole="header" style={styles.title}>
          Log History
        </Text>
      </View>
      <View>
        <FlatList
          horizontal
          data={sections}
          keyExtractor={(section, index) => `${section.month}.${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`${ID}.chips`}
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="button" onPress={() => scrollToMonth(index)} style={styles.chip} testID={`${ID}.chip.${index}`}>
              <Text style={styles.chipText}>{logMonthText(item.month)}</Text>
            </Pressable>
          )}
        />
      </View>
      <SectionList
        ref={list}
        sections={sections}
        style={styles.area}
        contentContainerStyle={styles.list}
        keyExtractor={(day, index) => `${day.date}.${index}`}
        initialNumToRender={8}
        windowSize={5}
        stickySectionHeadersEnabled={false}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // The index counts the list's cells in one run, headers included. Index 30 at an average
          // of 120 jumps to y 3600, without animation, so the cells around that place get drawn
          // and measured before the next try.
          list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
          // Read from the ref, as the failure event carries neither the section nor the number of
          // tries.
          const { sectionIndex, tries } = wanted.current;
          // The first attempt has tries 0 and the repeats carry 1 to 5, so a month is asked for
          // six times at most. The 100 ms pause leaves room for rendering between attempts;
          // without the limit an unreachable month would be retried forever.
          if (tries < 5) setTimeout(() => scrollToMonth(sectionIndex, tries + 1), 100);
        }}
        testID={`${ID}.list`}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.monthHeading} testID={`${ID}.month.${sections.indexOf(section)}`}>
            {logMonthText(section.month)}
          </Text>
        )}
        renderItem={({ item: day, index, section }) => {
          // The day's index restarts at 0 in each month, so the section number is needed to keep
          // ids apart: the first day of the second month ends in `.day.1.0`.
          const cardId = `${ID}.day.${sections.indexOf(section)}.${index}`;
          // Used for drawing and for deciding whether the day has a menu; with no entry to show,
          // the card is just its date. Editing copies day.data instead, so the hidden rows are
          // kept for the save.
          const entries = shownEntries(day.data);
          const dayText = ordinalDayText(day.date);
          return (
            <View style={styles.card} testID={cardId}>
              <View style={styles.cardHead}>
                <Text style={styles.date} testID={`${cardId}.date`}>
                  {dayText}
                </Text>
                {entries.length > 0 ? (
                  <PopupMenu
                    owner={dayText}
                    entries={MENU}
                    onChoose={() => setEditing({ date: day.date, rows: day.data.map((row) => ({ ...row })) })}
                    testID={cardId}
                  />
                ) : null}
              </View>
              {entries.map(({ entry, lineAfter }, line) => (
                <View key={line} style={[styles.entry, lineAfter && styles.line]} testID={`${cardId}.entry.${line}`}>
                  <Text style={styles.time}>{textOf(entry.dose_time)}</Text>
                  <Text style={styles.amount}>{`${textOf(entry.quantity)} ${textOf(entry.unit)}`}</Text>
                  <Text style={[styles.status, { color: textOf(entry.taken) === '0' ? COLORS.red : TAKEN_COLOUR }]} testID={`${cardId}.entry.${line}.status`}>
                    {takenText(entry.taken)}
                  </Text>
                </View>
              ))}
            </View>
          );
        }}
      />
      {log.isFetching ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={COLORS.lightBlue} accessibilityLabel="Loading" testID={`${ID}.loader`} />
        </View>
      ) : null}
      {editing ? (
        <LogDayModal
          date={editing.date}
          rows={editing.rows}
          saving={save.isSending}
          onFlip={(index) => setEditing({ ...editing, rows: editing.rows.map((row, at) => (at === index ? { ...row, taken: flipped(row.taken) } : row)) })}
          onSave={() => void save.run(editing)}
          onClose={close}
          testID={`${ID}.edit`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `cover` is laid over the whole screen by its absolute position, while its view ignores touches,
 * so the list can still be scrolled during a reload.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  head: { paddingHorizontal: wp(5) },
  medicine: { color: COLORS.lightGrey, ...textStyle('bold', 3.6) },
  title: { color: COLORS.white, ...textStyle('bold', 8), marginTop: hp(0.5) },
  chips: { paddingHorizontal: wp(5), paddingVertical: hp(1.5), gap: wp(2) },
  chip: { borderWidth: 1, borderColor: COLORS.lightBlue, borderRadius: 18, paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  chipText: { color: COLORS.lightBlue, ...textStyle('bold', 3.4) },
  area: { flex: 1, backgroundColor: COLORS.darkBlue },
  list: { padding: wp(5), paddingBottom: hp(6) },
  monthHeading: { color: COLORS.lightGrey, ...textStyle('bold', 3.4), letterSpacing: 1, marginTop: hp(1.5), marginBottom: hp(1) },
  card: { backgroundColor: COLORS.black, borderRadius: 10, padding: wp(4), marginBottom: hp(1.2) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: COLORS.white, ...textStyle('bold', 4) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1) },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  time: { color: COLORS.white, ...textStyle('medium', 3.6), width: wp(20) },
  amount: { flex: 1, color: COLORS.lightGrey, ...textStyle('medium', 3.6) },
  status: { ...textStyle('bold', 3.6) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
