// The header rows of a profile: the photo with the buttons another user's
// profile offers, the name, the personal rows and the boxes that tell how the
// viewer stands to the user.
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, type ImageKey } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProfileUser, Relation } from '../records';
import { ageText, joinedText, orDash } from '../rules';

/**
 * Lays out the top of a profile from the user record, how the viewer stands to that user, and the
 * feature keys. `own` and `relation` are separate inputs: the first removes the buttons and the
 * notice boxes, the second picks among them on another user's profile. A feature key listed in
 * FEATURES takes something away here rather than adding it. Presses leave through the callbacks,
 * and no state is kept, so a changed relation shows as soon as the caller passes it.
 */
export interface ProfileHeaderProps {
  user: ProfileUser;
  own: boolean;
  relation: Relation;
  viewerIsTrainer: boolean;
  /**
   * Handed to `ageText` with the birth date. The header reads no clock itself, so the caller fixes
   * the day the age is counted to.
   */
  today: Date;
  onKyc: () => void;
  /**
   * Can fire only on another user's profile, when that user is a client and
   * 'InvoiceOnUserProfileFromTrainer' is not listed.
   */
  onInvoices: () => void;
  onChat: () => void;
  testID: string;
}

/**
 * The two boxes at the end are tested separately and can show together. With `own` false and kind
 * 'pending', the user is not yet a client, so the "once they choose to get in touch" box appears
 * and the "sent them a request" box follows it. With kind 'client' neither shows, and Chat takes
 * their place among the buttons.
 */
export function ProfileHeader({ user, own, relation, viewerIsTrainer, today, onKyc, onInvoices, onChat, testID }: ProfileHeaderProps) {
  // Drives four things at once: the Invoices and Chat buttons, the "Your Client" line, and the
  // absence of the waiting box.
  const isClient = relation.kind === 'client';
  // An empty text selects the placeholder picture and also changes the test id's ending from
  // "photo" to "placeholder", so a test can tell which was drawn.
  const picture = textOf(user.profile_image);
  // The mobile row goes only when both hold: the viewer is a trainer and the key is listed. With
  // the key listed, a viewer who is not a trainer still sees the number.
  const showMobile = !(viewerIsTrainer && FEATURES.includes('hideMobileOnClientFromTrainer'));
  return (
    <View testID={testID}>
      <View style={styles.photoRow}>
        <Picture
          source={picture !== '' ? { uri: picture } : IMAGES.profilePlaceholder}
          accessibilityLabel="Profile photo"
          style={styles.photo}
          testID={`${testID}.${picture !== '' ? 'photo' : 'placeholder'}`}
        />
        {own ? null : (
          <View style={styles.buttons}>
            {FEATURES.includes('KycUserProfile') ? null : <RoundButton label="KYC" text="KYC" onPress={onKyc} testID={`${testID}.kyc`} />}
            {isClient && !FEATURES.includes('InvoiceOnUserProfileFromTrainer') ? (
              <RoundButton label="Invoices" icon="currency_icon" onPress={onInvoices} testID={`${testID}.invoices`} />
            ) : null}
            {isClient ? <RoundButton label="Chat" icon="mail_icon" filled onPress={onChat} testID={`${testID}.chat`} /> : null}
          </View>
        )}
      </View>

      {isClient ? (
        <Text style={styles.yourClient} testID={`${testID}.yourClient`}>
          Your Client
        </Text>
      ) : null}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header" testID={`${testID}.name`}>
          {textOf(user.name)}
        </Text>
        {textOf(user.verified_status) === '1' ? (
          <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${testID}.verified`} />
        ) : null}
      </View>
      <GradientText style={styles.username} testID={`${testID}.username`}>{`@${textOf(user.username)}`}</GradientText>

      <Row icon="locationPin" label="Location" text={` ${orDash(user.location)}`} testID={`${testID}.location`} />
      {FEATURES.includes('AddressInSignUp') ? null : <Row icon="home_icon" label="Address" text={orDash(user.address1)} testID={`${testID}.address`} />}
      <Row icon="clockIcon" label="Age and gender" text={` ${ageText(user.date_of_birth, today)} | ${textOf(user.gender)} `} testID={`${testID}.age`} />
      {showMobile ? <Row icon="phone_icon" label="Mobile" text={`  ${textOf(user.mobile)}`} testID={`${testID}.mobile`} /> : null}
      <Row icon="calenderIcon" label="Joined" text={joinedText(user.signup_date)} testID={`${testID}.joined`} />

      {!own && !isClient ? (
        <Text style={styles.box} testID={`${testID}.waitForContact`}>
          You can interact with this user once they choose to get in touch with you.
        </Text>
      ) : null}
      {!own && relation.kind === 'pending' ? (
        <Text style={styles.box} testID={`${testID}.requestSent`}>
          You’ve sent them a request to add them as a Client. Let’s wait for them to accept.
        </Text>
      ) : null}
    </View>
  );
}

interface RoundButtonProps {
  /**
   * What a screen reader says; needed because a button drawn as an icon has no text of its own.
   */
  label: string;
  /**
   * Wins over `text`: when both are given, only the icon is drawn.
   */
  icon?: ImageKey;
  text?: string;
  /**
   * Puts the amber ground behind the button and turns the icon from white to black so it stays
   * readable. The colour of `text` does not change with it.
   */
  filled?: boolean;
  onPress: () => void;
  testID: string;
}

function RoundButton({ label, icon, text, filled = false, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, filled ? styles.filled : null]} testID={testID}>
      {icon ? (
        <Picture source={IMAGES[icon]} resizeMode="contain" style={[styles.roundIcon, { tintColor: iconTint(filled ? COLORS.black : COLORS.white) }]} />
      ) : (
        <Text style={styles.roundText}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * `label` is never drawn; it names the icon for a screen reader, so the row is heard as, say,
 * "Location" and then the value. The value is printed exactly as passed, including the spaces some
 * callers put around it.
 */
function Row({ icon, label, text, testID }: { icon: ImageKey; label: string; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Picture source={IMAGES[icon]} resizeMode="contain" accessibilityLabel={label} style={[styles.rowIcon, { tintColor: iconTint(COLORS.lightGrey) }]} />
      <Text style={styles.rowText} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The circles come from a radius of half the side: 28 and 14 for the photo, 12 and 6 for the
 * buttons. Change both numbers together. `flexShrink` lets a long name or value give way instead
 * of pushing past the row's edge.
 */
const styles = createStyles({
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2) },
  photo: { width: wp(28), height: wp(28), borderRadius: wp(14), backgroundColor: COLORS.darkGrey },
  buttons: { flexDirection: 'row' },
  round: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(3),
  },
  filled: { backgroundColor: COLORS.amber },
  roundIcon: { width: wp(5.5), height: wp(5.5) },
  roundText: { color: COLORS.white, ...textStyle('semibold', 3.2) },
  yourClient: { color: COLORS.amber, ...textStyle('semibold', 3.6), marginTop: hp(1.5) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  name: { color: COLORS.white, ...textStyle('bold', 6), flexShrink: 1 },
  tick: { width: wp(5), height: wp(5), marginLeft: wp(1.5) },
  username: { ...textStyle('medium', 4), marginTop: hp(0.5) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  rowIcon: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  rowText: { color: COLORS.lightGrey, ...textStyle('regular', 3.8), flexShrink: 1 },
  box: {
    color: COLORS.lightGrey,
    ...textStyle('regular', 3.6),
    borderWidth: 1,
    borderColor: COLORS.medGrey,
    borderRadius: wp(3),
    padding: wp(3),
    marginTop: hp(2),
  },
});
