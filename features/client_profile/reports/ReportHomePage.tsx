// The signed-in user's own reports, as the server orders them: each opens as
// a PDF; nothing is added, edited or deleted here. Read on opening and on a
// pull, not on a return.
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { ownReportsRead } from './api';
import { ReportCard } from './parts/ReportCard';
import { ownReportPdf } from './rules';

/**
 * Prefix of the screen's test ids; the first card, for example, is
 * `clientProfile.reportHomePage.report.0`.
 */
const ID = 'clientProfile.reportHomePage';

/**
 * The header is part of the list, so it scrolls with the cards and its back arrow is there even
 * with no rows. Until the read has data the list is simply empty. Row keys add the index to the
 * report's id, so two rows with the same or an empty id still get different keys.
 */
export default function ReportHomePage() {
  const navigation = useAppNavigation();
  // Empty until the session is known, because `textOf` makes an empty text of an absent value.
  const userId = textOf(useSession()?.app_users_id);
  // The read waits for a user id, so no request goes out for an empty one. It starts once the
  // session supplies the id.
  const reports = useScreenQuery(ownReportsRead(userId), { enabled: userId !== '', reloadOnFocus: false });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={ID}>
      <FlatList
        data={reports.data ?? []}
        keyExtractor={(row, index) => `${textOf(row.user_report_id)}-${index}`}
        ListHeaderComponent={
          <ScreenHeader
            headerTitle="Reports"
            headerTextSize={typeSize(7)}
            headerImageLeft={IMAGES.backIcon}
            headerLeftImageFunc={() => navigation.goBack()}
            testID={`${ID}.header`}
          />
        }
        renderItem={({ item, index }) => (
          <ReportCard
            index={index}
            reportName={textOf(item.report_name)}
            middleName={textOf(item.name)}
            monthName={item.date_time}
            Reports
            showMenu={false}
            onListClick={() => navigation.navigate('ViewRawReportPdf', ownReportPdf(item))}
            testID={`${ID}.report.${index}`}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={reports.isRefreshing}
            onRefresh={() => void reports.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
    </SafeAreaView>
  );
}

/**
 * The side padding sits on the list's content, so header and cards share the same margins.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
});
