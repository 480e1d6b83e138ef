// The user's own QR code (or, for a coach's session, the session's attendance
// code) under the user's name, shared as a picture; a coach goes on to the
// scanner from here.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { SETTINGS } from '@/core/config/settings';
import { log } from '@/core/log';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { QrCode } from '@/ui/widgets/QrCode';
import { codeValue } from './rules';

/**
 * Prefix of the page's test ids; the screen tests build the same ids from their own copy, so a
 * change here must be made there too.
 */
const ID = 'discovery.profileQrcode';
/**
 * Handed to the capture as its quality; the share test expects exactly this 1 to reach it.
 */
const SHARE_QUALITY = 1;

/**
 * The route's record and the session are reduced to one code text, drawn by QrCode inside a view
 * held by a ref. Sharing captures that same view, so the picture shows what is on the screen at
 * that moment.
 */
export default function ProfileQrcode() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ProfileQrcode'>();
  const session = useSession();
  // The record passed by the route wins, then the signed-in session. The empty object keeps the
  // field reads below from throwing when both are null or undefined.
  const userData = params?.userData ?? session ?? {};
  // A session id may arrive as a number or as text, and codeValue tests for the empty string, so
  // it is turned into text first. With user 201 and session 58 the code holds "session:58"; with
  // session "" it holds "201".
  const value = codeValue(textOf(userData.app_users_id), textOf(params?.sessionId));
  // Points at the view to be captured. That view is marked collapsable={false} because Android may
  // otherwise flatten a plain layout view away, leaving no native view to take a picture of.
  const captured = useRef<View>(null);

  useBackHandler(() => {
    // Returning true marks the hardware back press as handled, so the system's default does not
    // run on top of this goBack.
    navigation.goBack();
    return true;
  });

  // The two steps must run in this order: the capture yields the address of the PNG, and only then
  // is there a file to share. The button starts this with void, so nobody awaits the promise; the
  // catch is what keeps a failure of either step from becoming an unhandled rejection.
  const shareScreenShot = async () => {
    try {
      const address = await viewShot.capturePng(captured, SHARE_QUALITY);
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      // A thrown value need not be an Error, so anything else is logged as its text. The user sees
      // no message from here.
      log.warn('Oops, Something Went Wrong', error instanceof Error ? error.message : String(error));
    }
  };

  // The header lies outside the captured view, which keeps its back and share buttons out of the
  // picture. The scan button depends on the session, not on the record shown, so a coach's record
  // passed by the route does not give a client the scanner.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(15 * SETTINGS.logoSize) }]} accessibilityLabel={A11Y.appName} />
        <Pressable accessibilityRole="button" accessibilityLabel="Share QR code" onPress={() => void shareScreenShot()} hitSlop={wp(2)} testID={`${ID}.share`}>
          <Picture source={IMAGES.arrow_with_circle} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
      <View ref={captured} collapsable={false} style={styles.captured} testID={`${ID}.captured`}>
        <Text style={styles.name} testID={`${ID}.name`}>
          {textOf(userData.name)}
        </Text>
        <Text style={styles.userName} testID={`${ID}.userName`}>
          {`@${textOf(userData.username)}`}
        </Text>
        <View style={styles.codeBox}>
          <QrCode value={value} size={250} color={COLORS.amber} testID={`${ID}.code`} />
        </View>
        {isTrainer(session) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SCAN CODE"
            onPress={() => navigation.navigate('ScanQr')}
            style={styles.scan}
            testID={`${ID}.scanCode`}
          >
            <Picture source={IMAGES.cameraIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={styles.scanText}>SCAN CODE</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The captured view repeats the screen's black, because the picture is taken of that view and not
 * of the screen behind it. The code box has a fixed size: 250 for the code plus 20 of padding on
 * both sides makes 290.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  logo: { height: hp(5) },
  captured: { alignItems: 'center', backgroundColor: COLORS.black, paddingVertical: hp(3) },
  name: { ...textStyle('bold', 7), color: COLORS.white, textAlign: 'center' },
  userName: { ...textStyle('regular', 4.5), color: COLORS.lightGrey, marginTop: hp(0.5) },
  codeBox: { backgroundColor: COLORS.darkGrey, borderRadius: 10, padding: 20, marginTop: hp(3) },
  scan: { flexDirection: 'row', alignItems: 'center', marginTop: hp(4) },
  scanText: { ...textStyle('bold', 4.5), color: COLORS.amber, marginLeft: wp(2) },
});
