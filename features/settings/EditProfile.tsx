// The user edits the own profile. The record is read first and the form
// shows only once it is in, so an empty form is never saved over it. SAVE
// stores a newly picked photo first, then sends the whole form and keeps the
// reply as the login record. Back from the unit settings, the held height and
// weight are converted to the new units.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Dimensions, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { firstProblem, useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { ProfileAboutFields } from '@/features/shared/ProfileAboutFields';
import { storedPhoto, useUsernameCheck } from '@/features/shared/profileEditing';
import { ProfileNotReady } from '@/features/shared/formParts';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { ChipView } from '@/ui/inputs/ChipView';
import { DropDownPicker, type DropDownItem } from '@/ui/inputs/DropDownPicker';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { checkUsername, expertiseRead, profileRead, settingsKeys, updateUserProfile } from './api';
import { keepLoginRecord } from './keepLoginRecord';
import { Field, formStyles, Header, Heading, Label } from './parts/formParts';
import type { ProfileValues, UpdateProfileReply } from './records';
import {
  birthDateValue,
  cleanUsername,
  heightUnitOf,
  localDay,
  PROFILE_RULES,
  profileFields,
  STARTING_PROFILE,
  TRAINING_DURATIONS,
  unitsChange,
  usernameHint,
  WATER_QUANTITIES,
  weightUnitOf,
  weightUnitText,
} from './rules';

/**
 * Root of the test IDs on this screen; the field parts receive theirs with a suffix added.
 */
const ID = 'settings.editProfile';
const TITLE = 'Edit Profile';
export const PROFILE_UPDATED = 'Profile updated successfully!';
/**
 * Serves as the placeholder of an unanswered question and as the answer read out in its
 * accessibility label.
 */
const SELECT = 'Select an option';
// The social networks' profile addresses, shown before the user names.
const FACEBOOK_PREFIX = 'facebook.com/';
const INSTAGRAM_PREFIX = 'instagram.com/';

/**
 * Edits live in the form's values until SAVE, which checks them and hands them to the send chain.
 * All hooks stand above the early return for a profile that is not ready, since React needs them
 * in the same order on each render. Functions that need the loaded record, such as onSave, come
 * after it.
 */
export default function EditProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EditProfile'>();
  const session = useSession();
  // An empty id means there is no user to ask for, and the profile read below stays disabled on
  // it.
  const userId = textOf(session?.app_users_id);
  // Used in two places that have to agree: the address inputs are shown when the flag is off, and
  // profileFields is told of the flag when the request is built.
  const addressInSignUp = FEATURES.includes('AddressInSignUp');

  // The record is not asked again on return (from the unit settings): that would overwrite the edits.
  const record = useScreenQuery(profileRead(userId), { reloadOnFocus: false, enabled: userId !== '' });
  // The form does not wait for this read. Until it answers, the interests field works with an
  // empty list of suggestions.
  const suggestions = useScreenQuery(expertiseRead);
  const loaded = record.data;

  // Filled from the first answer only, so a later one never overwrites what was typed since.
  const [firstAnswerAt, setFirstAnswerAt] = useState(0);
  // Setting state during render is allowed here because the test for 0 lets it happen once;
  // without it React would render in a loop. If the first answer came at 1000 and a reload at
  // 2000, firstAnswerAt stays 1000.
  if (firstAnswerAt === 0 && loaded !== undefined && record.answeredAt !== 0) setFirstAnswerAt(record.answeredAt);
  // The form starts from STARTING_PROFILE and is seeded under the fixed time of the first answer.
  // Using record.answeredAt instead would hand it a new seed after a reload, such as the one a
  // save asks for.
  const form = useForm<ProfileValues>({ initial: STARTING_PROFILE, seed: { answeredAt: firstAnswerAt, values: () => loaded?.values } });
  // patch takes either a part of the values, as the inputs pass it, or a function of the values
  // now held, as the unit effect does.
  const { values, patch } = form;
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  // Back from the unit settings with new units: what is held is converted, never relabelled.
  const formShown = firstAnswerAt !== 0;
  // formShown is among the dependencies, so when the params are there before the first answer, the
  // effect runs again once the form may be filled.
  useEffect(() => {
    // Before the first answer the form holds only the starting values, and converting those would
    // be of no use to the user's own height and weight.
    if (!formShown || params?.callApiOnBack !== true) return;
    const heightUnit = heightUnitOf(params.heightUnit);
    const weightUnit = weightUnitOf(params.weightUnit);
    // The function form reads the values at the moment of the patch, which keeps them out of the
    // dependencies. Listed there, they would run this effect again at each keystroke.
    patch((now) => unitsChange(now, heightUnit, weightUnit));
  }, [formShown, params, patch]);

  // Its `taken` result is read twice: by onSave, as input to the rules, and by the hint under the
  // username.
  const username = useUsernameCheck(checkUsername);
  // Called when the username field loses focus, with the name as cleanUsername left it, so the
  // check is not started at each typed letter.
  const leaveUsername = () => username.leave(values.username);

  // The values come in as input and are not read from the form inside the chain, so typing while
  // it runs does not change what is sent.
  const save = useSendChain(
    async (input: { values: ProfileValues; loadedPhoto: string }, step) => {
      // The photo has to come first, because its stored name is one of the profile's fields. If
      // this step throws, the update below is not sent. storedPhoto gets both the held path and
      // the one loaded with the record, which lets it tell a new pick from the old photo.
      const profile_image = await storedPhoto(step, input.values.photoPath, input.loadedPhoto);
      return step(updateUserProfile(profileFields(input.values, profile_image, addressInSignUp)));
    },
    {
      reloads: [settingsKeys.profile.all],
      reloadsAfter: 'done',
      // Runs after the server has accepted the update. The reply's user_data and the session held
      // at that render go to keepLoginRecord.
      onDone: (reply: UpdateProfileReply) => {
        // With finally, the message and the way back wait for the login record but do not depend
        // on its success: by then the profile itself is already saved.
        void keepLoginRecord(reply.user_data, session).finally(() => {
          showAlert(PROFILE_UPDATED);
          navigation.goBack();
        });
      },
    },
  );

  // Measured once at mount, so the scroll distance below stays the same when the window changes
  // size.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Stays null until the form's ScrollView mounts, hence the optional call in scrollDown.
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Bound to onContentSizeChange, because the content has no height to scroll through before it is
  // laid out.
  const scrollDown = () => {
    // Only a route with showDetails set to true moves the form. The distance is five window
    // widths: a window 400 wide scrolls to y 2000, towards the lower part of the form.
    if (params?.showDetails === true) scroll.current?.scrollTo({ y: 5 * windowWidth, animated: true });
  };

  const goBack = () => navigation.goBack();

  // Three states end here: the session is not known yet, the record is loading, or neither holds
  // and there is still no data. Only the first two show as loading; the third is left to the
  // retry. Past this point `loaded` is defined, which onSave relies on.
  if (session === undefined || record.isLoading || !loaded) {
    return (
      <ProfileNotReady
        loading={session === undefined || record.isLoading}
        title={TITLE}
        backTint={COLORS.amber}
        onBack={goBack}
        onRetry={() => void record.refresh()}
        testID={ID}
      />
    );
  }

  // Picking only changes the held path, so the new picture shows at once while storing it waits
  // for SAVE.
  const pickPhoto = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3], androidOpensAnyway: true });
    // Any other outcome, such as a cancelled pick, leaves the current photo in place.
    if (result.kind === 'picked') form.set('photoPath', result.image.uri);
  };

  // Nothing is sent while a rule fails, and the form keeps its values so that the user can correct
  // them.
  const onSave = () => {
    // The rules also get the outcome of the username check, which is not part of the form's
    // values. One message is shown at a time; the next problem appears at the next SAVE.
    const problem = firstProblem(PROFILE_RULES, { values, usernameTaken: username.taken });
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // loadedPhoto is the photo as the record brought it, while values.photoPath may since have
    // become a picked file.
    void save.run({ values, loadedPhoto: loaded.loadedPhoto });
  };

  // Worked out anew on each render from the held name and the check's result, so text and colour
  // follow the typing.
  const hint = usernameHint(values.username, username.taken);

  // The date picker and the busy loader stand outside the KeyboardAvoidingView, so the keyboard
  // does not shift them. keyboardShouldPersistTaps lets a tap on a button or suggestion count
  // while the keyboard is open. A question hidden by its feature flag still has its value in the
  // form, and that value goes to profileFields with the rest.
  return (
    <SafeAreaView style={formStyles.screen} testID={ID}>
      <Header title={TITLE} onBack={goBack} testID={ID} />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
        <ScrollView
          ref={scroll}
          style={formStyles.fill}
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={scrollDown}
          testID={`${ID}.scroll`}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Add Image" onPress={() => void pickPhoto()} style={styles.photoBox} testID={`${ID}.photo`}>
            <Picture
              source={values.photoPath !== '' ? { uri: values.photoPath } : IMAGES.profilePlaceholder}
              resizeMode="cover"
              style={styles.photo}
              testID={`${ID}.photo.${values.photoPath !== '' ? 'image' : 'placeholder'}`}
            />
            <Text style={styles.addImage}>Add Image</Text>
          </Pressable>

          <Field label="Name" value={values.fullName} onChangeText={(fullName) => patch({ fullName })} testID={`${ID}.name`} />
          <Label text="Phone Number" />
          <View style={styles.phoneRow}>
            <NumberInput
              accessibilityLabel="Country code"
              value={values.countryCode}
              onChangeText={(countryCode) => patch({ countryCode })}
              keyboardType="number-pad"
              maxLength={4}
              style={[styles.input, styles.countryCode]}
              testID={`${ID}.countryCode`}
            />
            <NumberInput
              accessibilityLabel="Phone Number"
              value={values.userMobile}
              onChangeText={(userMobile) => patch({ userMobile })}
              keyboardType="number-pad"
              maxLength={10}
              style={[styles.input, styles.mobile]}
              testID={`${ID}.mobile`}
            />
          </View>
          <Field
            label="Username"
            prefix="@"
            plain
            keyboardType="email-address"
            value={values.username}
            onChangeText={(text) => patch({ username: cleanUsername(text) })}
            onBlur={leaveUsername}
            below={
              <Text style={[styles.hint, { color: hint.color }]} testID={`${ID}.usernameHint`}>
                {hint.text}
              </Text>
            }
            testID={`${ID}.username`}
          />
          <ProfileAboutFields values={values} patch={patch} onPickDob={() => setDatePickerVisible(true)} withAddress={!addressInSignUp} testID={ID} />

          <View style={styles.rule} />
          <Heading text="Other Details" />
          <Label text="Your Interests" />
          <ChipView
            tags={values.selectedExpertise}
            suggestions={suggestions.data ?? []}
            labelExtractor={(tag) => tag.name}
            suggestionExtractor={(tag) => tag.name}
            onChangeTags={(selectedExpertise) => patch({ selectedExpertise })}
            onTagPress={() => undefined}
            allowCustomTags={false}
            inputProps={{ accessibilityLabel: 'Your Interests', autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'always' }}
            testID={`${ID}.interests`}
          />
          <Text style={styles.hint}>Enter interests seperated by commas</Text>

          <View style={styles.rule} />
          <Label text="Height" />
          <View style={styles.measureRow}>
            <NumberInput
              accessibilityLabel={`Height in ${values.heightUnit}`}
              value={values.height}
              onChangeText={(height) => patch({ height })}
              keyboardType="numbers-and-punctuation"
              style={[styles.input, styles.measure]}
              testID={`${ID}.height`}
            />
            <Text style={styles.unit} testID={`${ID}.heightUnit`}>
              {values.heightUnit}
            </Text>
          </View>
          <Label text="Weight" />
          <View style={styles.measureRow}>
            <NumberInput
              accessibilityLabel={`Weight in ${weightUnitText(values.weightUnit)}`}
              value={values.weight}
              onChangeText={(weight) => patch({ weight })}
              keyboardType="numbers-and-punctuation"
              style={[styles.input, styles.measure]}
              testID={`${ID}.weight`}
            />
            <Text style={styles.unit} testID={`${ID}.weightUnit`}>
              {weightUnitText(values.weightUnit)}
            </Text>
          </View>
          <GradientText
            accessibilityRole="link"
            style={styles.units}
            onGradientTextPress={() => navigation.navigate('ChangeSettings', { screenType: 'heightWeight' })}
            testID={`${ID}.changeUnits`}
          >
            Change Unit Preferences
          </GradientText>

          {FEATURES.includes('HowLongTraining') ? null : (
            <Question
              label="How long have you been training for?"
              items={TRAINING_DURATIONS}
              value={values.training_duration}
              onPick={(training_duration) => patch({ training_duration })}
              testID={`${ID}.trainingDuration`}
            />
          )}
          {FEATURES.includes('WhereDoExercise') ? null : (
            <Field
              label="Where do you exercise?"
              keyboardType="name-phone-pad"
              value={values.exercise_place}
              onChangeText={(exercise_place) => patch({ exercise_place })}
              testID={`${ID}.exercisePlace`}
            />
          )}
          {FEATURES.includes('HowMuchWater') ? null : (
            <Question
              label="How much water do you drink?"
              items={WATER_QUANTITIES}
              value={values.water_quantity}
              onPick={(water_quantity) => patch({ water_quantity })}
              testID={`${ID}.waterQuantity`}
            />
          )}

          <View style={styles.rule} />
          <Field
            label="Facebook Profile"
            prefix={FACEBOOK_PREFIX}
            plain
            value={values.faceBookUserName}
            onChangeText={(faceBookUserName) => patch({ faceBookUserName })}
            testID={`${ID}.facebook`}
          />
          <Field
            label="Instagram Profile"
            prefix={INSTAGRAM_PREFIX}
            plain
            value={values.instaUserName}
            onChangeText={(instaUserName) => patch({ instaUserName })}
            testID={`${ID}.instagram`}
          />
        </ScrollView>
        <LongButtonComp title="SAVE" onLongButtonPress={onSave} extraStyle={formStyles.button} testID={`${ID}.save`} />
      </KeyboardAvoidingView>
      <DatePickerModal
        visible={isDatePickerVisible}
        label="Date of Birth"
        mode="date"
        value={birthDateValue(values.dob)}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Closed on confirm as well as on cancel, since the picker's visibility is held by this
          // screen; cancelling leaves the date of birth unchanged.
          setDatePickerVisible(false);
          // The form holds what localDay makes of the picked date, and birthDateValue turns that
          // into the picker's value when it opens again.
          patch({ dob: localDay(date) });
        }}
        onCancel={() => setDatePickerVisible(false)}
        testID={`${ID}.datePicker`}
      />
      {save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/**
 * A question is controlled by its parent: it keeps no answer itself and reports a pick through
 * onPick.
 */
interface QuestionProps {
  label: string;
  items: readonly DropDownItem[];
  /**
   * The answer's own text, not an index into items; an empty string means unanswered.
   */
  value: string;
  onPick: (value: string) => void;
  testID: string;
}

/** One of the training questions: the held answer shown, whether or not it is one of the options. */
function Question({ label, items, value, onPick, testID }: QuestionProps) {
  // The label comes from the held text and is not looked up in items, so an older answer that is
  // no longer offered still shows. An empty answer becomes undefined, which brings up the
  // placeholder. An item's value is turned into a string because the form holds text.
  return (
    <>
      <Label text={label} />
      <DropDownPicker
        items={items}
        placeholder={SELECT}
        selectedLabel={value === '' ? undefined : value}
        onSelectItem={(item) => onPick(String(item.value))}
        maxHeight={110}
        style={styles.input}
        accessibilityLabel={`${label}: ${value === '' ? SELECT : value}`}
        testID={testID}
      />
    </>
  );
}

/**
 * The phone row's boxes take wp(20) and wp(66), and space-between puts what is left of the row
 * between them. The photo's radius of 50 is half its side, giving a circle. The grey of hint is a
 * default: the username hint puts its own colour after it in the style array.
 */
const styles = createStyles({
  photoBox: { alignSelf: 'center', alignItems: 'center', marginTop: hp(1) },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: COLORS.darkGrey },
  addImage: { color: COLORS.amber, ...textStyle('medium', 3.6), marginTop: hp(1) },
  input: {
    minHeight: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    color: COLORS.white,
    justifyContent: 'center',
    ...textStyle('regular', 3.8),
  },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  countryCode: { width: wp(20) },
  mobile: { width: wp(66) },
  hint: { color: COLORS.medGrey, ...textStyle('regular', 3.4), marginTop: hp(0.8) },
  rule: { height: 1, backgroundColor: COLORS.darkGrey, marginTop: hp(3) },
  measureRow: { flexDirection: 'row', alignItems: 'center' },
  measure: { flex: 1 },
  unit: { color: COLORS.white, ...textStyle('medium', 4), marginLeft: wp(3), minWidth: wp(10) },
  units: { ...textStyle('semibold', 4), marginTop: hp(2), alignSelf: 'flex-start' },
});
