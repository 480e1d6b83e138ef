// Confirms the sign-up phone number with the one-time code the server sent.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { messageOf } from '../login/records';
import { requestCode, verifyCode } from './api';
import { storeNewRecord } from './completion';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER = 59;
export const OTP_RESENT = 'OTP resent successfully';
export const INCORRECT_OTP = 'Incorrect OTP';

/**
 * The minutes are a fixed 00, so the text holds for 0 to 59 seconds and RESEND_AFTER has to stay
 * below 60. 59 reads 00:59, and 7 is padded to 00:07.
 */
export const countdownText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

/**
 * The seconds left before a new code may be asked for, counted down once a
 * second from the opening and again from each restart. One countdown at a
 * time: a restart ends the one still running, and leaving the screen ends it.
 */
function useCountdown() {
  const [seconds, setSeconds] = useState(RESEND_AFTER);
  // Nothing draws this number: it is the effect's dependency, and changing it is what clears the
  // old timer and starts a new one.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // The tick counts in a variable of its own, because the interval's closure would go on seeing
    // the seconds of the render that created it. The first tick turns 59 into 58.
    let left = RESEND_AFTER;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      // The timer ends itself on the tick that reaches 0, the 59th, so the count does not go below
      // zero.
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  const restart = () => {
    // Shown at once: the new timer's first tick comes a second later, and until then the old 0
    // would keep the Resend button on the screen.
    setSeconds(RESEND_AFTER);
    // Setting the seconds alone would not start a count: the timer has stopped at 0, and the
    // effect runs again only for a changed round.
    setRound((count) => count + 1);
  };
  return { seconds, restart };
}

/**
 * NEXT sends the typed code with the account from the route; a right code stores the record and
 * leads to ReferralAuth. Resend takes the countdown's place when it reaches 0, and a granted
 * resend swaps the two back.
 */
export default function OTPScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OTPScreen'>();
  const countdown = useCountdown();
  const [input1, setInput1] = useState('');

  // The login record is stored only once the code is right: the account's own token goes with both.
  const account = { auth_token: String(params?.auth_token ?? ''), app_users_id: String(params?.app_users_id ?? '') };

  // The countdown restarts only when the server granted a new code. After a refusal the seconds
  // stay at 0, so the Resend button remains and can be pressed again.
  const resend = useSend(requestCode, {
    onSuccess: () => {
      showAlert(OTP_RESENT);
      countdown.restart();
    },
    onRefused: (reply) => {
      showAlert(messageOf(reply));
      return true;
    },
  });

  const verify = useSend(verifyCode, {
    onSuccess: (reply) => {
      // Navigation waits for the record to be stored, because ReferralAuth reads it from the
      // session as it opens. When storing yields no record, the user stays here.
      void storeNewRecord(reply, 'withFirstVisitKeys').then((record) => {
        if (record) navigation.navigate('ReferralAuth');
      });
    },
    // Whatever the server's reason, the code was not right.
    onRefused: () => {
      showAlert(INCORRECT_OTP);
      return true;
    },
  });

  const getOtp = () => void resend.send(account);
  // The code is added to a copy of the account fields, so both requests name the same account. It
  // goes out as it stands at the press.
  const verifyOtp = () => void verify.send({ ...account, otp: input1 });

  return (
    <SafeAreaView style={styles.screen} testID="accounts.otpScreen.screen">
      <View style={styles.fill}>
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} />
        <Text accessibilityRole="header" style={styles.title}>
          Verification
        </Text>
        <View style={styles.sentRow}>
          <Text style={styles.sent} numberOfLines={1}>
            {'We\u2019ve sent an OTP on  '}
            <Text style={styles.number} testID="accounts.otpScreen.mobile">
              {String(params?.mobileNo ?? '')}
            </Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="accounts.otpScreen.edit">
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        </View>
        <View style={styles.codeBox}>
          <NumberInput
            value={input1}
            onChangeText={setInput1}
            keyboardType="number-pad"
            maxLength={4}
            returnKeyType="done"
            autoFocus
            style={styles.code}
            testID="accounts.otpScreen.code"
          />
        </View>
        {countdown.seconds > 0 ? (
          <Text style={styles.countdown} testID="accounts.otpScreen.countdown">
            {countdownText(countdown.seconds)}
          </Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={getOtp} testID="accounts.otpScreen.resend">
            <Text style={styles.resend}>Resend</Text>
          </Pressable>
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={verifyOtp} style={styles.next} testID="accounts.otpScreen.next">
        <Text style={styles.nextText}>NEXT</Text>
      </Pressable>
      {resend.isSending || verify.isSending ? <Loader color={COLORS.amber} testID="accounts.otpScreen.busy" /> : null}
    </SafeAreaView>
  );
}

/**
 * SETTINGS.logoSize stretches the logo's box in width alone; with resizeMode contain the picture
 * fits inside it uncropped, so the height can become the limit. Colours come after the textStyle
 * spreads and therefore win over a colour from there.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1, paddingHorizontal: wp(5) },
  logo: { width: wp(17 * SETTINGS.logoSize), height: hp(5), marginTop: hp(3) },
  title: { ...textStyle('bold', 9.5), color: COLORS.white, marginTop: hp(3) },
  sentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2) },
  sent: { flexShrink: 1, ...textStyle('regular', 4), color: COLORS.medGrey },
  number: { color: COLORS.white },
  edit: { ...textStyle('semibold', 4), color: COLORS.amber, marginLeft: wp(2) },
  codeBox: { width: wp(48), marginTop: hp(4), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  code: { height: hp(7), textAlign: 'center', letterSpacing: 5, ...textStyle('bold', 6), color: COLORS.white },
  countdown: { ...textStyle('medium', 4), color: COLORS.medGrey, marginTop: hp(2) },
  resend: { ...textStyle('semibold', 4), color: COLORS.amber, marginTop: hp(2) },
  next: {
    alignSelf: 'center',
    width: wp(90),
    height: hp(7),
    marginBottom: hp(3),
    borderRadius: wp(2),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { ...textStyle('bold', 4.5), color: COLORS.black },
});
