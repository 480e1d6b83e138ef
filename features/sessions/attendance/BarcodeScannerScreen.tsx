// The attendance scanner: reads one code with the back camera and hands its
// text to the screen that drew it, which checks it and hides the scanner.
// It asks for no permission itself: its host does so before drawing it.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { CodeScannerView } from '@/platform/scanner';
import { sessionIdOfCode } from '@/features/shared/codes';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface BarcodeScannerScreenProps {
  closeView: () => void;
  /** Called once, with the first code's text as read (a session's tagged code as its id). */
  onScan: (text: string) => void;
}

export function BarcodeScannerView({ closeView, onScan }: BarcodeScannerScreenProps) {
  // A ref, not state: two codes read in one frame must not both get through.
  const scanned = useRef(false);
  const onCode = (text: string) => {
    if (scanned.current) return;
    scanned.current = true;
    onScan(sessionIdOfCode(text));
  };
  return (
    <SafeAreaView style={styles.screen} testID="sessions.barcodeScannerScreen.screen">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={closeView} hitSlop={wp(2)} testID="sessions.barcodeScannerScreen.close">
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeIcon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
      <Text style={[commonStyles.textStyleXXXLarge, styles.centred]} accessibilityRole="header" testID="sessions.barcodeScannerScreen.title">
        Mark Attendance
      </Text>
      <Text style={[commonStyles.textStyleMid, styles.centred, styles.line]}>Scan Booking QR Code. Please ask the Trainer for assistance.</Text>
      <View style={styles.camera}>
        <CodeScannerView onCode={onCode} style={styles.camera} testID="sessions.barcodeScannerScreen.camera" />
        <View pointerEvents="none" style={styles.frameBox}>
          <View style={[styles.frame, { borderColor: iconTint(COLORS.amber) ?? COLORS.white }]} testID="sessions.barcodeScannerScreen.frame" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Opened as a route nobody hosts it: there is no session to hand a code to,
 * so either way out goes back.
 */
export default function BarcodeScannerScreen() {
  const navigation = useAppNavigation();
  const back = () => navigation.goBack();
  return <BarcodeScannerView closeView={back} onScan={back} />;
}

const FRAME = 214;

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  closeIcon: { width: wp(7), height: wp(7) },
  centred: { textAlign: 'center', paddingHorizontal: wp(5) },
  line: { marginTop: hp(1), marginBottom: hp(3) },
  camera: { width: wp(100), height: hp(60) },
  frameBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderRadius: 12 },
});
