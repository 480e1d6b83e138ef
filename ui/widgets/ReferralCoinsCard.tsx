// Invites the user to share the app and shows their own referral code. The
// card only opens the referral screen, which does the sharing.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, imageOf } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

// This edition ships no share picture; the arrow stands in for it.
const SHARE_PICTURE = imageOf('share_icon') ?? IMAGES.arrow_with_circle;

export interface ReferralCoinsCardProps {
  /** Opens the referral screen, which does the sharing. */
  onPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  /** The name screen readers give the card; its texts (heading and code) when absent. */
  accessibilityLabel?: string;
  /** Hosts pass the user's points; the card does not show them. */
  referralCoins?: unknown;
  testID?: string;
}

export function ReferralCoinsCard({ onPress, extraStyle, accessibilityLabel, testID = 'home.card.referral' }: ReferralCoinsCardProps) {
  // The signed-in user's own code; an unreadable record leaves it empty.
  const code = textOf(useSession()?.referal_code);

  // One control: the share picture opens the same screen as the card, so it is part of it, not a button inside it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.card, extraStyle]} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <Text style={styles.heading} testID={`${testID}.heading`}>
          {`Share ${STRINGS.firstLetterCapitalAppName} with Others`}
        </Text>
        <View testID={`${testID}.share`}>
          <Picture source={SHARE_PICTURE} resizeMode="contain" style={[styles.share, { tintColor: iconTint(COLORS.amber) }]} testID={`${testID}.share.image`} />
        </View>
      </View>
      <View style={[commonStyles.rowSpbtn, styles.codePanel]}>
        <Text style={styles.codeLabel}>Your Referral Code</Text>
        <GradientText style={styles.code} testID={`${testID}.code`}>
          {code}
        </GradientText>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: COLORS.darkGrey,
    borderWidth: wp(0.2),
    borderColor: COLORS.medGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
  },
  heading: { ...commonStyles.textStyleMid, fontFamily: 'font-bold', flexShrink: 1 },
  share: { width: wp(6), height: wp(6), marginLeft: wp(2) },
  codePanel: {
    marginTop: hp(1.5),
    backgroundColor: COLORS.black,
    borderRadius: wp(2.5),
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1.4),
  },
  codeLabel: { ...commonStyles.textStyleSmall, fontFamily: 'font-bold' },
  code: { ...commonStyles.textStyleMid, fontFamily: 'font-bold' },
});
