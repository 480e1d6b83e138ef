// The first view of a client's profile completion: picture, birthday, place,
// gender, units, height and weight.
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { RadioButtonGroup, type RadioOption } from '@/ui/inputs/RadioButtonGroup';
import { wp, ROW_FIELD } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { CompletionLocation, FieldLabel, profileStyles, ProfilePicturePicker } from './profileParts';
import type { Change, ClientEntries, UnitPreference } from '../records';
import { decimalOnly, digitsOnly, unitSwitch } from '../rules';

/**
 * Label and value are the same text, so picking "Female" stores 'Female'; rewording a label here
 * also changes what is stored.
 */
const GENDERS: readonly RadioOption<string>[] = ['Male', 'Female', 'Other'].map((label) => ({ label, value: label }));

/**
 * Only the labels are free to change: the values are compared with 'imperial' below and handed to
 * unitSwitch.
 */
const UNITS: readonly RadioOption<UnitPreference>[] = [
  { label: 'Imperial/US', value: 'imperial' },
  { label: 'Metric System', value: 'metric' },
];

interface BodyViewProps {
  /**
   * The view keeps no state, so a patch sent through `change` shows in the date, the captions and
   * the height boxes only once it comes back here.
   */
  entries: ClientEntries;
  /**
   * Takes a patch that names just the fields that changed, such as { gender: 'Other' }; the owner
   * of the entries has to keep the rest.
   */
  change: Change<ClientEntries>;
  onPickPicture: () => void;
  /**
   * The date picker lives with the caller; the chosen day is expected back as `entries.dob`.
   */
  onOpenDatePicker: () => void;
}

/**
 * Typed text passes through digitsOnly or decimalOnly before it reaches `change`, while the place
 * picker is given `change` itself. A unit switch hands over the whole entries, because its patch
 * is worked out from the values held at that moment.
 */
export function BodyView({ entries, change, onPickPicture, onOpenDatePicker }: BodyViewProps) {
  // Decides the captions, the height limit and whether the inches box exists: 5 feet 11 takes one
  // digit plus a second box, 180 cms takes three digits in one. Any other preference is shown as
  // metric.
  const imperial = entries.unitPreference === 'imperial';
  // For display only: '1990-04-23' shows as 23-04-1990 and the entry keeps its own form. The empty
  // case is split off because dayjs would format '' as "Invalid Date".
  const dob = entries.dob === '' ? '' : dayjs(entries.dob).format('DD-MM-YYYY');
  // Spread into both radio groups, so gender and units keep the same look.
  const radioColours = {
    mainViewBorderColor: COLORS.darkGrey,
    selectionBackgroundColor: COLORS.darkGrey,
    selectedRadioBtnColor: COLORS.amber,
    notSelectedRadioBtnColor: COLORS.medGrey,
  };
  return (
    <>
      <ProfilePicturePicker uri={entries.selectedImage} onPress={onPickPicture} testID="accounts.addInfoClient.picture" />

      <FieldLabel text="Date of Birth" compulsory />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dob === '' ? 'Date of Birth' : `Date of Birth ${dob}`}
        onPress={onOpenDatePicker}
        style={[profileStyles.input, styles.dateField]}
        testID="accounts.addInfoClient.dob"
      >
        <Text style={styles.dateText} testID="accounts.addInfoClient.dob.text">
          {dob}
        </Text>
        <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.calendar, { tintColor: iconTint(COLORS.lightGrey) }]} />
      </Pressable>

      <CompletionLocation location={entries.location} onPick={change} testID="accounts.addInfoClient.place" />

      <FieldLabel text="Gender" />
      <RadioButtonGroup
        optionArray={GENDERS}
        defaultValue={entries.gender}
        selectedValue={(gender) => change({ gender })}
        {...radioColours}
        testID="accounts.addInfoClient.gender"
      />

      <FieldLabel text="Unit Preference" />
      <RadioButtonGroup
        optionArray={UNITS}
        defaultValue={entries.unitPreference}
        selectedValue={(next) => change(unitSwitch(entries, next))}
        {...radioColours}
        testID="accounts.addInfoClient.units"
      />

      <FieldLabel text="Height" compulsory />
      <View style={styles.row}>
        <NumberField
          value={entries.heightFeet}
          onChangeText={(text) => change({ heightFeet: digitsOnly(text) })}
          maxLength={imperial ? 1 : 3}
          label="Height"
          unit={imperial ? 'feet' : 'cms'}
          testID="accounts.addInfoClient.heightFeet"
        />
        {imperial ? (
          <NumberField
            value={entries.heightInches}
            onChangeText={(text) => change({ heightInches: digitsOnly(text) })}
            maxLength={2}
            label="Height"
            unit="inches"
            testID="accounts.addInfoClient.heightInches"
          />
        ) : null}
      </View>

      <FieldLabel text="Weight" compulsory />
      <View style={styles.row}>
        <NumberField
          value={entries.weight}
          onChangeText={(text) => change({ weight: decimalOnly(text) })}
          points="."
          maxLength={5}
          label="Weight"
          unit={imperial ? 'lbs' : 'kg'}
          testID="accounts.addInfoClient.weight"
        />
      </View>
    </>
  );
}

interface NumberFieldProps {
  /**
   * Kept as text, so an empty box stays '' instead of turning into 0.
   */
  value: string;
  /** The field's one decimal point; none for whole numbers. */
  points?: string;
  onChangeText: (text: string) => void;
  /**
   * Counts characters, the decimal point included: the weight's 5 admits "150.5" but not "150.55".
   */
  maxLength: number;
  /** The field's title; with the unit, its name for screen readers. */
  label: string;
  /**
   * Also tells apart the two height boxes, which share a label: "Height (feet)" and "Height
   * (inches)".
   */
  unit: string;
  /**
   * The unit caption derives its own id from this one by adding ".unit".
   */
  testID: string;
}

/**
 * Does no filtering of its own: the text goes to the caller's handler, which must strip what the
 * field may not hold.
 */
function NumberField({ value, points, onChangeText, maxLength, label, unit, testID }: NumberFieldProps) {
  return (
    <View style={[profileStyles.input, styles.numberBox]}>
      <NumberInput
        accessibilityLabel={`${label} (${unit})`}
        value={value}
        points={points}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={maxLength}
        style={styles.numberInput}
        testID={testID}
      />
      <Text style={styles.unit} testID={`${testID}.unit`}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * Two number boxes of wp(43) share a row and space-between puts the remaining width between them;
 * a lone box, as for weight or metric height, stays at the start of the row.
 */
const styles = createStyles({
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { ...textStyle('medium', 4.2), color: COLORS.white },
  calendar: { width: wp(5), height: wp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  numberBox: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  // Shrinks to leave its unit room inside the box.
  numberInput: { ...ROW_FIELD, minWidth: 0, color: COLORS.white, ...textStyle('medium', 4.2) },
  unit: { ...textStyle('medium', 3.8), color: COLORS.lightGrey },
});
