// One vault profile's kind, name, birth date and photo. A photo picked here is
// uploaded before the save; the stored one goes as its address. A failed
// upload or save ends the loader, says so and keeps what was entered.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { fileNameOf } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker } from '@/platform/image-picker';
import { iconTint } from '@/ui/gradient/common';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { PicturePreview } from '@/ui/images/PicturePreview';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { PROFILE_READS, saveMedcaseUser } from '../api';
import { birthDayText, isNewPhoto, localDay, NAME_REQUIRED_TEXT } from '../rules';

/**
 * A form that both adds and edits a profile, told apart by the route's params. Everything entered
 * is gathered in one `held` object, which the radio buttons, the name box, the photo picker and
 * the date modal change through `patch`. The bottom button calls uploadImage, which checks the
 * name and hands the current `held` to the `save` chain. The chain uploads a new photo first,
 * because the record carries what that upload returns, and then sends the record. While it runs,
 * `save.isSending` keeps the loader on screen.
 */
const ID = 'recordsVault.addNewUser';
/**
 * `value` is what is held and sent as medcase_user_type, while `label` is only shown. The hub
 * compares the same 'human' and 'pet' strings to choose its sections, so a changed value has to
 * change there too. The order here is the order of the two buttons on screen.
 */
const KINDS = [
  { value: 'human', label: 'Human' },
  { value: 'pet', label: 'Pet' },
] as const;

/**
 * The whole form in one object, all strings, with '' standing for not entered. `profilePhoto`
 * holds either the stored address or the uri of a fresh pick, and '' brings the upload button back
 * in place of the preview.
 */
interface Held {
  userType: string;
  name: string;
  dob: string;
  profilePhoto: string;
}

export default function AddNewUser() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddNewUser'>().params;
  // Undefined when adding, so the lookups below fall back to blanks and the save goes out with an
  // undefined medcase_user_id.
  const userData = params?.type === 'update' ? params.userData : undefined;
  const updating = userData !== undefined;
  // Kept apart from `held.profilePhoto`, which changes with a pick or a removal. The save compares
  // the two to tell whether there is a photo to upload.
  const storedPhoto = userData?.userImage ?? '';

  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what is being typed. A kind other than 'pet', a missing one included, starts as 'human', which
  // leaves one radio button chosen from the start.
  const [held, setHeld] = useState<Held>(() => ({
    userType: userData?.userType === 'pet' ? 'pet' : 'human',
    name: userData?.userName ?? '',
    dob: userData?.userDob ?? '',
    profilePhoto: storedPhoto,
  }));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Merges into the latest state instead of the rendered `held`, so two patches made before the
  // next render both survive. For example, patch({ name: 'A' }) followed by patch({ dob: '' })
  // keeps the name.
  const patch = (change: Partial<Held>) => setHeld((now) => ({ ...now, ...change }));

  // Works on `input`, the values passed to `run`, and not on `held`, so typing during a slow
  // upload cannot mix old and new values in one record.
  const save = useSendChain(
    async (input: Held, step) => {
      // The upload is awaited before the record is built, as its result becomes `profile_image`.
      // When isNewPhoto says no, the held string is sent unchanged and no upload is made.
      const photo = input.profilePhoto;
      const profile_image = isNewPhoto(photo, storedPhoto)
        ? await step.upload('medcaseUserPhoto', { uri: photo, name: 'name.png', type: 'image/png' }, fileNameOf(photo), { by: 'alert' })
        : photo;
      await step(
        saveMedcaseUser({
          medcase_user_id: userData?.userId,
          name: input.name,
          date_of_birth: input.dob,
          medcase_user_type: input.userType,
          profile_image,
        }),
        { refusedText: SOMETHING_WENT_WRONG, by: 'alert' },
      );
    },
    {
      reloads: PROFILE_READS,
      reloadsAfter: 'done',
      failureText: SOMETHING_WENT_WRONG,
      // Emptying the name also guards against a repeat: after adding, the screen stays open, and
      // another press of the button meets the name check instead of sending the same profile
      // again.
      onDone: () => {
        patch({ name: '', dob: '' });
        // Past the hub, whose profile record is now out of date, to the home.
        if (updating) navigation.pop(2);
      },
    },
  );

  // Changes the form only. The picked image is shown from its local uri and is not uploaded until
  // the save, so picking several times costs no extra uploads.
  const pickCameraRoll = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true });
    // Any other outcome leaves the photo that was there before.
    if (result.kind === 'picked') patch({ profilePhoto: result.image.uri });
  };

  // Starts the whole save, not just the photo. The name is the one field checked here, so a
  // profile can go without a birth date or a picture.
  const uploadImage = () => {
    if (held.name === '') showAlert(NAME_REQUIRED_TEXT);
    else void save.run(held);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <HeaderwithOpt
        imageAdd={IMAGES.closeIcon}
        imageStyle={[styles.close, { tintColor: iconTint(COLORS.lightBlue) }]}
        iconPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={styles.title}>
          {params?.type === 'update' ? 'Update Profile' : 'Add New Profile'}
        </Text>
        <View style={styles.kinds} accessibilityRole="radiogroup" {...keyGroupProps('radio')}>
          {KINDS.map((kind) => {
            // Exactly one button is chosen at a time, as `userType` starts as one of the two
            // values and is only ever patched with one of them.
            const chosen = held.userType === kind.value;
            return (
              <KeyPressable
                key={kind.value}
                accessibilityRole="radio"
                // The aria form: the browser build reads no accessibilityState.
                aria-checked={chosen}
                onPress={() => patch({ userType: kind.value })}
                style={[styles.kind, chosen && styles.kindChosen]}
                testID={`${ID}.${kind.value}`}
              >
                <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
                <Text style={[styles.kindText, chosen && styles.kindTextChosen]}>{kind.label}</Text>
              </KeyPressable>
            );
          })}
        </View>
        <Text style={styles.label}>Name</Text>
        <TextInput accessibilityLabel="Name" value={held.name} onChangeText={(name) => patch({ name })} style={styles.input} testID={`${ID}.name`} />
        <Text style={styles.label}>Date of Birth</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={held.dob === '' ? 'Date of Birth' : `Date of Birth ${birthDayText(held.dob)}`}
          onPress={() => setDatePickerVisible(true)}
          style={styles.input}
          testID={`${ID}.dob`}
        >
          <Text style={styles.inputText} testID={`${ID}.dob.text`}>
            {birthDayText(held.dob)}
          </Text>
        </Pressable>
        <Text style={styles.label}>Add a Profile Picture</Text>
        {held.profilePhoto === '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload a profile picture"
            onPress={() => void pickCameraRoll()}
            style={styles.upload}
            testID={`${ID}.upload`}
          >
            <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
            <Text style={styles.uploadText}>UPLOAD</Text>
          </Pressable>
        ) : (
          <PicturePreview
            uri={held.profilePhoto}
            label="profile picture"
            onFullScreen={() => navigation.navigate('FullScreenImageView', { imageUrl: held.profilePhoto, buttonColor: COLORS.lightBlue })}
            onRemove={() => patch({ profilePhoto: '' })}
            testID={`${ID}.photo`}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={uploadImage} style={styles.primary} testID={`${ID}.save`}>
          <Text style={styles.primaryText}>{params?.type === 'update' ? 'UPDATE' : 'ADD'}</Text>
        </Pressable>
      </View>
      <DatePickerModal
        visible={isDatePickerVisible}
        mode="date"
        label="Date of Birth"
        maximumDate={new Date()}
        onConfirm={(picked) => {
          // The picker gives a Date but the form holds a string, so it is converted here, and the
          // text box and the save both read that string. Cancelling skips this step and leaves the
          // earlier date.
          patch({ dob: localDay(picked) });
          setDatePickerVisible(false);
        }}
        onCancel={() => setDatePickerVisible(false)}
        testID={`${ID}.picker`}
      />
      {save.isSending ? <Loader color={COLORS.lightBlue} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `input` dresses both the name box and the pressable date box, and its minHeight keeps the latter
 * tall enough to press while it has no text. The radio ring and dot take a radius of half their
 * width (4.5 and 2.25, 2.2 and 1.1) to come out round, so change those in pairs. `kinds` hides
 * overflow so that the chosen half's background follows the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  close: { width: wp(6), height: wp(6) },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(2) },
  kinds: { flexDirection: 'row', borderRadius: 30, borderWidth: 1, borderColor: COLORS.medGrey, overflow: 'hidden' },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.4) },
  kindChosen: { backgroundColor: COLORS.darkBlue },
  radio: {
    width: wp(4.5),
    height: wp(4.5),
    borderRadius: wp(2.25),
    borderWidth: 2,
    borderColor: COLORS.medGrey,
    marginRight: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: COLORS.white },
  radioDot: { width: wp(2.2), height: wp(2.2), borderRadius: wp(1.1), backgroundColor: COLORS.white },
  kindText: { color: COLORS.medGrey, ...textStyle('semibold', 4) },
  kindTextChosen: { color: COLORS.white },
  label: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2.5), marginBottom: hp(0.8) },
  input: { borderBottomWidth: 1, borderColor: COLORS.medGrey, color: COLORS.white, minHeight: hp(5), justifyContent: 'center', ...textStyle('medium', 4) },
  inputText: { color: COLORS.white, ...textStyle('medium', 4) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.lightBlue,
    borderRadius: 30,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.2),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  uploadText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  primary: { backgroundColor: COLORS.lightBlue, borderRadius: 30, paddingHorizontal: wp(6), paddingVertical: hp(1.4) },
  primaryText: { color: COLORS.black, ...textStyle('bold', 4) },
});
