// The profile wizard's first step: a unique user name, a picture and a bio.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/navigation/params';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';

import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { imagePicker } from '@/platform/image-picker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { useIsMounted } from '@/ui/hooks/screen';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import type { AccountsNavigation } from '../signIn';
import { wizardDataOf } from './params';
import { postCheckUsername } from './api';
import { PicturePreview } from './PicturePreview';
import { AppLogo, FieldLabel, PageTitle, profileStyles } from './profileParts';
import { cleanUsername } from './registration';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

export const WIZARD_TITLE = "Let's personalize your experience";
export const USERNAME_HINT = "Make sure it's unique";
export const USERNAME_TAKEN = 'Username already exist !';
export const USERNAME_FREE = 'Username is available!';
export const ENTER_USERNAME = 'Enter your Username';
export const UNIQUE_USERNAME = 'Enter unique username';

type CheckOutcome = 'free' | 'taken' | 'failed';

const warn = (text: string) => toast.error(text);

export default function AddInfo1() {
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddInfo1'>>();
  const { data1 } = wizardDataOf(params);
  const isMounted = useIsMounted();

  const [username, setUsername] = useState(() => cleanUsername(textOf(data1.user_data?.username)));
  const [profilePhoto, setProfilePhoto] = useState(() => textOf(data1.user_data?.profile_image));
  const [userBio, setUserBio] = useState(() => textOf(data1.user_data?.about_me));
  // The last answered check, and for which name: "available" is only said of a checked name.
  const [lastCheck, setLastCheck] = useState<{ name: string; free: boolean } | null>(null);
  // A check's cover lets a press through, as in the browser a blur's check starts
  // while NEXT is pressed; NEXT's own wait for an answer covers it fully.
  const [isCheckingName, setIsCheckingName] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef<{ name: string; outcome: Promise<CheckOutcome> } | null>(null);

  // Both answers speak of the name on screen only: an edit waits for its own check.
  const checked = lastCheck !== null && lastCheck.name === username;
  const showUserNameError = checked && !lastCheck.free;

  const checkUsername = (name: string): Promise<CheckOutcome> => {
    if (pending.current?.name === name) return pending.current.outcome;
    const outcome = (async (): Promise<CheckOutcome> => {
      setIsCheckingName(true);
      const result = await postCheckUsername(data1.auth_token, name);
      if (pending.current?.name === name) pending.current = null;
      if (!isMounted()) return 'failed';
      setIsCheckingName(false);
      if (result.kind === 'failed') {
        log.warn('username check failed', result.detail);
        return 'failed';
      }
      const free = result.status === 1;
      setLastCheck({ name, free });
      return free ? 'free' : 'taken';
    })();
    pending.current = { name, outcome };
    return outcome;
  };

  const pickPicture = async () => {
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
    if (isMounted() && result.kind === 'picked') setProfilePhoto(result.image.uri);
  };

  const next = async () => {
    if (username === '') {
      warn(ENTER_USERNAME);
      return;
    }
    // The name is checked again unless its own check has already answered.
    const known: CheckOutcome | null = checked ? (showUserNameError ? 'taken' : 'free') : null;
    let outcome: CheckOutcome | null = known;
    if (!outcome) {
      setIsLoading(true);
      outcome = await checkUsername(username);
      if (!isMounted()) return;
      setIsLoading(false);
    }
    if (outcome === 'failed') {
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    if (outcome === 'taken') {
      warn(UNIQUE_USERNAME);
      return;
    }
    navigation.navigate('AddInfo2', { data1, data2: { username, profilePhoto, userBio } });
  };

  const hint =
    username === ''
      ? { text: USERNAME_HINT, color: COLORS.medGrey }
      : showUserNameError
        ? { text: USERNAME_TAKEN, color: COLORS.red }
        : checked
          ? { text: USERNAME_FREE, color: COLORS.amber }
          : null;

  return (
    <SafeAreaView style={profileStyles.screen} testID="accounts.addInfo1.screen">
      <KeyboardAvoidingView style={profileStyles.fill} behavior="padding">
        <ScrollView style={profileStyles.fill} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          <AppLogo testID="accounts.addInfo1.logo" />
          <PageTitle text={WIZARD_TITLE} testID="accounts.addInfo1.title" />

          <FieldLabel text="Enter a Username" />
          <View style={styles.usernameRow}>
            <Text style={styles.at}>@</Text>
            <TextInput
              value={username}
              onChangeText={(text) => setUsername(cleanUsername(text))}
              onBlur={() => void checkUsername(username)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={[profileStyles.input, styles.usernameInput]}
              testID="accounts.addInfo1.username"
            />
          </View>
          {hint ? (
            <Text style={[styles.hint, { color: hint.color }]} testID="accounts.addInfo1.usernameHint">
              {hint.text}
            </Text>
          ) : null}

          <FieldLabel text="Add a Profile Picture" />
          {profilePhoto === '' ? (
            <Pressable accessibilityRole="button" onPress={() => void pickPicture()} style={styles.upload} testID="accounts.addInfo1.upload">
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
          <TextInput
            value={userBio}
            onChangeText={setUserBio}
            multiline
            style={[profileStyles.input, profileStyles.multiline]}
            testID="accounts.addInfo1.bio"
          />
        </ScrollView>
        <LongButtonComp title="NEXT" onLongButtonPress={() => void next()} extraStyle={profileStyles.button} testID="accounts.addInfo1.next" />
      </KeyboardAvoidingView>
      {isLoading || isCheckingName ? <Loader color={COLORS.amber} passesTouches={!isLoading} testID="accounts.addInfo1.busy" /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  usernameRow: { flexDirection: 'row', alignItems: 'center' },
  at: { fontFamily: 'font-bold', fontSize: wp(5), color: COLORS.white, marginRight: wp(2) },
  usernameInput: ROW_FIELD,
  hint: { fontFamily: 'font-regular', fontSize: wp(3.4), marginTop: hp(0.8) },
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
  uploadText: { fontFamily: 'font-semibold', fontSize: wp(4), color: COLORS.amber },
});
