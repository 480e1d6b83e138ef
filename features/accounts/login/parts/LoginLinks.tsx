// The strip under the sign-in panel: the account link of the options view,
// the sign-up and reset links of LOG IN mode, and the light variant's terms.
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { ConsentLine } from '../../parts/ConsentLine';

interface LoginLinksProps {
  /** The options view's "Sign Up" link (editions that sign up in the app). */
  accountLink: boolean;
  /** LOG IN mode's two links. */
  loginLinks: boolean;
  light: boolean;
  textColor: string;
  onCreateAccount: () => void;
  onSignUpLink: () => void;
}

export function LoginLinks({ accountLink, loginLinks, light, textColor, onCreateAccount, onSignUpLink }: LoginLinksProps) {
  const navigation = useAppNavigation();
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
        // Buttons rather than links: in the browser a link without an address takes no Enter or Space.
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={onSignUpLink} testID="accounts.login.signUpLink">
            <Text style={link}>
              {`New to ${STRINGS.firstLetterCapitalAppName}? \n`}
              <Text style={styles.underline}>Sign Up</Text>
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPassword')} testID="accounts.login.forgotPassword">
            <Text style={[link, styles.underline]}>Forgot Password?</Text>
          </Pressable>
        </View>
      ) : null}
      {light ? (
        // A press beside the two links opens the intro.
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('OnBoardMain')} testID="accounts.login.termsStrip">
          <ConsentLine color={COLORS.black} style={styles.terms} screen="accounts.login" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  strip: { alignItems: 'center', marginBottom: hp(4) },
  // Zoomed in, the two links no longer fit side by side: the second goes under the first.
  links: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end' },
  linkText: { ...textStyle('medium', 3.8) },
  underline: { textDecorationLine: 'underline' },
  terms: { marginTop: hp(2) },
});
