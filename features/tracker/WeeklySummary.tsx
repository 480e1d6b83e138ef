// One user's week at a glance: the days with a workout, and for steps,
// distance, water, sleep and calories the week's total beside its goal.
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { weeklyCaloriesRead, weeklyDataRead } from './api';
import { MenuScreen } from './parts/MenuScreen';
import type { WeeklyWorkoutDay } from './records';
import { dayOf, todayOf } from './rules';
import { summaryCards, weekOf, type GoalType, type SummaryCard } from './weekRules';

/**
 * Stem of the testIDs in this screen and the id given to MenuScreen. Tests look parts up by the
 * full text, so a change here breaks those lookups.
 */
const ID = 'tracker.weeklySummary';

/**
 * Looked up by card.key. The Record over GoalType makes the type check fail when a goal type is
 * added without an icon here, so a card cannot end up with an undefined source unnoticed.
 */
const ICONS: Record<GoalType, ImageSourcePropType> = {
  steps: IMAGES.footstepIcon,
  walkdistance: pictureOf('walkingman_icon'),
  water: pictureOf('glass_icon'),
  sleep: pictureOf('bed_icon'),
  calorie: IMAGES.foodIcon,
};

/**
 * Draws strings that summaryCards has already worked out; no total or goal is computed here. The
 * green colour depends on the status being exactly 'Goal Reached', so rewording that text in one
 * place alone loses the colour. An empty comparison drops its line altogether, margin included.
 */
const WeeklyGoalCard = memo(function WeeklyGoalCard({ card, onEdit }: { card: SummaryCard; onEdit: () => void }) {
  // Stem for the parts of one card: the water card's total is found at
  // tracker.weeklySummary.card.water.value.
  const testID = `${ID}.card.${card.key}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Picture source={ICONS[card.key]} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.cardName}>
          {card.name}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View>
          <Text style={styles.value} testID={`${testID}.value`}>
            {card.value}
          </Text>
          <Text style={styles.unit}>{card.unitLine}</Text>
        </View>
        <View style={styles.goalSide}>
          <Text style={styles.goal} testID={`${testID}.goal`}>
            {card.goal}
          </Text>
          <Text style={[styles.status, card.status === 'Goal Reached' && styles.reached]} testID={`${testID}.status`}>
            {card.status}
          </Text>
          <GradientText onGradientTextPress={onEdit} accessibilityLabel={`Edit ${card.name} goal`} style={styles.edit} testID={`${testID}.edit`}>
            Edit
          </GradientText>
        </View>
      </View>
      {card.comparison !== '' ? (
        <Text style={styles.comparison} testID={`${testID}.comparison`}>
          {card.comparison}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Draws one tick per entry in the order received, without sorting or filling gaps. The position
 * serves as key and as part of the testID, so two entries with the same date do not collide. An
 * empty list leaves the heading above an empty row.
 */
function WorkoutDays({ days }: { days: readonly WeeklyWorkoutDay[] }) {
  return (
    <View style={styles.card} testID={`${ID}.workouts`}>
      <View style={styles.cardHead}>
        <Picture source={IMAGES.dumbellIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.cardName}>
          Workouts
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((day, index) => {
          // Two checks are needed because the field can arrive in several forms. '1' counts as
          // done; 0, '0', null and '' all become 0 and do not. Text that is no number gives NaN,
          // which differs from 0, so the second check has to turn away a value that has no text.
          const done = Number(day.workout) !== 0 && textOf(day.workout) !== '';
          // dayjs does not throw on unreadable text but returns an invalid date, hence the isValid
          // checks before each format.
          const date = dayjs(textOf(day.date));
          // Short weekday such as Mon. Without the check an unreadable date would print the words
          // "Invalid Date" under the tick.
          const name = date.isValid() ? date.format('ddd') : '';
          return (
            <View
              key={index}
              accessible
              accessibilityLabel={`${date.isValid() ? date.format('dddd') : ''}, ${done ? 'workout done' : 'no workout'}`}
              style={styles.day}
              testID={`${ID}.workouts.${index}`}
            >
              <Picture
                source={IMAGES.checkCircle}
                resizeMode="contain"
                style={[styles.tick, { tintColor: done ? COLORS.amber : COLORS.medGrey }]}
                testID={`${ID}.workouts.${index}.${done ? 'done' : 'none'}`}
              />
              <Text style={styles.dayName}>{name}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Joins two independent reads: weeklyDataRead brings the user's name, the workouts and the totals,
 * weeklyCaloriesRead the calories. summaryCards merges them into one list of cards, so the layout
 * need not know which read a figure came from.
 */
export default function WeeklySummary() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'WeeklySummary'>().params;
  // An empty id keeps both reads switched off below, so no request goes out without a user.
  const userId = textOf(params?.app_users_id);
  // Today stands in when dayOf yields null or undefined for the route's date.
  const selectedDate = dayOf(params?.selectedDate) ?? todayOf();
  // The label on screen and the calorie range both come from this one object, so they cannot name
  // different weeks.
  const week = weekOf(selectedDate);

  // Sends a single day of the week, while the calorie read below sends its first and last day.
  const weekly = useScreenQuery(weeklyDataRead({ app_users_id: userId, date: selectedDate }), { enabled: userId !== '' });
  const calories = useScreenQuery(weeklyCaloriesRead({ app_users_id: userId, start_date: week.start, end_date: week.end }), { enabled: userId !== '' });
  // Either side may be absent, while it loads or after it fails. Passing undefined totals or null
  // calories still yields a call, so one failed read does not hide what the other brought.
  const cards = summaryCards(weekly.data?.totals, calories.data ?? null);

  // "Edit" opens this week's goals; the menu the week shown.
  const editThisWeek = () => navigation.navigate('ManageGoals', { selectedDate: todayOf(), app_users_id: userId });
  // The two targets differ when another week is shown: for a day two weeks back this sends that
  // day, while "Edit" sends today.
  const manageShownWeek = () => navigation.navigate('ManageGoals', { selectedDate, app_users_id: userId });

  // The loader shows while both reads are loading and goes as soon as one has ended. The body
  // below tests the same condition the other way round; change both together, or the loader may
  // lie over the cards or leave a blank screen.
  return (
    <MenuScreen
      id={ID}
      menu={{ key: 'manageGoals', label: 'Manage Goals', sheetLabel: 'Summary options', inset: wp(6), onChoose: manageShownWeek }}
      overlay={weekly.isLoading && calories.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.user} testID={`${ID}.user`}>
          {weekly.data?.userName ?? ''}
        </Text>
        <Text accessibilityRole="header" style={styles.title}>
          Weekly Summary
        </Text>
        <Text style={styles.week} testID={`${ID}.week`}>
          {week.label}
        </Text>
        {weekly.isLoading && calories.isLoading ? null : (
          <>
            <WorkoutDays days={weekly.data?.workouts ?? []} />
            {cards.map((card) => (
              <WeeklyGoalCard key={card.key} card={card} onEdit={editThisWeek} />
            ))}
          </>
        )}
      </ScrollView>
    </MenuScreen>
  );
}

/**
 * card, cardHead, icon and cardName serve both the workout card and the goal cards, so a change
 * moves both. reached holds a colour alone and is laid over status, so it must come after status
 * in the style array.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  user: { color: COLORS.lightGrey, ...textStyle('medium', 4) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5) },
  week: { color: COLORS.amber, ...textStyle('medium', 4), marginTop: hp(0.5) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: wp(6), height: wp(6), marginRight: wp(2.5) },
  cardName: { color: COLORS.white, ...textStyle('semibold', 4.5) },
  cardBody: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  value: { color: COLORS.white, ...textStyle('bold', 7) },
  unit: { color: COLORS.lightGrey, ...textStyle('medium', 3.5) },
  goalSide: { alignItems: 'flex-end' },
  goal: { color: COLORS.lightGrey, ...textStyle('bold', 7) },
  status: { color: COLORS.white, ...textStyle('medium', 3.5) },
  reached: { color: COLORS.successGreen },
  edit: { ...textStyle('bold', 3.8), marginTop: hp(0.5) },
  comparison: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(1.2) },
  days: { marginTop: hp(1.5) },
  day: { alignItems: 'center', marginRight: wp(4.5) },
  tick: { width: wp(7), height: wp(7) },
  dayName: { color: COLORS.white, ...textStyle('medium', 3.3), marginTop: hp(0.5) },
});
