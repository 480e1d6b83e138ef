// A coach's scanner of other users' codes. Only a QR code holding a user id
// opens that user's profile; anything else says why and reads on. One code is
// taken per visit: coming back to the scanner reads again.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { codeScanner, CodeScannerView, type CodeKind } from '@/platform/scanner';
import { iconTint } from '@/ui/gradient/common';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useAlive, useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { scanDecision } from './rules';

/**
 * Prefix of the scanner's test ids, repeated in the screen tests.
 */
const ID = 'discovery.scanQr';
/**
 * Exported so that the test looks for the very text the page shows after a refusal.
 */
export const CAMERA_NEEDED = 'Allow the camera to scan a code: Manage Permissions, Camera.';

/**
 * Two things control the page: the camera state decides what is drawn, and the scanned ref decides
 * whether a read code is acted on. The ref closes with the first code and opens again in two
 * places, on return to the page and on OK in the refusal alert.
 */
export default function ScanQr() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  // A ref, not state: two codes read in one frame must not both get through.
  const scanned = useRef(false);
  // While "asking", the frame is drawn with no camera behind it; "granted" mounts the camera view,
  // and "refused" puts the message in place of the frame.
  const [camera, setCamera] = useState<'asking' | 'granted' | 'refused'>('asking');

  const askCamera = () =>
    void codeScanner.requestPermission().then((granted) => {
      // The answer can come after the page has been left, for instance when the user goes back
      // while the question is open; the state is then left alone.
      if (alive.current) setCamera(granted ? 'granted' : 'refused');
    });

  useEffect(() => {
    // The empty dependency list makes this the single request of a mount; listing askCamera, a new
    // function on each render, would ask again after every render.
    askCamera();
    // Asked on opening; a refused camera is asked again on each return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnReturn(() => {
    // After a profile was opened the ref is still true, so without this reset the scanner would
    // ignore every code once the user came back.
    scanned.current = false;
    // Permission may have been granted in the phone's settings in the meantime. A camera already
    // granted is not asked for again.
    if (camera === 'refused') askCamera();
  });
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Called for each code the camera reads, which can be the same one many times while it stays in
  // view.
  const handleBarCodeScanned = (text: string, kind: CodeKind) => {
    if (scanned.current) return;
    // Closed before the decision is made, so a second code arriving in the same frame already
    // stops at the check above. With "1001" and "1002" read together, only 1001 opens.
    scanned.current = true;
    const decision = scanDecision(text, kind);
    // A decision has either "open" or "refuse", and this test tells TypeScript which. The id is
    // already trimmed: " 201\n" navigates with "201".
    if ('open' in decision) {
      navigation.navigate('TrainerProfile', { app_users_id: decision.open });
      return;
    }
    // The ref stays closed while the alert is up, otherwise a refused code still in view would
    // raise one alert after another. OK opens it again.
    showAlert(decision.refuse, '', [{ text: 'OK', onPress: () => (scanned.current = false) }]);
  };

  // The camera comes first so that the controls lie above it. "box-none" lets the overlay's own
  // area pass touches through while the header and the bottom button still take theirs.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      {camera === 'granted' ? <CodeScannerView onCode={handleBarCodeScanned} style={styles.camera} testID={`${ID}.camera`} /> : null}
      <View style={styles.over} pointerEvents="box-none">
        <HeaderwithOpt
          backVISI={false}
          imageAdd={IMAGES.closeIcon}
          imageStyle={[styles.close, { tintColor: iconTint(COLORS.amber) }]}
          iconPress={() => navigation.goBack()}
          testID={`${ID}.header`}
        />
        <View style={styles.middle} pointerEvents="none">
          {camera === 'refused' ? (
            <Text style={styles.message} accessibilityRole="alert" testID={`${ID}.noCamera`}>
              {CAMERA_NEEDED}
            </Text>
          ) : (
            <View style={[styles.frame, { borderColor: iconTint(COLORS.amber) ?? COLORS.white }]} testID={`${ID}.frame`} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BACK TO YOUR CODE"
          onPress={() => navigation.goBack()}
          style={styles.backToCode}
          testID={`${ID}.backToCode`}
        >
          <Picture source={IMAGES.multipleFileIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.backText}>BACK TO YOUR CODE</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame is only a guide for the eye: the handler receives a text and a kind, no position, so
 * this page does not limit reading to the 214 by 214 square.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  over: { flex: 1, justifyContent: 'space-between' },
  close: { width: wp(7), height: wp(7) },
  middle: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  frame: { width: 214, height: 214, borderWidth: 3, borderRadius: 12 },
  message: { ...textStyle('medium', 4.5), color: COLORS.white, textAlign: 'center', marginHorizontal: wp(10) },
  icon: { width: wp(6), height: wp(6) },
  backToCode: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(3) },
  backText: { ...textStyle('bold', 4.5), color: COLORS.amber, marginLeft: wp(2) },
});
