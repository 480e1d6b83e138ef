// The profile wizard's last step: body and habits (all optional), then the
// picture upload and one profile update for the whole wizard.
import { Pressable, View } from 'react-native';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import type { UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { useWizardCompletion } from './completion';
import { wizardDataOf } from './records';
import { AppLogo, ChoiceField, FieldLabel, PageTitle, ProfileFrame, profileStyles } from './parts/profileParts';
import {
  bodyValueOf,
  HEIGHT_UNITS,
  startingUnits,
  TRAINING_DURATIONS,
  WATER_QUANTITIES,
  WEIGHT_UNITS,
  type HeightUnit,
  type Option,
  type WeightUnit,
} from './rules';

export const ALMOST_THERE = "You're almost there";

/**
 * The step's form values, all held as text, body measures included, because the inputs edit text.
 * The keys are also the names passed to the form's set, so renaming one means changing its field
 * below as well.
 */
interface HabitValues {
  height: string;
  weight: string;
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
  trainingDuration: string;
  exercisePlace: string;
  waterQuantity: string;
}

/** The step starts from the record's values, each sent back in the unit it was saved in. */
function habitsOf(record: UserData | undefined): HabitValues {
  // Height and weight are worked out before the units, since startingUnits looks at the resulting
  // values as well as at the record.
  const height = bodyValueOf(record?.height);
  const weight = bodyValueOf(record?.weight);
  const units = startingUnits(record, height, weight);
  return {
    height,
    weight,
    heightUnit: units.height,
    weightUnit: units.weight,
    trainingDuration: textOf(record?.training_duration),
    exercisePlace: textOf(record?.exercise_place),
    waterQuantity: textOf(record?.water_quantity),
  };
}

/**
 * Gathers the whole wizard: data1 brings the account and its record, data2 the name, picture and
 * bio, data3 the place and fitness level, and the form here adds body and habits. finish merges
 * them into one flat set of fields for useWizardCompletion, the first point in the wizard where
 * the profile is saved. A field added to an earlier step reaches the server only if it is also
 * listed in finish.
 */
export default function AddInfo3() {
  const { params } = useAppRoute<'AddInfo3'>();
  const { data1, data2, data3 } = wizardDataOf(params);
  const record = data1.user_data;
  // Filled from the record the first step was handed, so an existing profile's habits show up here
  // and are sent back unless the user changes them.
  const form = useForm({ initial: () => habitsOf(record) });
  const { values, set } = form;
  // Its isSending flag puts the loader over the page while the profile is being saved.
  const save = useWizardCompletion();

  // SUBMIT and ADD LATER do the same: no entry of this step is required.
  const finish = () =>
    void save.run({
      auth_token: String(record?.auth_token ?? ''),
      name: data1.name,
      mobile: data1.mobile,
      gender: data1.gender,
      country_code: data1.countryCode,
      fitness_level: data3.fitness_level,
      currency: data3.currency,
      location: data3.location,
      latitude: data3.latitude,
      longitude: data3.longitude,
      profile_image: data2.profilePhoto ?? '',
      about_me: data2.userBio,
      username: data2.username,
      exercise_place: values.exercisePlace,
      height: values.height,
      weight: values.weight,
      height_unit: values.heightUnit,
      weight_unit: values.weightUnit,
      training_duration: values.trainingDuration,
      water_quantity: values.waterQuantity,
    });

  // Both SUBMIT and ADD LATER call finish, so habits already typed are sent by either button. The
  // fields are controlled by the form: each change goes through set under its own key, and finish
  // reads the values of the latest render.
  return (
    <ProfileFrame
      testID="accounts.addInfo3.screen"
      button={{ title: 'SUBMIT', onPress: finish, testID: 'accounts.addInfo3.submit' }}
      overlay={save.isSending ? <Loader size="large" color={COLORS.amber} testID="accounts.addInfo3.busy" /> : null}
    >
      <View style={styles.top}>
        <AppLogo testID="accounts.addInfo3.logo" />
        <Pressable accessibilityRole="button" onPress={finish} style={styles.later} testID="accounts.addInfo3.addLater">
          <Text style={styles.laterText}>ADD LATER</Text>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      </View>
      <PageTitle text={ALMOST_THERE} testID="accounts.addInfo3.title" />

      <ValueWithUnit
        label="Height"
        value={values.height}
        onChange={(height) => set('height', height)}
        units={HEIGHT_UNITS}
        unit={values.heightUnit}
        onUnit={(unit) => set('heightUnit', unit)}
        testID="accounts.addInfo3.height"
      />
      <ValueWithUnit
        label="Weight"
        value={values.weight}
        onChange={(weight) => set('weight', weight)}
        units={WEIGHT_UNITS}
        unit={values.weightUnit}
        onUnit={(unit) => set('weightUnit', unit)}
        testID="accounts.addInfo3.weight"
      />

      <ChoiceField
        title="How long have you been training for?"
        options={TRAINING_DURATIONS}
        value={values.trainingDuration}
        placeholder="Select an option"
        onChoose={(duration) => set('trainingDuration', duration)}
        testID="accounts.addInfo3.trainingDuration"
      />

      <FieldLabel text="Where do you exercise?" />
      <TextInput
        value={values.exercisePlace}
        onChangeText={(place) => set('exercisePlace', place)}
        keyboardType="name-phone-pad"
        style={profileStyles.input}
        testID="accounts.addInfo3.exercisePlace"
      />

      <ChoiceField
        title="How much water do you drink everyday?"
        options={WATER_QUANTITIES}
        value={values.waterQuantity}
        placeholder="Select an option"
        onChoose={(quantity) => set('waterQuantity', quantity)}
        testID="accounts.addInfo3.water"
      />
    </ProfileFrame>
  );
}

/**
 * U ties the current unit to the callback's argument, so the height field can only report a
 * HeightUnit and the weight field a WeightUnit. The options themselves are plain Option entries
 * and carry no such type, so the caller has to pass a list whose values all belong to U.
 */
interface ValueWithUnitProps<U extends string> {
  label: string;
  value: string;
  onChange: (text: string) => void;
  units: readonly Option[];
  unit: U;
  onUnit: (unit: U) => void;
  /** The value's testID; the unit list's ends in "Unit". */
  testID: string;
}

/**
 * The unit list sits after its field, so people type first and then say
 * which unit they meant: a switch names the unit of the number as typed.
 */
function ValueWithUnit<U extends string>({ label, value, onChange, units, unit, onUnit, testID }: ValueWithUnitProps<U>) {
  // The chosen unit is shown through the list's placeholder, so the label follows the form's
  // value. The picked item's value is cast to U, which the compiler can't check against the list:
  // an option outside the union would end up in the form and in the update. Only the unit changes
  // on a switch: with 180 typed, choosing the other unit leaves 180 in the field. The fragment
  // adds no wrapper, so label and row lay out as direct children of the page.
  return (
    <>
      <FieldLabel text={label} />
      <View style={styles.row}>
        <TextInput value={value} onChangeText={onChange} keyboardType="numbers-and-punctuation" style={[profileStyles.input, styles.value]} testID={testID} />
        <DropDownPicker items={units} placeholder={unit} onSelectItem={(item) => onUnit(item.value as U)} style={styles.unit} testID={`${testID}Unit`} />
      </View>
    </>
  );
}

/**
 * In the row, the unit list keeps a fixed width and the value field's right margin makes the gap
 * between them.
 */
const styles = createStyles({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  later: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  laterText: { ...textStyle('semibold', 3.8), color: COLORS.white, marginRight: wp(1.5) },
  // The back arrow turned half a turn points onwards.
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...ROW_FIELD, marginRight: wp(3) },
  unit: { width: wp(28), backgroundColor: COLORS.darkGrey, borderRadius: wp(2) },
});
