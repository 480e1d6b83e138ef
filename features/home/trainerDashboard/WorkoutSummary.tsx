// How many of the trainer's clients finished today's workout and how many did
// not; each tile opens the client picker with its own list. The server decides
// which day is today.
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { iconTint } from '@/ui/gradient/common';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { workoutCountsRead } from './api';
import type { WorkoutSummaryClient } from './records';
import './params';

const ID = 'home.workoutSummary';

/** The count followed by a blank; an empty or absent count is 0. */
export const tileCount = (count: unknown): string => `${count === null || count === undefined || count === '' ? 0 : String(count)} `;

/**
 * The count comes in as finished text, so the tile can also show nothing at all. The number gets
 * its own id, the tile's id plus ".count", so it can be read apart from the tile that takes the
 * tap.
 */
function CountTile({ count, caption, onPress, testID }: { count: string; caption: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Picture source={IMAGES.dumbellIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.originalGreen) }]} />
      <Text style={styles.count} testID={`${testID}.count`}>
        {count}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

export default function WorkoutSummary() {
  const navigation = useAppNavigation();
  // Data stays undefined until a first answer is taken in. That is why every read below uses
  // `counts.data?.` and why `shown` tests for undefined before it formats.
  const counts = useScreenQuery(workoutCountsRead);
  // No count is claimed before one came: a failed load shows none, not 0.
  const shown = (count: unknown) => (counts.data === undefined ? '' : tileCount(count));

  useBackHandler(() => {
    navigation.goBack();
    // True reports the back press as handled here; otherwise the default back action could follow
    // the goBack above.
    return true;
  });

  // The list decides whether a tap does anything, not the number on the tile. A count of 4 with an
  // empty list stays on this screen, as does a tap before the first answer, when the list is
  // undefined.
  const openList = (list: WorkoutSummaryClient[] | null | undefined) => {
    if (!Array.isArray(list) || list.length === 0) return;
    // The picker gets the list itself and need not ask for it again.
    navigation.navigate('AllClientsScreen', {
      clientsScreenHeading: 'Workout Summary',
      navigationType: STRINGS.NavTypeProgress,
      CountData: list,
    });
  };

  // An answer without `not_completed_count` makes that tile read "0 ", while before any answer the
  // same tile is blank.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScreenHeader
        headerTitle="Workout Summary"
        headerTextSize={typeSize(7.5)}
        headerImageLeft={IMAGES.backIcon}
        headerLeftImageFunc={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.row}>
        <CountTile
          count={shown(counts.data?.completed_count)}
          caption="Workout Completed Today"
          onPress={() => openList(counts.data?.exercise_completed_users)}
          testID={`${ID}.completed`}
        />
        <CountTile
          count={shown(counts.data?.not_completed_count)}
          caption="Workout Not Completed Today"
          onPress={() => openList(counts.data?.exercise_not_completed_users)}
          testID={`${ID}.notCompleted`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Two tiles of 44 and the row's two paddings of 4 add up to 96 in wp units; `space-between` puts
 * the width that remains between the tiles. Wider tiles have to fit in that remainder.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4), marginTop: hp(2) },
  tile: { width: wp(44), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4) },
  icon: { width: wp(8), height: wp(8) },
  count: { color: COLORS.white, ...textStyle('bold', 8), marginTop: hp(1) },
  caption: { color: COLORS.white, ...textStyle('medium', 3.8), marginTop: hp(0.5) },
});
