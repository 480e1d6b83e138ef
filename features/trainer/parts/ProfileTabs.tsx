// The profile's tab contents. Each draws only from what the page loaded and
// sends nothing of its own.
import { FlatList, Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { MonthNotesCard, MonthSessionsCard } from '@/features/client_profile';
import { WorkoutCard, cardPropsOf } from '@/features/shared/groupWorkoutCard/WorkoutCard';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProfileNote, ProfilePackage, ProfileSession, ProfileWorkout, TrainerCertificate, TrainerProfileData } from '../records';
import { monthLabel, socialLink, type MonthGroup, type SocialService } from '../rules';

/**
 * The testIDs of all three tabs start with this prefix, so a change here renames them together.
 * The third certificate of the info tab, for example, is found as
 * trainer.trainerProfile.certificate.2.
 */
const ID = 'trainer.trainerProfile';

/**
 * Each section draws its heading inside its own branch, so a section that is left out leaves no
 * title behind. The header role lets a screen reader move from section to section.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A framed line with its "Add Now" (or other) link under it. */
function Prompt({ text, link = 'Add Now', onPress, testID }: { text: string; link?: string; onPress: () => void; testID: string }) {
  // Only the link takes the tap; the framed text around it does not. The caller's testID goes on
  // the frame, and the link is found under the same id with ".link" added.
  return (
    <View style={styles.prompt} testID={testID}>
      <Text style={styles.promptText}>{text}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} testID={`${testID}.link`}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

export interface CertificationProps {
  /**
   * The title of one certificate, in spite of the plural name. It may be empty, in which case the
   * button is announced as "Certificate".
   */
  certificates: string;
  isVerified: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The whole line is one button. The title takes all the free width, which pushes the tick to the
 * right edge, and without a tick the title simply runs the full width.
 */
export function Certification({ certificates, isVerified, onPress, testID }: CertificationProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={certificates || 'Certificate'} onPress={onPress} style={styles.certificate} testID={testID}>
      <Text style={styles.certificateTitle}>{`${certificates} `}</Text>
      {isVerified ? (
        <Picture
          source={IMAGES.acceptIcon}
          accessibilityLabel="Verified"
          style={[styles.tick, { tintColor: iconTint(COLORS.amber) }]}
          testID={`${testID}.verified`}
        />
      ) : null}
    </Pressable>
  );
}

export interface InfoTabProps {
  user: TrainerProfileData;
  certificates: TrainerCertificate[];
  /**
   * True when the viewer may fill the profile in. It turns an empty section into a prompt instead
   * of nothing, and adds "View Certifications" under a list of certificates that has entries.
   */
  own: boolean;
  /**
   * The bio prompt calls this with false and the social prompt with true, so the flag tells the
   * page which of the two the edit was started from.
   */
  onEdit: (showDetails: boolean) => void;
  /**
   * Receives the tapped certificate's path as text. The tab draws a certificate whatever its path
   * is, so the text can be empty.
   */
  onCertificate: (path: string) => void;
  onAllCertificates: () => void;
  onAddCertificate: () => void;
  /**
   * Receives the finished link that socialLink builds from the service and the handle, not the
   * handle itself.
   */
  onSocial: (url: string) => void;
}

const SOCIAL_ROWS: { service: SocialService; field: 'facebook_user_name' | 'instagram_user_name' | 'youtube_user_name'; name: string; at: boolean }[] = [
  { service: 'facebook', field: 'facebook_user_name', name: 'Facebook', at: true },
  { service: 'instagram', field: 'instagram_user_name', name: 'Instagram', at: true },
  { service: 'youtube', field: 'youtube_user_name', name: 'YouTube', at: false },
];

/**
 * Bio, certificates and social links each settle on one of three outcomes: the content if there is
 * some, a prompt if there is none and the profile is `own`, otherwise nothing at all. Keep that
 * order of tests when adding a section, or visitors would be shown prompts meant for the owner.
 */
export function InfoTab({ user, certificates, own, onEdit, onCertificate, onAllCertificates, onAddCertificate, onSocial }: InfoTabProps) {
  const bio = textOf(user.about_me);
  // Joins each service with the user's handle and drops the empty ones. A user with only a YouTube
  // name ends up with one row; with no names the list is empty, and the social section falls
  // through to its prompt or to nothing.
  const handles = SOCIAL_ROWS.map((row) => ({ ...row, handle: textOf(user[row.field]) })).filter((row) => row.handle !== '');
  // The social section tests FEATURES before anything else: while 'SocialLinks' is listed there,
  // neither the handles nor the owner's prompt is drawn. A certificate counts as verified only if
  // its is_verified reads as the text "1".
  return (
    <View style={styles.tab} testID={`${ID}.info`}>
      {bio !== '' ? (
        <>
          <Heading>Bio</Heading>
          <Text style={styles.body} testID={`${ID}.bio`}>
            {bio}
          </Text>
        </>
      ) : own ? (
        <>
          <Heading>Bio</Heading>
          <Prompt text="You haven’t added Bio yet." onPress={() => onEdit(false)} testID={`${ID}.bioPrompt`} />
        </>
      ) : null}

      {certificates.length > 0 ? (
        <>
          <Heading>Certification</Heading>
          {certificates.map((certificate, index) => (
            <Certification
              key={index}
              certificates={textOf(certificate.title)}
              isVerified={textOf(certificate.is_verified) === '1'}
              onPress={() => onCertificate(textOf(certificate.path))}
              testID={`${ID}.certificate.${index}`}
            />
          ))}
          {own ? (
            <Pressable accessibilityRole="link" onPress={onAllCertificates} style={styles.viewAll} testID={`${ID}.viewCertificates`}>
              <Text style={styles.link}>View Certifications</Text>
              <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
            </Pressable>
          ) : null}
        </>
      ) : own ? (
        <>
          <Heading>Certification</Heading>
          <Prompt text="Let users know about your qualifications." onPress={onAddCertificate} testID={`${ID}.certificatePrompt`} />
        </>
      ) : null}

      {FEATURES.includes('SocialLinks') ? null : handles.length > 0 ? (
        <>
          <Heading>Social</Heading>
          {handles.map((row) => (
            <Pressable
              key={row.service}
              accessibilityRole="link"
              accessibilityLabel={`${row.name}: ${row.handle}`}
              onPress={() => onSocial(socialLink(row.service, row.handle))}
              style={styles.socialRow}
              testID={`${ID}.social.${row.service}`}
            >
              <Picture source={IMAGES.socialIcon} resizeMode="contain" style={styles.socialIcon} />
              <Text style={styles.body}>{row.at ? `@${row.handle}` : row.handle}</Text>
            </Pressable>
          ))}
        </>
      ) : own ? (
        <>
          <Heading>Social</Heading>
          <Prompt text="Connect your social media profiles here." onPress={() => onEdit(true)} testID={`${ID}.socialPrompt`} />
        </>
      ) : null}
    </View>
  );
}

export interface ContentTabProps {
  workouts: ProfileWorkout[];
  packages: ProfilePackage[];
  /**
   * Matters only while there are no workouts, when it brings up the "Create Now" prompt. Packages
   * have no such prompt: an empty list of them shows nothing to anyone.
   */
  own: boolean;
  onCreateWorkout: () => void;
  onWorkout: (workout: ProfileWorkout) => void;
  /**
   * Never called while FEATURES lists 'Discover', because the package cards are disabled then.
   */
  onPackage: (item: ProfilePackage) => void;
}

/**
 * Workouts and packages are decided separately, so either can show without the other. With
 * 'Sweatmate' listed in FEATURES the workouts and their prompt both go, and the packages stay.
 */
export function ContentTab({ workouts, packages, own, onCreateWorkout, onWorkout, onPackage }: ContentTabProps) {
  // The id serves as React key and as part of the testID, so a package without one is left out.
  // The heading depends on this filtered list, not on `packages`: if no package has an id, no
  // empty section appears. The ids left must differ from each other, as the key has no index in
  // it.
  const drawn = packages.filter((item) => textOf(item.package_id) !== '');
  const tappable = !FEATURES.includes('Discover');
  // Workout keys carry the index as well as the id, so a workout listed twice still gets two
  // distinct keys. A package's cover is drawn before its title, which keeps the title on top of
  // the picture.
  return (
    <View testID={`${ID}.content`}>
      {FEATURES.includes('Sweatmate') ? null : workouts.length === 0 ? (
        own ? (
          <>
            <Heading>Sweatmate Workouts</Heading>
            <Prompt
              text="You haven’t created any Workouts yet. Create one to let other people with similar routines join you."
              link="Create Now"
              onPress={onCreateWorkout}
              testID={`${ID}.workoutPrompt`}
            />
          </>
        ) : null
      ) : (
        <>
          <Heading>Sweatmate Workouts</Heading>
          <FlatList
            horizontal
            data={workouts}
            keyExtractor={(workout, index) => `${textOf(workout.workout_id)}.${index}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => <WorkoutCard {...cardPropsOf(item)} onPress={() => onWorkout(item)} testID={`${ID}.workout.${index}`} />}
          />
        </>
      )}
      {drawn.length > 0 ? (
        <>
          <Heading>Coaching Packages</Heading>
          {drawn.map((item) => (
            <Pressable
              key={textOf(item.package_id)}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.title) || 'Coaching package'}
              disabled={!tappable}
              onPress={() => onPackage(item)}
              style={styles.package}
              testID={`${ID}.package.${textOf(item.package_id)}`}
            >
              {textOf(item.cover_photo) !== '' ? <Picture source={{ uri: textOf(item.cover_photo) }} resizeMode="cover" style={styles.cover} /> : null}
              <Text style={styles.packageTitle}>{textOf(item.title)}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `kind` fixes the type of `groups`, so notes can't be passed as sessions or the other way round.
 */
export type MonthsTabProps = { kind: 'notes'; groups: MonthGroup<ProfileNote>[] } | { kind: 'sessions'; groups: MonthGroup<ProfileSession>[] };

/**
 * Testing props.kind narrows props.groups to the matching record type, which each month card
 * needs. Every group is keyed by its date, so a month may occur only once in `groups`. With no
 * groups the heading goes too, and only the empty container remains.
 */
export function MonthsTab(props: MonthsTabProps) {
  const { kind, groups } = props;
  return (
    <View testID={`${ID}.${kind}`}>
      {groups.length > 0 ? <Heading>{kind === 'notes' ? 'Notes' : 'Upcoming Sessions'}</Heading> : null}
      {props.kind === 'notes'
        ? props.groups.map((group, index) => (
            <MonthNotesCard key={group.date} monthName={monthLabel(group.date, 'short')} noteData={group.items} testID={`${ID}.notes.month.${index}`} />
          ))
        : props.groups.map((group, index) => (
            <MonthSessionsCard
              key={group.date}
              monthName={monthLabel(group.date, 'long')}
              sessionData={group.items}
              fromTrainerProfile="yes"
              testID={`${ID}.sessions.month.${index}`}
            />
          ))}
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it fills the package card without taking part in its
 * layout; flex-end then sets the title at the bottom edge, and the hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = createStyles({
  tab: { minHeight: hp(60) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
  body: { color: COLORS.lightGrey, ...textStyle('regular', 3.8) },
  prompt: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3) },
  promptText: { color: COLORS.lightGrey, ...textStyle('regular', 3.8) },
  link: { color: COLORS.amber, ...textStyle('semibold', 3.8), marginTop: hp(0.5) },
  certificate: { width: wp(90), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(1.2) },
  certificateTitle: { color: COLORS.white, ...textStyle('bold', 4), flex: 1 },
  tick: { width: wp(4.5), height: wp(4.5) },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(1) },
  socialRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  socialIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  package: {
    width: wp(90),
    height: hp(50),
    alignSelf: 'center',
    borderRadius: wp(3),
    overflow: 'hidden',
    backgroundColor: COLORS.darkGrey,
    marginBottom: hp(2),
    justifyContent: 'flex-end',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  packageTitle: { color: COLORS.white, ...textStyle('bold', 4.5), padding: wp(3), backgroundColor: COLORS.darkGrey },
});
