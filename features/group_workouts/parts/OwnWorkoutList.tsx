// The three lists of one's own group workouts (near, created, joined): one
// read at opening and at each return, a count line, the cards, and a
// refusal that says "No workouts found" and leads back.
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { SweatmateWorkout } from '../records';
import { WorkoutRows } from './WorkoutRows';

export interface OwnWorkoutListProps {
  id: string;
  title: string;
  load: ScreenQuery<SweatmateWorkout[]>;
  /** The count line for the rows shown, or for none ("": before an answer, after a refusal). */
  countLine: (rows: SweatmateWorkout[] | null) => string;
  /** Drawn under the title (the place of the near list). */
  subtitle?: ReactElement | null;
  /** The whole page scrolls, the title with it; otherwise the header stays. */
  scrollsWithHeader?: boolean;
}

/** The rows to draw: none after a refusal, whatever was shown before it. */
export const shownRows = (load: ScreenQuery<SweatmateWorkout[]>): SweatmateWorkout[] | null => (load.refusal ? null : (load.data ?? null));

export function OwnWorkoutList({ id, title, load, countLine, subtitle = null, scrollsWithHeader = false }: OwnWorkoutListProps) {
  const navigation = useAppNavigation();
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  const rows = shownRows(load);
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${id}.back`} iconStyle={styles.arrow} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header" testID={`${id}.title`}>
          {title}
        </Text>
      </View>
      {subtitle}
      <Text style={[commonStyles.textStyleSmall, styles.count]} testID={`${id}.count`}>
        {countLine(rows)}
      </Text>
    </View>
  );
  return (
    <SafeAreaView style={styles.screen} testID={`${id}.screen`}>
      {scrollsWithHeader ? null : header}
      <WorkoutRows rows={rows ?? []} header={scrollsWithHeader ? header : null} testID={id} style={styles.list} />
      {load.isLoading ? (
        <ActivityIndicator size="large" color={COLORS.lightPurple} style={styles.loader} accessibilityLabel="Loading" testID={`${id}.loader`} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { width: wp(100), paddingHorizontal: wp(5), paddingTop: hp(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, tintColor: COLORS.white },
  title: { color: COLORS.white, marginLeft: wp(3), fontWeight: '700' },
  count: { color: COLORS.lightGrey, marginTop: hp(1.5), letterSpacing: 1 },
  list: { flex: 1 },
  loader: { position: 'absolute', top: hp(20), alignSelf: 'center' },
});
