// The coach's fields above the sections: whether the day goes on weekdays
// (and the schedule it has), the compact view, and the day's description.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { TwoPartSwitch } from './TwoPartSwitch';

/**
 * Shows the values the parent holds and reports each change through a callback, keeping no copy of
 * its own. Two flags steer the upper part: scheduled takes away the assign question, and
 * isDayOfWeekAssign brings in the schedule button. The day chips, the truncate switch and the
 * description box are drawn whatever those flags say.
 */
export interface PlanEditorFieldsProps {
  tid: string;
  /** The server holds a schedule for the day. */
  scheduled: boolean;
  /**
   * Decides alone whether the schedule row is drawn; scheduled only changes the wording of its
   * button.
   */
  isDayOfWeekAssign: boolean;
  onAssignChange: (isDayOfWeekAssign: boolean) => void;
  /**
   * Called by the button in both its states, so it also runs when a schedule already exists.
   */
  onSchedule: () => void;
  /** The day numbers of the schedule, in order. */
  scheduleDays: readonly string[];
  truncateView: boolean;
  onTruncateChange: (on: boolean) => void;
  description: string;
  /**
   * Gets the whole text of the box, not the change. The parent must pass it back as description,
   * since the box shows that prop.
   */
  onDescriptionChange: (text: string) => void;
}

/**
 * The callbacks are read from props at their place of use; only the values are unpacked. The two
 * flags give four cases. Not scheduled, not assigned: the question alone. Not scheduled, assigned:
 * the question and a "Schedule" button. Scheduled and assigned: no question, and the button reads
 * "Scheduled". Scheduled, not assigned: neither of them, and the chips follow at once.
 */
export function PlanEditorFields(props: PlanEditorFieldsProps) {
  const { tid, scheduled, isDayOfWeekAssign, scheduleDays, truncateView, description } = props;
  // The "Day :" caption stands outside the list, so it is there even when scheduleDays is empty.
  // Chips are keyed by position, which keeps the keys distinct if a day number occurs twice. For
  // days "1" and "3", the test ids end in scheduleDays.0 and scheduleDays.1: the position, not the
  // day.
  return (
    <View testID={`${tid}.editor`}>
      {!scheduled ? (
        <>
          <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
            Assign to a Day of the Week?
          </Text>
          <TwoPartSwitch
            label="Assign to a Day of the Week?"
            labels={['No', 'Yes']}
            on={isDayOfWeekAssign}
            onChange={props.onAssignChange}
            testID={`${tid}.assignDays`}
          />
        </>
      ) : null}
      {isDayOfWeekAssign ? (
        <View style={styles.pickRow}>
          <Text style={[commonStyles.textStyleMid, styles.heading, styles.pickHeading]} accessibilityRole="header">
            Pick the Days
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={scheduled ? 'Scheduled' : 'Schedule'}
            onPress={props.onSchedule}
            style={styles.scheduleButton}
            testID={`${tid}.schedule`}
          >
            <Text style={[commonStyles.textStyleMidSmall, styles.scheduleText]}>{scheduled ? 'Scheduled ' : 'Schedule '}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.chips} testID={`${tid}.scheduleDays`}>
        <Text style={[commonStyles.textStyleMidSmall, styles.heading]}>Day :</Text>
        {scheduleDays.map((dayNumber, index) => (
          <Text key={index} style={[commonStyles.textStyleSmall, styles.chip]} testID={`${tid}.scheduleDays.${index}`}>
            {dayNumber}
          </Text>
        ))}
      </View>
      <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header" nativeID="workouts-plan-truncate">
        Truncate View
      </Text>
      <TwoPartSwitch label="Truncate View" labels={['Off', 'On']} on={truncateView} onChange={props.onTruncateChange} testID={`${tid}.truncate`} />
      <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
        Add Workout Description (Optional)
      </Text>
      <TextInput
        value={description}
        onChangeText={props.onDescriptionChange}
        multiline
        accessibilityLabel="Add Workout Description (Optional)"
        style={[commonStyles.textStyleMidSmall, styles.description]}
        testID={`${tid}.description`}
      />
    </View>
  );
}

/**
 * minHeight lets the description box grow with its text, and textAlignVertical keeps a short text
 * at the top on Android, where a multiline input would otherwise centre it. The chips wrap to a
 * new line when they run out of width, and each carries its own top margin so that wrapped lines
 * stay apart.
 */
const styles = createStyles({
  heading: { color: COLORS.white, marginTop: hp(2) },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickHeading: { flex: 1 },
  scheduleButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(5), paddingVertical: hp(1), marginTop: hp(2) },
  scheduleText: { color: COLORS.amber },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    color: COLORS.black,
    backgroundColor: COLORS.amber,
    borderRadius: wp(3),
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.4),
    marginLeft: wp(2),
    marginTop: hp(2),
  },
  description: {
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: hp(1),
    minHeight: hp(10),
    textAlignVertical: 'top',
  },
});
