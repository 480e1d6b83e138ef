// The package cards the marketplace and the lists draw: the shared package
// card for a listed package, and the trainer's own package tile.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PackageCard } from '@/ui/widgets/PackageCard';
import { isVerified, type PackageData } from '../records';

/** A package of a list reply, drawn as its card. */
export const PackageTile = memo(function PackageTile({
  pack,
  onOpen,
  cardStyle,
  testID,
}: {
  /**
   * Comes from readPackage, so missing values are "" and the card needs no null checks. A
   * verified_status that was not text has already been blanked, and isVerified then accepts "1"
   * alone.
   */
  pack: PackageData;
  /**
   * Gets the whole package, so a list can hand the same function to all its tiles and let memo
   * skip the ones that did not change.
   */
  onOpen: (pack: PackageData) => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The speciality is the expertise text as it came, still joined by ",". The arrow around onOpen
  // is new on each render, but this tile renders again only when its own props change.
  return (
    <PackageCard
      packageCoverPhoto={pack.cover_photo}
      packageTitle={pack.package_title}
      speciality={pack.expertise}
      trainerName={pack.name}
      profileImage={pack.profile_image}
      verifiedStatus={isVerified(pack.verified_status)}
      onPress={() => onOpen(pack)}
      cardStyle={cardStyle}
      testID={testID}
    />
  );
});

export interface CoachingPackageProps {
  title: string;
  /**
   * With "" a plain dark box of the same size stands in for the cover, so the row keeps its shape.
   */
  uri: string;
  /** Shown beside the people icon; the own list gives none. */
  people?: string;
  /**
   * Takes no argument, so the caller binds the package itself. A function made inline on each
   * render makes memo redraw the tile every time.
   */
  onPress: () => void;
  testID?: string;
}

/** The trainer's own package tile, two to a row. */
export const CoachingPackage = memo(function CoachingPackage({ title, uri, people = '', onPress, testID = 'packages.ownTile' }: CoachingPackageProps) {
  // Order matters: the gradient is drawn over the cover and the text over both. The gradient takes
  // no touches, so a press there still reaches the tile. Without people the icon stays and only
  // its text is left out.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.ownTile} testID={testID}>
      {uri ? <Picture source={{ uri }} resizeMode="cover" style={styles.ownImage} /> : <View style={[styles.ownImage, styles.noCover]} />}
      <LinearGradient colors={[COLORS.darkGrey, 'transparent']} style={styles.ownGradient} pointerEvents="none" />
      <View style={styles.ownText}>
        <Text style={[commonStyles.textStyleMidSmall, styles.title]}>{title}</Text>
        <View style={styles.peopleRow}>
          <Picture source={IMAGES.socialIcon} resizeMode="contain" style={styles.peopleIcon} />
          {people ? <Text style={commonStyles.textStyleSmall}>{people}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The gradient has no left or right, so the tile's alignItems centres it over the cover. It shares
 * the cover's width and corner radius so that it does not show past the rounded corners, and at
 * hp(15) it darkens the top half of the hp(30) cover, behind the title.
 */
const styles = createStyles({
  noCover: { backgroundColor: COLORS.darkGrey },
  title: { color: COLORS.lightGrey, fontWeight: 'bold' },
  ownTile: { width: wp(50) - 8, height: hp(32), alignItems: 'center' },
  ownImage: { width: wp(40), height: hp(30), borderRadius: wp(4) },
  ownGradient: { position: 'absolute', top: 0, width: wp(40), height: hp(15), borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4) },
  ownText: { position: 'absolute', top: hp(1.5), left: wp(8), right: wp(8) },
  peopleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  peopleIcon: { width: wp(4), height: wp(4), marginRight: wp(1) },
});
