// The older trainer home, kept as a route: greeting and search, the trainer's
// own tracker day, group workouts, categories, blogs, tutorials and the account
// set-up card. It also copies the day's health-store readings to the server.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import { recordsOf, SOMETHING_WENT_WRONG } from '@/core/api/reply';

import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { readLoginRecord, type UserData } from '@/core/session/userData';
import { toast, trackScreenEvent } from '@/core/toast';
import { healthStores } from '@/platform/health';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { pictureOf } from '@/ui/tables/toolPictures';
import { getAllBlogData, getTrainerHomeData, type BlogData, type SweatmateWorkout, type TutorialType, type WorkoutType } from './api';
import { createTrainerHomeHealth } from './trainerHomeHealth';
import { distanceText, EMPTY_TILES, firstNameOf, greetingFor, sleepText, stepsText, tilesFrom, waterText, type TrackerTiles } from './trainerHomeTexts';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

dayjs.extend(advancedFormat);

interface HomeData {
  featured: SweatmateWorkout[];
  categories: WorkoutType[];
  nearby: SweatmateWorkout[];
  tutorials: TutorialType[];
  tiles: TrackerTiles;
  upcomingCount: string;
  unread: boolean;
  trainerStatus: string | null;
  accountDetailsId: string;
  referralCoins: string;
}

const EMPTY_HOME: HomeData = {
  featured: [],
  categories: [],
  nearby: [],
  tutorials: [],
  tiles: EMPTY_TILES,
  upcomingCount: '',
  unread: false,
  trainerStatus: null,
  accountDetailsId: '',
  referralCoins: '0',
};

const pictureAt = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : pictureOf('profileplace_icon'));

const TRACKER_DAY = { hasAnotherData: false, updateTrackerTypes: false, initial: false };

function BrandTitle({ name }: { name: string }) {
  return (
    <Text style={styles.brand}>
      <Text style={styles.brandFirst}>{name.slice(0, 1)}</Text>
      {name.slice(1)}
    </Text>
  );
}

export default function TrainerHome() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const record = useRef<UserData | null>(null);
  const [greeting, setGreeting] = useState('');
  const [firstName, setFirstName] = useState('');
  const authToken = useRef('');
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [home, setHome] = useState<HomeData>(EMPTY_HOME);
  const [blogs, setBlogs] = useState<BlogData[]>([]);
  const [withVitalogCard] = useState(() => healthStores.store() === 'googleFit');
  const [withReferral] = useState(() => !FEATURES.includes('ToolsRefProgram'));

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const getTrainerHome = useCallback(async () => {
    const result = await getTrainerHomeData(authToken.current);
    if (!isMounted()) return;
    if (result.kind === 'success') {
      const reply = result.reply;
      setHome((previous) => ({
        featured: recordsOf(reply.featured_workout_data),
        categories: recordsOf(reply.category),
        nearby: recordsOf(reply.workout_near_me),
        tutorials: recordsOf(reply.tutorial_types),
        tiles: tilesFrom(previous.tiles, reply.daily_tracker_data),
        upcomingCount: textOf(reply.upcoming_workout_count),
        unread: reply.unread_messages !== 0,
        trainerStatus: reply.user_trainer_status === undefined || reply.user_trainer_status === null ? null : String(reply.user_trainer_status),
        accountDetailsId: textOf(reply.account_details_id) === '0' ? '' : textOf(reply.account_details_id),
        referralCoins: textOf(reply.referal_points) === '' ? '0' : textOf(reply.referal_points),
      }));
    } else if (result.kind === 'refused') {
      setHome((previous) => ({ ...previous, featured: [], categories: [], nearby: [], upcomingCount: '', unread: false }));
    } else {
      log.warn('trainer home load failed', result.reason);
      toast.error(SOMETHING_WENT_WRONG);
    }
    setIsLoading(false);
    setRefreshing(false);
  }, [isMounted]);

  const getBlogs = useCallback(async () => {
    const result = await getAllBlogData(authToken.current);
    if (!isMounted()) return;
    if (result.kind === 'success') setBlogs(recordsOf(result.reply.blog_data));
    else if (result.kind === 'refused') setBlogs([]);
    else log.warn('blog load failed', result.reason);
  }, [isMounted]);

  const [health] = useState(createTrainerHomeHealth);

  const cycle = useCallback(
    async (readRecord: boolean) => {
      trackScreenEvent('TrainerHome');
      if (readRecord) {
        record.current = await readLoginRecord();
        if (!isMounted()) return;
      }
      setGreeting(greetingFor(new Date().getHours()));
      setFirstName(firstNameOf(record.current?.name));
      authToken.current = String(record.current?.auth_token ?? '');
      health.read(() => void getTrainerHome());
      void getTrainerHome();
      void getBlogs();
    },
    [isMounted, health, getTrainerHome, getBlogs],
  );

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      void cycle(firstFocus.current);
      firstFocus.current = false;
      return () => health.stop();
    }, [cycle, health]),
  );

  const openBlog = (blog: BlogData) => {
    if (isHttpUrl(blog.blog_url)) navigation.navigate('InAppBrowser', { webUrl: blog.blog_url.trim() });
    else log.warn('blog post without a web address');
  };

  const openWorkout = (workout: SweatmateWorkout) => navigation.navigate('WorkoutDetails', { data: workout });

  if (isLoading) {
    return (
      <SafeAreaView style={styles.screen} testID="home.trainerHome.screen">
        <Loader color={COLORS.amber} testID="home.trainerHome.loader" />
      </SafeAreaView>
    );
  }

  const { tiles } = home;
  const tile = (key: string, icon: keyof typeof IMAGES | null, value: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={`home.trainerHome.${key}`}>
      <Picture source={icon ? IMAGES[icon] : pictureOf(key === 'water' ? 'glass_icon' : 'bed_icon')} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={styles.tileValue} testID={`home.trainerHome.${key}.value`}>
        {value}
      </Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerHome.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void cycle(true);
            }}
          />
        }
        testID="home.trainerHome.page"
      >
        <View style={styles.topRow}>
          <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(18 * SETTINGS.logoSize) }]} />
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('StreamChatList')} style={styles.chat} testID="home.trainerHome.chat">
            <Picture source={IMAGES.mail_icon} resizeMode="contain" style={[styles.chatIcon, { tintColor: iconTint(COLORS.black) }]} />
            {home.unread ? <View style={styles.dot} testID="home.trainerHome.chat.dot" /> : null}
          </Pressable>
        </View>

        <Text style={styles.greeting} testID="home.trainerHome.greeting">
          {`${greeting}, ${firstName}`}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SearchScreen', { keyword: '' })} style={styles.search} testID="home.trainerHome.search">
          <Picture source={IMAGES.searchIcon} resizeMode="contain" style={[styles.searchIcon, { tintColor: iconTint(COLORS.medGrey) }]} />
          <Text style={styles.searchText}>Search</Text>
        </Pressable>

        <View style={styles.vitalog}>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DailyTracker', TRACKER_DAY)} style={styles.dayCard} testID="home.trainerHome.dailyLog">
            <BrandTitle name="Vitalog" />
            <Text style={styles.cardText}>Daily Log</Text>
            <Text style={styles.dayNumber}>{dayjs().format('Do')}</Text>
            <Text style={styles.cardText}>{dayjs().format('MMMM')}</Text>
            <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
          <View style={styles.tiles}>
            {tile('steps', 'footstepIcon', stepsText(tiles.steps), () => navigation.navigate('DailyTracker', TRACKER_DAY))}
            {tile('distance', 'cyclingIcon', distanceText(tiles.walkdistance), () => navigation.navigate('DailyTracker', TRACKER_DAY))}
            {tile('water', null, waterText(tiles.water), () => navigation.navigate('DailyTracker', { modalType: 'water', updateTrackerTypes: true, initial: false }))}
            {tile('sleep', null, sleepText(tiles.sleep), () => navigation.navigate('DailyTracker', { modalType: 'sleep', updateTrackerTypes: true, initial: false }))}
          </View>
        </View>

        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CreateWorkout', { type: '' })} style={styles.card} testID="home.trainerHome.createWorkout">
          <BrandTitle name="Sweatmate" />
          <View style={styles.rowBetween}>
            <Text style={styles.cardTitle}>Create a Workout</Text>
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.smallIcon, { tintColor: iconTint(COLORS.amber) }]} />
          </View>
          <Text style={styles.cardText}>Instantly create paid online/ offline classes for users and potential clients.</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WorkoutsCreated', { type: '' })} style={styles.rowBetween} testID="home.trainerHome.yourWorkouts">
            <Text style={styles.cardText}>
              Your Workouts <Text style={styles.green}>{`${home.upcomingCount} Upcoming`}</Text>
            </Text>
            <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </Pressable>

        {home.featured.length > 0 ? (
          <View testID="home.trainerHome.featured">
            <BrandTitle name="Sweatmate" />
            <Text style={styles.heading}>Featured Workouts</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {home.featured.map((workout, index) => (
                <Pressable key={index} accessibilityRole="button" onPress={() => openWorkout(workout)} style={styles.featured} testID={`home.trainerHome.featured.${index}`}>
                  <Picture source={pictureAt(workout.media_path)} style={styles.featuredPicture} />
                  <Picture source={pictureAt(workout.profile_image)} style={styles.host} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}

        {withVitalogCard ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PermissionsScreen')} style={styles.card} testID="home.trainerHome.vitalogCard">
            <BrandTitle name="Vitalog" />
            <Text style={styles.cardTitle}>Track your</Text>
            <Text style={styles.cardTitle}>Daily Activity</Text>
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PermissionsScreen')} style={styles.outlined} testID="home.trainerHome.getStarted">
              <Text style={styles.outlinedText}>GET STARTED</Text>
            </Pressable>
          </Pressable>
        ) : null}

        {home.categories.length > 0 ? (
          <View testID="home.trainerHome.categories">
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CommunityHome')} style={styles.rowBetween} testID="home.trainerHome.allCategories">
              <Text style={styles.heading}>All Categories</Text>
              <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
            </Pressable>
            <View style={styles.grid}>
              {home.categories.map((category, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('CategoryDetails', { workoutTypeId: category.workout_type_id })}
                  style={styles.category}
                  testID={`home.trainerHome.category.${index}`}
                >
                  <Picture source={pictureAt(category.image)} style={styles.categoryPicture} />
                  <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
                    {textOf(category.workout_name)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        {home.nearby.length > 0 ? (
          <View testID="home.trainerHome.nearby">
            <BrandTitle name="Sweatmate" />
            <Text style={styles.heading}>{`${home.nearby.length} Workout Near You`}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {home.nearby.map((workout, index) => (
                <Pressable key={index} accessibilityRole="button" onPress={() => openWorkout(workout)} style={styles.nearby} testID={`home.trainerHome.nearby.${index}`}>
                  <Text style={styles.green} numberOfLines={1} testID={`home.trainerHome.nearby.${index}.type`}>
                    {textOf(workout.workout_name === 'Other' ? workout.suggested_workout_type : workout.workout_name)}
                  </Text>
                  <Text style={styles.cardTitle} numberOfLines={2}>
                    {textOf(workout.workout_title).trimEnd()}
                  </Text>
                  <Text style={styles.cardText}>{textOf(workout.workout_date)}</Text>
                  <Text style={styles.cardText}>{textOf(workout.is_online) === '1' ? 'Online' : textOf(workout.workout_location)}</Text>
                  <Text style={styles.cardText}>{textOf(workout.name)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}

        <Text style={styles.heading}>Blogs</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {blogs.map((blog, index) => (
            <PostsCard
              key={index}
              blogCardStyle={styles.blog}
              blogDetail={() => openBlog(blog)}
              blogImage={blog.blog_image}
              title={blog.blog_title}
              body={blog.blog_content}
              testID={`home.trainerHome.blog.${index}`}
            />
          ))}
        </ScrollView>

        <Text style={styles.heading}>Tutorials</Text>
        {home.tutorials.map((tutorial, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => navigation.navigate('TutorialScreen', { itemData: tutorial })}
            style={styles.tutorial}
            testID={`home.trainerHome.tutorial.${index}`}
          >
            <Picture source={pictureAt(tutorial.tutorial_image)} style={styles.tutorialPicture} />
            <Text style={[styles.cardText, styles.shrink]} numberOfLines={2}>
              {textOf(tutorial.tutorial_name)}
            </Text>
          </Pressable>
        ))}

        {home.trainerStatus === '3' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('TAS1', { accountDetailsId: home.accountDetailsId })}
            style={styles.card}
            testID="home.trainerHome.setUp"
          >
            <Text style={styles.cardTitle}>Congratulations!</Text>
            <Text style={styles.cardText}>
              {`Your request to join our ${STRINGS.TrainerTitleToShowOnly} Community has been approved. Setup your ${STRINGS.TrainerTitleToShowOnlySmall} account to proceed.`}
            </Text>
            <GradientText style={styles.cardTitle}>Read More</GradientText>
          </Pressable>
        ) : null}

        {withReferral ? <ReferralCoinsCard referralCoins={home.referralCoins} testID="home.trainerHome.referral" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1) },
  logo: { height: hp(6) },
  chat: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 22, height: 22 },
  dot: { position: 'absolute', top: 4, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.red },
  greeting: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5.5), marginTop: hp(1.5) },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginVertical: hp(1.5) },
  searchIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  searchText: { color: COLORS.medGrey, fontFamily: 'font-medium', fontSize: wp(4) },
  vitalog: { flexDirection: 'row', justifyContent: 'space-between' },
  dayCard: { width: wp(40), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  dayNumber: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(7), marginTop: hp(1) },
  tiles: { width: wp(50), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: wp(24), height: hp(9), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center', marginBottom: wp(2) },
  tileIcon: { width: wp(6), height: wp(6) },
  tileValue: { color: COLORS.white, fontFamily: 'font-semibold', fontSize: wp(3.6), marginTop: hp(0.5) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  brand: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.5) },
  brandFirst: { color: COLORS.amber },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(0.8) },
  cardTitle: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.2) },
  cardText: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3.6), marginTop: hp(0.4) },
  green: { color: COLORS.originalGreen, fontFamily: 'font-semibold', fontSize: wp(3.6) },
  smallIcon: { width: wp(5), height: wp(5) },
  arrow: { width: wp(4), height: wp(4) },
  heading: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.8), marginTop: hp(2), marginBottom: hp(1) },
  featured: { width: wp(40), height: hp(20), marginRight: wp(3), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  featuredPicture: { width: '100%', height: '100%' },
  host: { position: 'absolute', left: wp(2), bottom: wp(2), width: 30, height: 30, borderRadius: 15 },
  outlined: { alignSelf: 'flex-start', borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(5), paddingHorizontal: wp(4), paddingVertical: hp(0.8), marginTop: hp(1) },
  outlinedText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: wp(3.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  category: { width: wp(44), marginBottom: hp(1.5) },
  categoryPicture: { width: '100%', height: hp(12), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  nearby: { width: wp(70), marginRight: wp(3), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  blog: { width: wp(60), marginRight: wp(3) },
  tutorial: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  tutorialPicture: { width: wp(14), height: wp(14), borderRadius: wp(2), marginRight: wp(3) },
  shrink: { flexShrink: 1 },
});
