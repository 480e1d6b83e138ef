// Two dates' progress photos side by side, from the rows the Photos tab hands
// over; nothing is read here. "COMPARE" picks two other dates of those rows:
// the headings change at once and the pictures 100 ms later.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { openSideMenu } from '@/features/shared/shellTargets';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { DateListModal } from '@/ui/overlays/DateListModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { CompareButton } from './parts/CompareButton';
import type { ProgressPhotoData } from './records';
import { columnPairs, compareColumn, photoDateOf, shortDate, toggleCompareDate } from './rules';

const ID = 'progress.compareScreen';
/**
 * Size of one photo frame, the height being 1.35 times the width: 160 wide gives 216 high. The
 * headings reuse the width so that each date stands centred over its own column.
 */
const FRAME = { width: wp(43), height: wp(43) * 1.35 };
/** The pictures follow the new headings after this pause. */
export const REFILL_AFTER_MS = 100;

/**
 * One row of the list: the left and the right picture address. null means that side has no picture
 * in this row.
 */
type Pair = [string | null, string | null];

/**
 * Draws the frame even without an address, because the empty box keeps the other picture in its
 * own column. The testID is set only when there is a picture, so a lookup by testID does not find
 * empty frames.
 */
function Frame({ address, label, testID }: { address: string | null; label: string; testID: string }) {
  return (
    <View style={styles.frame} testID={address ? testID : undefined}>
      {address ? <Picture source={{ uri: address }} resizeMode="cover" style={styles.picture} accessibilityLabel={label} /> : null}
    </View>
  );
}

export default function CompareScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'CompareScreen'>().params;
  // Copied from the route once, at mount, so later parameter changes do not reach the screen.
  // Anything but an array becomes an empty list, and null or non-object entries are dropped before
  // the date helpers read them.
  const [rows] = useState<readonly ProgressPhotoData[]>(() =>
    Array.isArray(params?.progressPhotoData) ? params.progressPhotoData.filter((row) => row && typeof row === 'object') : [],
  );
  const openedFirst = textOf(params?.firstDate);
  const openedSecond = textOf(params?.secondDate);
  // Empty text means no date has been picked here yet, and the headings then use the dates the
  // screen was opened with.
  const [firstDate, setFirstDate] = useState('');
  const [secondDate, setSecondDate] = useState('');
  // compareFunc: the opening's columns, from the dates handed over.
  const [dateRange1, setDateRange1] = useState(() => compareColumn(rows, openedFirst));
  const [dateRange2, setDateRange2] = useState(() => compareColumn(rows, openedSecond));
  const [listData, setListData] = useState<readonly string[]>([]);
  // Neither closing the dialog nor proceeding clears this choice, so the dialog opens again with
  // the same dates selected.
  const [selectedDates, setSelectedDates] = useState<readonly string[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);

  // The pending picture change, or null when none is waiting. It is a ref because starting or
  // ending the timer needs no render of its own.
  const refill = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a waiting timer on unmount, so that it does not set state on a screen that has gone.
  useEffect(
    () => () => {
      if (refill.current) clearTimeout(refill.current);
    },
    [],
  );

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Fills the list at the moment of opening, with one date per row and in the order of the rows.
  const openDialog = () => {
    setListData(rows.map(photoDateOf));
    setDialogOpen(true);
  };

  // Takes over the chosen pair. It relies on exactly two dates being selected, which is the
  // condition for showing the proceed button. The position in selectedDates decides the side: the
  // entry at index 0 goes left, the one at index 1 right.
  const proceed = () => {
    const [first, second] = selectedDates;
    setDialogOpen(false);
    setFirstDate(first);
    setSecondDate(second);
    // A second choice within the pause cancels the first, so older pictures cannot arrive after,
    // and under, the newer headings.
    if (refill.current) clearTimeout(refill.current);
    // compareFuncWithScreenDate
    refill.current = setTimeout(() => {
      // The timer has fired, so there is nothing left to cancel. The two columns below use the
      // dates captured by this call, whatever is selected in the dialog meanwhile.
      refill.current = null;
      setDateRange1(compareColumn(rows, first));
      setDateRange2(compareColumn(rows, second));
    }, REFILL_AFTER_MS);
  };

  // These follow the picked dates at once, while dateRange1 and dateRange2 wait for the timer.
  // During the pause the new headings therefore stand over the previous pictures.
  const leftDate = firstDate || openedFirst;
  const rightDate = secondDate || openedSecond;
  const leftHeading = shortDate(leftDate);
  const rightHeading = shortDate(rightDate);

  // Kept the same between renders so that opening the dialog or ticking a date does not redraw the
  // rows. The headings are dependencies because the pictures' accessibility labels name the date.
  const renderItem: ListRenderItem<Pair> = useCallback(
    ({ item: [left, right], index }) => (
      <View style={styles.pair}>
        <Frame address={left} label={`Photo ${index + 1} of ${leftHeading}`} testID={`${ID}.left.${index}`} />
        <Frame address={right} label={`Photo ${index + 1} of ${rightHeading}`} testID={`${ID}.right.${index}`} />
      </View>
    ),
    [leftHeading, rightHeading],
  );

  // Rows are keyed by position, since an address may be null and so cannot identify a row. The
  // date headings are the list's header and scroll away with the pictures. The dialog's continue
  // action only closes it; the proceed action alone changes the comparison.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <HeaderWithMenu
        backButton
        onBackPress={() => navigation.goBack()}
        onBell={() => navigation.navigate('AllNotifications')}
        onMenu={() => openSideMenu(navigation)}
        testID={`${ID}.header`}
      />
      <Text accessibilityRole="header" style={styles.title}>
        Compare
      </Text>
      <FlatList
        data={columnPairs(dateRange1, dateRange2)}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.pair}>
            <Text style={styles.heading} testID={`${ID}.left.date`}>
              {leftHeading}
            </Text>
            <Text style={styles.heading} testID={`${ID}.right.date`}>
              {rightHeading}
            </Text>
          </View>
        }
        testID={`${ID}.list`}
      />
      <CompareButton onPress={openDialog} testID={`${ID}.compare`} />
      <DateListModal
        showModal={dialogOpen}
        ListData={listData}
        selectedDates={selectedDates}
        onDateSelect={(date) => setSelectedDates((chosen) => toggleCompareDate(chosen, String(date)))}
        continueOnPress={() => setDialogOpen(false)}
        showProceedButton={selectedDates.length === 2}
        proceedButton={proceed}
        accessibilityLabel="Dates to compare"
        testID={`${ID}.dates`}
      />
    </SafeAreaView>
  );
}

/**
 * The pair style lays out both the heading row and the picture rows, which keeps the dates in line
 * with the columns below.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  title: { color: COLORS.white, ...textStyle('bold', 7), paddingHorizontal: wp(5), marginTop: hp(1.5) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  heading: { width: FRAME.width, color: COLORS.amber, ...textStyle('bold', 4.2), textAlign: 'center' },
  frame: { ...FRAME, borderRadius: wp(2), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
