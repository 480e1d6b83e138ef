// The user's own referral code with a share button, the coins earned and the
// users who signed up with the code.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { shareApp } from './share';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { referredUsersRead } from './api';

/**
 * Told only when sharing ended as a copy, because nothing else on the screen shows that the
 * clipboard changed.
 */
export const INVITATION_COPIED = 'Invitation copied, paste it to share';

/**
 * The code and the invitation come from the session, while the coins and the users come from one
 * query, so the code card can be used before the query answers or when it fails.
 */
export default function ReferralScreen() {
  const navigation = useAppNavigation();
  const me = useSession();
  const myReferralCode = textOf(me?.referal_code);
  // Loaded on open only. Until it answers (or when it could not) the coins
  // show no number and no list is drawn: nothing claims the user has none.
  const referred = useScreenQuery(referredUsersRead, { reloadOnFocus: false });
  // The fallback replaces only null and undefined, so a loaded 0 stays and reads 0 Coins, while
  // before loading the line is just the word Coins.
  const totalCoins = referred.data?.totalCoins ?? '';
  // An empty list stands for not loaded as well as for no users, and in both cases the panel is
  // left out.
  const usersArray = referred.data?.users ?? [];

  useBackHandler(() => {
    navigation.goBack();
    // In React Native's BackHandler true means the press is handled; otherwise the default back
    // action would follow the goBack above.
    return true;
  });

  // A browser without a share sheet copies the invitation instead, and says so.
  const shareReferralCode = async () => {
    // shareApp gets the whole session record and answers with an outcome word. Two of them are
    // told to the user, a copy and the lack of a way to share; after other outcomes the screen
    // stays silent.
    const outcome = await shareApp(me);
    if (outcome === 'copied') toast.success(INVITATION_COPIED);
    else if (outcome === 'unavailable') toast.error(SOMETHING_WENT_WRONG);
  };

  // Number('') is 0, so this is false until the coins are loaded. A text such as '20' becomes 20
  // and counts as earned, and text that is no number becomes NaN, which is not above 0 either.
  const earned = Number(totalCoins) > 0;

  // The note's first sentence follows the coins and the panel follows the list, so one can show
  // without the other. The tick needs verified_status to be the text '1'; the number 1 would not
  // match. The +10 is fixed text and is not worked out from the coins. Rows are keyed by index,
  // which suits a list that is read once on opening and not reordered here.
  return (
    <SafeAreaView style={styles.screen} testID="accounts.referralScreen.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow
          onPress={() => navigation.goBack()}
          hitSlop={10}
          iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]}
          testID="accounts.referralScreen.back"
        />
        <Text style={styles.title}>{`Share ${STRINGS.firstLetterCapitalAppName}`}</Text>
        <Text style={styles.text}>
          {`Invite your friends/${STRINGS.TrainerTitleToShowOnlySSmall}. Earn Points everytime someone enters your Referral Code while signing up.`}
        </Text>

        <View style={styles.card}>
          <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} />
          <Text accessibilityRole="header" style={styles.cardLabel}>
            Your Referral Code
          </Text>
          <GradientText style={styles.code} testID="accounts.referralScreen.code">
            {myReferralCode}
          </GradientText>
          <Pressable accessibilityRole="button" onPress={() => void shareReferralCode()} style={styles.share} testID="accounts.referralScreen.share">
            <GradientText style={styles.shareLabel}>SHARE APP</GradientText>
          </Pressable>
        </View>

        <View style={styles.coinRow}>
          <Text style={styles.coinText}>You Have</Text>
          <Picture source={IMAGES.reward_icon} style={styles.coinIcon} />
          <Text style={styles.coinText} testID="accounts.referralScreen.coins">{`${totalCoins} Coins`}</Text>
        </View>
        <Text style={styles.note} testID="accounts.referralScreen.note">
          {`${earned ? 'These users have used your Referral Code. ' : ''}Coins can be redeemed later for in-app benefits.`}
        </Text>

        {usersArray.length > 0 ? (
          <View style={styles.panel} testID="accounts.referralScreen.users">
            {usersArray.map((user, index) => (
              <View key={index} style={styles.userRow} testID={`accounts.referralScreen.user.${index}`}>
                <Picture source={IMAGES.profilePlaceholder} style={styles.avatar} />
                <View style={styles.nameBox}>
                  <Text style={styles.userName} numberOfLines={1} testID={`accounts.referralScreen.user.${index}.name`}>
                    {textOf(user.name)}
                  </Text>
                  {user.verified_status === '1' ? (
                    <Picture source={IMAGES.checkCircle} style={styles.tick} testID={`accounts.referralScreen.user.${index}.verified`} />
                  ) : null}
                </View>
                <Text style={styles.points}>+10</Text>
                <Picture source={IMAGES.reward_icon} style={styles.coinIcon} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name box takes the room left in a row and the name shrinks inside it, so a long name is cut
 * to one line before the tick, while the +10 and its coin keep their width. The user picture's
 * radius is half its side, which makes it round.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { width: wp(6), height: wp(6), marginTop: hp(2) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginTop: hp(2) },
  text: { ...textStyle('regular', 4), color: COLORS.lightGrey, marginTop: hp(1) },
  card: { marginTop: hp(3), padding: wp(5), borderRadius: wp(4), backgroundColor: COLORS.darkGrey, alignItems: 'center' },
  logo: { width: wp(20 * SETTINGS.logoSize), height: hp(6) },
  cardLabel: { ...textStyle('medium', 4), color: COLORS.white, marginTop: hp(2) },
  code: { ...textStyle('bold', 9), letterSpacing: wp(1), marginVertical: hp(1) },
  share: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: hp(1.8), borderRadius: wp(2), backgroundColor: COLORS.black },
  shareLabel: { ...textStyle('bold', 4.5) },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  coinText: { ...textStyle('semibold', 4.5), color: COLORS.white },
  coinIcon: { width: wp(5), height: wp(5), marginHorizontal: wp(1.5) },
  note: { ...textStyle('regular', 3.6), color: COLORS.medGrey, marginTop: hp(1) },
  panel: { marginTop: hp(2), borderRadius: wp(3), backgroundColor: COLORS.darkGrey, paddingVertical: hp(1) },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1) },
  avatar: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(3) },
  userName: { flexShrink: 1, ...textStyle('medium', 4), color: COLORS.white },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  points: { ...textStyle('semibold', 4), color: COLORS.amber },
});
