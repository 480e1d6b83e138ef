// The community's fixed pages: "About", the review sort chooser and the
// sample list of sorted reviews with its card. Nothing is loaded or kept.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Returns the two paragraphs in reading order. The template already puts a blank before the title
 * and a blank or comma after it, so the title must be passed without surrounding spaces. The page
 * uses the default, while a test can pass a word of its own, such as `Trainers`.
 */
export function aboutParagraphs(trainers: string = STRINGS.TrainerTitleToShowOnlySSmall): [string, string] {
  return [
    `Benefit from the unique integrated approaches of the expert ${trainers} on our platform who will design bespoke fitness programmes for you which best suit your lifestyle, specific needs and fitness goals.`,
    `Progress safely and mindfully towards your health and fitness goals, while optimising your results. With the fully integrated features this platform offers ${trainers}, they will be able to provide the best fitness, health and wellness experience for you.`,
  ];
}

/**
 * Shared by the About page and the sort chooser. The close icon goes back one step in the
 * navigation history instead of naming a route, so it returns to whichever screen opened the page.
 * The caller supplies the test id, which keeps the two headers distinguishable.
 */
function CloseHeader({ testID }: { testID: string }) {
  const navigation = useAppNavigation();
  return (
    <HeaderwithOpt
      imageAdd={IMAGES.closeIcon}
      imageStyle={[styles.close, { tintColor: iconTint(COLORS.amber) }]}
      iconPress={() => navigation.goBack()}
      testID={testID}
    />
  );
}

/**
 * The header's close icon and the BACK button do the same thing. BACK sits outside the ScrollView,
 * so it stays in view however long the text is. The paragraphs are joined with an empty line
 * inside a single Text, so one test id covers both.
 */
export function CommunityAbout() {
  const navigation = useAppNavigation();
  const [first, second] = aboutParagraphs();
  return (
    <SafeAreaView style={styles.screen} testID="packages.communityAbout.screen">
      <CloseHeader testID="packages.communityAbout.header" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={commonStyles.textStyleXLarge} accessibilityRole="header">
          About
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.paragraph]} testID="packages.communityAbout.text">{`${first}\n\n${second}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => undefined}
          style={[commonStyles.rowStyle, styles.walkthrough]}
          testID="packages.communityAbout.walkthrough"
        >
          <Picture source={IMAGES.playIcon} resizeMode="contain" style={[styles.play, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={[commonStyles.textStyleMidSmall, styles.amber]}>VIEW WALKTHROUGH</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <LongButtonComp title="BACK" onLongButtonPress={() => navigation.goBack()} testID="packages.communityAbout.back" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Each label is also the option's React key and the value kept in state, so no two may be equal.
 * The order counts too: the first is selected at the start, and the position forms the test id, so
 * `option.1` is 'Lowest Rated First'.
 */
const SORTS = ['Highest Rated First', 'Lowest Rated First'] as const;

/**
 * Choosing an option only moves the highlight. The button navigates without params, so the choice
 * never leaves this component.
 */
export function SortReviews() {
  const navigation = useAppNavigation();
  // Shown, not kept: the sorted page is the same either way.
  const [chosen, setChosen] = useState<string>(SORTS[0]);
  // The group takes its spoken name from the "Sort By" text: `aria-labelledby` must repeat that
  // text's `nativeID` exactly, or the link between them is lost.
  return (
    <SafeAreaView style={styles.screen} testID="packages.sortReviews.screen">
      <CloseHeader testID="packages.sortReviews.header" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={commonStyles.textStyleXLarge} accessibilityRole="header">
          Sort Reviews
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.label]} nativeID="packages.sortReviews.label">
          Sort By
        </Text>
        <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} aria-labelledby="packages.sortReviews.label">
          {SORTS.map((sort, index) => {
            // Compared by label. `chosen` is only ever set to an entry of `SORTS`, so exactly one
            // option is selected at any time and none can be cleared.
            const selected = sort === chosen;
            // The selection is shown twice for the eye, by the row's background and the filled
            // mark, and `aria-checked` states it for assistive technology. All three read the same
            // `selected`, so they cannot disagree.
            return (
              <KeyPressable
                key={sort}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setChosen(sort)}
                style={[commonStyles.rowStyle, styles.option, selected ? styles.optionChosen : null]}
                testID={`packages.sortReviews.option.${index}`}
              >
                <View style={[styles.mark, selected ? styles.markOn : null]} />
                <Text style={commonStyles.textStyleMidSmall}>{sort}</Text>
              </KeyPressable>
            );
          })}
        </View>
        <LongButtonComp
          title="VIEW FILTERED WORKOUTS"
          onLongButtonPress={() => navigation.navigate('SortedReviews')}
          extraStyle={styles.viewButton}
          testID="packages.sortReviews.view"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * There is no rating among the props; the card draws a fixed row of stars.
 */
export interface SortReviewsCardProps {
  customerName: string;
  review: string;
  testID?: string;
}

/**
 * Sets both the number of stars drawn and the spoken label, so the two stay in step if it changes.
 */
const STARS = 5;

/**
 * The star row is marked `accessible` with one label, so a screen reader announces "Rated 5 of 5"
 * once instead of stopping at five separate pictures. The index is good enough as a key there,
 * because the row has a fixed length and never reorders. Callers showing several cards should pass
 * their own `testID`, since the default is the same for each.
 */
export function SortReviewsCard({ customerName, review, testID = 'packages.reviewCard' }: SortReviewsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowStyle}>
        <Picture source={IMAGES.profilePlaceholder} style={styles.avatar} />
        <Text style={[commonStyles.textStyleMidSmall, styles.greyBold]}>{customerName}</Text>
      </View>
      <View style={[commonStyles.rowStyle, styles.stars]} accessible accessibilityRole="image" accessibilityLabel={`Rated ${STARS} of ${STARS}`}>
        {Array.from({ length: STARS }, (_, n) => (
          <Picture key={n} source={IMAGES.starICon} resizeMode="contain" style={[styles.star, { tintColor: COLORS.amber }]} />
        ))}
      </View>
      <Text style={[commonStyles.textStyleSmall, styles.greyBold]}>{review}</Text>
    </View>
  );
}

/**
 * Shown on every sample card. The pages' test finds the cards by this exact sentence, so rewording
 * it means changing the test as well.
 */
const SAMPLE_REVIEW = 'Planned and proper sessions with a proper mix of exercises';
/**
 * One card is rendered per name, and the name is the card's React key, so the names must differ
 * from one another.
 */
const SAMPLE_NAMES = ['Anita Desai', 'Rahul Mehta', 'Priya Nair', 'Karan Shah'];

/**
 * Reads no route params, so the page is the same however it was opened. The back arrow and
 * "Change" both go back one step, which is the chooser when the page was opened from there. The
 * title and sort line stay in place while the cards move, because only the list inside the panel
 * scrolls.
 */
export function SortedReviews() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="packages.sortedReviews.screen">
      <View style={[commonStyles.rowStyle, styles.topRow]}>
        <BackArrow onPress={() => navigation.goBack()} testID="packages.sortedReviews.back" iconStyle={[styles.close, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXLarge, styles.topTitle]} accessibilityRole="header">
          Sort Reviews
        </Text>
      </View>
      <View style={[commonStyles.rowSpbtn, styles.sortLine]}>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.dropDown} resizeMode="contain" style={styles.sortIcon} />
          <Text style={commonStyles.textStyleSmall}>Highest Rated First</Text>
        </View>
        <GradientText style={commonStyles.textStyleSmall} onGradientTextPress={() => navigation.goBack()} testID="packages.sortedReviews.change">
          Change
        </GradientText>
      </View>
      <View style={styles.panel}>
        <Text style={[commonStyles.textStyleMidSmall, styles.count]}>3 REVIEWS</Text>
        <ScrollView contentContainerStyle={styles.cards}>
          {SAMPLE_NAMES.map((name, index) => (
            <SortReviewsCard key={name} customerName={name} review={SAMPLE_REVIEW} testID={`packages.sortedReviews.card.${index}`} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * One sheet serves all the pages here, so a change to `screen`, `close` or `amber` shows on more
 * than one of them. `mark` and `avatar` are circles because their radius is half their width:
 * `wp(2)` for `wp(4)`, and `wp(4)` for `wp(8)`. `panel` needs `flex: 1` to take the height left
 * under the header rows, which gives the ScrollView inside it a bounded area to scroll in.
 * `optionChosen` and `markOn` set only a background and are meant to be layered after their base
 * style.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  close: { width: wp(6), height: wp(6) },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  paragraph: { marginTop: hp(2), color: COLORS.lightGrey, lineHeight: hp(3) },
  walkthrough: { marginTop: hp(3) },
  play: { width: wp(6), height: wp(6), marginRight: wp(2) },
  amber: { color: COLORS.amber },
  foot: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  label: { marginTop: hp(2), marginBottom: hp(1) },
  option: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2), padding: wp(4), marginTop: hp(1.5) },
  optionChosen: { backgroundColor: COLORS.darkGrey },
  mark: { width: wp(4), height: wp(4), borderRadius: wp(2), borderWidth: 2, borderColor: COLORS.amber, marginRight: wp(3) },
  markOn: { backgroundColor: COLORS.amber },
  viewButton: { alignSelf: 'flex-end', width: wp(60), marginTop: hp(4) },
  card: { width: wp(90), alignSelf: 'center', backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.5) },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  greyBold: { color: COLORS.lightGrey, fontWeight: 'bold' },
  stars: { marginVertical: hp(1) },
  star: { width: 15, height: 15, marginRight: 2 },
  topRow: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  topTitle: { marginLeft: wp(3) },
  sortLine: { paddingHorizontal: wp(5), marginTop: hp(2) },
  sortIcon: { width: wp(4), height: wp(4), marginRight: wp(2), tintColor: COLORS.amber },
  panel: { flex: 1, marginTop: hp(2), backgroundColor: COLORS.darkGrey, paddingTop: hp(2) },
  count: { marginHorizontal: wp(5), marginBottom: hp(1.5) },
  cards: { paddingBottom: hp(4) },
});
