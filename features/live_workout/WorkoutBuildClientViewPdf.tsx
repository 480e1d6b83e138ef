// The card of a plan that is only a PDF: its title, dates and description, and
// a row that opens the document.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { planDayText } from './rules';

const ID = 'liveWorkout.workoutBuildClientViewPdf';

/**
 * The plan arrives whole in the route params, so this screen sends no request of its own. Opening
 * the document hands just the plan's media_path to ViewRawPdf, which means that a plan without one
 * still shows its card. The description scrolls inside a box of limited height, nested in the
 * page's own scroll, so that a long text does not push the row that opens the document far down.
 */
export default function WorkoutBuildClientViewPdf() {
  const navigation = useAppNavigation();
  // Without params or pdfData the card falls back to an empty plan, so the field reads below find
  // undefined instead of throwing.
  const plan = useAppRoute<'WorkoutBuildClientViewPdf'>().params?.pdfData ?? {};
  // Used just for the label of the row: the filename "Mobility" gives "View Mobility Plan Pdf".
  // The document itself is found by media_path.
  const filename = textOf(plan.filename);

  // A plain function that returns elements, called inside the render. Made into a component here,
  // it would be a new type on each render and its boxes would be mounted afresh. The label and
  // value are joined for screen readers, so a start of 2026-02-02 is read as "Start Date,
  // 02/02/2026", and key ends the box's test id.
  const dateField = (label: string, value: string, key: string) => (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box} accessibilityLabel={`${label}, ${value}`} testID={`${ID}.${key}`}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );

  // The start date is passed with its format spelled out while the end date relies on
  // planDayText's own handling. Both come out day first: an end of 2026-02-16 is shown as
  // 16/02/2026.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow
          onPress={() => navigation.goBack()}
          style={styles.backButton}
          testID={`${ID}.back`}
          iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]}
        />
        <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
          {textOf(plan.title)}
        </Text>
        <View style={styles.pair}>
          {dateField('Start Date', planDayText(plan.start_date, 'YYYY-MM-DD'), 'start')}
          {dateField('End Date', planDayText(plan.end_date), 'end')}
        </View>
        <Text style={styles.label}>Description</Text>
        <ScrollView style={styles.description} nestedScrollEnabled testID={`${ID}.description`}>
          <Text style={styles.value}>{textOf(plan.description)}</Text>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ViewRawPdf', { media_path: textOf(plan.media_path) })}
          style={[commonStyles.rowSpbtn, styles.pdfRow]}
          testID={`${ID}.open`}
        >
          <View style={[commonStyles.rowStyle, styles.shrink]}>
            <Picture source={IMAGES.docIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={[styles.value, styles.afterIcon]}>{`View ${filename} Plan Pdf`}</Text>
          </View>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The two date boxes share the row equally because each half has flex 1. The shrink style lets a
 * long filename give way, so the arrow at the row's end keeps its place.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  backButton: { alignSelf: 'flex-start', marginTop: hp(1) },
  icon: { width: wp(6), height: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(2) },
  pair: { flexDirection: 'row', gap: wp(4), marginTop: hp(2) },
  half: { flex: 1 },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2), marginBottom: hp(1) },
  box: { borderRadius: wp(2), backgroundColor: COLORS.darkGrey, paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  value: { color: COLORS.white, ...textStyle('regular', 4) },
  description: { maxHeight: hp(25), borderRadius: wp(2), backgroundColor: COLORS.darkGrey, padding: wp(3) },
  pdfRow: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), padding: wp(3), marginTop: hp(3) },
  shrink: { flexShrink: 1 },
  afterIcon: { marginLeft: wp(2) },
});
