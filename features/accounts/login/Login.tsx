// Where a person without a login record signs in: social providers, e-mail
// with a password, and e-mail sign-up in editions that sign up in the app.
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { log } from '@/core/log';
import { appleSignIn } from '@/platform/apple-sign-in';
import { openUrl } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { useFacebookSignIn } from '@/platform/facebook-sign-in';
import { useGoogleSignIn } from '@/platform/google-sign-in';
import { pushMessaging } from '@/platform/push';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { PhoneFields } from './api';
import { EmailForm, type EmailFormValues } from './parts/EmailForm';
import { LoginLinks } from './parts/LoginLinks';
import { useSignInSends } from './useSignInSends';
import { OptionsView } from './parts/OptionsView';
import { warn } from './signIn';
import { askApple, askFacebook, askGoogle, type SocialAttempt } from './socialRoads';
import { signInProblem } from './rules';

/** Asks push messaging for the token; none (never a failure) when it cannot. */
async function registerForPushNotifications(): Promise<string> {
  // The await matters: a bare return would hand the promise on, and a rejection would get past
  // this catch.
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    log.info('no messaging token for sign-in', error);
    // An empty string stands for "no token" and goes out as device_id, so a phone without
    // messaging can still sign in.
    return '';
  }
}

/**
 * Both the starting value of the form and what clearTyped puts back.
 */
const NOTHING_TYPED: EmailFormValues = { emailId: '', password: '', confirmPassword: '' };

/**
 * Holds the state for two views that take turns in the same panel: the options view and the e-mail
 * form, which is either in LOG IN or in SIGN UP mode. showSignUpInput picks the view and isLogin
 * picks the mode. The child components draw and report presses, and the sending is left to
 * useSignInSends. The typed values live here, so they survive a change of view or mode.
 */
export default function Login() {
  const google = useGoogleSignIn();
  const facebook = useFacebookSignIn();
  // With the 'signUp' feature the screen opens straight on the e-mail form in LOG IN mode, and the
  // in-app account link stays hidden. Without it the options view comes first.
  const signUpOnWeb = FEATURES.includes('signUp');
  const light = FEATURES.includes('pellarine');

  const [showSignUpInput, setShowSignUpInput] = useState(signUpOnWeb);
  // While the options view is showing this value has no visible effect, since openEmailForm sets
  // the mode again before the form appears.
  const [isLogin, setIsLogin] = useState(signUpOnWeb);
  const [typed, setTyped] = useState(NOTHING_TYPED);
  const [eyeOff, setEyeOff] = useState(true);
  // Used by the light look to drop its logo and motto while the keyboard takes up the space.
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  // Empty until the token arrives. Sign-in does not wait for it, so an early press sends an empty
  // device_id.
  const [messagingToken, setMessagingToken] = useState('');
  const device_type = devicePlatform();

  // Runs once on mount. The token promise needs no catch here because registerForPushNotifications
  // turns a failure into ''. Both listeners are removed on unmount, or they would go on setting
  // the state of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
    void registerForPushNotifications().then(setMessagingToken);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The back key leaves the app from here (browsers have no such key).
  useBackHandler(() => {
    BackHandler.exitApp();
    return true;
  });

  // A function rather than a stored object, so each send reads the token known to the latest
  // render.
  const phone = (): PhoneFields => ({ device_type, device_id: messagingToken });

  const {
    login,
    signUp,
    social,
    isSending: isLoading,
  } = useSignInSends({
    // Empties all three fields together, passwords included.
    clearTyped: () => setTyped(NOTHING_TYPED),
    // Without "signUp" an unknown address turns the form to SIGN UP with what was typed.
    onUnknownAddress: () => setIsLogin(FEATURES.includes('signUp')),
  });

  // Handles the form's submit for both modes. The first problem found is shown as a warning and
  // nothing is sent; otherwise isLogin decides between login and signUp with the same set of
  // fields.
  const validateEmail = () => {
    const problem = signInProblem({ mode: isLogin ? 'login' : 'signup', ...typed });
    if (problem) {
      warn(problem);
      return;
    }
    // The address is trimmed but the password goes out exactly as typed, since spaces can be part
    // of it. confirmPassword is used for the check alone and is not sent.
    const form = { email_address: typed.emailId.trim(), password: typed.password, ...phone() };
    void (isLogin ? login.send(form) : signUp.send(form));
  };

  // Shared by the three providers: ask runs the provider's own dialog and gives an attempt, or
  // null, in which case nothing is sent and the screen stays as it was. The phone fields are taken
  // before the dialog, so a token that arrives while it is open plays no part in this attempt.
  const signInWith = async (ask: () => Promise<SocialAttempt | null>) => {
    const fields = phone();
    const attempt = await ask();
    if (attempt) await social.send({ attempt, fields });
  };

  // Opens the form in the given mode and sets eyeOff back to its starting value. The typed values
  // are kept.
  const openEmailForm = (asLogin: boolean) => {
    setIsLogin(asLogin);
    setShowSignUpInput(true);
    setEyeOff(true);
  };

  // The link is drawn only when the form is open in LOG IN mode, so in the second branch it is
  // setIsLogin(false) that does the visible work: the same form turns to SIGN UP with its text
  // kept.
  const onSignUpLink = () => {
    if (FEATURES.includes('openWebsiteOnSignUp')) {
      void openUrl(SETTINGS.productWebsite);
    } else {
      setIsLogin(false);
      setShowSignUpInput(true);
    }
  };

  const textColor = light ? COLORS.black : COLORS.white;
  const bigLogo = FEATURES.includes('appLogoImageSizeChangeonLogin');
  // On iOS with the form open the panel is lifted by 100 in the light look and by 200 in the dark
  // one. In the other cases, such as Android or the options view, it is 40.
  const panelBottom = device_type === 'ios' && showSignUpInput ? (light ? 100 : 200) : 40;

  // Order matters here. The empty flexible view takes up the spare height and pushes the panel and
  // links to the bottom, and the busy layer comes last, so it lies over everything and catches
  // touches while a send is running.
  return (
    <View style={[styles.screen, { backgroundColor: light ? COLORS.white : COLORS.black }]} testID="accounts.login.screen">
      {light ? null : (
        <>
          <Picture
            source={imageOf('loginScreenImg')}
            resizeMode="cover"
            style={[styles.background, FEATURES.includes('smallHeightLoginImage') ? { height: hp(70) } : null]}
          />
          <Picture
            source={imageOf(FEATURES.includes('WhiteLogo') ? 'app_logo_white' : 'app_logo')}
            resizeMode="contain"
            style={[
              styles.topLogo,
              { width: wp((bigLogo ? 25 : 18) * SETTINGS.logoSize), height: hp(bigLogo ? 18 : 13) },
              FEATURES.includes('whiteLogoOnLogin') ? { tintColor: COLORS.black } : null,
            ]}
            testID="accounts.login.logo"
          />
        </>
      )}

      <View style={styles.fill} />
      {light && !isKeyboardOpen ? (
        <View style={styles.lightBlock}>
          <Picture
            source={imageOf(FEATURES.includes('WhiteLogo') ? 'app_logo_white' : 'app_logo_text')}
            resizeMode="contain"
            style={{ width: wp(45 * SETTINGS.logoSize), height: hp(10) }}
          />
          <Text accessibilityRole="header" style={[styles.motto, { color: textColor }]}>
            {STRINGS.LoginScreenMotto}
          </Text>
          <Text style={[styles.motto, { color: textColor }]}>Fitness</Text>
        </View>
      ) : null}

      <View style={[styles.panel, { marginBottom: panelBottom }]}>
        {showSignUpInput ? (
          <EmailForm
            isLogin={isLogin}
            values={typed}
            onChange={(change) => setTyped((now) => ({ ...now, ...change }))}
            eyeOff={eyeOff}
            onToggleEye={() => setEyeOff((value) => !value)}
            onAllOptions={() => {
              // Goes back to the options view without clearing what was typed, so reopening the
              // form shows it again.
              setShowSignUpInput(false);
              setIsLogin(false);
            }}
            onSubmit={validateEmail}
            textColor={textColor}
          />
        ) : (
          <OptionsView
            withApple={appleSignIn.isAvailable}
            onGoogle={() => void signInWith(() => askGoogle(google))}
            onApple={() => void signInWith(() => askApple(appleSignIn))}
            onFacebook={() => void signInWith(() => askFacebook(facebook))}
            onEmail={() => openEmailForm(true)}
            light={light}
            textColor={textColor}
          />
        )}
      </View>

      <LoginLinks
        accountLink={!showSignUpInput && !signUpOnWeb}
        loginLinks={showSignUpInput && isLogin}
        light={light}
        textColor={textColor}
        onCreateAccount={() => openEmailForm(false)}
        onSignUpLink={onSignUpLink}
      />

      {isLoading ? (
        <View style={styles.busy} testID="accounts.login.busy">
          <ActivityIndicator size="large" color={COLORS.amber} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The background picture is positioned absolutely so that it takes no room from the logo and panel
 * drawn over it. Its hp(100) height is the default that the 'smallHeightLoginImage' feature
 * overrides inline with hp(70).
 */
const styles = createStyles({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(100), opacity: 0.5 },
  topLogo: { alignSelf: 'center', marginTop: hp(6) },
  fill: { flex: 1 },
  lightBlock: { alignItems: 'center', marginBottom: hp(3) },
  motto: { ...textStyle('medium', 4.2), textAlign: 'center', marginHorizontal: wp(5) },
  panel: { alignItems: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
