// The manager's "Summary" tab: a plan picker, the plan's duration, and one
// card per week with a marker per day coloured by what was done. A refused
// or failed reply keeps the summary last drawn.
import { memo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { planSummaryRead, type WorkoutPlanSummary } from './api';
import { MARKER_COLOURS, summaryWeeks, WEEK_DAYS, type MarkerColour, type SummaryWeek } from './rules';

const ID = 'liveWorkout.summary';

const MARKER_WORDS: Record<MarkerColour, string> = { grey: 'no workout', red: 'not done', green: 'done' };

const WeekCard = memo(function WeekCard({ week, index }: { week: SummaryWeek; index: number }) {
  return (
    <View style={styles.card} testID={`${ID}.week.${index}`}>
      <View style={styles.weekLine}>
        <Picture source={IMAGES.dumbellIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.text}>{week.line}</Text>
      </View>
      <View style={styles.days}>
        {WEEK_DAYS.map((day, at) => {
          const colour = week.markers[at];
          return (
            <View
              key={day}
              style={styles.day}
              accessible
              accessibilityLabel={`Day ${day}, ${MARKER_WORDS[colour]}`}
              testID={`${ID}.week.${index}.day.${day}.${colour}`}
            >
              <Picture source={IMAGES.checkCircle} resizeMode="contain" style={[styles.marker, { tintColor: iconTint(MARKER_COLOURS[colour]) }]} />
              <Text style={styles.dayNumber}>{day}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

export default function PlanSummaryTab() {
  const [picked, setPicked] = useState('');
  const summary = useScreenQuery(planSummaryRead(picked), { reloadOnFocus: false });
  const [shown, setShown] = useState<{ at: number; data: WorkoutPlanSummary } | null>(null);
  if (summary.data && summary.answeredAt !== shown?.at) setShown({ at: summary.answeredAt, data: summary.data });

  const items = (shown?.data.assign_workout_data ?? []).map((plan) => ({ label: textOf(plan.title), value: textOf(plan.workout_template_id) }));
  const weeks = shown ? summaryWeeks(shown.data) : [];
  const pickedLabel = items.find((item) => item.value === picked)?.label;

  return (
    <FlatList
      data={weeks}
      keyExtractor={(_week, index) => String(index)}
      renderItem={({ item, index }) => <WeekCard week={item} index={index} />}
      ListHeaderComponent={
        <View>
          <DropDownPicker
            items={items}
            placeholder="Select an option"
            selectedLabel={pickedLabel}
            maxHeight={110}
            onSelectItem={(item) => setPicked(item.value)}
            accessibilityLabel={`Plan, ${pickedLabel ?? 'Select an option'}`}
            style={styles.picker}
            testID={`${ID}.plans`}
          />
          <Text style={styles.duration} testID={`${ID}.duration`}>
            {textOf(shown?.data.duration)}
          </Text>
        </View>
      }
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`${ID}.list`}
    />
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingVertical: hp(2) },
  picker: { borderRadius: wp(2), backgroundColor: COLORS.darkGrey, paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  duration: { color: COLORS.white, ...textStyle('bold', 4.5), marginVertical: hp(2) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2.5), padding: wp(3), marginBottom: hp(1.5), gap: hp(1) },
  weekLine: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  icon: { width: wp(6), height: hp(3) },
  text: { color: COLORS.white, ...textStyle('medium', 4) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: hp(0.5) },
  marker: { width: wp(7), height: wp(7) },
  dayNumber: { color: COLORS.white, ...textStyle('regular', 3.5) },
});
