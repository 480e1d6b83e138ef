// The progress screen's first tab: the subject's dated measurement rows and,
// above them, the unit switch and one chart per body part over this year.
// The charts show a second after each series answer; a tap opens the chart's
// detail with the series as charted.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { rowsRead, seriesRead } from '../api';
import type { BodyMeasurementsRow, BodyMeasurementType, ConvertedSeriesSet, UnitType } from '../records';
import { chartKeys, fallbackValues, getLastMonths, hasPoints, legendOf, rowDate, UNIT_OPTIONS, xLabels } from '../rules';
import { BodyPartValuesGrid } from './BodyPartValuesGrid';
import { LineChart } from './LineChart';
import { useShownAfter } from './useShownAfter';

const ID = 'progress.metricsTab';
const CHART_WIDTH = wp(84);

export const START_MEASURING = 'Start measuring today! Track body measurements to note your progress in your personal fitness journey';

/**
 * The converted numbers carry no unit of their own, so the unit travels with them. If the switch's
 * current unit were used instead, 70 kilograms could be labelled 70 lbs while the next answer is
 * still on its way.
 */
interface Charted {
  series: ConvertedSeriesSet;
  unitType: UnitType;
}

/**
 * Memoised, so a render of the tab that leaves `charted` and `onOpen` alone redraws no chart. The
 * day labels depend on the neck series: once it holds three or more days, xLabels writes only the
 * neck's first and last day and blanks the rest, whichever body part the card is for.
 */
const ChartCard = memo(function ChartCard({
  type,
  charted,
  onOpen,
}: {
  type: BodyMeasurementType;
  charted: Charted;
  onOpen: (type: BodyMeasurementType) => void;
}) {
  const series = charted.series[type];
  // One usable value is enough: [null, 72.5] goes to the chart as it is. A series of nulls or an
  // empty one gets no labels and a flat 0, or no values at all for the belly button and the longer
  // set's keys.
  const drawn = hasPoints(series);
  const legend = legendOf(type, !drawn);
  return (
    <Pressable
      // Named by its legend and its drawing's summary: what it shows.
      accessibilityRole="button"
      onPress={() => onOpen(type)}
      style={styles.card}
      testID={`${ID}.chart.${type}`}
    >
      <LineChart
        labels={drawn ? xLabels(series.date, charted.series.neck.date, 'DD MMM YY') : []}
        values={drawn ? series.data : fallbackValues(type)}
        legend={legend}
        width={CHART_WIDTH}
        testID={`${ID}.chart.${type}.drawing`}
      />
    </Pressable>
  );
});

/**
 * Drawn only once the rows are answered and there are none. The two sample values, each from 0 to
 * just under 100, sit in state, so a re-render keeps the same line and a new mount draws another.
 */
function EmptyCard() {
  // A sample of what the charts will look like, drawn afresh each time.
  const [sample] = useState(() => [Math.random() * 100, Math.random() * 100]);
  return (
    <View style={styles.card} testID={`${ID}.empty`}>
      <LineChart labels={['January', 'February']} values={sample} legend="Weight" width={CHART_WIDTH} testID={`${ID}.empty.sample`} />
      <Text style={styles.emptyText}>{START_MEASURING}</Text>
    </View>
  );
}

/**
 * The card is given no unit, so the switch above changes the charts but not these rows.
 */
const RowCard = memo(function RowCard({ row, index }: { row: BodyMeasurementsRow; index: number }) {
  return (
    <View style={styles.card} testID={`${ID}.row.${index}`}>
      <Text style={styles.rowDate} testID={`${ID}.row.${index}.date`}>
        {rowDate(row.date)}
      </Text>
      <BodyPartValuesGrid row={row} testID={`${ID}.row.${index}.grid`} />
    </View>
  );
});

export function MetricsTab({ subject }: { subject: string }) {
  const navigation = useAppNavigation();
  // Worked out once and kept while the tab lives: "Jan 2027-Jan 2026" for a tab made in 2026. The
  // series read and the detail screen both get this same text.
  const [window] = useState(() => getLastMonths()[0]);
  const [unitType, setUnitType] = useState<UnitType>('cms');

  const rows = useScreenQuery(rowsRead(subject), { enabled: subject !== '' });
  // Also false while the rows are unread or could not be read, which holds back the series read,
  // the unit switch and the charts together.
  const hasRows = (rows.data?.length ?? 0) > 0;
  const series = useScreenQuery(seriesRead(subject, window, unitType), { enabled: subject !== '' && hasRows });

  // The last series answered, with the unit it was converted to: what the charts draw and a tap hands on.
  const [answered, setAnswered] = useState<Charted | null>(null);
  const seriesData = series.data;
  const [seenAnswer, setSeenAnswer] = useState(0);
  // State is set during render here, so the guard must turn false on the next pass or React would
  // loop; storing answeredAt does that. The unit is paired with the data only when the answer's
  // time changes, so a tap on the switch alone does not relabel the old numbers.
  if (seriesData && series.answeredAt !== seenAnswer) {
    setSeenAnswer(series.answeredAt);
    setAnswered({ series: seriesData, unitType });
  }
  const charts = useShownAfter(answered ?? undefined, series.answeredAt);
  // A refused series hides the charts until a later answer is drawn.
  const [seenRefusal, setSeenRefusal] = useState<object | null>(null);
  const [hiddenDrawing, setHiddenDrawing] = useState(-1);
  // Remembers which drawing was up when the refusal came. With drawnAt 5000 the charts go at once,
  // and they return when an answer of another time, say 9000, has sat out its pause. The starting
  // -1 matches no drawing, since drawnAt begins at 0.
  if (series.refusal && series.refusal !== seenRefusal) {
    setSeenRefusal(series.refusal);
    setHiddenDrawing(charts.drawnAt);
  }
  const charted = charts.shown && charts.drawnAt !== hiddenDrawing ? charts.shown : null;

  const onOpen = useCallback(
    (type: BodyMeasurementType) => {
      // Cards are drawn from what was once `answered`, which is never set back to null, so this
      // mostly narrows the type.
      if (!answered) return;
      navigation.navigate('ProgressDetail', {
        graphDataForChart: answered.series,
        selectedGraph: type,
        valueToCallGetAllMeas: window,
        app_users_id: subject,
        unitType: answered.unitType,
      });
    },
    [answered, navigation, window, subject],
  );

  const refresh = async () => {
    // The rows come first because they decide whether there is anything to chart. The pull's
    // spinner follows the rows alone; the series is reloaded without being waited for.
    await rows.refresh();
    void series.reload();
  };

  const renderItem: ListRenderItem<BodyMeasurementsRow> = useCallback(({ item, index }) => <RowCard row={item} index={index} />, []);

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (rows.isLoading) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;

  return (
    <FlatList
      data={rows.data ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={rows.isRefreshing} onRefresh={() => void refresh()} tintColor={COLORS.amber} />}
      ListHeaderComponent={
        hasRows ? (
          <View>
            <RadioButtonGroup
              optionArray={UNIT_OPTIONS}
              defaultValue={unitType}
              selectedValue={setUnitType}
              mainViewBorderColor={COLORS.amber}
              selectionBackgroundColor={COLORS.darkGrey}
              selectedRadioBtnColor={COLORS.amber}
              notSelectedRadioBtnColor={COLORS.medGrey}
              viewStyling={styles.units}
              testID={`${ID}.unit`}
            />
            {charted ? (
              <View key={charts.drawnAt} testID={`${ID}.charts`}>
                {chartKeys().map((type) => (
                  <ChartCard key={type} type={type} charted={charted} onOpen={onOpen} />
                ))}
              </View>
            ) : null}
          </View>
        ) : rows.data ? (
          <EmptyCard />
        ) : null
      }
      testID={`${ID}.list`}
    />
  );
}

const styles = createStyles({
  list: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  units: { marginBottom: hp(1) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(2) },
  rowDate: { color: COLORS.amber, ...textStyle('bold', 4) },
  emptyText: { color: COLORS.white, ...textStyle('regular', 3.6), textAlign: 'center', marginTop: hp(2) },
});
