// Offers the store page when the stores hold a newer version. Neither the
// back key nor the backdrop closes it; only its close control, when shown.
import { Pressable, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { FEATURES } from '@/app/config/features';
import { log } from '@/core/log';
import { openUrl } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { useShownOnce } from '@/ui/overlays/useShownOnce';

/**
 * The parent owns the open state: the popup only reports the close press and stays visible until
 * appUpdateBool changes.
 */
export interface AppUpdatePopupProps {
  appUpdateBool: boolean;
  /**
   * Only the running platform's link is read, so the parent can leave the other out, as
   * storeUpdate does.
   */
  android_app_link?: string;
  ios_app_link?: string;
  /** true: no close control. */
  isUpdateCompulsory?: boolean;
  /** Called with "1" by the close control. */
  closeModal?: (value: string) => void;
}

/**
 * Each line is also its React key, so the lines must differ from one another.
 */
const HEADLINE = ['We’re hard at work', 'bringing you more', 'exciting features', 'every week!'];

/**
 * Renders a bottom sheet over a full-screen backdrop. Leaving isUpdateCompulsory out counts as not
 * compulsory, so the close control is shown by default; without a closeModal handler, pressing it
 * does nothing.
 */
export function AppUpdatePopup({ appUpdateBool, android_app_link, ios_app_link, isUpdateCompulsory, closeModal }: AppUpdatePopupProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render. `built` decides whether the Modal exists at all, appUpdateBool whether it is
  // visible.
  const built = useShownOnce(appUpdateBool);
  if (FEATURES.includes('UpdatePopup') || !built) return null;

  // Opens the store page and leaves the popup up, so it is still there when the user comes back
  // without updating.
  const update = () => {
    const link = devicePlatform() === 'ios' ? ios_app_link : android_app_link;
    // Only web addresses open (store pages are https).
    void openUrl(link ?? '').then((opened) => {
      // A link that does not open is only logged; the user sees no message and can press again.
      if (!opened) log.warn('store page not opened');
    });
  };

  // The empty onRequestClose takes the back key without acting on it, and the backdrop is a plain
  // View with no press handler. Adding a handler to either would let a compulsory update be
  // dismissed.
  return (
    <Modal visible={appUpdateBool} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop} testID="home.updatePopup">
        <View style={styles.sheet}>
          {!isUpdateCompulsory ? (
            <Pressable onPress={() => closeModal?.('1')} hitSlop={wp(2)} style={styles.close} testID="home.updatePopup.close">
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeImage, { tintColor: iconTint(COLORS.amber) }]} />
            </Pressable>
          ) : null}
          <Picture source={IMAGES.app_logo} resizeMode="contain" style={styles.logo} />
          <View style={styles.headline}>
            {HEADLINE.map((line) => (
              <Text key={line} style={styles.headlineText}>
                {line}
              </Text>
            ))}
          </View>
          <Text style={styles.text}>Update your app for an even better experience</Text>
          <LongButtonComp
            title="UPDATE"
            onLongButtonPress={update}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonText}
            testID="home.updatePopup.update"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge, which is why only the top
 * corners are rounded. The sheet centres its content, so the close control needs its own alignSelf
 * to sit at the far side.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.amberGradient },
  sheet: {
    backgroundColor: COLORS.black,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(5),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: wp(6), height: wp(6) },
  logo: { width: wp(30), height: hp(8), marginTop: hp(1) },
  headline: { marginTop: hp(2), alignItems: 'center' },
  headlineText: { color: COLORS.white, ...textStyle('bold', 6.5), textAlign: 'center' },
  text: { color: COLORS.white, ...textStyle('regular', 4), opacity: 0.6, textAlign: 'center', marginTop: hp(2) },
  button: { width: wp(85), marginTop: hp(4) },
  buttonText: { color: COLORS.black },
});
