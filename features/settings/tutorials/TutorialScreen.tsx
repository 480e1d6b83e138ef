// One tutorial: its name and its pages side by side in a strip that scrolls
// freely. Loaded on open and each time the screen is back on top; only the
// first load covers the screen.
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { tutorialRead, type TutorialPage } from './api';

/**
 * Prefix of the testIDs below. The tests spell out the same string, so the two have to change
 * together.
 */
const ID = 'settings.tutorialScreen';

/**
 * The route's record gives the id, the id picks the read, and the read's data fills the name and
 * the strip. Until a first answer is in, data is undefined, so the name falls back to "" and the
 * strip to no pages.
 */
export default function TutorialScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TutorialScreen'>();
  // The route may carry no params and itemData may be null, hence the optional chaining. textOf
  // makes the id a text, so 11 from a push and "11" from a tapped type share one query key and
  // send the same field.
  const tutorial = useScreenQuery(tutorialRead(textOf(params?.itemData?.tutorial_type_id)));
  const shown = tutorial.data;

  // Returning true marks the back press as handled, so the default action does not follow goBack
  // and leave a second screen.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The list scrolls sideways inside a vertical ScrollView, so the two do not compete for the same
  // gesture. Pages carry no id, so their position is the key, and a reload reuses the row at each
  // index. A windowSize of 3 keeps about one strip width mounted on either side of the visible
  // one. The Loader comes after the ScrollView as its sibling, so it stays put while the content
  // scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          onPress={() => navigation.goBack()}
          hitSlop={wp(2)}
          style={styles.back}
          testID={`${ID}.back`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Text style={styles.caption}>TUTORIALS</Text>
        <Text style={styles.name} accessibilityRole="header" testID={`${ID}.name`}>
          {shown?.tutorialName ?? ''}
        </Text>
        <FlatList
          horizontal
          data={shown?.tutorialDataArray ?? []}
          keyExtractor={(_page, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          windowSize={3}
          renderItem={({ item, index }) => <Page page={item} testID={`${ID}.page.${index}`} />}
          testID={`${ID}.pages`}
        />
      </ScrollView>
      {tutorial.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The heading is used twice, as visible text and as the picture's accessibility label, so a screen
 * reader has words for the image. The testID arrives with the page's index in it, such as
 * "settings.tutorialScreen.page.0", and the heading adds its own ending.
 */
function Page({ page, testID }: { page: TutorialPage; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Picture source={{ uri: page.tutorial_image }} resizeMode="contain" style={styles.picture} accessibilityLabel={page.tutorial_heading} />
      <View style={styles.textBox}>
        <Text style={styles.heading} testID={`${testID}.heading`}>
          {page.tutorial_heading}
        </Text>
        <Text style={styles.body}>{page.tutorial_content}</Text>
      </View>
    </View>
  );
}

/**
 * A page needs a fixed width because a horizontal list does not stretch its items to the screen.
 * Each takes 85 wp units, 5 of margin and 80 of width, so the first spans 5 to 85 and the second
 * starts at 90.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(4) },
  back: { alignSelf: 'flex-start', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  caption: { ...textStyle('medium', 4), color: COLORS.amber, marginHorizontal: wp(5) },
  name: { ...textStyle('bold', 7), color: COLORS.white, marginHorizontal: wp(5), marginBottom: hp(2) },
  page: { width: wp(80), alignItems: 'center', marginLeft: wp(5) },
  picture: { width: wp(80), height: wp(80) },
  textBox: { width: wp(70), alignItems: 'center', marginTop: hp(1.5) },
  heading: { ...textStyle('bold', 5), color: COLORS.white, textAlign: 'center' },
  body: { ...textStyle('regular', 4), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(1) },
});
