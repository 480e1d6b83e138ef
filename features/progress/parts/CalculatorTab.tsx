// The progress screen's third tab: one card per body-composition result,
// values as the server sent them, read again whenever the screen is back on
// top (a result just saved shows without a pull).
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { allNutritionRead } from '../api';
import type { NutritionCalculatedData } from '../records';
import { resultDate } from '../rules';

/**
 * Reads the subject's results through allNutritionRead and shows a loader, then a list with one
 * card per result in the order received. ResultCard and SampleCard both draw through
 * BodyCompositionGrid, which takes its layout from GRID_ROWS, so a change there moves the real and
 * the sample values alike. The sample stands in only when the read has given an empty list.
 */
const ID = 'progress.calculatorTab';

export const PRECISION_IS_KEY = 'Precision is Key! Track BMI, BMR, TDEE, and Macros for a targeted approach to your goals.';

/**
 * Left unknown because server rows and the sample share one grid, and the sample itself mixes a
 * number (25.1) with texts such as '2577 Cal'; textOf turns either into what is shown.
 */
type GridValues = Partial<Record<'bmi' | 'macros' | 'protein' | 'bmr' | 'tdee' | 'carbs' | 'fat', unknown>>;

const SAMPLE: GridValues = { bmi: 25.1, macros: '2577 Cal', protein: '69 Cal', bmr: '1577 Cal', tdee: '1577 Cal', carbs: '577 Cal', fat: '24 Cal' };

/**
 * Each entry is a left key and label, then an optional right pair. The left key is also the React
 * key of its line, so it must not repeat.
 */
const GRID_ROWS: readonly (readonly [keyof GridValues, string, (keyof GridValues)?, string?])[] = [
  ['bmi', 'BMI', 'macros', 'Macros'],
  ['protein', 'Protein', 'bmr', 'BMR'],
  ['tdee', 'TDEE', 'carbs', 'Carbs'],
  ['fat', 'Fat'],
];

/**
 * For ['fat', 'Fat'] the right pair is undefined twice, so its view is drawn without content but
 * still takes half the line, keeping Fat in the left column.
 */
function BodyCompositionGrid({ values, testID }: { values: GridValues; testID: string }) {
  return (
    <View testID={testID}>
      {GRID_ROWS.map(([left, leftLabel, right, rightLabel]) => (
        <View key={left} style={styles.gridRow}>
          {[
            [left, leftLabel],
            [right, rightLabel],
          ].map(([key, label], index) => (
            <View key={index} style={styles.cell}>
              {key && label ? (
                <>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value} testID={`${testID}.${key}`}>
                    {textOf(values[key as keyof GridValues])}
                  </Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * memo skips a card while its row object and index stay the same. The whole row goes in as values;
 * the grid picks out the keys it knows.
 */
const ResultCard = memo(function ResultCard({ row, index }: { row: NutritionCalculatedData; index: number }) {
  return (
    <View style={styles.card} testID={`${ID}.row.${index}`}>
      <Text style={styles.date} testID={`${ID}.row.${index}.date`}>
        {resultDate(row.date)}
      </Text>
      <BodyCompositionGrid values={row} testID={`${ID}.row.${index}.grid`} />
    </View>
  );
});

function SampleCard() {
  // The initializer runs once per mount, so the date stays put across renders, even past midnight.
  const [today] = useState(() => dayjs().format('DD MMM YYYY'));
  return (
    <View style={styles.card} testID={`${ID}.empty`}>
      <Text style={styles.date}>{today}</Text>
      <BodyCompositionGrid values={SAMPLE} testID={`${ID}.empty.grid`} />
      <Text style={styles.sampleText}>{PRECISION_IS_KEY}</Text>
    </View>
  );
}

export function CalculatorTab({ subject }: { subject: string }) {
  // An empty subject disables the read, so no request goes out without an id.
  const rows = useScreenQuery(allNutritionRead(subject), { enabled: subject !== '' });
  const renderItem = useCallback<ListRenderItem<NutritionCalculatedData>>(({ item, index }) => <ResultCard row={item} index={index} />, []);

  // This return must stay below both hooks, which have to run in the same order on every render.
  if (rows.isLoading) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;

  // An empty array is truthy, so a refusal, which allNutritionRead turns into [], shows the
  // sample, while undefined data leaves a blank list that can still be pulled.
  return (
    <FlatList
      data={rows.data ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={rows.isRefreshing} onRefresh={() => void rows.refresh()} tintColor={COLORS.amber} />}
      // The sample only for a subject known to have none: a failed read is not an empty history.
      ListEmptyComponent={rows.data ? <SampleCard /> : null}
      // Its cards hold no control, so the list itself takes the focus for scrolling by keyboard.
      focusable
      accessibilityLabel="Results"
      testID={`${ID}.list`}
    />
  );
}

const styles = createStyles({
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(1.5) },
  date: { color: COLORS.white, ...textStyle('bold', 4), marginBottom: hp(1) },
  gridRow: { flexDirection: 'row', marginTop: hp(1) },
  cell: { flex: 1 },
  label: { color: COLORS.lightGrey, ...textStyle('regular', 3.4) },
  value: { color: COLORS.white, ...textStyle('medium', 3.8) },
  sampleText: { color: COLORS.medGrey, ...textStyle('regular', 3.4), marginTop: hp(1.5) },
});
