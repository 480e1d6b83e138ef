// The consent line of the intro and of the light sign-in screen. Its two links
// are controls of their own, so that Tab reaches them, in reading order, and
// Enter or Space opens them; links inside a text are neither in the browser.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { Text } from '@/ui/text';

interface ConsentLineProps {
  color: string;
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The screen's part of the testIDs: `<screen>.terms` and `<screen>.privacy` are the links. */
  screen: string;
}

export function ConsentLine({ color, linkColor = color, style, screen }: ConsentLineProps) {
  const navigation = useAppNavigation();
  const text = [styles.text, { color }];
  const link = [styles.text, styles.link, { color: linkColor }];
  return (
    <View style={[styles.line, style]} testID={`${screen}.consent`}>
      <Text style={text}>By continuing, you agree to our</Text>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TermsCondition')} testID={`${screen}.terms`}>
          <Text style={link}>Terms & Conditions</Text>
        </Pressable>
        <Text style={text}>{'  and our  '}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PrivacyPolicy')} testID={`${screen}.privacy`}>
          <Text style={link}>Privacy Policy</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  line: { alignItems: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { ...textStyle('medium', 3.5), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
