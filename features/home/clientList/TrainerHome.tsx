// The older trainer home, kept as a route: greeting and search, the trainer's
// own tracker day, group workouts, categories, blogs, tutorials and the account
// set-up card. It also copies the day's health-store readings to the server.
// The page draws two reads, the home reply and the blogs, sent side by side on
// every visit and every pull; its sections draw what they are given.
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import { healthStores } from '@/platform/health';
import { useBackHandler, useLatest, useOnReturn } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { createStyles } from '@/ui/styles/createStyles';
import { allBlogsRead, EMPTY_TRAINER_HOME, trainerHomeRead } from './api';
import { BlogStrip, Tutorials } from './parts/BlogsAndTutorials';
import { HomeTop } from './parts/HomeTop';
import { SetUpCard, VitalogCard } from './parts/PromptCards';
import { TrackerDay } from './parts/TrackerDay';
import { CategoryGrid, CreateWorkoutCard, FeaturedStrip, NearbyStrip } from './parts/Workouts';
import { createTrainerHomeHealth } from './trainerHomeHealth';

const NO_BLOGS: never[] = [];

/**
 * Asks for the home once more, without the pull indicator. A load already on
 * its way was asked before HealthKit answered, so it is waited for first
 * (a reload would otherwise join it and ask nothing new).
 */
async function askHomeAgain(home: ScreenQuery<unknown>): Promise<void> {
  if (home.isFetching) await home.reload();
  await home.reload();
}

export default function TrainerHome() {
  const navigation = useAppNavigation();
  const home = useScreenQuery(trainerHomeRead);
  const blogs = useScreenQuery(allBlogsRead);
  // HealthKit answers later than the render that started the health read.
  const homeNow = useLatest(home);
  const [health] = useState(createTrainerHomeHealth);
  const [withVitalogCard] = useState(() => healthStores.store() === 'googleFit');
  const [withReferral] = useState(() => !FEATURES.includes('ToolsRefProgram'));

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Each visit and each pull copies the health readings; on iOS the home is
  // asked once more when HealthKit has answered.
  const visit = useCallback(() => {
    health.read(() => void askHomeAgain(homeNow.current));
  }, [health, homeNow]);

  // The reads reload on focus themselves; the health copy runs at the opening
  // once the user is known and at each return, and its Google Fit listener
  // goes whenever the screen leaves the top.
  const signedIn = Boolean(useSession());
  useEffect(() => {
    if (!signedIn) return;
    visit();
    return () => health.stop();
  }, [signedIn, visit, health]);
  useOnReturn(() => {
    if (signedIn) visit();
  });
  useEffect(() => navigation.addListener('blur', () => health.stop()), [navigation, health]);

  const onRefresh = () => {
    visit();
    void home.refresh();
    void blogs.refresh();
  };

  if (home.isLoading) {
    return (
      <SafeAreaView style={styles.screen} testID="home.trainerHome.screen">
        <Loader color={COLORS.amber} testID="home.trainerHome.loader" />
      </SafeAreaView>
    );
  }

  // A failed first load draws the page with nothing in it; the failure was told.
  const page = home.data ?? EMPTY_TRAINER_HOME;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerHome.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={home.isRefreshing} onRefresh={onRefresh} />}
        testID="home.trainerHome.page"
      >
        <HomeTop unread={page.unread} />
        <TrackerDay entries={page.tracker} />
        <CreateWorkoutCard upcomingCount={page.upcomingCount} />
        <FeaturedStrip featured={page.featured} />
        {withVitalogCard ? <VitalogCard /> : null}
        <CategoryGrid categories={page.categories} />
        <NearbyStrip nearby={page.nearby} />
        <BlogStrip blogs={blogs.data ?? NO_BLOGS} />
        <Tutorials tutorials={page.tutorials} />
        <SetUpCard trainerStatus={page.trainerStatus} accountDetailsId={page.accountDetailsId} />
        {withReferral ? (
          <ReferralCoinsCard onPress={() => navigation.navigate('ReferralScreen')} referralCoins={page.referralCoins} testID="home.trainerHome.referral" />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
});
