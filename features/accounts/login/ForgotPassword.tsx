// Asks the server to mail a password-reset link.
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/device';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { requestPasswordReset } from './api';
import { FIELD_LOOK } from '../parts/fieldLook';
import { isValidEmail } from './rules';

/**
 * Exported so that the tests can look for the very text the dialog shows.
 */
export const LINK_SENT = 'We’ve shared a link on your Email ID to reset your password';

/**
 * Used twice: as the visible heading and as the dialog's accessibility label.
 */
const TITLE = 'Forgot Password';

/**
 * One press of the button leads to one of three ends: the dialog on success, an alert for an
 * unknown account, or the send hook's own message for anything else. While the request is out the
 * form is replaced by a loader. The address lives in this component's state and not in the input,
 * so it is still there when the form is drawn again.
 */
export default function ForgotPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  // Affects nothing but the colour of the field's border.
  const [emailFocus, setEmailFocus] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Only dims the button: a press always asks the server.
  const buttonEnabled = isValidEmail(email);

  // Returning true marks the key press as handled, so the default back action does not run on top
  // of this goBack. The hook stands above the early return for the busy view, so the key works
  // while a request is out.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const validate = (text: string) => setEmail(text);

  // Any other answer says the server's message; the address stays for another try.
  const reset = useSend(requestPasswordReset, {
    // Opens the dialog and leaves the form as it is; leaving the screen is up to the dialog's
    // button.
    onSuccess: () => setShowModal(true),
    onRefused: (reply) => {
      // The return value tells the hook whether the refusal has been dealt with. A status of 0,
      // also when it arrives as the text '0', gives the alert and true. A status of 4 with 'Too
      // many requests' returns false, and the hook shows that message.
      if (statusOf(reply) !== 0) return false;
      showAlert('No such account found!');
      return true;
    },
  });
  // The button never refuses a press: the server judges the address.
  const forgotPassword = () => void reset.send({ email_address: email.trim() });

  // Built once for both returns below, so the close icon can be pressed during a request as well.
  const header = (
    <HeaderwithOpt
      imageAdd={imageOf('closeIcon')}
      imageStyle={[styles.close, { tintColor: iconTint(COLORS.amber) }]}
      iconPress={() => navigation.goBack()}
      testID="accounts.forgotPassword.header"
    />
  );

  // Replaces the whole form, which also takes the button away, so a second press cannot send the
  // request twice. It has to stay below all the hooks, because React needs the same hooks to run
  // on each render.
  if (reset.isSending) {
    return (
      <SafeAreaView style={styles.screen} testID="accounts.forgotPassword.screen">
        {header}
        <View style={styles.fill}>
          <Loader color={COLORS.amber} testID="accounts.forgotPassword.busy" />
        </View>
      </SafeAreaView>
    );
  }

  // The field keeps a 1-wide border at all times and switches it between amber and transparent;
  // adding the border on focus instead would shift the layout. Keyboard padding is asked for on
  // iOS alone. The dialog's onRequestClose does nothing, so a back press cannot dismiss it.
  return (
    <SafeAreaView style={styles.screen} testID="accounts.forgotPassword.screen">
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill}>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <Text style={styles.text}>Enter your Email ID. We will share a link with you to reset your Password.</Text>
          <Text style={styles.label}>Email ID</Text>
          <TextInput
            value={email}
            onChangeText={validate}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setEmailFocus(true)}
            onBlur={() => setEmailFocus(false)}
            // The text above is no label of the field to a screen reader; this is.
            accessibilityLabel="Email ID"
            style={[styles.input, { borderColor: emailFocus ? COLORS.amber : COLORS.transparent }]}
            testID="accounts.forgotPassword.email"
          />
        </View>
        <LongButtonComp
          title="RESET PASSWORD"
          onLongButtonPress={forgotPassword}
          extraStyle={[styles.button, { opacity: buttonEnabled ? 1 : 0.5 }]}
          testID="accounts.forgotPassword.submit"
        />
      </KeyboardAvoidingView>

      {/* Only its button closes it. */}
      <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined} accessibilityLabel={TITLE}>
        <View style={styles.backdrop} testID="accounts.forgotPassword.sent">
          <View style={styles.box}>
            <Text style={styles.boxText}>{LINK_SENT}</Text>
            <LongButtonComp
              title="BACK TO HOME"
              onLongButtonPress={() => {
                // Both steps belong to the one press: the dialog closes and the screen is left, so
                // the person does not land on the filled-in form again.
                setShowModal(false);
                navigation.goBack();
              }}
              extraStyle={styles.boxButton}
              testID="accounts.forgotPassword.backToHome"
            />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * FIELD_LOOK is spread last in the input style, so its values win over the ones written before it
 * wherever both set the same property.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  close: { width: wp(6), height: wp(6), margin: wp(4) },
  title: { ...textStyle('bold', 6.5), color: COLORS.white, marginHorizontal: wp(5), marginTop: hp(2) },
  text: { ...textStyle('medium', 4), color: COLORS.lightGrey, marginHorizontal: wp(5), marginTop: hp(1.5) },
  label: { ...textStyle('medium', 4), color: COLORS.white, marginHorizontal: wp(5), marginTop: hp(4) },
  input: { marginHorizontal: wp(5), marginTop: hp(1), height: hp(6.5), borderWidth: 1, ...FIELD_LOOK },
  button: { alignSelf: 'center', marginBottom: hp(3) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.popUpsBgColor },
  box: { width: wp(90), backgroundColor: COLORS.black, borderRadius: wp(4), padding: wp(6), alignItems: 'center' },
  boxText: { ...textStyle('medium', 4.5), color: COLORS.white, textAlign: 'center', marginBottom: hp(3) },
  boxButton: { width: wp(75), backgroundColor: COLORS.amber },
});
