// The coach edits the public profile: the record is read first and the form
// shows only once it is in, so nothing typed is overwritten and a form that
// never got its record cannot be saved over it. SAVE stores a newly picked
// photo first, then sends the whole record and keeps the reply as the login
// record.
import { useRef, useState, type ComponentRef } from 'react';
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
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { saveLoginRecord } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { ChipView } from '@/ui/inputs/ChipView';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { trainerKeys } from '../api';
import { checkUsername, coachProfileKeys, expertiseRead, profileRecordRead, updateTrainerProfile } from './api';
import { Field, formStyles, Header, Heading, Label, LanguageRows } from './parts/formParts';
import type { ProfileValues, UpdateProfileReply } from './records';
import { birthDateValue, cleanUsername, localDay, PROFILE_RULES, profileFields, STARTING_PROFILE, usernameHint, type ProfileCheck } from './rules';

const ID = 'trainer.editTrainerProfile';
/**
 * Used by both the not-ready screen and the form, so the header does not change when the record
 * arrives.
 */
const TITLE = 'Edit Profile';
export const PROFILE_UPDATED = 'Profile updated successfully!';
export { PROFILE_NOT_LOADED } from '@/features/shared/formParts';

/**
 * Drops whatever is not a digit, so "1a2" becomes "12". The number pad alone is no guarantee,
 * since text can also be pasted.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The login session gives the user id, the id allows the record read, the record fills the form,
 * and SAVE sends the form back. All hooks stand above the early return for the not-ready state,
 * and any new one must go there too, because React needs the same hooks in the same order on each
 * render.
 */
export default function EditTrainerProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EditTrainerProfile'>();
  const session = useSession();
  // Empty text while there is no session, which keeps the record read below switched off. As text
  // it can also be compared with the id in the save reply, whether that comes as text or number.
  const userId = textOf(session?.app_users_id);
  // Two feature switches shape the form. With the address asked at sign-up, the address fields are
  // left out here; with training hidden, the years and months are not drawn and the rules are told
  // so. Both switches also go to `profileFields`, so what is sent can follow what was shown.
  const edition = { addressInSignUp: FEATURES.includes('AddressInSignUp'), trainingHidden: FEATURES.includes('HowLongTraining') };

  // Neither read is asked again on return (from the bank editor, say): that would overwrite the form.
  const record = useScreenQuery(profileRecordRead(userId), { reloadOnFocus: false, enabled: userId !== '' });
  // This read is secondary: the form does not wait for it, and an absent answer becomes an empty
  // list. Custom tags are off, so until suggestions arrive there is nothing new to add.
  const suggestions = useScreenQuery(expertiseRead, { reloadOnFocus: false });
  const loaded = record.data;

  // Filled from the first answer only: a later one (the read asked again as the screen
  // opens over a cached record) never overwrites what the coach has typed since.
  const [firstAnswerAt, setFirstAnswerAt] = useState(0);
  // State is set during rendering, which React allows when a condition stops it from repeating;
  // here the test for zero does that, and without it the screen would render without end. With
  // answers at times 1000 and 2000, the first sets 1000 and the second changes nothing, so the
  // form's seed stays that of the first.
  if (firstAnswerAt === 0 && loaded !== undefined && record.answeredAt !== 0) setFirstAnswerAt(record.answeredAt);
  const form = useForm<ProfileValues>({ initial: STARTING_PROFILE, seed: { answeredAt: firstAnswerAt, values: () => loaded?.values } });
  const { values, patch } = form;
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  // The check of a name belongs to leaving the field, not to typing. Its `taken` result feeds two
  // places: the hint under the field and the rules that SAVE runs.
  const username = useUsernameCheck(checkUsername);
  const leaveUsername = () => username.leave(values.username);

  // A save is a chain of two steps under one sending state, so the loader stays up from the photo
  // to the end of the record's request. The input is handed in at the tap, so edits made later do
  // not reach a running save.
  const save = useSendChain(
    async (input: { values: ProfileValues; loadedPhoto: string }, step) => {
      // This must finish first, because its result is the `profile_image` the record carries. If
      // storing the photo fails, the await throws and the record is not sent at all.
      const profile_image = await storedPhoto(step, input.values.photoPath, input.loadedPhoto);
      return step(updateTrainerProfile(profileFields(input.values, profile_image, edition)));
    },
    {
      // The public page and the next opening of this form show what was saved.
      reloads: [trainerKeys.profile.all, coachProfileKeys.record.all],
      reloadsAfter: 'done',
      // The new login record is dealt with before the alert and the way back, so the next screen
      // does not open while storing is still under way. `finally` is used because the profile is
      // already saved on the server at this point: the coach gets the message whether or not the
      // local record was replaced.
      onDone: (reply: UpdateProfileReply) => {
        void keepNewRecord(reply, userId).finally(() => {
          showAlert(PROFILE_UPDATED);
          navigation.goBack();
        });
      },
    },
  );

  // Measured once, on the first render; a later rotation does not change it.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Acts only when the route was opened with `showDetails` true; `params` itself may be absent.
  // The target is five window widths down, so a width of 400 gives 2000. It is tied to both the
  // layout and the content size, since the content must be tall enough before that position can be
  // reached, and each later change of size scrolls there again.
  const scrollDown = () => {
    if (params?.showDetails === true) scroll.current?.scrollTo({ y: 5 * windowWidth, animated: true });
  };

  const goBack = () => navigation.goBack();

  // Two states share this exit: still loading, and a read that ended without a record, which
  // offers the retry. Code below it can rely on `loaded` being there, as `onSave` does for the
  // loaded photo.
  if (session === undefined || record.isLoading || !loaded) {
    // Until the login record is read, the record's read cannot start: that is loading too.
    return (
      <ProfileNotReady loading={session === undefined || record.isLoading} title={TITLE} onBack={goBack} onRetry={() => void record.refresh()} testID={ID} />
    );
  }

  // Picking changes only the form. The picture's local address is shown at once and nothing is
  // uploaded until SAVE. Any result other than a picked image, such as a cancelled choice, leaves
  // the current photo in place.
  const pickPhoto = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3], androidOpensAnyway: true });
    if (result.kind === 'picked') form.set('photoPath', result.image.uri);
  };

  const onSave = () => {
    // The rules need more than the typed values: whether the name was found taken, and whether the
    // training fields are hidden, since a coach cannot be asked to fill in fields that are not
    // drawn.
    const check: ProfileCheck = { values, usernameTaken: username.taken, trainingHidden: edition.trainingHidden };
    const problem = firstProblem(PROFILE_RULES, check);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Both photo paths travel with the save, the form's inside `values` and the one that came with
    // the record, because `storedPhoto` needs the two to settle which picture the record gets.
    void save.run({ values, loadedPhoto: loaded.loadedPhoto });
  };

  // Worked out again on each render from the current text and the last check's result, so no
  // separate hint state has to be kept in step.
  const hint = usernameHint(values.username, username.taken);

  // The inputs hold no state of their own here: they show `values` and report through `patch`. The
  // username passes through `cleanUsername` on each change, so the form holds the cleaned text. A
  // language toggle gives `patch` a function, so it works on the newest rows, and it copies the
  // row at that position instead of changing it in place. The date picker and the busy loader
  // stand outside the scroll view, so they do not move with it.
  return (
    <SafeAreaView style={formStyles.screen} testID={ID}>
      <Header title={TITLE} onBack={goBack} testID={ID} />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
        <ScrollView
          ref={scroll}
          style={formStyles.fill}
          contentContainerStyle={formStyles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={scrollDown}
          onContentSizeChange={scrollDown}
          testID={`${ID}.scroll`}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            onPress={() => void pickPhoto()}
            style={styles.photoBox}
            testID={`${ID}.photo`}
          >
            <Picture
              source={values.photoPath !== '' ? { uri: values.photoPath } : IMAGES.profilePlaceholder}
              resizeMode="cover"
              style={styles.photo}
              testID={`${ID}.photo.${values.photoPath !== '' ? 'image' : 'placeholder'}`}
            />
          </Pressable>

          <Heading text="General" />
          <Field label="Name" compulsory value={values.fullName} onChangeText={(fullName) => patch({ fullName })} testID={`${ID}.name`} />
          <Label text="Phone Number" />
          <NumberInput
            accessibilityLabel="Phone Number"
            value={values.userMobile}
            onChangeText={(userMobile) => patch({ userMobile })}
            keyboardType="number-pad"
            maxLength={10}
            style={styles.input}
            testID={`${ID}.mobile`}
          />
          <Field
            label="Username"
            compulsory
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
          <ProfileAboutFields values={values} patch={patch} onPickDob={() => setDatePickerVisible(true)} withAddress={!edition.addressInSignUp} testID={ID} />

          <Heading text="Other Details" />
          <Label text="Your Expertise" compulsory />
          <ChipView
            tags={values.selectedExpertise}
            suggestions={suggestions.data ?? []}
            labelExtractor={(tag) => tag.name}
            suggestionExtractor={(tag) => tag.name}
            onChangeTags={(selectedExpertise) => patch({ selectedExpertise })}
            onTagPress={() => undefined}
            allowCustomTags={false}
            inputProps={{ accessibilityLabel: 'Your Expertise', autoCapitalize: 'none', autoCorrect: false, clearButtonMode: 'always' }}
            testID={`${ID}.expertise`}
          />
          <Label text="Languages" />
          <LanguageRows
            rows={values.languageArray}
            onToggle={(position) =>
              patch((now) => ({ languageArray: now.languageArray.map((row, at) => (at === position ? { ...row, isSelected: !row.isSelected } : row)) }))
            }
            testID={`${ID}.language`}
          />
          {edition.trainingHidden ? null : (
            <>
              <Label text="How long have you been training for?" compulsory />
              <View style={styles.durationRow}>
                <Duration label="Years" value={values.trainingYears} onChange={(trainingYears) => patch({ trainingYears })} testID={`${ID}.years`} />
                <Duration label="Months" value={values.trainingMonths} onChange={(trainingMonths) => patch({ trainingMonths })} testID={`${ID}.months`} />
              </View>
            </>
          )}
          <Field
            label="Facebook Profile"
            prefix="facebook.com/"
            plain
            value={values.faceBookUserName}
            onChangeText={(faceBookUserName) => patch({ faceBookUserName })}
            testID={`${ID}.facebook`}
          />
          <Field
            label="Instagram Profile"
            prefix="instagram.com/"
            plain
            value={values.instaUserName}
            onChangeText={(instaUserName) => patch({ instaUserName })}
            testID={`${ID}.instagram`}
          />
          <Field
            label="Youtube Profile"
            prefix="youtube.com/"
            plain
            value={values.youtubeUserName}
            onChangeText={(youtubeUserName) => patch({ youtubeUserName })}
            testID={`${ID}.youtube`}
          />

          <Text style={styles.foot}>{'Looking to change your Bank Details?\n'}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('EditBankDetails', { isUpdate: true })} testID={`${ID}.bank`}>
            <Text style={styles.link}>Click here</Text>
          </Pressable>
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
          // The picker is controlled by this state alone, so it must be switched off here;
          // confirming a date would otherwise leave it open.
          setDatePickerVisible(false);
          // The form keeps the birth date in the shape `localDay` gives, not as a Date.
          // `birthDateValue` makes the opposite turn when the picker opens, so the two have to
          // agree.
          patch({ dob: localDay(date) });
        }}
        onCancel={() => setDatePickerVisible(false)}
        testID={`${ID}.datePicker`}
      />
      {save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/** Only the signed-in coach's own record, still holding a token, replaces the stored one. */
async function keepNewRecord(reply: UpdateProfileReply, userId: string): Promise<void> {
  // Taken as unknown data: the checks below decide whether it can serve as a login record at all.
  const fresh = reply.user_data;
  // Three conditions must hold: it is an object, it belongs to this user, and it has a token. For
  // user "1001" a reply with the number 1001 passes, since ids are compared as text. A record
  // without a token would replace one that has it, and later requests would have no login to send.
  if (!isRecord(fresh) || textOf(fresh.app_users_id) !== userId || textOf(fresh.auth_token) === '') {
    // Only a warning, because the save itself went through; the session goes on with the record it
    // already had.
    log.warn('profile saved, but the reply carried no login record of this user; kept the stored one');
    return;
  }
  // A storage failure ends here and is not passed on. The caller attaches only `finally`, so an
  // error let through would become an unhandled rejection after the coach was told of success.
  try {
    await saveLoginRecord(fresh);
  } catch (error) {
    log.warn('new login record not stored', error);
  }
}

/**
 * One number box with its unit beside it, used for both years and months. The value stays text,
 * reduced to digits before it reaches the form, and the input takes at most two characters. An
 * emptied box therefore reports empty text, not zero.
 */
function Duration({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.duration}>
      <NumberInput
        accessibilityLabel={`Training for, ${label}`}
        value={value}
        onChangeText={(text) => onChange(digits(text))}
        keyboardType="number-pad"
        maxLength={2}
        style={[styles.input, styles.durationInput]}
        testID={testID}
      />
      <Text style={styles.durationLabel}>{label}</Text>
    </View>
  );
}

/**
 * The photo's radius is half its side, 14 of 28 wp, which makes it a circle; change the two
 * together. The two duration boxes share one row at 43 wp each, with the input taking 20 of that
 * and the label the rest.
 */
const styles = createStyles({
  photoBox: { alignSelf: 'center', marginTop: hp(1) },
  photo: { width: wp(28), height: wp(28), borderRadius: wp(14), backgroundColor: COLORS.darkGrey },
  input: {
    minHeight: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    color: COLORS.white,
    justifyContent: 'center',
    ...textStyle('regular', 3.8),
  },
  hint: { ...textStyle('regular', 3.4), marginTop: hp(0.8) },
  durationRow: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { width: wp(43), flexDirection: 'row', alignItems: 'center' },
  durationInput: { width: wp(20), textAlign: 'center' },
  durationLabel: { ...textStyle('medium', 4), color: COLORS.medGrey, marginLeft: wp(2) },
  foot: { color: COLORS.lightGrey, ...textStyle('regular', 3.8), textAlign: 'center', marginTop: hp(4) },
  link: { color: COLORS.amber, ...textStyle('semibold', 4), textAlign: 'center', paddingVertical: hp(0.5) },
});
