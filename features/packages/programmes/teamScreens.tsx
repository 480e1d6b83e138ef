// Two display screens of the client home, drawn from their parameters: the
// whole coaching team, each coach leading to their public profile, and one
// client testimonial full-screen.
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { CoachGrid, TitleHeader } from './parts/programParts';
import { pictureOf, sameId } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * A coach as teamOf reads it, with all four values held as text. The status is kept for teamOf's
 * own filter; the screen itself makes no further use of it.
 */
export interface TeamCoach {
  /**
   * The id that open sends to TrainerProfile.
   */
  app_users_id: string;
  name: string;
  /**
   * Has been through pictureOf, so "" stands for no picture, even where the route carried the word
   * "null".
   */
  profile_image: string;
  status: string;
}

/** The team in its order; with `hideTrainerInOurTeam` coaches whose status is 0 are left out. */
export function teamOf(value: unknown, hideInactive: boolean): TeamCoach[] {
  // Route data is taken as unknown: what is no array becomes an empty team, and entries that are
  // no records are dropped before their fields are read. Reading the status as text here lets the
  // filter below treat the number 0 and the text "0" alike.
  const list = (Array.isArray(value) ? value : []).filter(isRecord).map((coach) => ({
    app_users_id: textOf(coach.app_users_id),
    name: textOf(coach.name),
    profile_image: pictureOf(coach.profile_image),
    status: textOf(coach.status),
  }));
  // sameId trims both sides, so 0, "0" and " 0 " are left out. An empty status equals nothing
  // there, so a coach without one stays in the team.
  return hideInactive ? list.filter((coach) => !sameId(coach.status, '0')) : list;
}

/**
 * Asks the server for nothing itself: the team comes whole from the route, and a missing
 * trainerData gives an empty grid under the same header and text.
 */
export function AllTraierScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AllTraierScreen'>();
  // The memo keeps one array for as long as the route's team is the same, which in turn keeps open
  // unchanged between renders.
  const trainerData = useMemo(() => teamOf(params?.trainerData, FEATURES.includes('hideTrainerInOurTeam')), [params?.trainerData]);
  // The index counts in the filtered list, so the grid must be given this same array. With
  // statuses 1, 0, 1 and the feature on, index 1 is the third coach of the route's list, not the
  // hidden second. An index past the end sends an undefined id instead of throwing.
  const open = useCallback(
    (index: number) => navigation.navigate('TrainerProfile', { app_users_id: trainerData[index]?.app_users_id }),
    [navigation, trainerData],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="packages.allTraierScreen.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <TitleHeader title={`Team ${STRINGS.firstLetterCapitalAppName}`} onBack={() => navigation.goBack()} testID="packages.allTraierScreen" />
        <Text style={[commonStyles.textStyleSmall, styles.info]}>{STRINGS.AppTrainerInfo}</Text>
        <CoachGrid coaches={trainerData} onOpen={open} testID="packages.allTraierScreen.coaches" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one testimonial from coverPhoto, packageName and description of the route alone.
 */
export function TestMonFullScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TestMonFullScreen'>();
  // Going through pictureOf matters for the test below: a cover sent as the word "null" becomes ""
  // and gets the bundled picture, where the raw text would have been used as an address.
  const cover = pictureOf(params?.coverPhoto);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="packages.testMonFullScreen.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Picture source={cover === '' ? IMAGES.exerciseImg1 : { uri: cover }} resizeMode="cover" style={styles.coverPicture} />
          <View style={[styles.edge, styles.top]} />
          <View style={[styles.edge, styles.bottom]} />
          <BackArrow
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="packages.testMonFullScreen.back"
            iconStyle={[styles.icon, { tintColor: COLORS.white }]}
          />
        </View>
        <Text style={[commonStyles.textStyleXXXLarge, styles.heading]} accessibilityRole="header" testID="packages.testMonFullScreen.title">
          {textOf(params?.packageName)}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.description]} testID="packages.testMonFullScreen.description">
          {textOf(params?.description)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cover needs its own height because its children are placed absolutely and would otherwise
 * leave it flat. The two edge bands each take 25% of that height, so the middle half of the
 * picture stays undimmed. The back arrow comes last among the cover's children and is therefore
 * drawn above the picture and the bands.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(4) },
  info: { marginHorizontal: wp(4), marginVertical: hp(2), color: COLORS.lightGrey },
  cover: { height: hp(33) },
  coverPicture: { position: 'absolute', width: '100%', height: '100%' },
  edge: { position: 'absolute', left: 0, right: 0, height: '25%', backgroundColor: 'rgba(0,0,0,0.45)' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  back: { position: 'absolute', top: hp(5), left: wp(4) },
  icon: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, marginHorizontal: wp(4), marginTop: hp(2) },
  description: { marginHorizontal: wp(4), marginTop: hp(1.5), opacity: 0.5 },
});
