// The cards of the two plan lists: the full list's card with the coach, and a
// coach's list's row with the plan's title. A tap hands the plan back.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';
import type { AssignedWorkoutPlan } from '../records';
import { allPlansStatus, coachPlansStatus, weeksText } from '../rules';

/**
 * Both cards are wrapped in memo, which compares these props shallowly, so a list that passes a
 * new onOpen or a copied plan on each render makes its cards render again.
 */
interface PlanCardProps {
  plan: AssignedWorkoutPlan;
  /**
   * Receives the same plan object the card was given, not an id, so the caller can pick the route
   * from its fields without looking it up.
   */
  onOpen: (plan: AssignedWorkoutPlan) => void;
  testID: string;
}

/** A plan of the full list: its coach, its title, its weeks and status. */
export const AllPlansCard = memo(function AllPlansCard({ plan, onOpen, testID }: PlanCardProps) {
  // Only "0" reads as Ongoing, in red; any other value reads as Completed, in green. A value of
  // "2" is therefore Completed here, while the coach's list words it as Ongoing.
  const status = allPlansStatus(plan.is_completed);
  // The plan's fields come untyped from the server, so the picture is passed on only when it is a
  // string, and the name and title go through textOf first.
  return (
    <ShowAllCard
      ShowAllCardNavigateFunc={() => onOpen(plan)}
      showAllCardImage1={typeof plan.profile_image === 'string' ? plan.profile_image : undefined}
      showAllCardHeader={textOf(plan.name)}
      showAllCardContent={textOf(plan.title)}
      contentColor={COLORS.amber}
      showAllCardImage2={IMAGES.rightArrow}
      showAllCardImage3={IMAGES.calenderIcon}
      showAllCardText1={weeksText(plan.duration)}
      showAllCardText2={status.text}
      statusColor={status.color}
      testID={testID}
    />
  );
});

/** A plan of one coach's list: its whole title, its weeks and status. */
export const CoachPlanCard = memo(function CoachPlanCard({ plan, onOpen, testID }: PlanCardProps) {
  // Text and colour are decided separately in this list: "0" gives Ongoing in red, "1" gives
  // Completed in green, and a value such as "2" gives Ongoing in green.
  const status = coachPlansStatus(plan.is_completed);
  const title = textOf(plan.title);
  // The label on the Pressable is what a screen reader says in place of the texts inside it, so it
  // has to repeat all three: a plan "Strength" of 6 weeks still running is read as "Strength, 6
  // week, Ongoing". Anything added to the card that matters must be added there too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${weeksText(plan.duration)}, ${status.text}`}
      onPress={() => onOpen(plan)}
      style={styles.card}
      testID={testID}
    >
      <View style={commonStyles.rowSpbtn}>
        <Text style={[styles.text, styles.title]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
      </View>
      <View style={commonStyles.rowSpbtn}>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={[styles.text, styles.afterIcon]}>{weeksText(plan.duration)}</Text>
        </View>
        <Text style={[styles.text, { color: status.color }]} testID={`${testID}.status`}>
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * In the style arrays the later entry wins, so title and the status colour must follow text to
 * replace its white. The flexShrink lets a long title wrap instead of pushing the arrow out of the
 * row.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2.5), padding: wp(3), marginVertical: hp(1), gap: hp(0.8) },
  text: { color: COLORS.white, ...textStyle('medium', 4.2) },
  title: { color: COLORS.amber, flexShrink: 1 },
  icon: { width: wp(5), height: hp(3) },
  afterIcon: { marginLeft: wp(1) },
});
