// Every coach the server offers, one row each, opening the coach's profile.
// Loaded once. The same long list for every account, so only a window of
// rows is drawn.
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { BackArrow } from '@/ui/headers/BackArrow';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { allTrainersRead } from './api';
import { TrainerListCard } from './parts/TrainerCards';
import type { TrainerItem } from './records';

/**
 * The query's rows go straight into a windowed list, whose cards receive plain fields instead of
 * the whole record. A tap closes over its own row and passes it to `open`, which sends only the
 * coach's id to the profile screen. While the first rows load, the loader is drawn after the list
 * and the back arrow stays mounted.
 */
const ID = 'discovery.allTrainers';

/**
 * The list starts with 8 rows, adds at most 8 per batch and keeps about five screen heights
 * mounted: the visible one and two on either side. Row keys join id and index, so a coach listed
 * twice, say id 7 at rows 2 and 5, still gets distinct keys "7-2" and "7-5".
 */
export default function AllTrainers() {
  const navigation = useAppNavigation();
  // Focus reloading is turned off, so coming back from a coach's profile does not ask for the long
  // list again.
  const trainers = useScreenQuery(allTrainersRead, { reloadOnFocus: false });
  const open = useCallback((trainer: TrainerItem) => navigation.navigate('TrainerProfile', { app_users_id: trainer.app_users_id }), [navigation]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <BackArrow
        onPress={() => navigation.goBack()}
        iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]}
        style={styles.backPlace}
        testID={`${ID}.back`}
      />
      <Text style={styles.title} accessibilityRole="header">{`All ${STRINGS.TrainerTitleToShowOnlyS}`}</Text>
      <FlatList
        data={trainers.data ?? []}
        keyExtractor={(trainer, index) => `${trainer.app_users_id}-${index}`}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        renderItem={({ item, index }) => (
          <TrainerListCard
            onPress={() => open(item)}
            profileImage={item.profile_image}
            trainerName={item.name}
            verifiedStatus={item.verified_status === '1'}
            speciality={item.expertise}
            testID={`${ID}.trainer.${index}`}
          />
        )}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {trainers.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding belongs to the list's content, so it scrolls with the rows and leaves space
 * after the last one.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  backPlace: { marginHorizontal: wp(5), marginTop: hp(2), alignSelf: 'flex-start' },
  back: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginHorizontal: wp(5), marginVertical: hp(2) },
  list: { paddingBottom: hp(4) },
});
