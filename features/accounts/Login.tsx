// Where a person without a login record signs in: social providers, e-mail
// with a password, and e-mail sign-up in editions that sign up in the app.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import { replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { appleSignIn } from '@/platform/apple-sign-in';
import { openUrl } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { useFacebookSignIn } from '@/platform/facebook-sign-in';
import { useGoogleSignIn } from '@/platform/google-sign-in';
import { pushMessaging } from '@/platform/push';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { postLogin, postRegister, type PhoneFields } from './api';
import {
  completeSignIn,
  dontHaveAccount,
  hasUsername,
  isZero,
  openNewAccount,
  openProfileCompletion,
  showFailure,
  userDataOf,
  warn,
  type AccountsNavigation,
} from './signIn';
import { signInWithApple, signInWithFacebook, signInWithGoogle, type RoadContext } from './socialRoads';
import { signInProblem } from './validation';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

/** Asks push messaging for the token; none (never a failure) when it cannot. */
async function registerForPushNotifications(): Promise<string> {
  try {
    // The await is needed: without it a rejected promise would be returned as it is, and the catch
    // below would not see it.
    return await pushMessaging.getToken();
  } catch (error) {
    // Logged as information and not as a warning, because signing in goes on without a token.
    log.info('no messaging token for sign-in', error);
    return '';
  }
}

/**
 * Two flags decide what is drawn. showSignUpInput chooses between the provider buttons and the
 * e-mail form, and isLogin makes that form log in or sign up. A press leads to one request road
 * run by busy(), and the road itself navigates on or shows the failure.
 */
export default function Login() {
  const navigation = useNavigation<AccountsNavigation>();
  // Asked after each wait in this component before state is set, since a finished sign-in may
  // already have replaced the screen.
  const isMounted = useIsMounted();
  // Both provider hooks run on every render, even where a button is not drawn, because React needs
  // hooks called in the same order each time.
  const google = useGoogleSignIn();
  const facebook = useFacebookSignIn();
  // With this feature the screen opens straight on the login form, and the 'Sign Up' line under
  // the provider buttons is left out.
  const signUpOnWeb = FEATURES.includes('signUp');
  // Switches the whole look: white background, black text, the logo block above the panel, a text
  // row for e-mail and the terms at the bottom.
  const light = FEATURES.includes('pellarine');

  const [showSignUpInput, setShowSignUpInput] = useState(signUpOnWeb);
  // Has no visible effect while the provider buttons are shown; openEmailForm sets it again when
  // the form opens.
  const [isLogin, setIsLogin] = useState(signUpOnWeb);
  const [isLoading, setIsLoading] = useState(false);
  const [emailId, setEmailId] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for both password fields, so either eye shows or hides the two together.
  const [eyeOff, setEyeOff] = useState(true);
  // Read by the light look alone, which takes its logo and motto away while the keyboard is up.
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  // Filled in some time after the first render. A sign-in pressed before that sends the starting
  // value as device_id.
  const [messagingToken, setMessagingToken] = useState('');
  // Spelled like the request field, so that phone() can use the shorthand.
  const device_type = devicePlatform();

  // Runs once per mount as long as isMounted keeps its identity: it listens to the keyboard and
  // asks for the messaging token early, so the token is usually there by the time somebody presses
  // a button.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
    // No catch is needed here, as registerForPushNotifications turns a failure into a normal
    // result.
    void registerForPushNotifications().then((token) => {
      if (isMounted()) setMessagingToken(token);
    });
    // Without removing both listeners they would go on setting state after the screen has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isMounted]);

  // The back key leaves the app from here (browsers have no such key).
  useBackHandler(() => {
    BackHandler.exitApp();
    // True marks the key press as handled, so the usual step back does not follow.
    return true;
  });

  // Both flags follow the two fields; they only dim the main button.
  const loginButtonEnabled = emailId !== '' && password !== '';
  // The confirm field is not counted, so the sign-up button looks ready before it is filled. The
  // button can be pressed while dimmed too; signInProblem decides at the press.
  const signupButtonEnabled = loginButtonEnabled;

  // A function and not a constant object, so each request takes the token held at the time of the
  // press.
  const phone = (): PhoneFields => ({ device_type, device_id: messagingToken });
  // Called after a successful reply. After a failed one the typed text stays, to be corrected and
  // sent again.
  const clearTyped = () => {
    setEmailId('');
    setPassword('');
    setConfirmPassword('');
  };

  /** Runs one request road under the busy indicator, which always ends. */
  const busy = async (road: () => Promise<void>) => {
    // While this is true the busy layer lies over the whole screen, buttons included.
    setIsLoading(true);
    try {
      await road();
    } catch (error) {
      // Refusals from the server come back as a status and are handled inside the road; what lands
      // here is something that was thrown, and the person sees a general message.
      log.warn('sign-in failed unexpectedly', error);
      warn(SOMETHING_WENT_WRONG);
    } finally {
      // Runs after success and failure alike. A road that succeeded may have navigated away, hence
      // the check.
      if (isMounted()) setIsLoading(false);
    }
  };

  // The reply's status picks the outcome: 1 with a record signs in, 0 is a wrong password, 2 an
  // unknown address, 3 an inactive account. A status 1 without a record matches none of the
  // branches and ends in showFailure.
  const login = () =>
    busy(async () => {
      // Spaces around the address are cut off, as keyboards like to add one; the password is sent
      // exactly as typed.
      const result = await postLogin({ email_address: emailId.trim(), password, ...phone() });
      const record = userDataOf(result);
      if (result.status === 1 && record) {
        // The fields are emptied before the record is looked at, so they are empty also when the
        // last branch below shows a failure.
        clearTyped();
        // The order counts: a record with a username signs in whatever its
        // compulsory_fields_status says. That status is looked at only without a username, where
        // zero leads to completing the profile.
        if (hasUsername(record)) await completeSignIn(record, navigation);
        else if (isZero(result.reply.compulsory_fields_status)) await openProfileCompletion(record, navigation);
        else showFailure(result);
      } else if (result.status === 0) {
        Keyboard.dismiss();
        warn('Incorrect Password');
      } else if (result.status === 2) {
        // Without the signUp feature this turns the form into sign-up. The address and password
        // stay in place and the confirm field appears. With the feature the form stays on login.
        setIsLogin(FEATURES.includes('signUp'));
        Keyboard.dismiss();
        dontHaveAccount();
      } else if (result.status === 3) {
        warn(replyMessage(result, 'Account Inactive'));
      } else {
        showFailure(result);
      }
    });

  const signUp = () =>
    busy(async () => {
      // Sends the same fields as login(). The confirm password is not sent; it goes to
      // signInProblem alone.
      const result = await postRegister({ email_address: emailId.trim(), password, ...phone() });
      // Closed before the reply is judged, so the keyboard is out of the way for each outcome,
      // while login() closes it only for statuses 0 and 2.
      Keyboard.dismiss();
      const record = userDataOf(result);
      if (result.status === 1 && record) {
        clearTyped();
        // The new account's record is also handed on as user_data, for the screen that opens next.
        openNewAccount(record, navigation, { user_data: record });
      } else if (result.status === 3) {
        // Status 3 means something else here than in login(), where it stands for an inactive
        // account, so the two tables cannot be shared.
        warn('Email Id already exists');
      } else {
        showFailure(result);
      }
    });

  // The submit button's handler. Despite its name it passes both password fields and the mode to
  // signInProblem, and sends the request when no problem text comes back.
  const validateEmail = () => {
    const problem = signInProblem({ mode: isLogin ? 'login' : 'signup', emailId, password, confirmPassword });
    if (problem) {
      // Stops before any request is made; the text of the problem is shown as it is.
      toast.error(problem);
      return;
    }
    // Neither promise needs a catch, because busy() handles what its road throws.
    void (isLogin ? login() : signUp());
  };

  // Built anew at each press, for the same reason as phone(): the context must carry the current
  // token.
  const road = (): RoadContext => ({ navigation, phone: phone() });
  // The three provider roads share busy() and the context and differ in the sign-in adapter they
  // are given. Google and Facebook come from hooks, Apple from a plain object that also tells
  // whether its button is drawn.
  const signInAsync = () => busy(() => signInWithGoogle(google, road()));
  const appleAuth = () => busy(() => signInWithApple(appleSignIn, road()));
  const fbLogin = () => busy(() => signInWithFacebook(facebook, road()));

  // True comes from the e-mail button and false from the 'Sign Up' line. The password is hidden
  // again on every opening, even if the eye was left open before; text typed earlier is kept.
  const openEmailForm = (asLogin: boolean) => {
    setIsLogin(asLogin);
    setShowSignUpInput(true);
    setEyeOff(true);
  };

  // Pressed from the login form. It either opens the product website in the browser or turns the
  // same form into sign-up, which adds the confirm field and takes this link away.
  const onSignUpLink = () => {
    if (FEATURES.includes('openWebsiteOnSignUp')) {
      void openUrl(SETTINGS.productWebsite);
    } else {
      setIsLogin(false);
      setShowSignUpInput(true);
    }
  };

  const textColor = light ? COLORS.black : COLORS.white;
  // Changes both measures of the dark look's logo, but logoSize scales the width alone. With a
  // logoSize of 1.5 the width is wp(37.5) for the big logo and wp(27) otherwise, at heights of
  // hp(18) and hp(13).
  const bigLogo = FEATURES.includes('appLogoImageSizeChangeonLogin');
  // On iOS the panel is raised while the e-mail form is open, by 100 in the light look and 200 in
  // the dark one; otherwise it is 40. It follows the form and not isKeyboardOpen, so the panel
  // does not move as the keyboard comes and goes.
  const panelBottom = devicePlatform() === 'ios' && showSignUpInput ? (light ? 100 : 200) : 40;

  // The empty view with flex 1 takes up the free height and so pushes the panel and the strip to
  // the bottom. The busy layer comes last, which puts it above everything else.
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
          <Text style={[styles.motto, { color: textColor }]}>{STRINGS.LoginScreenMotto}</Text>
          <Text style={[styles.motto, { color: textColor }]}>Fitness</Text>
        </View>
      ) : null}

      <View style={[styles.panel, { marginBottom: panelBottom }]}>
        {showSignUpInput ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Goes back to the provider buttons without clearing the fields, so the typed
                // address is still there when the form is opened again.
                setShowSignUpInput(false);
                setIsLogin(false);
              }}
              testID="accounts.login.allOptions"
            >
              <Text style={[styles.allOptions, { color: textColor }]}>View All Options</Text>
            </Pressable>
            <TextInput
              value={emailId}
              onChangeText={setEmailId}
              placeholder="Email ID"
              placeholderTextColor={COLORS.medGrey}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              style={styles.input}
              testID="accounts.login.email"
            />
            <PasswordField
              value={password}
              onChange={setPassword}
              placeholder="Password"
              hidden={eyeOff}
              onToggle={() => setEyeOff((value) => !value)}
              testID="accounts.login.password"
            />
            {isLogin ? null : (
              <PasswordField
                value={confirmPassword}
                onChange={setConfirmPassword}
                placeholder="Confirm Password"
                hidden={eyeOff}
                onToggle={() => setEyeOff((value) => !value)}
                testID="accounts.login.confirmPassword"
              />
            )}
            <LongButtonComp
              title={isLogin ? 'LOG IN' : 'SIGN UP'}
              onLongButtonPress={validateEmail}
              extraStyle={{ opacity: (isLogin ? loginButtonEnabled : signupButtonEnabled) ? 1 : 0.5, marginTop: hp(2) }}
              testID="accounts.login.submit"
            />
          </>
        ) : (
          <>
            <PictureButton picture={imageOf('googleSIGNIN')} onPress={signInAsync} testID="accounts.login.google" />
            {appleSignIn.isAvailable ? (
              <PictureButton picture={imageOf('appleSIGNIN')} onPress={appleAuth} testID="accounts.login.apple" />
            ) : null}
            {FEATURES.includes('fblogin') ? null : (
              <PictureButton picture={imageOf('fbSIGNIN')} onPress={fbLogin} testID="accounts.login.facebook" />
            )}
            {light ? (
              <Pressable accessibilityRole="button" onPress={() => openEmailForm(true)} style={styles.mailRow} testID="accounts.login.emailChoice">
                <Picture source={imageOf('mail_icon')} resizeMode="contain" style={styles.mailIcon} />
                <Text style={[styles.linkText, { color: textColor }]}>Continue with Email</Text>
              </Pressable>
            ) : (
              <PictureButton picture={imageOf('emailSIGNIN')} onPress={() => openEmailForm(true)} testID="accounts.login.emailChoice" />
            )}
          </>
        )}
      </View>

      <View style={styles.strip}>
        {!showSignUpInput && !signUpOnWeb ? (
          <Pressable accessibilityRole="button" onPress={() => openEmailForm(false)} testID="accounts.login.createAccount">
            <Text style={[styles.linkText, { color: textColor }]}>
              {"Don't have an account? "}
              <Text style={styles.underline}>Sign Up</Text>
            </Text>
          </Pressable>
        ) : null}
        {showSignUpInput && isLogin ? (
          <View style={styles.links}>
            <Pressable accessibilityRole="link" onPress={onSignUpLink} testID="accounts.login.signUpLink">
              <Text style={[styles.linkText, { color: textColor }]}>
                {`New to ${STRINGS.firstLetterCapitalAppName}? \n`}
                <Text style={styles.underline}>Sign Up</Text>
              </Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')} testID="accounts.login.forgotPassword">
              <Text style={[styles.linkText, styles.underline, { color: textColor }]}>Forgot Password?</Text>
            </Pressable>
          </View>
        ) : null}
        {light ? <TermsStrip navigation={navigation} /> : null}
      </View>

      {isLoading ? (
        <View style={styles.busy} testID="accounts.login.busy">
          <ActivityIndicator size="large" color={COLORS.amber} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture has the size of a text input, wp(90) by hp(6.5), with the same gap below, so the
 * buttons and the form fields line up.
 */
function PictureButton({ picture, onPress, testID }: { picture: ImageSourcePropType | undefined; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pictureButton} testID={testID}>
      <Picture source={picture} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

interface PasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Held by the parent, which is how two fields can share one state.
   */
  hidden: boolean;
  onToggle: () => void;
  /**
   * Also the base of the eye's id: accounts.login.password gives accounts.login.password.eye.
   */
  testID: string;
}

/**
 * Keeps no state of its own: the text and the hidden flag come in, and edits and eye presses go
 * out through the callbacks. The eye lies over the right end of the input.
 */
function PasswordField({ value, onChange, placeholder, hidden, onToggle, testID }: PasswordFieldProps) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.medGrey}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, styles.passwordInput]}
        testID={testID}
      />
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.eye} testID={`${testID}.eye`}>
        <Picture source={imageOf(hidden ? 'eye_off' : 'eye_on')} resizeMode="contain" style={styles.eyeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The innermost handler takes a tap: the two underlined names open their own pages, and a tap
 * elsewhere on the text opens OnBoardMain. The text is plain black because the strip is drawn in
 * the light look alone.
 */
function TermsStrip({ navigation }: { navigation: AccountsNavigation }) {
  return (
    <Pressable onPress={() => navigation.navigate('OnBoardMain')} testID="accounts.login.terms">
      <Text style={[styles.terms, { color: COLORS.black }]}>
        {'By continuing, you agree to our\n'}
        <Text style={styles.underline} onPress={() => navigation.navigate('TermsCondition')}>
          Terms & Conditions
        </Text>
        {'  and our  '}
        <Text style={styles.underline} onPress={() => navigation.navigate('PrivacyPolicy')}>
          Privacy Policy
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * Some measures depend on each other. The eye is as high as the input, hp(6.5), and not as the
 * row, which also holds the input's hp(1.5) margin; filling the row would set the icon too low.
 * The icon ends wp(3) from the edge and is wp(6) wide, so it covers wp(9), and the wp(14) of right
 * padding keeps typed text clear of it.
 */
const styles = createStyles({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(100), opacity: 0.5 },
  topLogo: { alignSelf: 'center', marginTop: hp(6) },
  fill: { flex: 1 },
  lightBlock: { alignItems: 'center', marginBottom: hp(3) },
  motto: { fontFamily: 'font-medium', fontSize: wp(4.2), textAlign: 'center', marginHorizontal: wp(5) },
  panel: { alignItems: 'center' },
  allOptions: { fontFamily: 'font-medium', fontSize: wp(4), textDecorationLine: 'underline', marginBottom: hp(2) },
  input: {
    width: wp(90),
    height: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    color: COLORS.white,
    fontFamily: 'font-medium',
    fontSize: wp(4.2),
    marginBottom: hp(1.5),
  },
  passwordRow: { width: wp(90), justifyContent: 'center' },
  passwordInput: { paddingRight: wp(14) },
  eye: { position: 'absolute', right: wp(3), top: 0, height: hp(6.5), justifyContent: 'center' },
  eyeIcon: { width: wp(6), height: wp(6) },
  pictureButton: { marginBottom: hp(1.5) },
  picture: { width: wp(90), height: hp(6.5) },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  mailIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  strip: { alignItems: 'center', marginBottom: hp(4) },
  links: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  linkText: { fontFamily: 'font-medium', fontSize: wp(3.8) },
  underline: { textDecorationLine: 'underline' },
  terms: { fontFamily: 'font-medium', fontSize: wp(3.5), textAlign: 'center', marginTop: hp(2) },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
