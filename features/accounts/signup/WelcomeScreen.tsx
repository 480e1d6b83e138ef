// The greeting at the end of sign-up, over the looping celebration, before
// the user's tab shell.
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';

export default function WelcomeScreen() {
  const navigation = useAppNavigation();
  // The sign-up step before this one stored the login record.
  const me = useSession();
  const name = textOf(me?.name);
  const family = FEATURES.includes('pellarine');

  // The shell follows the stored record, not the address: a user type typed
  // into the address must not open the coach's frame for a client.
  const onContinue = () => navigation.replace(isTrainer(me) ? 'TrainerBottomTab' : 'BottomNavigationTabs');

  return (
    <SafeAreaView style={styles.screen} testID="accounts.welcomeScreen.screen">
      <View style={styles.animation}>
        <AnimationView />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.welcome}>
          Welcome
        </Text>
        <Text style={styles.name} testID="accounts.welcomeScreen.name">{`${name}!`}</Text>
        {family ? (
          <Text style={styles.line} testID="accounts.welcomeScreen.text">
            {'We are glad to welcome \n you to our Family.'}
          </Text>
        ) : (
          <View testID="accounts.welcomeScreen.text">
            <Text style={styles.line}>We are glad to have you</Text>
            <Text style={styles.line}>{`as a part of our ${STRINGS.firstLetterCapitalAppName}`}</Text>
            <Text style={styles.line}>community</Text>
          </View>
        )}
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, family ? styles.familyLogo : null]} testID="accounts.welcomeScreen.logo" />
      </ScrollView>
      <LongButtonComp title="Continue" onLongButtonPress={onContinue} extraStyle={styles.button} testID="accounts.welcomeScreen.continue" />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  animation: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: wp(5) },
  welcome: { ...textStyle('bold', 9), color: COLORS.white, textAlign: 'center' },
  // As wide as the column, so a long single-word name breaks instead of running off both edges.
  name: { alignSelf: 'stretch', ...textStyle('bold', 8), color: COLORS.amber, textAlign: 'center', marginBottom: hp(2) },
  line: { ...textStyle('medium', 4.5), color: COLORS.white, textAlign: 'center' },
  logo: { width: wp(30 * SETTINGS.logoSize), height: hp(4), marginTop: hp(4) },
  familyLogo: { height: hp(10), marginTop: hp(2) },
  button: { width: wp(30), alignSelf: 'flex-end', marginRight: wp(5), marginBottom: hp(3) },
});
