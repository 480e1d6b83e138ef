// The Info tab: bio, interests and, unless the edition hides them, the social
// pages. The own profile is asked to fill in what is missing.
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProfileUser } from '../records';
import { interestLines, socialLink, type SocialService } from '../rules';

/**
 * Draws up to three sections in a fixed order, each choosing between its content, an "Add Now" box
 * and nothing. The user's fields are first turned into plain texts and lines, and those choices
 * are then made on whether they are empty. The component keeps no state and does no navigation:
 * editing and opening a link both go out through the callbacks.
 */
export interface InfoTabProps {
  user: ProfileUser;
  /**
   * Decides what an empty bio or interests section becomes: with true the heading stays above an
   * "Add Now" box, with false the heading goes too.
   */
  own: boolean;
  /**
   * Read only in the social section, where true leaves out the "Add Now" box.
   */
  viewerIsTrainer: boolean;
  /** The profile editor, at its top (false) or scrolled down to the social names (true). */
  onEdit: (showDetails: boolean) => void;
  /**
   * Gets the finished address from `socialLink`, not the bare user name.
   */
  onOpenLink: (url: string) => void;
  testID: string;
}

/**
 * Bio and interests follow one pattern: content if there is any, else the prompt on the own
 * profile, else null. The social section differs in two ways: listing 'SocialLinks' in FEATURES
 * removes it, heading included, and its rows come as a pair. With facebook "ann" and instagram ""
 * neither row is drawn.
 */
export function InfoTab({ user, own, viewerIsTrainer, onEdit, onOpenLink, testID }: InfoTabProps) {
  const bio = textOf(user.about_me);
  // The lines are keyed by index when drawn, so two equal interests don't clash; that suits plain
  // texts which hold no state.
  const interests = interestLines(user.expertise);
  // Kept as the bare name, because it serves both as the row's label and as input to `socialLink`.
  // The "@" before the instagram name is added to the label only and must stay out of the link.
  const facebook = textOf(user.facebook_user_name);
  const instagram = textOf(user.instagram_user_name);
  return (
    <View style={styles.tab} testID={testID}>
      {bio !== '' ? (
        <>
          <Heading text="Bio" />
          <Text style={styles.text} testID={`${testID}.bio`}>
            {bio}
          </Text>
        </>
      ) : own ? (
        <>
          <Heading text="Bio" />
          <AddNow text="You haven’t added Bio yet." onPress={() => onEdit(false)} testID={`${testID}.addBio`} />
        </>
      ) : null}

      {interests.length > 0 ? (
        <>
          <Heading text="Interests" />
          <View testID={`${testID}.interests`}>
            {interests.map((line, index) => (
              <Text key={index} style={styles.text}>
                {line}
              </Text>
            ))}
          </View>
        </>
      ) : own ? (
        <>
          <Heading text="Interests" />
          <AddNow text="You haven’t added any Interests yet." onPress={() => onEdit(false)} testID={`${testID}.addInterests`} />
        </>
      ) : null}

      {FEATURES.includes('SocialLinks') ? null : (
        <>
          <Heading text="Social" />
          {facebook !== '' && instagram !== '' ? (
            <>
              <SocialRow service="facebook" label={facebook} onOpen={() => onOpenLink(socialLink('facebook', facebook))} testID={`${testID}.facebook`} />
              <SocialRow
                service="instagram"
                label={`@${instagram}`}
                onOpen={() => onOpenLink(socialLink('instagram', instagram))}
                testID={`${testID}.instagram`}
              />
            </>
          ) : viewerIsTrainer ? null : (
            <AddNow text="Connect your social media profiles here." onPress={() => onEdit(true)} testID={`${testID}.addSocial`} />
          )}
        </>
      )}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Only the "Add Now" words are pressable, not the whole box. The box carries `testID` and the link
 * `testID.link`, so a test that presses must use the second.
 */
function AddNow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} testID={`${testID}.link`}>
        <Text style={styles.link}>Add Now</Text>
      </Pressable>
    </View>
  );
}

const SOCIAL_NAMES: Record<SocialService, string> = { facebook: 'Facebook', instagram: 'Instagram' };

/**
 * The label set on the pressable is read in place of the text inside it, which is why it repeats
 * `label` after the service's name.
 */
function SocialRow({ service, label, onOpen, testID }: { service: SocialService; label: string; onOpen: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${SOCIAL_NAMES[service]} ${label}`} onPress={onOpen} style={styles.socialRow} testID={testID}>
      <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[styles.socialIcon, { tintColor: iconTint(COLORS.white) }]} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  tab: { paddingBottom: hp(4) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
  text: { color: COLORS.lightGrey, ...textStyle('regular', 3.8) },
  box: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3) },
  link: { color: COLORS.amber, ...textStyle('semibold', 3.8), marginTop: hp(0.5) },
  socialRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  socialIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
});
