// The manager's "Summary" tab: a plan picker, the plan's duration, and one
// card per week with a marker per day coloured by what was done. A refused
// or failed reply keeps the summary last drawn.
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { planSummaryRead } from './api';
import { SummaryWeekCard } from './parts/SummaryWeekCard';
import type { WorkoutPlanSummary } from './records';
import { summaryWeeks } from './rules';

const ID = 'liveWorkout.summary';

export default function PlanSummaryTab() {
  const [picked, setPicked] = useState('');
  const summary = useScreenQuery(planSummaryRead(picked), { reloadOnFocus: false });
  // Each picked plan is a read of its own: the last one answered stays drawn
  // while the next loads, and when it is refused.
  const [shown, setShown] = useState<WorkoutPlanSummary | null>(null);
  useEachAnswer(summary.answeredAt, () => setShown(summary.data ?? null));

  const items = (shown?.assign_workout_data ?? []).map((plan) => ({ label: textOf(plan.title), value: textOf(plan.workout_template_id) }));
  const weeks = shown ? summaryWeeks(shown) : [];
  const pickedLabel = items.find((item) => item.value === picked)?.label;

  return (
    <FlatList
      data={weeks}
      keyExtractor={(_week, index) => String(index)}
      renderItem={({ item, index }) => <SummaryWeekCard week={item} testID={`${ID}.week.${index}`} />}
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
            {textOf(shown?.duration)}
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
});
