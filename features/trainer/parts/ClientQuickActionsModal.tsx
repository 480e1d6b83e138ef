// A pop-up card for one client: photo, name, six actions and a one-item menu.
// It opens nothing itself; every control calls the host's handler, and the
// host decides when the card closes.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { useLatest } from '@/ui/hooks/screen';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { pictureOf } from '@/ui/tables/toolPictures';
import type { ClientData } from '../records';
import { OneItemMenu } from './OneItemMenu';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/** The code the card hands its host when it asks to be closed. */
export const CLOSE_CODE = '1';

/**
 * Milliseconds for the fade in either direction. The closing report to the host waits for this
 * time, so a longer fade also delays that call.
 */
const FADE_MS = 10;

/**
 * The host owns visibility through `showModal`; the card only asks for changes. Action handlers
 * are optional, and a control whose handler is absent still draws but does nothing when pressed.
 */
export interface ClientQuickActionsModalProps {
  /**
   * Turning this false starts the fade out; the card stays mounted in its modal until the fade
   * ends.
   */
  showModal: boolean;
  /**
   * With no record the card still draws: an empty name, a bare "@" and the placeholder picture.
   */
  data: ClientData | null | undefined;
  titleText: string;
  menuName: string;
  menuClick?: () => void;
  messageOnClick?: () => void;
  invoiceOnClick?: () => void;
  detailsOnClick?: () => void;
  notesOnClick?: () => void;
  vitalogOnClick?: () => void;
  goToProfileOnClick?: () => void;
  /** Greys the tracker row and the details tile and shows why. */
  disableVitalog?: boolean;
  /**
   * May be called twice for one closing. BACK sends "1", the host sets `showModal` to false, and
   * the end of the fade sends "1" again, so the handler must bear a repeat. When the host hides
   * the card on its own, only the second call comes.
   */
  closeModal: (code: string) => void;
  /**
   * Prefix of the test ids inside the card, so two cards on one screen need different values to be
   * told apart.
   */
  testID?: string;
}

/**
 * `greyed` changes the colours, the pressed look and the state told to screen readers, but not the
 * press itself: `onPress` still runs, and the host decides what a greyed tile does.
 */
function Tile({ label, icon, onPress, greyed, testID }: { label: string; icon: ImageSourcePropType; onPress?: () => void; greyed?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={greyed ? { disabled: true } : undefined}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.tile, pressed && !greyed ? styles.pressed : null]}
      testID={testID}
    >
      <Picture source={icon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(greyed ? COLORS.medGrey : COLORS.amber) }]} />
      <Text style={[styles.tileLabel, greyed ? styles.greyText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Showing runs from `showModal` to `drawn` to the fade in; hiding runs the fade out first, then
 * clears `drawn` and tells the host. Presses of the action controls change nothing in here, so the
 * card stays up until the host turns `showModal` off.
 */
export function ClientQuickActionsModal({
  showModal,
  data,
  titleText,
  menuName,
  menuClick,
  messageOnClick,
  invoiceOnClick,
  detailsOnClick,
  notesOnClick,
  vitalogOnClick,
  goToProfileOnClick,
  disableVitalog = false,
  closeModal,
  testID = 'trainer.clientQuickActions',
}: ClientQuickActionsModalProps) {
  // The initializer function makes the animated value once; it must stay the same object across
  // renders, or a running fade would lose the view it drives.
  const opacity = useState(() => new Animated.Value(0))[0];
  // Kept drawn while fading out, so the fade can be seen to its end.
  const [drawn, setDrawn] = useState(showModal);
  // Set during render rather than in an effect, so the modal is visible in the same pass that
  // `showModal` turns true. The `!drawn` check stops the update from repeating without end.
  if (showModal && !drawn) setDrawn(true);
  const [menuOpen, setMenuOpen] = useState(false);
  // Shuts the menu as soon as hiding starts, so the next showing never begins with it open.
  if (!showModal && menuOpen) setMenuOpen(false);

  // The fade's callback runs after the render that started it, so it reads the host's handler
  // through this ref. Keeping `closeModal` itself out of the effect's dependencies also means a
  // host passing a new function on each render does not restart the fade.
  const latestClose = useLatest(closeModal);
  // Remembers that the card has been up since the last report. Without it, a card mounted with
  // `showModal` false would finish its first fade from 0 to 0 and report a closing that never
  // happened.
  const wasShown = useRef(false);

  // There is no cleanup, so a card unmounted while still shown never fades out and sends no
  // closing report.
  useEffect(() => {
    if (showModal) wasShown.current = true;
    // Starting a fade stops the one still running on the same value, whose callback then gets
    // `finished` false.
    Animated.timing(opacity, { toValue: showModal ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Three cases end here: a fade in, a fade out cut short because the card was shown again,
      // and a card that was never up. Without the `finished` check, a quick hide and show would
      // take the reopened card away.
      if (showModal || !finished || !wasShown.current) return;
      // However the card was hidden, the host hears once more that it is gone.
      wasShown.current = false;
      // Comes only after opacity has reached 0, since clearing it earlier would remove the modal
      // at once and skip the fade.
      setDrawn(false);
      latestClose.current(CLOSE_CODE);
    });
  }, [showModal, opacity, latestClose]);

  // The placeholder's test id is chosen by comparing `photo` with `pictureOf('profileplace_icon')`
  // by identity, so the fallback must remain that very value and not a wrapped copy.
  const photo = typeof data?.profile_image === 'string' && data.profile_image !== '' ? { uri: data.profile_image } : pictureOf('profileplace_icon');
  // Shared by the icon and the arrow of the tracker row, so both grey together.
  const trackerTint = iconTint(disableVitalog ? COLORS.medGrey : COLORS.amber);

  // Visibility follows `drawn`, not `showModal`, to leave room for the fade. The system's back
  // action only asks the host to close, just as BACK does.
  return (
    <Modal
      visible={drawn}
      transparent
      animationType="none"
      onRequestClose={() => closeModal(CLOSE_CODE)}
      statusBarTranslucent
      accessibilityLabel={titleText || undefined}
    >
      <Animated.View style={[styles.backdrop, { opacity }]} testID={testID}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <View style={styles.slot} />
            <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
              {titleText}
            </Text>
            <OneItemMenu
              label={A11Y.openMenu}
              open={menuOpen}
              onOpen={setMenuOpen}
              itemName={menuName}
              onItem={() => menuClick?.()}
              popupStyle={styles.popup}
              dotsStyle={styles.slot}
              testID={testID}
            />
          </View>

          <Picture source={photo} style={styles.photo} testID={`${testID}.${photo === pictureOf('profileplace_icon') ? 'placeholder' : 'photo'}`} />
          <Text style={styles.name} testID={`${testID}.name`}>
            {data?.name ?? ''}
          </Text>
          <Text style={styles.username} testID={`${testID}.username`}>
            {`@${data?.username ?? ''}`}
          </Text>

          <View style={styles.tiles}>
            <Tile label="Message" icon={IMAGES.mail_icon} onPress={messageOnClick} testID={`${testID}.message`} />
            <Tile label="Invoices" icon={pictureOf('circle_rupee_icon')} onPress={invoiceOnClick} testID={`${testID}.invoices`} />
            <Tile label="Details" icon={pictureOf('details_icon')} onPress={detailsOnClick} greyed={disableVitalog} testID={`${testID}.details`} />
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={() => notesOnClick?.()}
            style={({ pressed }) => [styles.wideRow, pressed ? styles.pressed : null]}
            testID={`${testID}.notes`}
          >
            <View style={styles.rowStart}>
              <Picture source={pictureOf('doc_icon')} resizeMode="contain" style={[styles.rowIcon, { tintColor: iconTint(COLORS.amber) }]} />
              <Text style={styles.rowText}>Notes</Text>
            </View>
            <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityState={disableVitalog ? { disabled: true } : undefined}
            onPress={() => vitalogOnClick?.()}
            style={({ pressed }) => [styles.wideRow, pressed && !disableVitalog ? styles.pressed : null]}
            testID={`${testID}.vitalog`}
          >
            <View style={styles.rowStart}>
              <Picture source={pictureOf('track_changes')} resizeMode="contain" style={[styles.rowIcon, { tintColor: trackerTint }]} />
              <Text style={[styles.rowText, { color: disableVitalog ? COLORS.medGrey : COLORS.amber }]}>Vitalog</Text>
            </View>
            <View style={styles.rowStart}>
              <Text style={[styles.rowText, disableVitalog ? styles.greyText : null]}>Daily Logs</Text>
              <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[styles.arrow, { tintColor: trackerTint }]} />
            </View>
          </Pressable>

          {disableVitalog ? (
            <View style={styles.note} testID={`${testID}.note`}>
              <Text style={styles.noteText}>Some information will be visible only</Text>
              <Text style={styles.noteText}>once they’ve accepted you as</Text>
              <Text style={styles.noteText}>{`a ${STRINGS.TrainerTitleToShowOnly}.`}</Text>
            </View>
          ) : null}

          <View style={styles.bottomBar}>
            <Pressable accessibilityRole="button" onPress={() => closeModal(CLOSE_CODE)} style={[styles.barButton, styles.outlined]} testID={`${testID}.back`}>
              <Text style={styles.outlinedText}>BACK</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => goToProfileOnClick?.()} style={[styles.barButton, styles.filled]} testID={`${testID}.profile`}>
              <Text style={styles.filledText}>GO TO PROFILE</Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The title row's `zIndex` lifts its absolute pop-up over the photo and name drawn after it, and
 * equal `slot` widths on both sides keep the title centred. Widths must fit the card: wp(90) less
 * two paddings of wp(4) leaves 82, so three tiles of 25 take 75 and share 7 as gaps, and two bar
 * buttons of 39 take 78 and leave 4.
 */
const styles = createStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.popUpsBgColor },
  card: { width: wp(90), backgroundColor: COLORS.black, borderRadius: wp(4), padding: wp(4), alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', zIndex: 2 },
  slot: { width: wp(8), alignItems: 'flex-end' },
  title: { color: COLORS.white, ...textStyle('bold', 4.5) },
  popup: {
    position: 'absolute',
    right: wp(6),
    top: wp(6),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    paddingVertical: hp(1),
    paddingHorizontal: wp(4),
  },
  photo: { width: wp(20), height: wp(20), borderRadius: wp(10), marginTop: hp(1), backgroundColor: COLORS.darkGrey },
  name: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(1) },
  username: { color: COLORS.lightGrey, ...textStyle('medium', 3.6) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: hp(2) },
  tile: { width: wp(25), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), alignItems: 'center', paddingVertical: hp(1.5) },
  tileIcon: { width: wp(7), height: wp(7) },
  tileLabel: { color: COLORS.white, ...textStyle('medium', 3.5), marginTop: hp(0.8) },
  greyText: { color: COLORS.medGrey },
  pressed: { opacity: 0.8 },
  wideRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    padding: wp(3),
    marginTop: hp(1.2),
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  rowText: { color: COLORS.white, ...textStyle('medium', 4) },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(2) },
  note: { marginTop: hp(1.5), alignItems: 'center' },
  noteText: { color: COLORS.lightGrey, ...textStyle('medium', 3.5), textAlign: 'center' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: hp(2) },
  barButton: { width: wp(39), borderRadius: wp(6), paddingVertical: hp(1.4), alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.amber },
  outlinedText: { color: COLORS.amber, ...textStyle('bold', 3.8) },
  filled: { backgroundColor: COLORS.amber },
  filledText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
