// The two coach cards: the row of the list of all coaches (one speciality
// chip and a plus chip), and the search's card (a large picture, about text
// and two speciality chips with a plus chip).
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { specialityChips } from '@/ui/widgets/specialityChips';

/**
 * Both cards are one button around a picture, a name with an optional verified mark, and a row of
 * chips. Each passes its speciality text through specialityChips and hands the resulting list to
 * Chips, and builds the ids of its parts from its own testID. Small pictures go through avatarOf,
 * where null, undefined and an empty address all give the placeholder. The cards hold no state:
 * what they show and what a press does come from their props.
 */
const avatarOf = (address: string | null | undefined) => (address ? { uri: address } : IMAGES.profilePlaceholder);

/**
 * Draws the texts it is given, the plus chip included, without counting anything itself. The index
 * serves as key because two chips may carry the same text.
 */
function Chips({ chips, background, testID }: { chips: string[]; background: string; testID: string }) {
  // Without chips the row is left out altogether, so its top margin takes no space under the name.
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip, index) => (
        <View key={index} style={[styles.chip, { backgroundColor: background }]}>
          <Text style={styles.chipText} numberOfLines={1} testID={`${testID}.chip.${index}`}>
            {chip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Here the verified state is already a boolean, so the caller turns the server's text into one;
 * TrainersCard takes the text itself.
 */
export interface TrainerListCardProps {
  onPress: () => void;
  profileImage?: string | null;
  trainerName: string;
  verifiedStatus: boolean;
  speciality: string;
  testID: string;
}

/**
 * Asks for one chip, so "Yoga,HIIT" is drawn as "Yoga" and "+1". memo compares props shallowly: a
 * row is skipped on a list redraw only if its onPress is the same function as before.
 */
export const TrainerListCard = memo(function TrainerListCard({ onPress, profileImage, trainerName, verifiedStatus, speciality, testID }: TrainerListCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Picture source={avatarOf(profileImage)} resizeMode="cover" style={styles.rowPicture} testID={`${testID}.picture`} />
      <View style={styles.rowText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {trainerName}
          </Text>
          {verifiedStatus ? <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.verified} testID={`${testID}.verified`} /> : null}
        </View>
        <Chips chips={specialityChips(speciality, 1)} background={COLORS.black} testID={testID} />
      </View>
    </Pressable>
  );
});

/**
 * Carries two separate pictures: the large photo on top and the small avatar beside the name.
 */
export interface TrainersCardProps {
  profileClick: () => void;
  /**
   * A missing large photo leaves an empty grey area, not the placeholder.
   */
  trainerProfilePhoto?: string | null;
  /**
   * A missing avatar falls back to the placeholder.
   */
  trainerImage?: string | null;
  trainerName: string;
  /**
   * Compared with the text "1", because the text "0" is truthy and a plain truth test would mark
   * every such coach as verified.
   */
  verifiedStatus: string;
  aboutMe: string;
  speciality?: string | null;
  cardBackgroundColor: string;
  chipBackgroundColor: string;
  testID: string;
}

/**
 * Passes no chip count, so the default of specialityChips decides how many are shown before the
 * plus chip. As with the row card, memo helps only while profileClick stays the same function.
 */
export const TrainersCard = memo(function TrainersCard(props: TrainersCardProps) {
  const {
    profileClick,
    trainerProfilePhoto,
    trainerImage,
    trainerName,
    verifiedStatus,
    aboutMe,
    speciality,
    cardBackgroundColor,
    chipBackgroundColor,
    testID,
  } = props;
  return (
    <Pressable accessibilityRole="button" onPress={profileClick} style={[styles.card, { backgroundColor: cardBackgroundColor }]} testID={testID}>
      {trainerProfilePhoto ? <Picture source={{ uri: trainerProfilePhoto }} resizeMode="cover" style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Picture source={avatarOf(trainerImage)} style={styles.avatar} testID={`${testID}.avatar`} />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {trainerName}
          </Text>
          {verifiedStatus === '1' ? (
            <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.verified} testID={`${testID}.verified`} />
          ) : null}
        </View>
        <Text style={styles.about} numberOfLines={3} testID={`${testID}.about`}>
          {aboutMe}
        </Text>
        <Chips chips={specialityChips(speciality)} background={chipBackgroundColor} testID={testID} />
      </View>
    </Pressable>
  );
});

/**
 * The containers clip their content, which gives the pictures rounded corners without a radius of
 * their own. The name may shrink so that a long one leaves room for the verified mark, and the
 * chips stay on one line.
 */
const styles = createStyles({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    overflow: 'hidden',
    marginBottom: hp(1.5),
  },
  rowPicture: { width: 100, height: 100 },
  rowText: { flex: 1, padding: wp(3), justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: COLORS.white, fontWeight: 'bold', flexShrink: 1 },
  verified: { width: 16, height: 16, marginLeft: wp(1.5) },
  chips: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: hp(1) },
  chip: { borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.4), marginRight: wp(2) },
  chipText: { color: COLORS.amber },
  card: { width: 320, borderRadius: 10, overflow: 'hidden', marginRight: wp(4) },
  photo: { width: '100%', height: hp(25), backgroundColor: COLORS.darkGrey },
  cardBody: { padding: wp(3) },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: wp(2) },
  about: { color: COLORS.lightGrey, textAlign: 'justify', marginTop: hp(1) },
});
