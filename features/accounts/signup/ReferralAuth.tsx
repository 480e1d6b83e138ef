// The last sign-up step: the code of the person who invited the user, or a skip.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useSend } from '@/app/query/useSend';
import { isRecord } from '@/core/api/reply';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { GRADIENT } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { assignFreeWorkout, findInviter, linkInviter, type Inviter } from './api';
import { codeToSend, isOwnCode, joinedOn, titleCase, tourFlagAfterReferral, welcomeParamsOf } from './rules';

export const OWN_CODE = "You can't enter your referral code.";
export const INVALID_CODE = 'Invalid Referral Code';
export const LINK_FAILED = 'Something went wrong. Please try later';

/**
 * A submitted code goes through getUser to codeCheck, which leaves the inviter in userData;
 * CONTINUE then links that inviter and opens the tab shell. Skipping links nobody and goes to
 * WelcomeScreen instead. Both ways out use replace, so going back does not return to this step.
 */
export default function ReferralAuth() {
  const navigation = useAppNavigation();
  const { setIsToolTipVisible } = useAppContext();
  // Sign-up stored the login record just before this step.
  const me = useSession();
  const [inputCode, setInputCode] = useState('');
  // The inviter found by the last successful check of the code now in the field.
  const [userData, setUserData] = useState<Inviter | null>(null);
  // Derived, not stored, so the tick and CONTINUE cannot disagree with the inviter card: all three
  // follow userData.
  const isValid = userData !== null;

  // A changed code no longer names the checked inviter: it must be checked again.
  const onChangeCode = (text: string) => {
    setInputCode(text);
    // Without this, CONTINUE would link the earlier inviter while the field shows another code.
    setUserData(null);
  };

  // A check that could not be made keeps what the last one found: the code may be right.
  const codeCheck = useSend(findInviter, {
    onSuccess: (reply) => {
      const inviter = reply.user_data;
      // Success alone is not enough: linkUsers sends this id, so a reply without a record, or with
      // an empty id, is treated as an unknown code and gets the same alert as a refusal.
      if (isRecord(inviter) && textOf(inviter.app_users_id) !== '') {
        setUserData(inviter);
        return;
      }
      setUserData(null);
      showAlert(INVALID_CODE);
    },
    onRefused: () => {
      // An earlier find can still be here when the unchanged code is submitted a second time, so a
      // refusal has to clear it.
      setUserData(null);
      showAlert(INVALID_CODE);
      return true;
    },
  });

  // A refusal shows LINK_FAILED in the alert here, and failureText hands the send hook the same
  // words. A failure leaves userData alone, so CONTINUE can be pressed again without a new check.
  const link = useSend(linkInviter, {
    onSuccess: () => {
      // The tour flag is set before the route is replaced, the same order as in skip.
      setIsToolTipVisible(tourFlagAfterReferral());
      navigation.replace(isTrainer(me) ? 'TrainerBottomTab' : 'BottomNavigationTabs');
    },
    onRefused: () => {
      showAlert(LINK_FAILED);
      return true;
    },
    failureText: LINK_FAILED,
  });

  // Runs when the keyboard submits the field. The user's own code is turned away here, before a
  // request is made. The key referal_code, with a single r in the middle, is the name in both the
  // stored record and the request, so it has to be kept as spelt.
  const getUser = () => {
    if (isOwnCode(inputCode, textOf(me?.referal_code))) {
      showAlert(OWN_CODE);
      return;
    }
    void codeCheck.send({ referal_code: codeToSend(inputCode) });
  };

  // CONTINUE is drawn only with a checked inviter, and the test repeats that rule for the type
  // checker. The id sent is the inviter's, not the user's own.
  const linkUsers = () => {
    if (userData) void link.send({ app_users_id: textOf(userData.app_users_id) });
  };

  // The free workout is the new user's own; nobody waits for it, so nothing of it is told.
  const freeWorkout = useSend(assignFreeWorkout, { quiet: true });

  // Nothing here is awaited: the free workout is started and the route is replaced right away. It
  // is asked for only when the user is not a trainer and the feature is listed. welcomeParamsOf
  // gets null in place of an undefined session.
  const skip = () => {
    if (!isTrainer(me) && FEATURES.includes('assignFreeWorkoutOnSignUp')) void freeWorkout.send({ app_users_id: textOf(me?.app_users_id) });
    setIsToolTipVisible(tourFlagAfterReferral());
    navigation.replace('WelcomeScreen', welcomeParamsOf(me ?? null));
  };

  // One switch colours both the typed code and its placeholder, so they stay alike on the
  // gradient.
  const lightText = FEATURES.includes('someTextWhiteOnBlackishBg');
  // When this is empty the card below falls back to the placeholder image, since an empty string
  // is falsy.
  const picture = textOf(userData?.profile_image);

  // The buttons sit outside the ScrollView, so they stay at the bottom while the rest scrolls. The
  // loader stands for the check and the link; the free workout has none, as the screen is left at
  // once.
  return (
    <SafeAreaView style={styles.screen} testID="accounts.referralAuth.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.title}>Have a Referral Code ?</Text>
        <Text style={styles.dim}>{`Heard about ${STRINGS.firstLetterCapitalAppName} from a friend?`}</Text>
        <Text style={styles.dim}>Enter their referral code to reward them.</Text>

        <LinearGradient
          colors={[COLORS.buttonGradient1, COLORS.buttonGradient2]}
          start={GRADIENT.horizontal.start}
          end={GRADIENT.horizontal.end}
          style={styles.codeBox}
        >
          <TextInput
            value={inputCode}
            onChangeText={onChangeCode}
            onSubmitEditing={getUser}
            placeholder="------"
            placeholderTextColor={lightText ? COLORS.white : COLORS.black}
            maxLength={6}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="go"
            style={[styles.codeInput, { color: lightText ? COLORS.white : COLORS.black }]}
            testID="accounts.referralAuth.code"
          />
          {isValid ? <Picture source={IMAGES.checkCircle} style={styles.check} testID="accounts.referralAuth.checked" /> : null}
        </LinearGradient>

        {userData ? (
          <View style={styles.inviter} testID="accounts.referralAuth.inviter">
            <Picture source={picture ? { uri: picture } : IMAGES.profilePlaceholder} style={styles.avatar} testID="accounts.referralAuth.inviter.picture" />
            <View style={styles.inviterText}>
              <Text style={styles.dimSmall}>Invited By</Text>
              <View style={styles.nameRow}>
                <Text style={styles.inviterName} numberOfLines={1} ellipsizeMode="tail" testID="accounts.referralAuth.inviter.name">
                  {titleCase(userData.name)}
                </Text>
                <Text
                  style={[styles.dimSmall, styles.joined]}
                  testID="accounts.referralAuth.inviter.joined"
                >{`Joined on ${joinedOn(userData.date_created)}`}</Text>
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.buttons}>
        {isValid ? <LongButtonComp title="CONTINUE" onLongButtonPress={linkUsers} extraStyle={styles.button} testID="accounts.referralAuth.continue" /> : null}
        {/* Full width, as the frame's own side margins have it: the centred row would shrink it to its title. */}
        <View style={styles.wide}>
          <BorderGradientLongButton title="I DON'T HAVE A REFERRAL CODE" onLongButtonPress={skip} testID="accounts.referralAuth.skip" />
        </View>
      </View>
      {codeCheck.isSending || link.isSending ? <Loader color={COLORS.amber} testID="accounts.referralAuth.busy" /> : null}
    </SafeAreaView>
  );
}

/**
 * In codeInput the later entries win over what ROW_FIELD brings, so that spread has to stay first.
 * The avatar's radius of 25 is half its side of 50, which makes the picture round.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { alignItems: 'center', paddingHorizontal: wp(5), paddingTop: hp(6) },
  logo: { width: wp(20 * SETTINGS.logoSize), height: hp(8) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginTop: hp(4), textAlign: 'center' },
  dim: { ...textStyle('regular', 4), color: COLORS.medGrey, textAlign: 'center', marginTop: hp(0.5) },
  codeBox: {
    marginTop: hp(4),
    width: wp(80),
    borderRadius: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
  },
  codeInput: { ...ROW_FIELD, height: hp(7), ...textStyle('bold', 6), letterSpacing: wp(3), textAlign: 'center' },
  check: { width: wp(6), height: wp(6) },
  inviter: { flexDirection: 'row', alignItems: 'center', width: wp(80), marginTop: hp(3) },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  inviterText: { flex: 1, marginLeft: wp(3) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inviterName: { flexShrink: 1, ...textStyle('semibold', 4.2), color: COLORS.white, marginRight: wp(2) },
  dimSmall: { ...textStyle('regular', 3.4), color: COLORS.medGrey },
  // The name gives up the room, the date keeps its one line.
  joined: { flexShrink: 0 },
  buttons: { alignItems: 'center', paddingBottom: hp(3), gap: hp(1.5) },
  wide: { alignSelf: 'stretch' },
  button: { alignSelf: 'center' },
});
