// The editor's second step: the date, the start, the length (a preset or an
// end time), and whether and on which days the session repeats. It draws the
// draft and reports taps; the screen owns the rules.
import { ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { SessionDraft, YesNo } from '../records';
import { CUSTOM_DURATION, DURATIONS, REPEAT_CHOICES, WEEK_DAYS } from '../rules';
import { Chip, Label, PickerField } from './controls';
import { pictureOf } from './ParticipantGrid';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Values come in twice: the draft decides which chips are marked and which fields appear, while
 * texts supplies the times and dates ready to read. A tap goes out through a callback and shows
 * here once the parent passes a new draft. Two answers open further fields: the Custom duration
 * brings the end time, and a Yes to repeating brings the last date and the week days.
 */
const ID = 'sessions.trainerAddAppointment';

export interface WhenStepProps {
  draft: SessionDraft;
  /**
   * Already formatted for display. An empty string makes the field show its prompt, such as
   * "Select Time", so a missing value must arrive as an empty string.
   */
  texts: { date: string; start: string; end: string; till: string };
  /** Edit mode: a series keeps its days. */
  isUpdate: boolean;
  onDate: () => void;
  onStart: () => void;
  /**
   * Gets the chip's label, which is also what the draft stores and what the marking compares, so
   * rewording a label changes stored values as well.
   */
  onDuration: (label: string) => void;
  /**
   * Can be called under the Custom duration alone; with a preset the end field is not drawn.
   */
  onEnd: () => void;
  onRepeat: (answer: YesNo) => void;
  onTill: () => void;
  /**
   * Gets the day's value, not its label. The same call comes for marking and unmarking, so the
   * receiver has to toggle.
   */
  onWeekDay: (value: string) => void;
}

/**
 * When an existing session is edited, the last date is locked, and the date is locked too while
 * the draft repeats. A single session being edited keeps its date open. The people row is keyed by
 * user id, so the chosen list must not hold the same user twice.
 */
export function WhenStep({ draft, texts, isUpdate, onDate, onStart, onDuration, onEnd, onRepeat, onTill, onWeekDay }: WhenStepProps) {
  // Read from the draft and not from the session as stored, so answering No during an edit hides
  // the series fields and opens the date again at once.
  const repeating = draft.repeatingSessions === 'Yes';
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.when`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.people}>
        {draft.selectedUserArray.map((user, index) => (
          <View key={user.app_users_id} style={styles.person} testID={`${ID}.person.${index}`}>
            <Picture source={pictureOf(user.profile_image)} style={styles.personPhoto} />
            <Text style={[commonStyles.textStyleSmall, styles.personName]} numberOfLines={1} testID={`${ID}.person.${index}.name`}>
              {user.name}
            </Text>
          </View>
        ))}
      </ScrollView>

      <PickerField label="Date" value={texts.date} empty="Select Date" dimmed={isUpdate && repeating} onPress={onDate} testID={`${ID}.date`} />
      <PickerField label="Start Time" value={texts.start} empty="Select Time" onPress={onStart} testID={`${ID}.start`} />

      <Label text="Duration" />
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} style={styles.chips}>
        {DURATIONS.map((label, index) => (
          <Chip key={label} text={label} marked={draft.duration === label} role="radio" onPress={() => onDuration(label)} testID={`${ID}.duration.${index}`} />
        ))}
      </View>
      {draft.duration === CUSTOM_DURATION ? <PickerField label="End Time" value={texts.end} empty="Select Time" onPress={onEnd} testID={`${ID}.end`} /> : null}

      <Label text="Repeating Sessions?" />
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} style={styles.chips}>
        {REPEAT_CHOICES.map((answer) => (
          <Chip
            key={answer}
            text={answer}
            marked={draft.repeatingSessions === answer}
            role="radio"
            onPress={() => onRepeat(answer)}
            testID={`${ID}.repeat.${answer}`}
          />
        ))}
      </View>
      {repeating ? (
        <>
          <PickerField label="Repeat Till" value={texts.till} empty="Select Date" dimmed={isUpdate} onPress={onTill} testID={`${ID}.till`} />
          <Label text="Pick the days" />
          <View style={styles.chips}>
            {WEEK_DAYS.map((day) => (
              <Chip
                key={day.value}
                text={day.label}
                label={day.name}
                marked={draft.selectedWeekDays.includes(day.value)}
                role="checkbox"
                onPress={() => onWeekDay(day.value)}
                testID={`${ID}.weekDay.${day.value}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A person's box is capped in width and the name may shrink inside it, so a long name is cut to
 * one line while the photo keeps its size.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  people: { gap: wp(3), paddingTop: hp(2) },
  person: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(5), paddingRight: wp(3), maxWidth: wp(45) },
  personPhoto: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  personName: { flexShrink: 1 },
});
