// Blocks of the session detail: the person, the members and the description.
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { log } from '@/core/log';
import { openUrl } from '@/platform/browser';
import { dialNumber } from '@/platform/phone';
import type { SessionMember } from '../../records';
import { noteLinkAddress, noteParts, type NotePart } from '../rules';

/**
 * An address that is empty or only spaces gives the placeholder, so the picture is not asked to
 * load a blank uri. The trim is just for the test: any other address is passed on as it came.
 */
const pictureOf = (address: string) => (address.trim() !== '' ? { uri: address } : IMAGES.profilePlaceholder);

/**
 * The caller supplies testID, and the name and the verified tick derive theirs from it, so two of
 * these blocks on one screen can be told apart.
 */
export function PersonBlock({
  person,
  testID,
}: {
  /**
   * All fields are strings and must be present. An empty username drops the @ line, and the tick
   * needs exactly the string '1': a number 1 would not match the strict comparison.
   */
  person: { name: string; username: string; profile_image: string; verified_status: string };
  testID: string;
}) {
  return (
    <View style={styles.person} testID={testID}>
      <Picture source={pictureOf(person.profile_image)} style={styles.personPhoto} accessibilityLabel={person.name} />
      <View style={styles.personText}>
        <View style={commonStyles.rowStyle}>
          <Text style={styles.personName} testID={`${testID}.name`}>
            {person.name}
          </Text>
          {person.verified_status === '1' ? (
            <Picture source={IMAGES.checkCircle} style={styles.tick} accessibilityLabel="Verified" testID={`${testID}.verified`} />
          ) : null}
        </View>
        {person.username !== '' ? <Text style={styles.username}>@{person.username}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Passing onOpen is what makes the cards buttons; without it they are plain views under the same
 * test ids. The key joins the user id with the position, so a member listed twice, say id 7 at
 * positions 0 and 2, still gets the distinct keys 7-0 and 7-2. An empty list leaves the heading
 * standing alone.
 */
export function MembersStrip({ members, onOpen }: { members: SessionMember[]; onOpen?: (member: SessionMember) => void }) {
  return (
    <View style={styles.block} testID="sessions.trainerAppointmentDetails.members">
      <Text style={styles.heading} accessibilityRole="header">
        Members
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.memberRow}>
        {members.map((member, index) => {
          // Built once for both wrappers, so a tappable card and a plain one look the same.
          const card = (
            <>
              <Picture source={pictureOf(member.profile_image)} style={styles.memberPhoto} />
              <Text style={styles.memberName} numberOfLines={2} ellipsizeMode="tail">
                {member.name}
              </Text>
            </>
          );
          // Only the creator opens a member's profile; to anyone else a card is a picture.
          return onOpen ? (
            <Pressable
              key={`${member.app_users_id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={member.name}
              onPress={() => onOpen(member)}
              style={styles.member}
              testID={`sessions.trainerAppointmentDetails.member.${index}`}
            >
              {card}
            </Pressable>
          ) : (
            <View key={`${member.app_users_id}-${index}`} style={styles.member} testID={`sessions.trainerAppointmentDetails.member.${index}`}>
              {card}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Hands a link of the description to the phone: web addresses only as http(s), mail and numbers to their apps. */
export async function openNoteLink(part: NotePart): Promise<void> {
  // The address to open is derived from the part and can differ from the text shown.
  const address = noteLinkAddress(part);
  // Whatever is neither web nor phone goes to the mail branch, so callers must pass link parts
  // only; Description does, as its text parts get no onPress. Linking.openURL rejects when the
  // address cannot be opened, and the catch turns that into a log entry.
  if (part.kind === 'web') await openUrl(address);
  else if (part.kind === 'phone') await dialNumber(address);
  else await Linking.openURL(address).catch((error: unknown) => log.warn('could not open the mail app', error));
}

/**
 * Text parts are bare strings and links are nested Text inside one outer Text, so the note wraps
 * as a single paragraph and can be selected across its links. The index in a link's test id counts
 * all parts: in "Call +91 98765 43210 now" the number is part 1, so its id ends in link.1. An
 * empty note has no parts and leaves just the heading.
 */
export function Description({ note }: { note: string }) {
  const parts = noteParts(note);
  return (
    <View style={styles.description} testID="sessions.trainerAppointmentDetails.description">
      <Text style={styles.heading} accessibilityRole="header">
        Description
      </Text>
      <Text selectable style={styles.note} testID="sessions.trainerAppointmentDetails.note">
        {parts.map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.noteLink}
              onPress={() => void openNoteLink(part)}
              testID={`sessions.trainerAppointmentDetails.note.link.${index}`}
            >
              {part.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * Each photo's radius takes half the figure of its width, 6 for 12 and 7 for 14, which makes it
 * round. Colours set after a spread must stay after it, or the shared text style could override
 * them. A member's card is wider than its photo, giving the name room for its two lines.
 */
const styles = createStyles({
  person: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  personPhoto: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  personText: { marginLeft: wp(3), flexShrink: 1 },
  personName: { ...commonStyles.textStyleMid, ...textStyle('bold') },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  username: { ...commonStyles.textStyleMidSmall, color: COLORS.lightGrey },
  block: { marginTop: hp(2.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginBottom: hp(1) },
  memberRow: { gap: wp(3) },
  member: { width: wp(18), alignItems: 'center' },
  memberPhoto: { width: wp(14), height: wp(14), borderRadius: wp(7) },
  memberName: { ...commonStyles.textStyleSmall, textAlign: 'center', marginTop: hp(0.5) },
  description: { marginTop: hp(2.5), padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  note: { ...commonStyles.textStyleMidSmall, color: COLORS.grayWhite },
  noteLink: { color: COLORS.amber },
});
