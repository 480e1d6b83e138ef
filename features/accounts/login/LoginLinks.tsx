// The strip under the sign-in panel: the account link of the options view,
// the sign-up and reset links of LOG IN mode, and the light variant's terms.
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * The flags are worked out by the sign-in screen. There accountLink needs the e-mail form closed
 * and loginLinks needs it open, so the two are not true together.
 */
interface LoginLinksProps {
  /** The options view's "Sign Up" link (editions that sign up in the app). */
  accountLink: boolean;
  /** LOG IN mode's two links. */
  loginLinks: boolean;
  /**
   * Turns on the terms text, which can stand below either of the other two blocks.
   */
  light: boolean;
  /**
   * Applies to the account, sign-up and reset links; the terms are drawn in black whatever is
   * passed.
   */
  textColor: string;
  onCreateAccount: () => void;
  /**
   * What a press leads to, the website or the form in SIGN UP mode, is decided by the caller.
   */
  onSignUpLink: () => void;
}

/**
 * Draws up to three independent blocks in one strip. Changes to the sign-in form go back through
 * the callbacks, while moves to other screens are made here. Those use navigate and not replace,
 * so sign-in stays in the stack and the back key returns to it.
 */
export function LoginLinks({ accountLink, loginLinks, light, textColor, onCreateAccount, onSignUpLink }: LoginLinksProps) {
  const navigation = useAppNavigation();
  // Set on the outer Text alone: nested Text inherits font and colour, so the inner "Sign Up"
  // needs nothing but its underline.
  const link = [styles.linkText, { color: textColor }];
  return (
    <View style={styles.strip}>
      {accountLink ? (
        <Pressable accessibilityRole="button" onPress={onCreateAccount} testID="accounts.login.createAccount">
          <Text style={link}>
            {"Don't have an account? "}
            <Text style={styles.underline}>Sign Up</Text>
          </Text>
        </Pressable>
      ) : null}
      {loginLinks ? (
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={onSignUpLink} testID="accounts.login.signUpLink">
            <Text style={link}>
              {`New to ${STRINGS.firstLetterCapitalAppName}? \n`}
              <Text style={styles.underline}>Sign Up</Text>
            </Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')} testID="accounts.login.forgotPassword">
            <Text style={[link, styles.underline]}>Forgot Password?</Text>
          </Pressable>
        </View>
      ) : null}
      {light ? (
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('OnBoardMain')} testID="accounts.login.terms">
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
      ) : null}
    </View>
  );
}

/**
 * The links row aligns its items to the bottom because the left link takes two lines and the right
 * one a single line; this way the two underlined texts sit level.
 */
const styles = createStyles({
  strip: { alignItems: 'center', marginBottom: hp(4) },
  links: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  linkText: { fontFamily: 'font-medium', fontSize: wp(3.8) },
  underline: { textDecorationLine: 'underline' },
  terms: { fontFamily: 'font-medium', fontSize: wp(3.5), textAlign: 'center', marginTop: hp(2) },
});
