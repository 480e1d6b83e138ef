// One chart of the Metrics tab, larger, above the dated list of its values.
// The list is built a second after opening from the series the tab handed
// over; the chart comes from this screen's own read of the same window.
// The back control is always drawn, also while there is nothing to list.
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { openSideMenu } from '@/features/shared/shellTargets';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { seriesRead } from './api';
import { LineChart } from './parts/LineChart';
import { useShownAfter } from './parts/useShownAfter';
import type { BodyMeasurementType, ConvertedSeriesSet, UnitType } from './records';
import { detailValueText, fallbackValues, hasPoints, legendOf, xLabels } from './rules';

const ID = 'progress.progressDetail';
/** The handed-over series counts as one answer, the opening's. */
const OPENING = 1;

/**
 * The date stays the text that was sent and is formatted only when its row is drawn. A null value
 * means the day has no measurement, which is different from a measured 0.
 */
interface DayValue {
  date: string;
  value: number | null;
}

/** The handed-over series of one key, paired day by day. */
export function dataSorted(series: ConvertedSeriesSet | undefined, key: BodyMeasurementType | undefined): DayValue[] {
  // A missing key or series gives undefined, and the check below turns that into an empty list.
  // Array.isArray is there because the series arrives through route params, where its shape is not
  // checked at run time.
  const chosen = key ? series?.[key] : undefined;
  if (!chosen || !Array.isArray(chosen.date)) return [];
  // The dates lead and the values follow by index. Three dates with data [38, 0] give 38, 0 and
  // null: ?? keeps the zero and fills only the gap. Values beyond the last date are dropped.
  return chosen.date.map((date, index) => ({ date, value: chosen.data?.[index] ?? null }));
}

export default function ProgressDetail() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ProgressDetail'>().params;
  const key = params?.selectedGraph;
  // Anything but the exact text 'inches', a missing param included, counts as 'cms', so the read
  // and the rows get one of the two known units.
  const unitType: UnitType = params?.unitType === 'inches' ? 'inches' : 'cms';
  const subject = textOf(params?.app_users_id);
  // Inside this component the name hides the global window object. It holds the time range the tab
  // used for its own read, or '' when none was handed over.
  const window = params?.valueToCallGetAllMeas ?? '';

  // Built once, a second after opening; the timer goes with the screen.
  const listed = useShownAfter(params?.graphDataForChart, OPENING);
  // Empty until listed.shown is set. As the chart is the list's header, nothing below the screen's
  // header is drawn before then, even if the chart's read has already answered.
  const days = listed.shown ? dataSorted(listed.shown, key) : [];

  // There is no fallback to the signed-in user here. Without a subject or a window the read is
  // disabled, yet the list can still fill, because its values come from the params and not from
  // this query.
  const own = useScreenQuery(seriesRead(subject, window, unitType), { enabled: subject !== '' && window !== '', reloadOnFocus: false });
  // answeredAt takes the place that OPENING has above. It can change when the read answers again,
  // while OPENING stays 1 for the life of the screen.
  const chart = useShownAfter(own.data, own.answeredAt);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Kept stable between renders, so the chart's arrival does not make the list redraw rows whose
  // data is the same. Both values it closes over are in the dependency list and must stay there. A
  // date such as 2026-03-09 reads "09 Mar 2026", and one dayjs cannot parse is shown as it was
  // sent.
  const renderItem: ListRenderItem<DayValue> = useCallback(
    ({ item, index }) => (
      <View style={styles.row} testID={`${ID}.day.${index}`}>
        <Text style={styles.value} testID={`${ID}.day.${index}.value`}>
          {key ? detailValueText(item.value, key, unitType) : ''}
        </Text>
        <Text style={styles.date} testID={`${ID}.day.${index}.date`}>
          {dayjs(item.date).isValid() ? dayjs(item.date).format('DD MMM YYYY') : item.date}
        </Text>
      </View>
    ),
    [key, unitType],
  );

  // Taken from this screen's own read, not from the handed-over series behind the rows, so chart
  // and list may differ for a moment. The result of hasPoints is what lets the drawing below use
  // drawnSeries without a null check.
  const drawnSeries = key && chart.shown ? chart.shown[key] : undefined;
  const drawn = hasPoints(drawnSeries);

  // The key on the chart's view makes React build a new chart whenever drawnAt changes, instead of
  // updating the old one. Without points the chart still appears, with no labels and with
  // fallbackValues for the chosen key. Row keys join date and index, so two entries of the same
  // day stay distinct.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <HeaderWithMenu
        backButton
        isMargin="no"
        onBackPress={() => navigation.goBack()}
        onBell={() => navigation.navigate('AllNotifications')}
        onMenu={() => openSideMenu(navigation)}
        extraStyle={styles.header}
        testID={`${ID}.header`}
      />
      {key && days.length > 0 ? (
        <FlatList
          data={days}
          keyExtractor={(item, index) => `${item.date}.${index}`}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.chart} key={chart.drawnAt} testID={`${ID}.chart`}>
              <LineChart
                labels={drawn ? xLabels(drawnSeries.date, chart.shown?.neck.date ?? [], 'DD MMM YYYY') : []}
                values={drawn ? drawnSeries.data : fallbackValues(key)}
                legend={legendOf(key, !drawn)}
                width={wp(90)}
                testID={`${ID}.chart.drawing`}
              />
            </View>
          }
          testID={`${ID}.list`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that its identity never changes. A component made inside the render
 * would be a new type each time, and the list would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  chart: { marginVertical: hp(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(1.5) },
  value: { color: COLORS.white, ...textStyle('medium', 4) },
  date: { color: COLORS.medGrey, ...textStyle('regular', 3.6) },
  separator: { height: 1, backgroundColor: COLORS.darkGrey },
});
