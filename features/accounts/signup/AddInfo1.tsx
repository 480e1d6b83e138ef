// The profile wizard's first step: a unique user name, a picture and a bio.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { checkUsername } from './api';
import { PicturePreview } from '@/ui/images/PicturePreview';
import { AppLogo, FieldLabel, PageTitle, pickProfilePicture, ProfileFrame, profileStyles } from './parts/profileParts';
import { UsernameField } from './parts/UsernameField';
import { wizardDataOf } from './records';
import { cleanUsername } from './rules';
import { useUsernameCheck } from './usernameCheck';

/**
 * Also the second step's title, which AddInfo2 imports from here, so an edit shows on both pages.
 */
export const WIZARD_TITLE = "Let's personalize your experience";
export const USERNAME_HINT = "Make sure it's unique";
/**
 * The hint for a name known to be taken; UNIQUE_USERNAME is the toast for the same state when NEXT
 * is pressed.
 */
export const USERNAME_TAKEN = 'Username already exist !';
export const USERNAME_FREE = 'Username is available!';
export const ENTER_USERNAME = 'Enter your Username';
export const UNIQUE_USERNAME = 'Enter unique username';

const warn = (text: string) => toast.error(text);

/**
 * Nothing is saved on this step: the name, picture and bio travel to AddInfo2 as data2, beside the
 * untouched data1. Only the user name can hold the user back; picture and bio may stay empty.
 * Leaving the name field starts one check and NEXT starts another when no answer fits the name.
 * Both answers end up in lastCheck, from which the hint and NEXT's decision are derived at each
 * render.
 */
export default function AddInfo1() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInfo1'>();
  const { data1 } = wizardDataOf(params);

  // The record's name goes through cleanUsername before it is shown. The initialiser runs on the
  // first render only, so later renders keep what the user has typed.
  const [username, setUsername] = useState(() => cleanUsername(textOf(data1.user_data?.username)));
  // An empty string means no picture: it brings up the UPLOAD button, anything else the preview,
  // and removing the picture sets it back to empty.
  const [profilePhoto, setProfilePhoto] = useState(() => textOf(data1.user_data?.profile_image));
  const [userBio, setUserBio] = useState(() => textOf(data1.user_data?.about_me));
  // A blur's check has a cover that lets a press through, as in the browser a
  // blur's check starts while NEXT is pressed; NEXT's own check covers fully.
  const { lastCheck, remember, check, isChecking } = useUsernameCheck(data1.auth_token);

  // Both answers speak of the name on screen only: an edit waits for its own check.
  const checked = lastCheck !== null && lastCheck.name === username;
  // Needs both an answer for this very name and that answer being "taken". With lastCheck { name:
  // 'anna', taken: true } and 'anna1' in the field, checked is false, so the error goes out and
  // NEXT asks again; typing back to 'anna' brings the error back without a request.
  const showUserNameError = checked && lastCheck.taken;

  // The name is a parameter because the check's success handler passes the name that was sent and
  // answered, not whatever the state holds by then.
  const openNextStep = (name: string) => navigation.navigate('AddInfo2', { data1, data2: { username: name, profilePhoto, userBio } });

  // NEXT's own check, kept apart from the blur's check because its success also opens the next
  // step. Both outcomes read the name from the sent variables, so an answer is tied to the name it
  // was asked for.
  const nextCheck = useSend(checkUsername, {
    onSuccess: (_reply, { username: name }) => {
      // Remembered before leaving, so that a user who comes back to this page with the same name
      // can press NEXT again without another request.
      remember({ name, taken: false });
      openNextStep(name);
    },
    onRefused: (_reply, { username: name }) => {
      // Once remembered as taken, the name shows the red hint, and a second NEXT on it stops at
      // the toast instead of asking the server again.
      remember({ name, taken: true });
      warn(UNIQUE_USERNAME);
      return true;
    },
  });

  // The order of the branches matters. A taken name is also a checked one, so the error has to be
  // tested before checked, or NEXT would carry a taken name onwards. The request is the last
  // resort, for a name that is neither empty nor answered.
  const next = () => {
    if (username === '') warn(ENTER_USERNAME);
    else if (showUserNameError) warn(UNIQUE_USERNAME);
    else if (checked) openNextStep(username);
    // Not checked yet, or its check could not be made: asked now.
    else void nextCheck.send({ auth_token: data1.auth_token, username });
  };

  // Four states: an empty field gets the grey advice, a taken name the red text, a free one the
  // amber text, and a name still without an answer no hint at all. The empty case comes first, so
  // an old answer can't show beside an empty field.
  const hint =
    username === ''
      ? { text: USERNAME_HINT, color: COLORS.medGrey }
      : showUserNameError
        ? { text: USERNAME_TAKEN, color: COLORS.red }
        : checked
          ? { text: USERNAME_FREE, color: COLORS.amber }
          : null;

  return (
    <ProfileFrame
      testID="accounts.addInfo1.screen"
      button={{ title: 'NEXT', onPress: next, testID: 'accounts.addInfo1.next' }}
      overlay={nextCheck.isSending || isChecking ? <Loader color={COLORS.amber} passesTouches={!nextCheck.isSending} testID="accounts.addInfo1.busy" /> : null}
    >
      <AppLogo testID="accounts.addInfo1.logo" />
      <PageTitle text={WIZARD_TITLE} testID="accounts.addInfo1.title" />

      <UsernameField value={username} onChange={setUsername} onBlur={() => check(username)} hint={hint} prefix="@" testID="accounts.addInfo1.username" />

      <FieldLabel text="Add a Profile Picture" />
      {profilePhoto === '' ? (
        <Pressable accessibilityRole="button" onPress={() => void pickProfilePicture(setProfilePhoto)} style={styles.upload} testID="accounts.addInfo1.upload">
          <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.uploadText}>UPLOAD</Text>
        </Pressable>
      ) : (
        <PicturePreview
          uri={profilePhoto}
          onFullScreen={() => navigation.navigate('FullScreenImageView', { imageUrl: profilePhoto, buttonColor: COLORS.amber })}
          onRemove={() => setProfilePhoto('')}
          testID="accounts.addInfo1.picture"
        />
      )}

      <FieldLabel text="Enter a Bio" />
      <TextInput value={userBio} onChangeText={setUserBio} multiline style={[profileStyles.input, profileStyles.multiline]} testID="accounts.addInfo1.bio" />
    </ProfileFrame>
  );
}

/**
 * In a column, alignSelf keeps the upload button as wide as its icon and text instead of
 * stretching it across the page.
 */
const styles = createStyles({
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(6),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.2),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  uploadText: { ...textStyle('semibold', 4), color: COLORS.amber },
});
