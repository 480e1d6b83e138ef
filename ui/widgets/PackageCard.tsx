// A coaching package's cover card: the cover under a darkening gradient,
// the title, up to two speciality chips with a plus-count chip, and the
// coach with the verified mark. Callers give its size and say what a tap does.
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
import { specialityChips } from './specialityChips';

/**
 * The style props are laid over the card's own styles, so a caller can pass just the values that
 * differ, such as a new width and height.
 */
export interface PackageCardProps {
  /**
   * An empty string draws a plain dark grey area in place of the picture, with the same position
   * and `imageStyle`.
   */
  packageCoverPhoto: string;
  packageTitle: string;
  /** Specialities joined by ","; "" shows no chips. */
  speciality?: string | null;
  trainerName: string;
  /**
   * Null, undefined or "" shows the placeholder picture instead.
   */
  profileImage?: string | null;
  verifiedStatus: boolean;
  /**
   * The whole card is one button, so this runs for a tap on the chips or the trainer line as well.
   */
  onPress: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
  specialityStyle?: StyleProp<ViewStyle>;
  /** The plus-count chip's background; without it that chip has none. */
  chipBackgroundColor?: string;
  testID?: string;
}

/**
 * `memo` compares props by identity, so it saves a render only if the host keeps `onPress` and the
 * style objects stable; an inline arrow function or object literal is new each time and redraws
 * the card.
 */
export const PackageCard = memo(function PackageCard({
  packageCoverPhoto,
  packageTitle,
  speciality,
  trainerName,
  profileImage,
  verifiedStatus,
  onPress,
  cardStyle,
  imageStyle,
  linearGradientStyle,
  specialityStyle,
  chipBackgroundColor,
  testID = 'ui.packageCard',
}: PackageCardProps) {
  // The position in this list decides a chip's look: indexes 0 and 1 get the black name
  // background, and a later one is drawn as the plus-count chip with `chipBackgroundColor`, or
  // transparent without it. The names must therefore come first. The index also serves as the key,
  // which still works when two names are equal.
  const chips = specialityChips(speciality);
  return (
    // Named by what it shows: title, specialities and trainer.
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, cardStyle, pressed ? styles.pressed : null]} testID={testID}>
      {packageCoverPhoto ? (
        <Picture source={{ uri: packageCoverPhoto }} resizeMode="cover" style={[styles.cover, imageStyle]} />
      ) : (
        <View style={[styles.cover, styles.noCover, imageStyle]} />
      )}
      <LinearGradient colors={['transparent', COLORS.black]} style={[styles.gradient, linearGradientStyle]} pointerEvents="none" />
      <View style={styles.foot}>
        <Text style={[commonStyles.textStyleMid, styles.title]} testID={`${testID}.title`}>
          {packageTitle}
        </Text>
        {chips.length > 0 ? (
          <View style={[styles.chips, specialityStyle]}>
            {chips.map((chip, index) => (
              <View
                key={index}
                style={[styles.chip, index < 2 ? styles.nameChip : { backgroundColor: chipBackgroundColor ?? 'transparent' }]}
                testID={`${testID}.chipBox.${index}`}
              >
                <Text style={[commonStyles.textStyleSmall, styles.chipText]} testID={`${testID}.chip.${index}`}>
                  {chip}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.trainerRow}>
          <Picture source={profileImage ? { uri: profileImage } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${testID}.avatar`} />
          <Text style={[commonStyles.textStyleSmall, styles.trainerName]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.trainer`}>
            {trainerName}
          </Text>
          {verifiedStatus ? <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.verified} testID={`${testID}.verified`} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Cover, gradient and foot are positioned absolutely and overlap, so their order in the JSX is the
 * drawing order: the gradient must follow the cover to darken it and precede the foot to leave the
 * words clear. They add no height, so the card needs its own, and `overflow: 'hidden'` clips them
 * to the rounded corners. The foot is narrower than the card, 75 against 90, and `flexShrink` on
 * the trainer's name lets a long one shorten to make room for the verified mark.
 */
const styles = createStyles({
  card: { width: wp(90), height: hp(50), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey, alignSelf: 'center' },
  pressed: { opacity: 0.9 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0.8 },
  noCover: { backgroundColor: COLORS.darkGrey },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(40) },
  foot: { position: 'absolute', left: 0, bottom: 0, width: wp(75), padding: wp(5) },
  title: { color: COLORS.lightGrey, fontWeight: 'bold', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1) },
  chip: { borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.4), marginRight: wp(2), marginBottom: hp(0.5) },
  nameChip: { backgroundColor: COLORS.black },
  chipText: { color: COLORS.amber },
  trainerRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: wp(2) },
  trainerName: { flexShrink: 1 },
  verified: { width: 20, height: 20, marginLeft: wp(1.5) },
});
