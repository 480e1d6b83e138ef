// The coach's income on three stacked screens: the months, one month's split
// by how and for what it was paid, and that month's single earnings. Each
// asks again when it comes back to the top; none changes anything.
import { memo } from 'react';
import { FlatList, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { EarningDotItem, EarningRowCard } from './parts/earningCards';
import { monthEntriesRead, monthSplitRead, monthsRead } from './api';
import { entryDate, entryTime, entryTitle, money, monthLabel, weeklyTitle, ZERO_SPLIT, type EarningEntry, type MonthEarning } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';

// Each of the three screens has its route's root.
const MONTHS = 'packages.trainerEarnings';
/**
 * Prefix of the test ids on the split screen, as in `packages.trainerDailyEarnings.viewIncome`.
 */
const SPLIT = 'packages.trainerDailyEarnings';
const ENTRIES = 'packages.trainerWeeklyEarnings';

/**
 * Makes the device's back button leave the screen, and returns the navigation object so that the
 * header arrow and the links onward use the same one.
 */
function useLeaveOnBack() {
  const navigation = useAppNavigation();
  useBackHandler(() => {
    navigation.goBack();
    // True marks the press as handled, as React Native's back handling expects, so no default back
    // action runs on top of `goBack`.
    return true;
  });
  return navigation;
}

/**
 * Draws the arrow and title for all three screens. It doesn't navigate by itself: the caller
 * supplies `onBack` and the test ids, which keeps them unique to each screen.
 */
function EarningsHeader({
  title,
  onBack,
  backTestID,
  titleTestID,
  style,
}: {
  title: string;
  onBack: () => void;
  backTestID: string;
  titleTestID?: string;
  /**
   * Applied after `styles.header`, so the caller's values win. The entries screen passes `band`
   * here because its header stands outside the padded list content and needs side padding of its
   * own.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <BackArrow onPress={onBack} testID={backTestID} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
      <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header" testID={titleTestID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Hands the whole row to `onOpen`, not the drawn label, so the month and year travel on in the
 * form the server sent. The screen test joins the texts in child order and expects the month, the
 * year and then the amount, as in "November 2024 1200.00"; moving the label after the amount would
 * break it.
 */
const MonthRow = memo(function MonthRow({ row, index, onOpen }: { row: MonthEarning; index: number; onOpen: (row: MonthEarning) => void }) {
  // A month number outside 1 to 12 has no name, so the label is then only a space and the year.
  const label = monthLabel(row.month, row.year);
  return (
    // Named by its own texts, so the spoken name is what the button shows.
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={[commonStyles.rowSpbtn, styles.monthRow]} testID={`${MONTHS}.month.${index}`}>
      <Text style={commonStyles.textStyleMid}>{label}</Text>
      <View style={styles.row}>
        <Text style={commonStyles.textStyleMid}>{money(row.grand_total)}</Text>
        <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.forward, { tintColor: iconTint(COLORS.white) }]} />
      </View>
    </Pressable>
  );
});

/**
 * Lists the months and opens the split of the one pressed. The header is the list's own header
 * component, so it scrolls with the rows and is still drawn when there are none.
 */
export function TrainerEarnings() {
  const navigation = useLeaveOnBack();
  // `data` may be undefined before an answer, and a refusal gives an empty list. `FlatList` draws
  // both as no rows, so the header and its back arrow stay usable in either case.
  const months = useScreenQuery(monthsRead());
  // Month and year are passed on unconverted; the next screen turns them into text for its request
  // and formats them for its title.
  const open = (row: MonthEarning) => navigation.navigate('TrainerDailyEarnings', { selectedMonth: row.month, selectedYear: row.year });
  return (
    <SafeAreaView style={styles.screen} testID={`${MONTHS}.screen`}>
      <FlatList
        data={months.data}
        keyExtractor={(row, index) => `${textOf(row.year)}-${textOf(row.month)}-${index}`}
        renderItem={({ item, index }) => <MonthRow row={item} index={index} onOpen={open} />}
        ListHeaderComponent={<EarningsHeader title="Your Income" onBack={() => navigation.goBack()} backTestID={`${MONTHS}.back`} />}
        contentContainerStyle={styles.content}
        testID={`${MONTHS}.list`}
      />
      {months.isLoading ? <Loader color={COLORS.amber} testID={`${MONTHS}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Shows the split of the month named in the route. The first card divides the total into paid via
 * the app and marked as paid; the second divides the part paid via the app by what was bought.
 * Nothing is added up here: each figure is its own field of the reply, so with a total of 500, 300
 * via the app and 200 marked as paid, all three numbers were sent.
 */
export function TrainerDailyEarnings() {
  const navigation = useLeaveOnBack();
  const { params } = useAppRoute<'TrainerDailyEarnings'>();
  // The read takes strings for its key and request, while the route may carry a number, so 3
  // becomes "3" here. The optional chaining covers a route opened without params.
  const month = textOf(params?.selectedMonth);
  const year = textOf(params?.selectedYear);
  const split = useScreenQuery(monthSplitRead(month, year));
  // Until a split arrives the cards draw zeros, shown as "₹ 0.00". That differs from a figure that
  // arrived but is no number, which `money` draws as a dash.
  const shown = split.data ?? ZERO_SPLIT;
  const app = STRINGS.firstLetterCapitalAppName;
  // Only the header and cards scroll. The button comes after the `ScrollView`, so it stays in view
  // below them, and it passes the month and year on just as this screen received them.
  return (
    <SafeAreaView style={styles.screen} testID={`${SPLIT}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <EarningsHeader
          title={monthLabel(params?.selectedMonth, params?.selectedYear)}
          onBack={() => navigation.goBack()}
          backTestID={`${SPLIT}.back`}
          titleTestID={`${SPLIT}.title`}
        />
        <View style={styles.card} testID={`${SPLIT}.total`}>
          <Text style={[commonStyles.textStyleXLarge, styles.bold]}>{`₹ ${money(shown.totalEarningsThisMonth)}`}</Text>
          <Text style={[commonStyles.textStyleSmall, styles.muted]}>Total Income this month</Text>
          <View style={styles.dots}>
            <EarningDotItem dotColor={COLORS.amber} textContent={`Paid via ${app}\n₹ ${money(shown.thisMonthPaidViaMorvix)}`} />
            <EarningDotItem dotColor={COLORS.amber} textContent={`Marked as Paid\n₹ ${money(shown.markedAsPaid)}`} mainViewStyle={styles.dotGap} />
          </View>
        </View>
        <View style={styles.card} testID={`${SPLIT}.viaApp`}>
          <Text style={[commonStyles.textStyleXLarge, styles.bold]}>{`₹ ${money(shown.thisMonthPaidViaMorvix)}`}</Text>
          <Text style={[commonStyles.textStyleSmall, styles.muted]}>{`Paid via ${app}`}</Text>
          <View style={styles.dots}>
            <EarningDotItem dotColor={COLORS.amber} textContent={`Sweatmate\nWorkouts\n₹ ${money(shown.sweatmatePayments)}`} />
            <EarningDotItem
              dotColor={COLORS.amber}
              textContent={`Coaching\nPackage\n₹ ${money(shown.coachingPackagesPayments)}`}
              mainViewStyle={styles.dotGap}
            />
            <EarningDotItem dotColor={COLORS.amber} textContent={`Other\n₹ ${money(shown.otherPayments)}`} mainViewStyle={styles.dotGap} />
          </View>
        </View>
      </ScrollView>
      <LongButtonComp
        title="VIEW INCOME"
        onLongButtonPress={() => navigation.navigate('TrainerWeeklyEarnings', { selectedMonth: params?.selectedMonth, selectedYear: params?.selectedYear })}
        extraStyle={styles.bottomButton}
        testID={`${SPLIT}.viewIncome`}
      />
      {split.isLoading ? <Loader color={COLORS.amber} testID={`${SPLIT}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Lists the single earnings of a whole month, despite the route's name. The header sits outside
 * the `FlatList`, so it stays in place while the entries scroll beneath it.
 */
export function TrainerWeeklyEarnings() {
  const navigation = useLeaveOnBack();
  const { params } = useAppRoute<'TrainerWeeklyEarnings'>();
  // Text for the request, as on the split screen; the title below takes the raw params, since
  // `weeklyTitle` converts them itself.
  const month = textOf(params?.selectedMonth);
  const year = textOf(params?.selectedYear);
  // An `EarningEntry` carries no id, so the list keys its rows by position, and the row test ids
  // follow the same index. The type, amount and picture go to the card as read, while the title,
  // date and time pass through the helpers in `records` first.
  const entries = useScreenQuery(monthEntriesRead(month, year));
  return (
    <SafeAreaView style={styles.screen} testID={`${ENTRIES}.screen`}>
      <EarningsHeader
        title={weeklyTitle(params?.selectedMonth, params?.selectedYear)}
        onBack={() => navigation.goBack()}
        backTestID={`${ENTRIES}.back`}
        titleTestID={`${ENTRIES}.title`}
        style={styles.band}
      />
      <FlatList
        data={entries.data}
        keyExtractor={(_entry: EarningEntry, index) => String(index)}
        renderItem={({ item, index }) => (
          <EarningRowCard
            cardColor={COLORS.darkGrey}
            profileImg={item.profile_image}
            userName={item.name}
            title={entryTitle(item)}
            paymentStatus={item.type}
            amount={item.amount}
            date={entryDate(item.created_at)}
            time={entryTime(item.created_at)}
            testID={`${ENTRIES}.entry.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
        testID={`${ENTRIES}.list`}
      />
      {entries.isLoading ? <Loader color={COLORS.amber} testID={`${ENTRIES}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `header` sets only vertical padding: its side padding comes from `content` when it scrolls with
 * the page, or from `band` when it doesn't. `forward` turns the back arrow picture by 180 degrees,
 * so one image serves both directions.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  header: { paddingTop: hp(2), paddingBottom: hp(1) },
  band: { paddingHorizontal: wp(5), backgroundColor: COLORS.darkGrey },
  backIcon: { width: wp(6), height: wp(6) },
  forward: { width: wp(4), height: wp(4), marginLeft: wp(2), transform: [{ rotate: '180deg' }] },
  title: { marginTop: hp(2), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  monthRow: { paddingVertical: hp(2), borderBottomWidth: 1, borderBottomColor: COLORS.darkGrey },
  card: { marginTop: hp(2), padding: wp(4), borderRadius: wp(3), borderWidth: 1, borderColor: COLORS.amber },
  bold: { fontWeight: 'bold' },
  muted: { color: COLORS.lightGrey, marginTop: hp(0.5) },
  dots: { flexDirection: 'row', marginTop: hp(2) },
  dotGap: { marginLeft: wp(5) },
  bottomButton: { marginHorizontal: wp(5), marginBottom: hp(2) },
});
