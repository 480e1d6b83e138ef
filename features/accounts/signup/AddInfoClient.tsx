// "Let's get to know you": a new client's picture, birthday, place and body,
// then activity level and goal; saved with one profile update before the
// referral step.
import { storeRecordAndContinue } from './completion';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/navigation/params';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';

import { log } from '@/core/log';
import { toast, trackScreenEvent } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { useIsMounted } from '@/ui/hooks/screen';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { RadioButtonGroup, type RadioOption } from '@/ui/inputs/RadioButtonGroup';
import type { PickedPlace } from '@/ui/inputs/PlacesInput';
import { wp, ROW_FIELD } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { userDataOf, type AccountsNavigation } from '../signIn';
import { postClientCompletion, postClientFallback, type ClientProfileFields, type SignUpReply } from './api';
import { COMPULSORY_FIELDS, FieldLabel, LocationField, PageTitle, profileStyles, StepBar, ProfilePicturePicker } from './profileParts';
import { type Option } from './registration';
import { convertWeight, decimalOnly, digitsOnly, feetAndInchesOf, feetPointInchesOf, wholeCentimetresOf } from './units';
import { handedRecordOf } from './params';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

export const GET_TO_KNOW_YOU = "Let's get to know you";

export type UnitPreference = 'imperial' | 'metric';

export const CLIENT_ACTIVITY_LEVELS: readonly Option[] = [
  { label: 'Sedentary', value: '1.2' },
  { label: 'Lightly Active', value: '1.375' },
  { label: 'Moderately Active', value: '1.55' },
  { label: 'Very Active', value: '1.725' },
  { label: 'Super Active', value: '1.9' },
];

export const CLIENT_GOALS: readonly Option[] = [
  { label: 'Aggresive Weight Loss', value: '-25' },
  { label: 'Fast Weight Loss', value: '-20' },
  { label: 'Recommended Weight Loss', value: '-15' },
  { label: 'Maintenance', value: '0' },
  { label: 'Lean Gain', value: '10' },
  { label: 'Bulk', value: '15' },
];

const GENDERS: readonly RadioOption<string>[] = ['Male', 'Female', 'Other'].map((label) => ({ label, value: label }));

const UNITS: readonly RadioOption<UnitPreference>[] = [
  { label: 'Imperial/US', value: 'imperial' },
  { label: 'Metric System', value: 'metric' },
];

/** An open list is this tall at most, and the form makes this much room under it. */
const LIST_HEIGHT = 110;
const LIST_ROOM = 80;

export interface BodyValues {
  unitPreference: UnitPreference;
  heightFeet: string;
  heightInches: string;
  weight: string;
}

/**
 * Height leaves in the chosen system, as the record's readers split it at the
 * point: feet and two-digit inches for imperial ("5.01" and "5.10" stay apart),
 * centimetres for metric. A unit switch has converted the fields already.
 */
export function bodyFields({ unitPreference, heightFeet, heightInches, weight }: BodyValues) {
  const imperial = unitPreference === 'imperial';
  return {
    height: imperial ? (feetPointInchesOf(heightFeet, heightInches) ?? '') : heightFeet,
    weight,
    height_unit: imperial ? ('feet' as const) : ('cms' as const),
    weight_unit: imperial ? ('lbs' as const) : ('kg' as const),
    unit_preference: unitPreference,
  };
}

type Attempt = 'first' | 'fallback';

export default function AddInfoClient() {
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddInfoClient'>>();
  const userData = handedRecordOf(params);
  const isMounted = useIsMounted();

  const [showView, setShowView] = useState(true);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [selectedImage, setSelectedImage] = useState('');
  const [dob, setDob] = useState('');
  const [location, setLocation] = useState('');
  const [latitude, setLatitude] = useState<number | ''>('');
  const [longitude, setLongitude] = useState<number | ''>('');
  const [gender, setGender] = useState(() => textOf(userData?.gender));
  const [unitPreference, setUnitPreference] = useState<UnitPreference>('imperial');
  const [heightFeet, setHeightFeet] = useState('');
  const [heightInches, setHeightInches] = useState('');
  const [weight, setWeight] = useState('');
  const [activityLevel, setActivityLevel] = useState('');
  const [goal, setGoal] = useState('');
  const [openList, setOpenList] = useState<'activity' | 'goal' | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);
  const [today] = useState(() => new Date());

  useEffect(() => trackScreenEvent('AddInfoClient'), []);

  const pickCameraRoll = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
    // A cancelled pick keeps the earlier choice.
    if (isMounted() && result.kind === 'picked') setSelectedImage(result.image.uri);
  };

  const handleDate = (date: Date) => {
    setDob(dayjs(date).format('YYYY-MM-DD'));
    setIsDatePickerVisible(false);
  };

  const onPick = (place: PickedPlace) => {
    setLocation(place.description);
    setLatitude(place.latitude);
    setLongitude(place.longitude);
  };

  // Typed numbers follow the unit: a switch converts them instead of relabelling them.
  const switchUnits = (next: UnitPreference) => {
    if (next === unitPreference) return;
    if (next === 'metric') {
      setHeightFeet(wholeCentimetresOf(heightFeet, heightInches));
      setHeightInches('');
      setWeight(convertWeight(weight, 'lbs', 'kg'));
    } else {
      const { feet, inches } = feetAndInchesOf(heightFeet);
      // The feet field holds one digit: a height it cannot show is cleared.
      const fits = feet.length <= 1;
      setHeightFeet(fits ? feet : '');
      setHeightInches(fits ? inches : '');
      setWeight(convertWeight(weight, 'kg', 'lbs'));
    }
    setUnitPreference(next);
  };

  const done = (message?: string) => {
    saving.current = false;
    if (!isMounted()) return;
    setIsLoading(false);
    if (message) toast.error(message);
  };

  const finish = async (result: ApiResult<SignUpReply>, form: ClientProfileFields, attempt: Attempt) => {
    if (result.kind === 'failed' && result.reason === 'transport') {
      log.warn(`error in AddInfoClient - ${result.detail}`);
      if (attempt === 'first') {
        await finish(await postClientFallback(form), form, 'fallback');
        return;
      }
      done(SOMETHING_WENT_WRONG);
      return;
    }
    const saved = userDataOf(result);
    if (result.status !== 1 || !saved) {
      done(SOMETHING_WENT_WRONG);
      return;
    }
    await storeRecordAndContinue(saved, done, () => {
      if (isMounted()) navigation.replace('ReferralAuth');
    });
  };

  const update = async (profileImage: string) => {
    const form: ClientProfileFields = {
      auth_token: String(userData?.auth_token ?? ''),
      profile_image: profileImage,
      location,
      latitude,
      longitude,
      date_of_birth: dob,
      ...bodyFields({ unitPreference, heightFeet, heightInches, weight }),
      activity_level: activityLevel,
      goal,
      gender,
    };
    await finish(await postClientCompletion(form), form, 'first');
  };

  const uploadImage = () => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    uploadS3(
      'userPhoto',
      { uri: selectedImage, name: 'name.png', type: 'image/png' },
      fileNameOf(selectedImage),
      (address) => void update(address),
      (error) => {
        log.warn('profile picture upload failed', error);
        done(SOMETHING_WENT_WRONG);
      },
    );
  };

  const onButton = () => {
    if (showView) {
      if ([selectedImage, dob, location, heightFeet, weight].includes('')) showAlert(COMPULSORY_FIELDS);
      else setShowView(false);
      return;
    }
    if (activityLevel === '' || goal === '') showAlert(COMPULSORY_FIELDS);
    else uploadImage();
  };

  const imperial = unitPreference === 'imperial';
  const shownDob = dob === '' ? '' : dayjs(dob).format('DD-MM-YYYY');

  const firstView = (
    <>
      <ProfilePicturePicker uri={selectedImage} onPress={() => void pickCameraRoll()} testID="accounts.addInfoClient.picture" />

      <FieldLabel text="Date of Birth" compulsory />
      <Pressable accessibilityRole="button" onPress={() => setIsDatePickerVisible(true)} style={[profileStyles.input, styles.dateField]} testID="accounts.addInfoClient.dob">
        <Text style={styles.dateText} testID="accounts.addInfoClient.dob.text">
          {shownDob}
        </Text>
        <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.calendar, { tintColor: iconTint(COLORS.lightGrey) }]} />
      </Pressable>

      <LocationField label="Location" compulsory location={location} onPick={onPick} showAttribution testID="accounts.addInfoClient.place" />

      <FieldLabel text="Gender" />
      <RadioButtonGroup
        optionArray={GENDERS}
        defaultValue={gender}
        selectedValue={setGender}
        mainViewBorderColor={COLORS.darkGrey}
        selectionBackgroundColor={COLORS.darkGrey}
        selectedRadioBtnColor={COLORS.amber}
        notSelectedRadioBtnColor={COLORS.medGrey}
        testID="accounts.addInfoClient.gender"
      />

      <FieldLabel text="Unit Preference" />
      <RadioButtonGroup
        optionArray={UNITS}
        defaultValue={unitPreference}
        selectedValue={switchUnits}
        mainViewBorderColor={COLORS.darkGrey}
        selectionBackgroundColor={COLORS.darkGrey}
        selectedRadioBtnColor={COLORS.amber}
        notSelectedRadioBtnColor={COLORS.medGrey}
        testID="accounts.addInfoClient.units"
      />

      <FieldLabel text="Height" compulsory />
      <View style={styles.row}>
        <NumberField
          value={heightFeet}
          onChangeText={(text) => setHeightFeet(digitsOnly(text))}
          maxLength={imperial ? 1 : 3}
          unit={imperial ? 'feet' : 'cms'}
          testID="accounts.addInfoClient.heightFeet"
        />
        {imperial ? (
          <NumberField
            value={heightInches}
            onChangeText={(text) => setHeightInches(digitsOnly(text))}
            maxLength={2}
            unit="inches"
            testID="accounts.addInfoClient.heightInches"
          />
        ) : null}
      </View>

      <FieldLabel text="Weight" compulsory />
      <View style={styles.row}>
        <NumberField
          value={weight}
          onChangeText={(text) => setWeight(decimalOnly(text))}
          maxLength={5}
          unit={imperial ? 'lbs' : 'kg'}
          testID="accounts.addInfoClient.weight"
        />
      </View>
    </>
  );

  const secondView = (
    <>
      <FieldLabel text="Activity Level" compulsory />
      <DropDownPicker
        items={CLIENT_ACTIVITY_LEVELS}
        placeholder="Select level"
        maxHeight={LIST_HEIGHT}
        onSelectItem={(item) => setActivityLevel(item.value)}
        onOpen={() => setOpenList('activity')}
        onClose={() => setOpenList(null)}
        style={profileStyles.input}
        testID="accounts.addInfoClient.activity"
      />
      {openList === 'activity' ? <View style={{ height: LIST_ROOM }} /> : null}
      <FieldLabel text="Your Goal" compulsory />
      <DropDownPicker
        items={CLIENT_GOALS}
        placeholder="Select goal"
        maxHeight={LIST_HEIGHT}
        onSelectItem={(item) => setGoal(item.value)}
        onOpen={() => setOpenList('goal')}
        onClose={() => setOpenList(null)}
        style={profileStyles.input}
        testID="accounts.addInfoClient.goal"
      />
      {openList === 'goal' ? <View style={{ height: LIST_ROOM }} /> : null}
    </>
  );

  return (
    <SafeAreaView style={profileStyles.screen} testID="accounts.addInfoClient.screen">
      <KeyboardAvoidingView style={profileStyles.fill} behavior="padding">
        <ScrollView style={profileStyles.fill} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          <StepBar second={!showView} />
          <PageTitle text={GET_TO_KNOW_YOU} testID="accounts.addInfoClient.title" />
          {showView ? firstView : secondView}
        </ScrollView>
        <LongButtonComp
          title={showView ? 'NEXT' : 'SAVE'}
          onLongButtonPress={onButton}
          extraStyle={profileStyles.button}
          testID="accounts.addInfoClient.button"
        />
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={isDatePickerVisible}
        mode="date"
        value={dob === '' ? undefined : dayjs(dob).toDate()}
        maximumDate={today}
        onConfirm={handleDate}
        onCancel={() => setIsDatePickerVisible(false)}
        testID="accounts.addInfoClient.datePicker"
      />
      {isLoading ? <Loader color={COLORS.green} testID="accounts.addInfoClient.busy" /> : null}
    </SafeAreaView>
  );
}

interface NumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  unit: string;
  testID: string;
}

function NumberField({ value, onChangeText, maxLength, unit, testID }: NumberFieldProps) {
  return (
    <View style={[profileStyles.input, styles.numberBox]}>
      <TextInput
        value={value}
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

const styles = createStyles({
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { fontFamily: 'font-medium', fontSize: wp(4.2), color: COLORS.white },
  calendar: { width: wp(5), height: wp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  numberBox: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  numberInput: { ...ROW_FIELD, color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(4.2) },
  unit: { fontFamily: 'font-medium', fontSize: wp(3.8), color: COLORS.medGrey },
});
