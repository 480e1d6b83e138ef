// One assigned nutrition plan: its dates, description and PDF. A coach who
// opens it from a client's profile also gets Edit and, after confirming, Delete.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { DotMenu } from '../parts/DotMenu';
import { IconButton } from '../parts/IconButton';
import { planDetailsRead } from './api';
import { useAssignedPlanDelete } from './planDelete';
import { planDatesOf } from './rules';

/**
 * Reads one plan by the id in the route and draws its title, dates, description and a row that
 * opens the PDF. The trainerView param picks between two date layouts and decides whether the menu
 * exists, while the session's user type decides whether that menu offers Delete. Edit hands the
 * route's values on to the editing screen, and Delete goes through the shared hook that asks
 * first. Nothing on this screen changes the plan directly.
 */
const ID = 'nutrition.nutriPlanDetails';

export default function NutriPlanDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'NutriPlanDetails'>().params ?? {};
  const session = useSession();
  // Identifies the plan for the read, the PDF viewer and the delete. The edit screen is given
  // params.templateId instead, so a caller that offers editing has to pass both.
  const planId = textOf(params.nutrition_template_id);
  // Only the exact string 'yes' turns the coach layout on; a boolean true or a missing param gives
  // the client layout with no menu.
  const trainerView = params.trainerView === 'yes';
  // Taken from the session and not from the route, so opening the screen with trainerView set is
  // not enough to be offered Delete.
  const isCoach = session?.user_type === STRINGS.trainer;

  // Returning from the PDF viewer does not read the plan again, since reloading on focus is
  // switched off.
  const details = useScreenQuery(planDetailsRead(planId), { reloadOnFocus: false });
  // Until the answer arrives the plan is an empty object, so the fields below are undefined and
  // pass through textOf and planDatesOf rather than throwing on a missing plan.
  const plan = details.data ?? {};
  // Computed once for both layouts, so the coach's lines and the client's boxes show the same
  // text.
  const dates = planDatesOf(plan.start_date, plan.end_date);
  const remove = useAssignedPlanDelete();
  // Repeats what the header arrow does. There is nothing unsaved here, so unlike the edit screen
  // it leaves without asking.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The literal keys keep the item type in step with the union that onMenu accepts. With
  // trainerView 'yes', a trainer session gets Edit and Delete, and another user type gets Edit
  // alone. The array is also built for the client layout, where it goes unused.
  const menu = [{ key: 'edit' as const, label: 'Edit' }, ...(isCoach ? [{ key: 'delete' as const, label: 'Delete', danger: true }] : [])];
  const onMenu = (key: 'edit' | 'delete') => {
    if (key === 'edit') {
      // The start date is forwarded from the route as it came, not from the plan loaded here. The
      // edit screen shows that value and sends it back when saving, so a caller that omits it
      // leaves the date empty there.
      navigation.navigate('EditAssignedNutriPlan', {
        templateId: textOf(params.templateId),
        app_users_id: textOf(params.app_users_id),
        wantToUpdateForUser: params.wantToUpdateForUser,
        startDate: params.startDate,
      });
      // Ends the edit case; without it, choosing Edit would go on to ask about deleting the plan.
      return;
    }
    // This only opens the question. The client's id comes from the route, as the session here
    // belongs to the person looking at the plan.
    remove.ask({ app_users_id: textOf(params.app_users_id), nutrition_template_id: planId });
  };

  // The description has its own ScrollView inside the page's one, and nestedScrollEnabled is what
  // lets the inner one scroll on Android. The Loader covers the first load and a running delete,
  // so a second press is not invited meanwhile.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        {trainerView ? <DotMenu owner="Plan" items={menu} onChoose={onMenu} testID={ID} /> : null}
      </View>
      <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
        {textOf(plan.title)}
      </Text>
      {trainerView ? (
        <View style={styles.lines}>
          <Text style={styles.text} testID={`${ID}.start`}>{`Start Date : ${dates.start}`}</Text>
          <Text style={styles.text} testID={`${ID}.end`}>{`End Date : ${dates.end}`}</Text>
        </View>
      ) : (
        <View style={styles.boxes}>
          {(
            [
              ['start', 'Start Date', dates.start],
              ['end', 'End Date', dates.end],
            ] as const
          ).map(([key, caption, value]) => (
            <View key={key} style={styles.boxColumn}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.box} accessibilityLabel={`${caption} ${value}`} testID={`${ID}.${key}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Description</Text>
        <ScrollView style={styles.description} nestedScrollEnabled>
          <Text style={styles.text} testID={`${ID}.description`}>
            {textOf(plan.description)}
          </Text>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ViewRawPdf', {
              nutrition_template_id: planId,
              app_user_id: textOf(session?.app_users_id),
              media_path: textOf(plan.media_path),
            })
          }
          style={styles.pdf}
          testID={`${ID}.viewPdf`}
        >
          <Picture source={IMAGES.pageIcon} resizeMode="contain" style={styles.pdfIcon} />
          <Text style={[styles.text, { flex: 1 }]}>View Plan Pdf</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      </ScrollView>
      {details.isLoading || remove.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The description box has a fixed height of hp(20), so a long text scrolls inside it and the PDF
 * row below keeps its place. Without that height the box would grow with its text and the inner
 * scrolling would have no purpose.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5), paddingHorizontal: wp(4) },
  lines: { paddingHorizontal: wp(4), marginTop: hp(1), gap: hp(0.5) },
  boxes: { flexDirection: 'row', gap: wp(3), paddingHorizontal: wp(4), marginTop: hp(1.5) },
  boxColumn: { flex: 1 },
  caption: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(1) },
  box: {
    color: COLORS.white,
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: hp(0.6),
    ...textStyle('medium', 3.8),
  },
  text: { color: COLORS.white, ...textStyle('medium', 3.8) },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  description: { height: hp(20), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(0.6) },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: wp(3), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3.5), marginTop: hp(2) },
  pdfIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  arrow: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
});
