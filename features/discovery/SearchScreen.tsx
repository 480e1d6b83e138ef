// The keyword search: a search runs on opening with a keyword and each time
// the field loses the focus, never while typing. The workouts and coaches
// found show as strips; posts only count towards "found". Each keyword is a
// read of its own, so a late answer for an older keyword never lands.
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useEachAnswer, useSearchQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { WorkoutCard, cardPropsOf } from '@/features/group_workouts';
import { NO_RESULTS, searchRead } from './api';
import { TrainersCard } from './parts/TrainerCards';

/**
 * Two strings drive this screen: the text in the field and the keyword last submitted. The query
 * reads the submitted one, so typing redraws the field without asking the server. Leaving the
 * field compares the two and picks an alert, a reload or a new keyword. What comes back is reduced
 * to a single flag, which colours the panel and decides, once per answer, whether the user is told
 * that nothing matched.
 */
const ID = 'discovery.searchScreen';
export const ENTER_KEYWORD = 'Enter any keyword';
export const NOTHING_FOUND = 'Nothing found. Try another keyword';

export default function SearchScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SearchScreen'>();
  // The initialiser function runs on the first render alone, so a later change of the route's
  // keyword does not overwrite what the user has typed.
  const [keyWordString, setKeyWordString] = useState(() => textOf(params?.keyword));
  // Starts equal to the field. Opened with "Ravi", the query has its keyword on the first render,
  // with no blur needed; opened without one, both strings are empty and nothing is sent.
  const [searched, setSearched] = useState(keyWordString);
  const [searchInputFocus, setSearchInputFocus] = useState(false);
  const results = useSearchQuery(searchRead, searched, { empty: NO_RESULTS });
  // While there is no data, the shared empty result stands in, so the lengths below can be read
  // without null checks.
  const found = results.data ?? NO_RESULTS;
  // An answer with 0 workouts, 0 trainers and 1 post makes this true: the panel turns dark grey
  // and no alert shows, although neither strip is drawn.
  const anything = found.workouts.length > 0 || found.trainers.length > 0 || found.postCount > 0;

  // Tied to the time of the answer, not to the render. Checked in the render body, an empty result
  // would raise the alert again at each letter typed afterwards.
  useEachAnswer(results.answeredAt, () => {
    // A refusal also arrives with empty lists, so without the refused check it would be reported
    // as an unsuccessful search. The test on the submitted keyword keeps the untouched screen
    // silent.
    if (searched !== '' && !found.refused && !anything) showAlert(NOTHING_FOUND);
  });

  const onBlur = () => {
    setSearchInputFocus(false);
    // The empty case comes first and leaves the submitted keyword alone, so the earlier results
    // stay on screen. An unchanged keyword needs an explicit reload, because setting state to the
    // value it already has would start nothing. The comparison is exact: after "Ravi", the text
    // "Ravi " counts as a new keyword.
    if (keyWordString === '') showAlert(ENTER_KEYWORD);
    else if (keyWordString === searched) void results.reload();
    else setSearched(keyWordString);
  };

  // Both strips are horizontal lists inside a vertical scroll view, so their scrolling does not
  // compete with the page's. Their keys end in the index, which keeps them unique even if an
  // answer holds the same id twice. With taps set to "handled", a card can take a press while the
  // keyboard is up.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <HeaderwithOpt backVISI={false} imageAdd={IMAGES.closeIcon} imageStyle={styles.close} iconPress={() => navigation.goBack()} testID={`${ID}.header`} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Search
        </Text>
        <View style={[styles.field, searchInputFocus ? styles.focused : null]}>
          <Picture source={IMAGES.searchIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.medGrey) }]} />
          <TextInput
            value={keyWordString}
            onChangeText={setKeyWordString}
            onFocus={() => setSearchInputFocus(true)}
            onBlur={onBlur}
            placeholder={`Search for a workout type, ${STRINGS.TrainerTitleToShowOnlySmall} etc.`}
            placeholderTextColor={COLORS.medGrey}
            returnKeyType="search"
            selectTextOnFocus
            accessibilityLabel="Search"
            style={styles.input}
            testID={`${ID}.field`}
          />
        </View>
        <View style={[styles.panel, { backgroundColor: anything ? COLORS.darkGrey : COLORS.black }]} testID={`${ID}.panel`}>
          {found.workouts.length > 0 ? (
            <>
              <Text style={styles.caption}>Workouts</Text>
              <FlatList
                horizontal
                data={found.workouts}
                keyExtractor={(workout, index) => `${textOf(workout.workout_id)}-${index}`}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={2}
                renderItem={({ item, index }) => (
                  <WorkoutCard
                    {...cardPropsOf(item)}
                    showWorkoutImage={false}
                    cardStyle={styles.workoutCard}
                    onPress={() => navigation.navigate('WorkoutDetails', { data: item })}
                    testID={`${ID}.workout.${index}`}
                  />
                )}
                testID={`${ID}.workouts`}
              />
            </>
          ) : null}
          {found.trainers.length > 0 ? (
            <>
              <Text style={styles.caption}>{`Related ${STRINGS.TrainerTitleToShowOnlyS}`}</Text>
              <FlatList
                horizontal
                data={found.trainers}
                keyExtractor={(trainer, index) => `${trainer.app_users_id}-${index}`}
                showsHorizontalScrollIndicator={false}
                initialNumToRender={2}
                renderItem={({ item, index }) => (
                  <TrainersCard
                    profileClick={() => navigation.navigate('TrainerProfile', { app_users_id: item.app_users_id })}
                    trainerProfilePhoto={item.profile_image}
                    trainerImage={item.profile_image}
                    trainerName={item.name}
                    verifiedStatus={item.verified_status}
                    aboutMe={item.about_me}
                    speciality={item.speciality}
                    cardBackgroundColor={COLORS.black}
                    chipBackgroundColor={COLORS.darkGrey}
                    testID={`${ID}.trainer.${index}`}
                  />
                )}
                testID={`${ID}.trainers`}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The field carries a transparent 1-wide border at rest, so gaining the focus changes a colour and
 * does not shift the layout. The panel's minimum height keeps it visible with no strips inside.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  close: { width: 18, height: 18, tintColor: COLORS.white },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginVertical: hp(2) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: COLORS.amber },
  icon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  input: { flex: 1, color: COLORS.white, paddingVertical: hp(1.5), ...textStyle('medium', 4) },
  panel: { marginTop: hp(2), borderRadius: wp(2), padding: wp(3), minHeight: hp(20) },
  caption: { ...textStyle('bold', 4.5), color: COLORS.white, marginVertical: hp(1) },
  workoutCard: { width: wp(65), height: wp(37), backgroundColor: COLORS.black, marginRight: wp(4) },
});
