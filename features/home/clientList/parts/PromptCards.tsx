// The two cards of the older trainer home that lead elsewhere: the Vitalog
// card (on Android phones) and, for an approved applicant, the set-up card.
import { Pressable } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GradientText } from '@/ui/gradient/GradientText';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { BrandTitle, homeText } from './common';

/**
 * Two cards that act only as doorways: neither loads data or keeps state. The first has no
 * condition of its own, so the host decides when to draw it, while the second takes the trainer
 * status and hides itself unless it matches. What the second card passes on comes from the trainer
 * home reply, by way of the host.
 */
export function VitalogCard() {
  const navigation = useAppNavigation();
  // Shared by the card and the button inside it. React Native gives a tap to the innermost
  // pressable, so tapping the button navigates once, not twice.
  const open = () => navigation.navigate('PermissionsScreen');
  return (
    <Pressable accessibilityRole="button" onPress={open} style={homeText.card} testID="home.trainerHome.vitalogCard">
      <BrandTitle name="Vitalog" />
      <Text style={homeText.cardTitle}>Track your</Text>
      <Text style={homeText.cardTitle}>Daily Activity</Text>
      <Pressable accessibilityRole="button" onPress={open} style={styles.outlined} testID="home.trainerHome.getStarted">
        <Text style={styles.outlinedText}>GET STARTED</Text>
      </Pressable>
    </Pressable>
  );
}

/** Shown only for the trainer status "3": the applicant was approved and has an account to set up. */
export function SetUpCard({ trainerStatus, accountDetailsId }: { trainerStatus: string; accountDetailsId: string }) {
  // The hook stands before the early return because hooks must run on every render, even while the
  // card is hidden.
  const navigation = useAppNavigation();
  // The comparison is with text, which is how `trainerHomeRead` delivers the status; before any
  // reply it is empty and the card stays away.
  if (trainerStatus !== '3') return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('TAS1', { accountDetailsId })}
      style={homeText.card}
      testID="home.trainerHome.setUp"
    >
      <Text style={homeText.cardTitle}>Congratulations!</Text>
      <Text style={homeText.cardText}>
        {`Your request to join our ${STRINGS.TrainerTitleToShowOnly} Community has been approved. Setup your ${STRINGS.TrainerTitleToShowOnlySmall} account to proceed.`}
      </Text>
      <GradientText style={homeText.cardTitle}>Read More</GradientText>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the outlined button as wide as its text; a column would otherwise stretch it
 * across the card.
 */
const styles = createStyles({
  outlined: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    marginTop: hp(1),
  },
  outlinedText: { color: COLORS.amber, ...textStyle('bold', 3.5) },
});
