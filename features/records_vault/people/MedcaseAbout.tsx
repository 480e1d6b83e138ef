// What the vault is for, and the way to see its walkthrough again.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { log } from '@/core/log';
import { setStored } from '@/core/store';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Shows a fixed text with three ways out. The close icon and the BACK button simply go back, while
 * VIEW WALKTHROUGH first stores '0' under 'medcaseCounter'. That key is the only link to the
 * walkthrough: nothing is passed through navigation, and the vault home reads the key when it gets
 * focus again.
 */
const ID = 'recordsVault.medcaseAbout';

/**
 * Joined with blank lines into a single Text, so an entry added here becomes a new paragraph
 * without any change to the layout.
 */
const PARAGRAPHS = [
  'Do you struggle keeping on top of all your medical records?',
  'Medcase is where you can securely store and easily access all your’s and your family’s medical documents. You can also set and receive reminders for taking medication, any upcoming appointments or log check-ins .',
  'Whether it’s a trip to the doctors or taking your pet to the vet, Medcase will ensure you never miss an appointment again.',
];

export default function MedcaseAbout() {
  const navigation = useAppNavigation();
  // Asks for the walkthrough by resetting the stored key, then leaves. The tip itself is shown by
  // the home screen.
  const createTooltip = async () => {
    try {
      // Awaited before going back, because the home reads this key as it returns and could
      // otherwise still find the old value. It must be the string '0': the home compares with ===,
      // so another spelling such as '00' would show no tip.
      await setStored('medcaseCounter', '0');
    } catch (error) {
      // A failed write costs only the walkthrough. The error is logged and the button still takes
      // the user back, rather than seeming dead.
      log.warn('walkthrough key not stored', error);
    }
    navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.close`}>
          <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          About
        </Text>
        <Text style={styles.body}>{PARAGRAPHS.join('\n\n')}</Text>
        <Pressable accessibilityRole="button" onPress={() => void createTooltip()} style={styles.walkthrough} testID={`${ID}.viewWalkthrough`}>
          <Picture source={IMAGES.playIcon} style={[styles.play, { tintColor: iconTint(COLORS.lightBlue) }]} />
          <Text style={styles.walkthroughText}>VIEW WALKTHROUGH</Text>
        </Pressable>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} testID={`${ID}.back`}>
        <Text style={styles.backText}>BACK</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  heading: { color: COLORS.white, ...textStyle('bold', 7) },
  body: { color: COLORS.lightGrey, ...textStyle('medium', 4), marginTop: hp(2), lineHeight: 24 },
  walkthrough: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  play: { width: wp(5), height: wp(5), marginRight: wp(2) },
  walkthroughText: { color: COLORS.lightBlue, ...textStyle('bold', 4) },
  back: { backgroundColor: COLORS.lightBlue, margin: wp(5), paddingVertical: hp(1.8), alignItems: 'center', borderRadius: 30 },
  backText: { color: COLORS.black, ...textStyle('bold', 4) },
});
