// "Register for FREE": completes a new or incomplete account right after
// sign-in, and in some editions asks a few fitness details on a second page.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import type { RootStackParamList } from '@/app/navigation/params';
import { replyMessage, SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';

import { log } from '@/core/log';
import { readLoginRecord, saveSignedInRecord } from '@/core/session/userData';
import { toast, trackScreenEvent } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/device';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { useIsMounted } from '@/ui/hooks/screen';
import { FullDropDown, FullTextInput, FullTextInputMultiLine, HalfTextInputWithRightText } from '@/ui/inputs/FormInputs';
import { PlacesInput, type PickedPlace } from '@/ui/inputs/PlacesInput';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { digitsOnly } from './units';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import type { AccountsNavigation } from '../signIn';
import {
  postAdditionalDetail,
  postBodyComposition,
  postCheckUsername,
  postRegistration,
  postUpdateProfile,
  type RegistrationFields,
} from './api';
import { ACTIVITY_LEVELS, cleanUsername, FITNESS_GOALS, FITNESS_LEVELS, GENDER_OPTIONS, labelOf, localDateText, welcomeParamsOf, type Option } from './registration';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

export const ALL_FIELDS = 'All fields are compulsory';
export const UNIQUE_USERNAME = 'Enter unique username';
export const USERNAME_TAKEN = 'Username already exist!';
export const USERNAME_FREE = 'Username is available!';
export const USERNAME_HINT = "Make sure it's unique";
/** Some social roads hand over a record without its id; registering it would post an empty id. */
export const ACCOUNT_UNREADABLE = 'We could not read your account. Please sign in again.';

type DropDown = 'gender' | 'activity' | 'goal' | 'level';

/** The last finished user-name check: which name, and whether it was taken. */
interface UsernameCheck {
  name: string;
  taken: boolean;
}

const danger = (text: string) => toast.error(text);

export default function AddInfo() {
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddInfo'>>();
  const { setIsToolTipVisible } = useAppContext();
  const isMounted = useIsMounted();
  const user = params?.user_data ?? {};
  const authToken = textOf(user.auth_token);
  const appUsersId = textOf(user.app_users_id);
  const withAddress = !FEATURES.includes('AddressInSignUp');

  const [name, setName] = useState(() => (params?.googleName ? params.googleName : textOf(user.name)));
  const [username, setUsername] = useState(() => cleanUsername(textOf(user.username)));
  const [mobile, setMobile] = useState(() => textOf(user.mobile));
  const [countryCode, setCountryCode] = useState('');
  const isCoach = user.user_type === STRINGS.trainer;
  const [lastCheck, setLastCheck] = useState<UsernameCheck | null>(null);
  const [location, setLocation] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [completedAdd, setCompletedAdd] = useState('');
  const [addInfoSecondPage, setAddInfoSecondPage] = useState(false);
  const [gender, setGender] = useState('');
  const [age, setAge] = useState('');
  const [heightUser, setHeightUser] = useState('');
  const [weight, setWeight] = useState('');
  const [activity, setActivity] = useState('');
  const [fitnessGoal, setFitnessGoal] = useState('');
  const [fitnessLevel, setFitnessLevel] = useState('');
  const [pastInj, setPastInj] = useState('');
  const [lastTimeWorkout, setLastTimeWorkout] = useState('');
  const [date] = useState(() => localDateText());
  const [isLoading, setIsLoading] = useState(false);
  // The check a blur starts has a cover of its own that lets a press through:
  // SAVE checks the name again itself.
  const [isCheckingName, setIsCheckingName] = useState(false);
  const [openDropDown, setOpenDropDown] = useState<DropDown | null>(null);
  const saving = useRef(false);

  useEffect(() => trackScreenEvent('AddInfo'), []);

  const showUserNameError = lastCheck?.taken === true;

  const onPickPlace = (place: PickedPlace) => {
    setLocation(place.description);
    setLatitude(String(place.latitude));
    setLongitude(String(place.longitude));
  };

  /** Asks the server about `candidate`; a failed request leaves the last answer as it was. */
  const checkUsername = async (candidate: string): Promise<'free' | 'taken' | 'failed'> => {
    const result = await postCheckUsername(authToken, candidate);
    if (!isMounted()) return 'failed';
    if (result.kind === 'failed') {
      log.warn('user-name check failed', result.reason);
      return 'failed';
    }
    const taken = result.kind !== 'success';
    setLastCheck({ name: candidate, taken });
    return taken ? 'taken' : 'free';
  };

  const onUsernameBlur = async () => {
    setIsCheckingName(true);
    await checkUsername(username);
    if (isMounted()) setIsCheckingName(false);
  };

  const openNext = async () => {
    if (FEATURES.includes('SignUpRef')) {
      const record = await readLoginRecord();
      setIsToolTipVisible('true');
      navigation.replace('WelcomeScreen', welcomeParamsOf(record));
    } else {
      navigation.replace('ReferralAuth');
    }
  };

  const registration = async () => {
    const fields: RegistrationFields = {
      auth_token: authToken,
      name,
      app_users_id: appUsersId,
      username,
      country_code: `+${countryCode}`,
      mobile,
      is_coach: isCoach ? 'Yes' : 'No',
      place: withAddress ? { latitude, longitude, location, address1: completedAdd } : undefined,
    };
    const result = await postRegistration(fields);
    if (!isMounted()) return;
    const record = result.kind === 'success' ? result.reply.user_data : undefined;
    if (result.kind !== 'success' || !record || typeof record !== 'object') {
      setIsLoading(false);
      if (result.kind === 'failed') log.warn('registration failed', result.reason);
      showAlert(replyMessage(result, SOMETHING_WENT_WRONG));
      return;
    }
    try {
      await saveSignedInRecord(record);
    } catch (error) {
      log.warn('could not store the login record', error);
      if (isMounted()) {
        setIsLoading(false);
        showAlert(SOMETHING_WENT_WRONG);
      }
      return;
    }
    if (!isMounted()) return;
    setIsLoading(false);
    if (FEATURES.includes('SignUpRef')) await openNext();
    else if (FEATURES.includes('pellarine')) setAddInfoSecondPage(true);
    else navigation.replace('ReferralAuth');
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  };

  const save = async () => {
    if (name === '' || username === '') {
      showAlert(ALL_FIELDS);
      return;
    }
    if (appUsersId === '') {
      showAlert(ACCOUNT_UNREADABLE);
      return;
    }
    // The name may have been taken since it was last checked, or never checked at all.
    setIsLoading(true);
    const outcome = await checkUsername(username);
    if (!isMounted()) return;
    if (outcome !== 'free') {
      setIsLoading(false);
      showAlert(outcome === 'taken' ? UNIQUE_USERNAME : SOMETHING_WENT_WRONG);
      return;
    }
    await registration();
  };

  const failedStep = (step: string, result: ApiResult) => {
    setIsLoading(false);
    if (result.kind === 'failed') log.warn(`${step} failed`, result.reason);
    else log.info(`${step} refused`, result.reply);
  };

  const submitData = async () => {
    setIsLoading(true);
    const result = await postBodyComposition({
      auth_token: authToken,
      app_users_id: appUsersId,
      date,
      gender,
      age,
      height: heightUser,
      weight,
      activity_level: activity,
      goal: fitnessGoal,
    });
    if (!isMounted()) return;
    if (result.kind !== 'success') {
      failedStep('body-composition entry', result);
      danger(replyMessage(result, SOMETHING_WENT_WRONG));
      return;
    }
    setIsLoading(false);
    navigation.replace('NutritionResult', { app_users_id: appUsersId, fromSignUP: true });
  };

  const submitSecondPageDetails = async () => {
    setIsLoading(true);
    const answers = await postAdditionalDetail({
      auth_token: authToken,
      app_users_id: appUsersId,
      activity_level: activity,
      fitness_goal: fitnessGoal,
      injuries_history: pastInj,
      last_time_regular_exercise: lastTimeWorkout,
    });
    if (!isMounted()) return;
    if (answers.kind !== 'success') {
      failedStep('questionnaire', answers);
      danger(SOMETHING_WENT_WRONG);
      return;
    }
    const profile = await postUpdateProfile({
      auth_token: authToken,
      location,
      latitude,
      longitude,
      height: heightUser,
      weight,
      activity_level: activity,
      goal: fitnessGoal,
      fitness_level: fitnessLevel,
      gender,
    });
    if (!isMounted()) return;
    setIsLoading(false);
    if (profile.kind !== 'success') {
      failedStep('profile update', profile);
      danger(SOMETHING_WENT_WRONG);
      return;
    }
    if ([fitnessGoal, activity, weight, heightUser, age, gender].some((value) => value === '')) await openNext();
    else await submitData();
  };

  const dropDown = (
    which: DropDown,
    title: string,
    data: readonly Option[],
    value: string,
    onPick: (value: string) => void,
    placeholder = 'Select value',
  ) => (
    <FullDropDown
      title={title}
      editable
      data={data}
      defaultValue={labelOf(data, value)}
      placeholderText={placeholder}
      onChangeItem={(item) => {
        onPick(item.value);
        setOpenDropDown(null);
      }}
      onOpenDropDown={() => setOpenDropDown(which)}
      onClose={() => setOpenDropDown(null)}
      isOpen={openDropDown === which}
      testID={`accounts.addInfo.${which}`}
    />
  );

  const locationLabel = (
    <View style={styles.labelRow}>
      <Text style={styles.label}>Your location</Text>
      <Picture source={IMAGES.locationPin} style={[styles.pin, { tintColor: iconTint(COLORS.amber) }]} />
    </View>
  );

  const usernameHint =
    username === ''
      ? { text: USERNAME_HINT, color: COLORS.medGrey }
      : showUserNameError
        ? { text: USERNAME_TAKEN, color: COLORS.red }
        : lastCheck?.name === username
          ? { text: USERNAME_FREE, color: COLORS.originalGreen }
          : { text: USERNAME_HINT, color: COLORS.medGrey };

  const firstPage = (
    <>
      <Text style={styles.heading}>Register for FREE</Text>
      <Text style={styles.subheading}>Be the Fitter, Healthier, Happier You!</Text>

      <Text style={styles.label}>Full Name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        maxLength={30}
        keyboardType="name-phone-pad"
        style={styles.input}
        testID="accounts.addInfo.name"
      />

      <Text style={styles.label}>Enter a Username</Text>
      <View style={styles.usernameRow}>
        <Text style={styles.at}>@ </Text>
        <TextInput
          value={username}
          onChangeText={(text) => setUsername(cleanUsername(text))}
          onBlur={() => void onUsernameBlur()}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, styles.usernameInput]}
          testID="accounts.addInfo.username"
        />
      </View>
      <Text style={[styles.hint, { color: usernameHint.color }]} testID="accounts.addInfo.usernameHint">
        {usernameHint.text}
      </Text>

      <Text style={styles.label}>
        Phone Number <Text style={styles.optional}>(optional)</Text>
      </Text>
      <View style={styles.phoneRow}>
        <Text style={styles.plus}>+</Text>
        <TextInput
          value={countryCode}
          onChangeText={(text) => setCountryCode(digitsOnly(text))}
          keyboardType="number-pad"
          maxLength={3}
          style={[styles.input, styles.countryCode]}
          testID="accounts.addInfo.countryCode"
        />
        <TextInput
          value={mobile}
          onChangeText={(text) => setMobile(digitsOnly(text))}
          keyboardType="number-pad"
          maxLength={10}
          style={[styles.input, styles.mobile]}
          testID="accounts.addInfo.mobile"
        />
      </View>

      {withAddress ? (
        <>
          {locationLabel}
          <PlacesInput placeholder={location} onPick={onPickPlace} autoFocus style={styles.place} testID="accounts.addInfo.place" />
          <Text style={styles.label}>Your complete address</Text>
          <TextInput
            value={completedAdd}
            onChangeText={setCompletedAdd}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.address]}
            testID="accounts.addInfo.address"
          />
        </>
      ) : null}
    </>
  );

  const secondPage = (
    <>
      {dropDown('gender', 'Gender', GENDER_OPTIONS, gender, setGender, 'Select')}
      <FullTextInput title="Age" keyboardType="numeric" defaultValue={age} onChangeText={setAge} testID="accounts.addInfo.age" />
      {locationLabel}
      <PlacesInput placeholder={location} onPick={onPickPlace} autoFocus style={styles.place} testID="accounts.addInfo.place2" />
      <View style={styles.halves}>
        <HalfTextInputWithRightText
          title="Height"
          rightText="cms"
          keyboardType="numeric"
          defaultValue={heightUser}
          onChangeText={setHeightUser}
          testID="accounts.addInfo.height"
        />
        <HalfTextInputWithRightText
          title="Weight"
          rightText="kgs"
          keyboardType="numeric"
          defaultValue={weight}
          onChangeText={setWeight}
          testID="accounts.addInfo.weight"
        />
      </View>
      {dropDown('activity', 'Activity Level', ACTIVITY_LEVELS, activity, setActivity)}
      {dropDown('goal', 'Fitness Goal', FITNESS_GOALS, fitnessGoal, setFitnessGoal)}
      {dropDown('level', 'Fitness Level', FITNESS_LEVELS, fitnessLevel, setFitnessLevel)}
      <FullTextInputMultiLine title="Any Past Injuries" defaultValue={pastInj} onChangeText={setPastInj} testID="accounts.addInfo.injuries" />
      <FullTextInputMultiLine
        title="When Was The Last Time You Worked Out?"
        defaultValue={lastTimeWorkout}
        onChangeText={setLastTimeWorkout}
        testID="accounts.addInfo.lastWorkout"
      />
    </>
  );

  return (
    <SafeAreaView style={styles.screen} testID="accounts.addInfo.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} />
          {addInfoSecondPage ? secondPage : firstPage}
        </ScrollView>
        {addInfoSecondPage ? (
          <LongButtonComp
            title="CONTINUE "
            onLongButtonPress={() => void submitSecondPageDetails()}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonText}
            testID="accounts.addInfo.continue"
          />
        ) : (
          <LongButtonComp
            title="SAVE"
            onLongButtonPress={() => void onSave()}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonText}
            testID="accounts.addInfo.save"
          />
        )}
      </KeyboardAvoidingView>
      {isLoading || isCheckingName ? <Loader color={COLORS.amber} passesTouches={!isLoading} testID="accounts.addInfo.busy" /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  logo: { width: wp(20 * SETTINGS.logoSize), height: hp(7), marginTop: hp(2) },
  heading: { fontFamily: 'font-bold', fontSize: wp(7), color: COLORS.white, marginTop: hp(2) },
  subheading: { fontFamily: 'font-regular', fontSize: wp(4), color: COLORS.lightGrey, marginTop: hp(0.5), marginBottom: hp(1) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'font-medium', fontSize: wp(4), color: COLORS.white, marginTop: hp(2.5), marginBottom: hp(1) },
  optional: { color: COLORS.medGrey },
  pin: { width: wp(4), height: wp(4), marginLeft: wp(2), marginTop: hp(1.5) },
  input: {
    minHeight: hp(6.5),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
    color: COLORS.white,
    fontFamily: 'font-medium',
    fontSize: wp(4.2),
    paddingHorizontal: wp(4),
  },
  usernameRow: { flexDirection: 'row', alignItems: 'center' },
  at: { fontFamily: 'font-bold', fontSize: wp(5), color: COLORS.white },
  usernameInput: ROW_FIELD,
  hint: { fontFamily: 'font-regular', fontSize: wp(3.4), marginTop: hp(0.8) },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { fontFamily: 'font-bold', fontSize: wp(5), color: COLORS.white, marginRight: wp(1) },
  countryCode: { width: wp(16), marginRight: wp(2), textAlign: 'center' },
  mobile: ROW_FIELD,
  address: { minHeight: hp(12), paddingTop: hp(1.5) },
  // Sized by its suggestions, not stretched.
  place: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignSelf: 'center', marginVertical: hp(2) },
  buttonText: { color: COLORS.white },
});
