// The client's guide to getting added by a coach: the user name to tell them,
// the way to the client's own code, and a message to share with a coach.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSessionAtMount } from '@/app/query/session';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { shareSheet } from '@/platform/share';
import { LongButtonCompWithLeftImage } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { addMeText } from './rules';

const ID = 'trainer.allTrainersRequests';
const APP = STRINGS.firstLetterCapitalAppName;

/**
 * One numbered line of the guide. children is typed as a string, so the whole instruction sits in
 * a single Text, and a newline inside it breaks the line on screen.
 */
function Step({ number, children }: { number: string; children: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <Text style={styles.stepText}>{children}</Text>
    </View>
  );
}

/**
 * Everything shown comes from the session record and fixed strings; no query runs here. The user
 * name is used twice, under step 1 and in the shared message, while the whole record travels on to
 * ProfileQrcode when the code is asked for.
 */
export default function AllTrainersRequests() {
  const navigation = useAppNavigation();
  // The record read at mount: the guide does not follow later edits.
  const userData = useSessionAtMount() ?? null;
  const username = textOf(userData?.username);

  // Catches its own errors, because the share bar calls it with void and nothing awaits the
  // promise: a rejection from the share sheet would otherwise go unhandled. The user sees no
  // message; a warning goes to the log.
  const share = async () => {
    try {
      // addMeText runs inside the try as well, so an error while the message is built ends in the
      // same log line.
      await shareSheet.shareMessage(addMeText(username));
    } catch (error) {
      log.warn('share failed', error);
    }
  };

  // Kept in one constant because the bar both shows it and announces it as its accessibility
  // label, so the two cannot drift apart.
  const shareLabel = `Invite your ${STRINGS.TrainerTitleToShowOnly} to ${APP} to share data with them on Vitalog`;

  // The share bar sits outside the ScrollView, so it stays in place while the guide scrolls
  // beneath it. The code button's title begins with a space; its accessibility label is given
  // separately, without that space.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>{`Get Added as a\nClient on your\n${STRINGS.TrainerTitleToShowOnlyS} App`}</Text>
        <Step number="1">{`Ask them to add you to ${APP} as a Client\nwith your username`}</Step>
        <Text style={styles.username} testID={`${ID}.username`}>{`@${username}`}</Text>
        <Step number="2">{'If they’re around you, ask them to scan\nyour code and add you.'}</Step>
        <LongButtonCompWithLeftImage
          title=" VIEW YOUR CODE"
          accessibilityLabel="VIEW YOUR CODE"
          showIconImage={pictureOf('qr_icon')}
          showImageStyle={[styles.qrIcon, { tintColor: iconTint(COLORS.black) }]}
          onLongButtonPress={() => navigation.navigate('ProfileQrcode', { userData })}
          extraStyle={styles.code}
          testID={`${ID}.viewCode`}
        />
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel={shareLabel} onPress={() => void share()} style={styles.bar} testID={`${ID}.share`}>
        <Text style={styles.barText}>{shareLabel}</Text>
        <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.black) }]} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The username's left margin of wp(11) is the badge's wp(8) plus
 * its wp(3) right margin, which lines the name up with the step text. The badge radius is half its
 * width, which makes it a circle. The bar is absolutely positioned and takes no room in the
 * layout, so the body's hp(14) bottom padding is what lets the last button scroll clear of it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(14) },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(3), marginBottom: hp(3) },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(2) },
  badge: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  badgeText: { color: COLORS.black, ...textStyle('bold', 4) },
  stepText: { color: COLORS.white, ...textStyle('medium', 4), flexShrink: 1 },
  username: { color: COLORS.amber, ...textStyle('bold', 4.5), marginLeft: wp(11), marginTop: hp(1) },
  code: { marginTop: hp(4) },
  qrIcon: { width: wp(5), height: wp(5) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.amber,
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  barText: { color: COLORS.black, ...textStyle('bold', 3.8), flexShrink: 1, marginRight: wp(3) },
});
