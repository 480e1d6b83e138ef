// One line for one coach: picture and name, and at the right what can be done
// ("Pending" for a waiting request, a menu with "Revoke Access" for an accepted
// coach). In calling mode the right side is a phone icon instead. The card only
// reports taps; its list sends the requests.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { showAlert } from '@/platform/alert';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/** The card's own height; lists lay their rows out by it. */
export const COACH_CARD_HEIGHT = hp(7.5);

// Every edition says "trainer's" here, whatever the shared texts say.
export const REVOKE_QUESTION = "Are you sure you want to revoke this trainer's access to your details?";

/**
 * Two flags choose the right side: `callingList` wins over `isReqAccepted`, and with neither set
 * the card shows a waiting request. All handlers are optional, and a missing one makes its tap do
 * nothing.
 */
export interface CoachRequestCardProps {
  /**
   * Only feeds the default `testID`; it has no effect on what is drawn.
   */
  index: number;
  trainerName: string;
  profileImg?: string | null;
  isReqAccepted?: boolean;
  /**
   * Runs from the name area in each mode, and in calling mode from the phone icon as well, so
   * there both taps do the same.
   */
  onPress?: () => void;
  /**
   * Reachable only while the request is waiting and the card is not in calling mode.
   */
  pendingOnPress?: () => void;
  /** Run once the user has confirmed "Revoke Access". */
  revokeAccessApiCall?: () => void;
  /** With onMenuOpen, the list holds whether the "Revoke Access" menu is open, so a tap beside it can close it. */
  menuOpen?: boolean;
  /**
   * Passing this hands the menu state to the list, which must then feed the new value back through
   * `menuOpen`, or the menu never opens.
   */
  onMenuOpen?: (open: boolean) => void;
  callingList?: boolean;
  testID?: string;
}

/**
 * `memo` compares props by identity, so a list that passes new handler functions on each render
 * redraws every card. Stable handlers are what make it pay off.
 */
export const CoachRequestCard = memo(function CoachRequestCard({
  index,
  trainerName,
  profileImg,
  isReqAccepted = false,
  onPress,
  pendingOnPress,
  revokeAccessApiCall,
  menuOpen: heldOpen,
  onMenuOpen,
  callingList = false,
  testID = `home.coachRequestCard.${index}`,
}: CoachRequestCardProps) {
  // Declared even when the list holds the state, because hooks have to run in the same order on
  // every render.
  const [ownOpen, setOwnOpen] = useState(false);
  // The presence of `onMenuOpen` decides who owns the state, not that of `menuOpen`. With
  // `menuOpen` alone the value is ignored; with `onMenuOpen` alone the menu reads as closed.
  const menuOpen = onMenuOpen ? heldOpen === true : ownOpen;
  // Uses the same test as the line above, so the state is written to the place it is read from.
  const setMenuOpen = (open: boolean) => (onMenuOpen ? onMenuOpen(open) : setOwnOpen(open));
  const amber = iconTint(COLORS.amber);

  // The menu stays open behind the question, and either answer closes it. Nothing is sent until
  // "Yes" is tapped.
  const askRevoke = () => {
    showAlert('', REVOKE_QUESTION, [
      { text: 'No', style: 'cancel', onPress: () => setMenuOpen(false) },
      {
        text: 'Yes',
        // The menu closes before the request is handed over, so it does not stay open while the
        // list waits for a reply.
        onPress: () => {
          setMenuOpen(false);
          revokeAccessApiCall?.();
        },
      },
    ]);
  };

  // Null, undefined and empty text all fall back to the placeholder; an empty `uri` would
  // otherwise leave a blank circle.
  const picture = typeof profileImg === 'string' && profileImg !== '' ? { uri: profileImg } : pictureOf('profileplace_icon');

  // The accepted background depends on `isReqAccepted` alone, so it also applies in calling mode,
  // where the picture, the check mark and the menu are left out.
  return (
    <View style={[styles.card, isReqAccepted ? styles.accepted : null]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.start} testID={`${testID}.open`}>
        {callingList ? null : <Picture source={picture} style={styles.photo} testID={`${testID}.photo`} />}
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {trainerName}
        </Text>
        {callingList ? null : <Picture source={pictureOf('checked_icon')} resizeMode="contain" style={styles.check} testID={`${testID}.check`} />}
      </Pressable>

      {callingList ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Call ${trainerName}`} onPress={() => onPress?.()} testID={`${testID}.call`}>
          <Picture source={IMAGES.phone_icon} resizeMode="contain" style={[styles.icon, { tintColor: amber }]} />
        </Pressable>
      ) : isReqAccepted ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y.openMenu}
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen(!menuOpen)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
            testID={`${testID}.menu`}
          >
            <Picture source={pictureOf('dotmenu_icon')} resizeMode="contain" style={[styles.icon, { tintColor: amber }]} />
          </Pressable>
          {menuOpen ? (
            <Pressable accessibilityRole="button" onPress={askRevoke} style={styles.popup} testID={`${testID}.revoke`}>
              <Text style={styles.revoke}>Revoke Access</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => pendingOnPress?.()}
          style={({ pressed }) => [styles.pending, pressed ? styles.pressed : null]}
          testID={`${testID}.pending`}
        >
          <Text style={styles.pendingText}>Pending</Text>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.chevron, { tintColor: amber }]} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The card's height and its bottom margin add up to `COACH_CARD_HEIGHT`: the hp(1) taken off the
 * height returns as margin. Changing one without the other would put rows out of step with lists
 * that lay out by the constant. The popup is positioned absolutely so that opening it does not
 * alter this height, and the chevron is the back icon turned by 180 degrees.
 */
const styles = createStyles({
  card: {
    height: COACH_CARD_HEIGHT - hp(1),
    marginBottom: hp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
  },
  accepted: { backgroundColor: COLORS.darkGrey },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: wp(3), backgroundColor: COLORS.lightDarkGrey },
  name: { color: COLORS.white, ...textStyle('bold', 4), flexShrink: 1 },
  check: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  pressed: { opacity: 0.8 },
  popup: {
    position: 'absolute',
    right: wp(7),
    top: -hp(0.5),
    zIndex: 2,
    width: wp(36),
    backgroundColor: COLORS.darkGrey,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    paddingVertical: hp(1),
    paddingHorizontal: wp(3),
  },
  revoke: { color: COLORS.red, ...textStyle('medium', 3.8) },
  pending: { flexDirection: 'row', alignItems: 'center' },
  pendingText: { color: COLORS.amber, ...textStyle('medium', 3.8) },
  chevron: { width: wp(3), height: wp(3), marginLeft: wp(1), transform: [{ rotate: '180deg' }] },
});
