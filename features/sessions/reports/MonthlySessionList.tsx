// How many sessions were completed each month, as the server groups and
// labels them. Loaded once as the screen opens; a refusal says the server's
// message and lists nothing.
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { MONTHLY_FAILED, monthlyCountsRead } from './api';
import type { MonthlySessionCount } from './records';

/**
 * The signed-in user's type picks the read, its answer goes straight into a flat list, and each
 * item becomes one month row. Nothing is sorted, summed or parsed on the way, so order and wording
 * stay those of the reply. A refusal is told by the read itself, outside the list, which then has
 * no data to draw.
 */
const TID = 'sessions.monthlySessionList';

/**
 * The count goes into the text as it came, with no singular form: 1 reads "1 Sessions" and 12
 * reads "12 Sessions". A single template string also keeps the Text to one child, which the
 * screen's test compares as a whole.
 */
const MonthRow = memo(function MonthRow({ row, index }: { row: MonthlySessionCount; index: number }) {
  return (
    <View style={styles.row} testID={`${TID}.row.${index}`}>
      <Text style={[commonStyles.textStyleMid, styles.month]}>{row.date}</Text>
      <Text style={[commonStyles.textStyleMidSmall, styles.count]} testID={`${TID}.row.${index}.count`}>
        {`${row.sessions} Sessions`}
      </Text>
    </View>
  );
});

export default function MonthlySessionList() {
  const navigation = useAppNavigation();
  const session = useSession();
  // The read waits for a session, because the user's type decides which request is sent; an
  // undefined type would pick the client's. The failure text is the same constant the read uses
  // for a refusal without a msg, so both cases speak alike.
  const counts = useScreenQuery(
    useMemo(() => monthlyCountsRead(session?.user_type), [session?.user_type]),
    { reloadOnFocus: false, enabled: Boolean(session), failureText: MONTHLY_FAILED },
  );

  // Before an answer the data is undefined and the list gets an empty array. The index in the key
  // keeps two rows with the same month label apart, as March 2026-0 and March 2026-1.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${TID}.screen`}>
      <ScreenHeader headerTitle="" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${TID}.header`} />
      <Text style={styles.heading} accessibilityRole="header" testID={`${TID}.title`}>
        Sessions Completed
      </Text>
      <FlatList
        data={counts.data ?? []}
        keyExtractor={(row, index) => `${row.date}-${index}`}
        renderItem={({ item, index }) => <MonthRow row={item} index={index} />}
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      {counts.isLoading ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  heading: { color: COLORS.white, ...textStyle('bold', 6), paddingHorizontal: wp(5), marginBottom: hp(1) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: hp(1.8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.darkGrey,
  },
  month: { color: COLORS.white },
  count: { color: COLORS.medGrey },
});
