// Three intro pages in a horizontal pager, with SKIP to sign-in.
import { useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SETTINGS } from '@/core/config/settings';
import { devicePlatform } from '@/platform/device';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { OnboardingSlideCard } from './parts/OnboardingSlideCard';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * The amber and white strings are drawn back to back as the two halves of one heading, with
 * nothing put between them, so a space between words has to be part of one of the strings.
 */
interface IntroPage {
  /**
   * Serves as the React key in both the pager and the row of dots and ends the page's testID, so
   * it must be unique among the pages and the tests depend on it.
   */
  key: string;
  amber: string;
  white: string;
  text: string;
  /**
   * A name for imageOf to look up, not a path. The card leaves the picture out when the look-up
   * gives undefined.
   */
  picture: string;
}

/**
 * The order here is the swipe order, and an entry's index is the number its dot is matched by.
 * Adding an entry adds a page and a dot with no other change. ' Community' starts with a space
 * because the amber half ends right before it, while 'Sweat' and 'mate' join into one word.
 */
const PAGES: readonly IntroPage[] = [
  {
    key: 'community',
    amber: STRINGS.TrainerTitleToShowOnly,
    white: ' Community',
    text: 'Engage with our verified community of fitness professionals  and choose one that fits you perfectly.',
    picture: 'community_onboarding',
  },
  {
    key: 'sweatmate',
    amber: 'Sweat',
    white: 'mate',
    text: 'Explore new ways to workout by creating and joining fitness activities of your choice',
    picture: 'sweatmate_onboarding',
  },
  {
    key: 'vitalog',
    amber: 'Vita',
    white: 'log',
    text: 'Get the tools to mindfully track your day whether it is workouts, food intake, body metrics or sleep patterns.',
    picture: 'vitalog_onboarding',
  },
];

// Every page is dark, so the dots are white.
const DOT = { current: { backgroundColor: COLORS.white }, other: { backgroundColor: 'rgba(255,255,255,0.5)' } };

/**
 * Two pieces of state tie the pager to its dots. The measured width sizes each page, and the
 * scroll offset divided by that same width gives the page whose dot is lit. The dots follow the
 * scroll and cannot be pressed. SKIP uses replace rather than navigate, so this screen does not
 * stay in the stack beneath sign-in.
 */
export default function OnboardingScreen() {
  const navigation = useAppNavigation();
  const [page, setPage] = useState(0);
  // Starts as the full window width so the pages have a size on the first render. onLayout then
  // puts the pager's real width in its place.
  const [width, setWidth] = useState(wp(100));

  // Read as the pages move: the browser's scroll view reports no end of a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 400, an offset of 160 is 0.4
    // and gives page 0, 420 is 1.05 and gives page 1, and 640 is 1.6 and gives page 2. Math.max
    // keeps the divisor at 1 or more, so a layout that reports a width of 0 cannot yield NaN or
    // Infinity.
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  // Each page takes the pager's width because pagingEnabled stops at multiples of that width; a
  // page of another size would drift from the stops and from the dot arithmetic. renderItem is a
  // new function on each render, which lets a changed width reach pages already drawn although
  // PAGES stays the same. The dots are a sibling of the list, so they stay in place while the
  // pages slide beneath them.
  return (
    <SafeAreaView style={styles.screen} testID="accounts.onboardingScreen.screen">
      <Picture source={imageOf('app_logo')} resizeMode="contain" style={[styles.logo, devicePlatform() === 'ios' ? { marginTop: hp(5) } : null]} />
      <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <FlatList
          data={PAGES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.key}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="accounts.onboardingScreen.pager"
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <OnboardingSlideCard
                testID={`accounts.onboardingScreen.page.${item.key}`}
                cardColor={COLORS.darkGrey}
                sourceImg={imageOf(item.picture)}
                title={item.text}
                cardHeading={
                  <Text accessibilityRole="header" style={styles.heading}>
                    <Text style={{ color: COLORS.amber }}>{item.amber}</Text>
                    <Text style={{ color: COLORS.white }}>{item.white}</Text>
                  </Text>
                }
              />
            </View>
          )}
        />
        <View style={styles.dots}>
          {PAGES.map((item, index) => (
            <View key={item.key} style={[styles.dot, index === page ? DOT.current : DOT.other]} testID={`accounts.onboardingScreen.dot.${index}`} />
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('Login')} style={styles.skip} testID="accounts.onboardingScreen.skip">
        <Text style={styles.skipText}>SKIP</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The dots' row is laid over the bottom edge of the pager and takes no height from the pages; the
 * marginBottom of each dot is what lifts it from that edge. The page style has no width because
 * the measured one is added inline.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center' },
  logo: { width: wp(20 * SETTINGS.logoSize), height: hp(10), alignSelf: 'center' },
  pager: { flex: 1, alignSelf: 'stretch' },
  page: { alignItems: 'center' },
  heading: { ...textStyle('bold', 7) },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, marginBottom: hp(18) },
  skip: {
    width: wp(90),
    height: hp(6),
    borderRadius: 2,
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: hp(2),
  },
  skipText: { ...textStyle('bold', 4.5), color: COLORS.black },
});
