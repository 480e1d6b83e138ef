// The profile wizard's last step: body and habits (all optional), then the
// picture upload and one profile update for the whole wizard.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import type { ApiResult } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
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
import { messageOf } from '../login/records';
import { saveWizardProfile, type SignUpReply, type WizardProfileFields } from './api';
import { storeNewRecord, withUploadedPicture } from './completion';
import { wizardDataOf } from './records';
import { AppLogo, ChoiceField, FieldLabel, PageTitle, ProfileFrame, profileStyles } from './parts/profileParts';
import {
  bodyValueOf,
  HEIGHT_UNITS,
  isWebAddress,
  startingUnits,
  TRAINING_DURATIONS,
  WATER_QUANTITIES,
  WEIGHT_UNITS,
  type HeightUnit,
  type Option,
  type WeightUnit,
} from './rules';

export const ALMOST_THERE = "You're almost there";

/** The picture first (a local pick goes to the object store), then the whole wizard in one update. */
function saveWholeProfile(profile: WizardProfileFields): Promise<ApiResult<SignUpReply>> {
  const picture = profile.profile_image;
  if (picture === '' || isWebAddress(picture)) return saveWizardProfile(profile);
  return withUploadedPicture(picture, (address) => saveWizardProfile({ ...profile, profile_image: address }));
}

export default function AddInfo3() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInfo3'>();
  const { data1, data2, data3 } = wizardDataOf(params);
  const record = data1.user_data;

  const [height, setHeight] = useState(() => bodyValueOf(record?.height));
  const [weight, setWeight] = useState(() => bodyValueOf(record?.weight));
  const [heightUnit, setHeightUnit] = useState<HeightUnit>(() => startingUnits(record, height, weight).height);
  const [weightUnit, setWeightUnit] = useState<WeightUnit>(() => startingUnits(record, height, weight).weight);
  const [trainingDuration, setTrainingDuration] = useState(() => textOf(record?.training_duration));
  const [exercisePlace, setExercisePlace] = useState(() => textOf(record?.exercise_place));
  const [waterQuantity, setWaterQuantity] = useState(() => textOf(record?.water_quantity));

  const save = useSend(saveWholeProfile, {
    onSuccess: (reply) => {
      void storeNewRecord(reply, 'withFirstVisitKeys').then((saved) => {
        if (saved) navigation.navigate('BottomNavigationTabs');
      });
    },
    onRefused: (reply) => {
      showAlert(messageOf(reply));
      return true;
    },
  });

  // SUBMIT and ADD LATER do the same: no entry of this step is required.
  const finish = () =>
    void save.send({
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
      exercise_place: exercisePlace,
      height,
      weight,
      height_unit: heightUnit,
      weight_unit: weightUnit,
      training_duration: trainingDuration,
      water_quantity: waterQuantity,
    });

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
        value={height}
        onChange={setHeight}
        units={HEIGHT_UNITS}
        unit={heightUnit}
        onUnit={setHeightUnit}
        testID="accounts.addInfo3.height"
      />
      <ValueWithUnit
        label="Weight"
        value={weight}
        onChange={setWeight}
        units={WEIGHT_UNITS}
        unit={weightUnit}
        onUnit={setWeightUnit}
        testID="accounts.addInfo3.weight"
      />

      <ChoiceField
        title="How long have you been training for?"
        options={TRAINING_DURATIONS}
        value={trainingDuration}
        placeholder="Select an option"
        onChoose={setTrainingDuration}
        testID="accounts.addInfo3.trainingDuration"
      />

      <FieldLabel text="Where do you exercise?" />
      <TextInput
        value={exercisePlace}
        onChangeText={setExercisePlace}
        keyboardType="name-phone-pad"
        style={profileStyles.input}
        testID="accounts.addInfo3.exercisePlace"
      />

      <ChoiceField
        title="How much water do you drink everyday?"
        options={WATER_QUANTITIES}
        value={waterQuantity}
        placeholder="Select an option"
        onChoose={setWaterQuantity}
        testID="accounts.addInfo3.water"
      />
    </ProfileFrame>
  );
}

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
