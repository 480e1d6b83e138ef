// The three steps of the session editor: who (title, type; the grid is
// ParticipantGrid), when (date, times, length, repetition) and where (the
// place or the call link, and a description). They draw the draft and report
// taps; the screen owns the rules.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { PlacesInput, type PickedPlace } from '@/ui/inputs/PlacesInput';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import {
  CUSTOM_DURATION,
  DURATIONS,
  PLACE_KINDS,
  REPEAT_CHOICES,
  SESSION_TYPES,
  WEEK_DAYS,
  type PlaceKind,
  type SessionDraft,
  type SessionType,
  type YesNo,
} from './editorRules';
import { pictureOf } from './ParticipantGrid';

/**
 * Prefix of the testIDs built below, such as `sessions.trainerAddAppointment.duration.1` for the
 * "45 min" chip. Duration chips and people are numbered by position while week days use their
 * value, so reordering DURATIONS changes which chip a testID finds.
 */
const ID = 'sessions.trainerAddAppointment';

/**
 * Text only, with no link to the control under it. That is why the fields and inputs below also
 * pass an accessibilityLabel of their own.
 */
function Label({ text }: { text: string }) {
  return <Text style={[commonStyles.textStyleMidSmall, styles.label]}>{text}</Text>;
}

/** A tappable field that shows its value or what to pick; dimmed ones do not open. */
function PickerField({
  label,
  value,
  empty,
  dimmed = false,
  onPress,
  testID,
}: {
  /**
   * Used twice: as the heading above the field, and in the spoken label together with the value or
   * prompt, as in "Start Time: Select Time".
   */
  label: string;
  /**
   * Display text, already formatted by the caller. An empty string means nothing is picked:
   * `empty` then takes its place in the grey placeholder colour.
   */
  value: string;
  empty: string;
  dimmed?: boolean;
  onPress: () => void;
  /**
   * Names the pressable. The text inside gets the same id with `.value` added, so the shown value
   * can be read separately from the tap target.
   */
  testID: string;
}) {
  // Dimming takes three settings that must stay together: the opacity is only the look, `disabled`
  // stops the tap from reaching onPress, and `aria-disabled` tells a screen reader.
  return (
    <View style={dimmed ? styles.dimmed : null}>
      <Label text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value !== '' ? value : empty}`}
        aria-disabled={dimmed}
        disabled={dimmed}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <Text style={[commonStyles.textStyleMidSmall, value === '' ? styles.placeholder : null]} testID={`${testID}.value`}>
          {value !== '' ? value : empty}
        </Text>
      </Pressable>
    </View>
  );
}

/** A small outlined choice: a duration, a repetition answer or a week day. */
function Chip({
  text,
  label,
  marked,
  role,
  onPress,
  testID,
}: {
  text: string;
  /**
   * The spoken name where `text` is ambiguous: "S" stands for both Sunday and Saturday, "T" for
   * both Tuesday and Thursday. Without it the text itself is read out.
   */
  label?: string;
  /**
   * Comes from the draft; the chip keeps no state of its own. A tap the screen turns down
   * therefore leaves the mark where it was.
   */
  marked: boolean;
  /**
   * Use "radio" where one answer replaces another (duration, repetition) and "checkbox" where
   * several may be marked at once (week days).
   */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label ?? text}
      aria-checked={marked}
      onPress={onPress}
      style={[styles.chip, marked ? styles.marked : null]}
      testID={testID}
    >
      <Text style={[commonStyles.textStyleSmall, marked ? null : styles.unmarked]}>{text}</Text>
    </Pressable>
  );
}

/** The editor's two-way questions (session type, place kind), in its colours. */
function Radios<V extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  /**
   * V ties the options, the value and the callback to one union, so `onType` receives a
   * SessionType and `onKind` a PlaceKind without a cast.
   */
  options: readonly { label: string; value: V }[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}) {
  // The prop names mislead: `defaultValue` carries the draft's current answer, and `selectedValue`
  // is the callback that receives the tapped one.
  return (
    <RadioButtonGroup
      optionArray={options}
      defaultValue={value}
      selectedValue={onChange}
      mainViewBorderColor={COLORS.medGrey}
      selectionBackgroundColor={COLORS.darkGrey}
      selectedRadioBtnColor={COLORS.amber}
      notSelectedRadioBtnColor={COLORS.medGrey}
      viewStyling={styles.radios}
      testID={testID}
    />
  );
}

// ---------------------------------------------------------------- step 1

export function WhoFields({ draft, onTitle, onType }: { draft: SessionDraft; onTitle: (text: string) => void; onType: (type: SessionType) => void }) {
  // Reports the title exactly as typed, since the step check tells an empty title from one of
  // blanks. Changing the type here does not touch the chosen users: several users with
  // "Individual" are caught by stepProblem, not by this control. It is a plain View with no
  // scrolling of its own, unlike the other two steps.
  return (
    <View>
      <TextInput
        value={draft.sessionTitle}
        onChangeText={onTitle}
        placeholder="Title of the Session"
        placeholderTextColor={COLORS.medGrey}
        accessibilityLabel="Title of the Session"
        autoCorrect
        style={[commonStyles.textStyleXXXLarge, styles.title]}
        testID={`${ID}.title`}
      />
      <Label text="Session Type" />
      <Radios options={SESSION_TYPES} value={draft.sessionType} onChange={onType} testID={`${ID}.type`} />
    </View>
  );
}

// ---------------------------------------------------------------- step 2

export interface WhenStepProps {
  /**
   * Its times are UTC and serve for logic here, not for display; the fields show `texts` instead.
   */
  draft: SessionDraft;
  /**
   * Local, formatted versions of the draft's values, with "" where there is none so that the field
   * shows its prompt. For example, a stored "01:00 PM" reads "06:30 pm" in a zone at UTC+5:30.
   */
  texts: { date: string; start: string; end: string; till: string };
  /** Edit mode: a series keeps its days. */
  isUpdate: boolean;
  /**
   * Like onStart, onEnd and onTill, it carries no value: it reports the tap, and a new value
   * arrives later through `draft` and `texts`.
   */
  onDate: () => void;
  onStart: () => void;
  /**
   * Receives the chip's label, "45 min" or "Custom". The chips stay tappable without a start time;
   * chooseDuration refuses that case with a message. With a start of 11:30 PM, "45 min" gives 1410
   * + 45 = 1455 minutes, which wraps to 15, so the end is "12:15 AM".
   */
  onDuration: (label: string) => void;
  /**
   * Reachable only while the duration is Custom, as the End Time field is not drawn otherwise.
   * pickEnd keeps the duration at Custom, so the field stays after a pick: 6:30 pm to 7:45 pm
   * gives "75 min".
   */
  onEnd: () => void;
  onRepeat: (answer: YesNo) => void;
  onTill: () => void;
  /**
   * Receives the day's value, "0" for Sunday to "6" for Saturday, never the letter on the chip.
   * The same call adds a day or takes it out.
   */
  onWeekDay: (value: string) => void;
}

/**
 * People are keyed by user id, which relies on selectedUserArray holding an id at most once.
 * Members of an edited session start with an empty name and picture, so their tiles stay nameless
 * until the draft is filled in.
 */
export function WhenStep({ draft, texts, isUpdate, onDate, onStart, onDuration, onEnd, onRepeat, onTill, onWeekDay }: WhenStepProps) {
  // Decides both whether the date may be locked and whether Repeat Till and the week days are
  // drawn. Hiding those fields clears nothing in the draft.
  const repeating = draft.repeatingSessions === 'Yes';
  // `keyboardShouldPersistTaps="handled"` lets a chip or field take a tap while the keyboard is
  // open; by default the first tap would just close the keyboard.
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
      <View accessibilityRole="radiogroup" style={styles.chips}>
        {DURATIONS.map((label, index) => (
          <Chip key={label} text={label} marked={draft.duration === label} role="radio" onPress={() => onDuration(label)} testID={`${ID}.duration.${index}`} />
        ))}
      </View>
      {draft.duration === CUSTOM_DURATION ? <PickerField label="End Time" value={texts.end} empty="Select Time" onPress={onEnd} testID={`${ID}.end`} /> : null}

      <Label text="Repeating Sessions?" />
      <View accessibilityRole="radiogroup" style={styles.chips}>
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

// ---------------------------------------------------------------- step 3

export interface WhereStepProps {
  /**
   * `link` has two meanings, chosen by `isOnline`: the call link, or the name of the place. Both
   * branches read it, so text kept across a switch of kind would show up in the other field.
   */
  draft: SessionDraft;
  /** Changes on every place-kind tap, so the places field starts empty again. */
  placeField: number;
  onKind: (kind: PlaceKind) => void;
  /**
   * Passes the text on untrimmed. Blanks around a link are harmless: stepProblem allows them in
   * front of "https:", and sessionFields trims an online link before it is sent.
   */
  onLink: (text: string) => void;
  /**
   * The one report from the places field. The step check looks at `draft.link`, so a pick has to
   * end up there for an offline session to pass.
   */
  onPlace: (place: PickedPlace) => void;
  /**
   * One-way: nothing in this step hides the description again. A stored session with a note opens
   * with the field already shown.
   */
  onShowNote: () => void;
  onNote: (text: string) => void;
}

/**
 * PlacesInput gets no value from the draft, so a place already set appears as its placeholder.
 * Changing `placeField` changes the key, which mounts a fresh input: typed text is dropped and
 * autoFocus applies again.
 */
export function WhereStep({ draft, placeField, onKind, onLink, onPlace, onShowNote, onNote }: WhereStepProps) {
  // Drives the description's border colour and nothing else, so it stays here rather than in the
  // draft.
  const [noteFocused, setNoteFocused] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.where`}>
      <Label text="Is the session offline / online?" />
      <Radios options={PLACE_KINDS} value={draft.isOnline} onChange={onKind} testID={`${ID}.kind`} />
      {draft.isOnline === '1' ? (
        <>
          <Label text="Zoom / Google Meet Link" />
          <TextInput
            value={draft.link}
            onChangeText={onLink}
            placeholder="Paste Link Here"
            placeholderTextColor={COLORS.medGrey}
            accessibilityLabel="Zoom / Google Meet Link"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={[commonStyles.textStyleMidSmall, styles.input]}
            testID={`${ID}.link`}
          />
        </>
      ) : (
        <>
          <Label text="Session Location" />
          <View style={styles.placeRow}>
            <Picture source={IMAGES.searchIcon} style={[styles.searchIcon, { tintColor: iconTint(COLORS.medGrey) }]} />
            <PlacesInput
              key={placeField}
              placeholder={draft.link !== '' ? draft.link : 'Add the Session Location'}
              onPick={onPlace}
              autoFocus
              returnKeyType="search"
              testID={`${ID}.place`}
            />
          </View>
        </>
      )}

      {draft.showAddNote ? (
        <>
          <Label text="Session Description" />
          <TextInput
            value={draft.note}
            onChangeText={onNote}
            accessibilityLabel="Session Description"
            multiline
            autoCorrect
            textAlignVertical="top"
            onFocus={() => setNoteFocused(true)}
            onBlur={() => setNoteFocused(false)}
            style={[commonStyles.textStyleMidSmall, styles.input, styles.note, noteFocused ? styles.focused : null]}
            testID={`${ID}.note`}
          />
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Add Description" onPress={onShowNote} style={styles.addNote} testID={`${ID}.addNote`}>
          <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
          <GradientText style={commonStyles.textStyleMidSmall}> Add Description</GradientText>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * In the style arrays above a later entry wins: `marked` recolours the chip's border, and `note`
 * raises the input's minimum height. `input` has a transparent border from the start, so `focused`
 * changes a colour without shifting the layout by the border's width.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  label: { marginTop: hp(3), marginBottom: hp(1.5) },
  title: { marginTop: hp(2), paddingVertical: hp(1) },
  radios: { marginTop: 0 },
  field: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(6), justifyContent: 'center' },
  placeholder: { color: COLORS.medGrey },
  dimmed: { opacity: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.medGrey,
    borderRadius: wp(5),
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1),
    minWidth: wp(10),
    alignItems: 'center',
  },
  marked: { borderColor: COLORS.amber },
  unmarked: { color: COLORS.medGrey },
  people: { gap: wp(3), paddingTop: hp(2) },
  person: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(5), paddingRight: wp(3), maxWidth: wp(45) },
  personPhoto: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  personName: { flexShrink: 1 },
  input: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(6), borderWidth: 1, borderColor: COLORS.transparent },
  note: { minHeight: hp(14), paddingTop: hp(1.5) },
  focused: { borderColor: COLORS.amber },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  searchIcon: { width: wp(5), height: wp(5), marginTop: hp(1.8) },
  addNote: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3), alignSelf: 'flex-start' },
  plus: { width: wp(4), height: wp(4) },
});
