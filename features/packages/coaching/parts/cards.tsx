// The package and category cards the marketplace and the lists draw: the
// package card (cover under a darkening gradient, title, speciality chips,
// the trainer) and its form for a listed package, the square category or
// coach tile, and the trainer's own package tile.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { isVerified, specialityChips, type PackageData } from '../records';

const pictureOf = (address: string | null | undefined) => (address ? { uri: address } : IMAGES.profilePlaceholder);

export interface PackageCardProps {
  packageCoverPhoto: string;
  packageTitle: string;
  /** Specialities joined by ","; "" shows no chips. */
  speciality?: string;
  trainerName: string;
  profileImage?: string | null;
  verifiedStatus: boolean;
  onPress: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
  specialityStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PackageCard = memo(function PackageCard({
  packageCoverPhoto,
  packageTitle,
  speciality = '',
  trainerName,
  profileImage,
  verifiedStatus,
  onPress,
  cardStyle,
  imageStyle,
  linearGradientStyle,
  specialityStyle,
  testID = 'packages.card',
}: PackageCardProps) {
  return (
    // Named by what it shows: title, specialities and trainer.
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, cardStyle]} testID={testID}>
      {packageCoverPhoto ? (
        <Picture source={{ uri: packageCoverPhoto }} resizeMode="cover" style={[styles.cover, imageStyle]} />
      ) : (
        <View style={[styles.cover, styles.noCover, imageStyle]} />
      )}
      <LinearGradient colors={['transparent', COLORS.black]} style={[styles.gradient, linearGradientStyle]} pointerEvents="none" />
      <View style={styles.foot}>
        <Text style={[commonStyles.textStyleMid, styles.title]} numberOfLines={2} testID={`${testID}.title`}>
          {packageTitle}
        </Text>
        {speciality ? (
          <View style={styles.chips}>
            {specialityChips(speciality).map((chip, index) => (
              <View key={index} style={[styles.chip, specialityStyle]}>
                <Text style={[commonStyles.textStyleSmall, styles.chipText]} testID={`${testID}.chip.${index}`}>
                  {chip}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.trainerRow}>
          <Picture source={pictureOf(profileImage)} style={styles.avatar} />
          <Text style={[commonStyles.textStyleSmall, styles.trainerName]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.trainer`}>
            {trainerName}
          </Text>
          {verifiedStatus ? <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.verified} testID={`${testID}.verified`} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

/** A package of a list reply, drawn as its card. */
export const PackageTile = memo(function PackageTile({
  pack,
  onOpen,
  cardStyle,
  testID,
}: {
  pack: PackageData;
  onOpen: (pack: PackageData) => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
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

export interface WorkoutTypeLayoutProps {
  workoutImage?: string | null;
  workoutName: string;
  onPress: () => void;
  testID?: string;
}

export const WorkoutTypeLayout = memo(function WorkoutTypeLayout({ workoutImage, workoutName, onPress, testID = 'packages.tile' }: WorkoutTypeLayoutProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={workoutName} onPress={onPress} style={styles.tile} testID={testID}>
      <Picture source={workoutImage ? { uri: workoutImage } : IMAGES.exerciseImg1} resizeMode="cover" style={styles.tileImage} />
      <LinearGradient colors={['transparent', COLORS.black]} style={styles.gradient} pointerEvents="none" />
      <Text style={[commonStyles.textStyleSmall, styles.tileName]} numberOfLines={2}>
        {workoutName}
      </Text>
    </Pressable>
  );
});

export interface CoachingPackageProps {
  title: string;
  uri: string;
  /** Shown beside the people icon; the own list gives none. */
  people?: string;
  onPress: () => void;
  testID?: string;
}

/** The trainer's own package tile, two to a row. */
export const CoachingPackage = memo(function CoachingPackage({ title, uri, people = '', onPress, testID = 'packages.ownTile' }: CoachingPackageProps) {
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

const styles = createStyles({
  card: { width: wp(90), height: hp(50), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey, alignSelf: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.8 },
  noCover: { backgroundColor: COLORS.darkGrey },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  foot: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(2) },
  title: { color: COLORS.lightGrey, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1) },
  chip: { backgroundColor: COLORS.black, borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.4), marginRight: wp(2), marginBottom: hp(0.5) },
  chipText: { color: COLORS.amber },
  trainerRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  avatar: { width: wp(7), height: wp(7), borderRadius: wp(3.5), marginRight: wp(2) },
  trainerName: { flexShrink: 1 },
  verified: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  tile: {
    width: wp(32),
    height: wp(32),
    borderRadius: wp(3),
    overflow: 'hidden',
    marginRight: wp(3),
    backgroundColor: COLORS.darkGrey,
    justifyContent: 'flex-end',
  },
  tileImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tileName: { padding: wp(2), fontWeight: 'bold' },
  ownTile: { width: wp(50) - 8, height: hp(32), alignItems: 'center' },
  ownImage: { width: wp(40), height: hp(30), borderRadius: wp(4) },
  ownGradient: { position: 'absolute', top: 0, width: wp(40), height: hp(15), borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4) },
  ownText: { position: 'absolute', top: hp(1.5), left: wp(8), right: wp(8) },
  peopleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  peopleIcon: { width: wp(4), height: wp(4), marginRight: wp(1) },
});
