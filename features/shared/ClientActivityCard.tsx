// One client's tracker entry as a card: picture and name, the value written
// by its tracker type (with the count of further metrics), and the day and
// time. It takes every text from its caller: the coach's feed and the coach
// dashboard draw it alike.
import { memo } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { activityValueText, furtherMetricsText, type ActivityCardTexts } from './activityTexts';

/**
 * The texts come from ActivityCardTexts, the shape shared with the helpers that word them; only
 * the press, the background and the testID are added here.
 */
export interface ClientActivityCardProps extends ActivityCardTexts {
  onPress: () => void;
  cardBackgroundColor?: string;
  testID: string;
}

/** A profile picture, or the placeholder when there is none. */
export const profilePicture = (address: string | null | undefined): ImageSourcePropType =>
  typeof address === 'string' && address !== '' ? { uri: address } : pictureOf('profileplace_icon');

/**
 * memo compares props by reference, so a caller that builds a new onPress or vitalogActivityArray
 * on each render makes the card draw again even when its texts are equal.
 */
export const ClientActivityCard = memo(function ClientActivityCard({
  onPress,
  cardBackgroundColor = COLORS.darkGrey,
  clientName,
  profileImg,
  activityType,
  activityValue,
  logDate,
  logTime,
  vitalogActivityArray,
  testID,
}: ClientActivityCardProps) {
  const value = activityValueText(activityType, activityValue);
  // vitalogActivityArray has to be a list, even an empty one, as its length is read unguarded.
  // Null and "" differ here: an empty list gives null and no element at all, while a filled list
  // whose text comes out "" still draws an empty GradientText with its testID. Any other text gets
  // a leading space, which keeps it apart from the value before it.
  const further = vitalogActivityArray.length > 0 ? furtherMetricsText(vitalogActivityArray) : null;
  // The background is the later entry in the style array, so it can vary by caller while the
  // card's shape stays fixed. The date and time are drawn exactly as passed, so any formatting has
  // to be done before they get here.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: cardBackgroundColor }]} testID={testID}>
      <View style={styles.row}>
        <Picture source={profilePicture(profileImg)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
          {clientName}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
        {further !== null ? (
          <GradientText style={styles.further} testID={`${testID}.further`}>
            {further === '' ? '' : ` ${further}`}
          </GradientText>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.when} testID={`${testID}.date`}>
          {logDate}
        </Text>
        <Text style={[styles.when, styles.time]} testID={`${testID}.time`}>
          {logTime}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The avatar's radius, 4.5, is half its side of 9, which makes it a circle; change both together.
 * The name's flex: 1 limits it to the space beside the picture, so a long name is cut with an
 * ellipsis. The value has no flex, so the further metrics follow directly after it.
 */
const styles = createStyles({
  card: { borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginRight: wp(3) },
  name: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4) },
  value: { color: COLORS.white, ...textStyle('bold', 4.2) },
  further: { ...textStyle('medium', 3.5) },
  when: { color: COLORS.lightGrey, ...textStyle('medium', 3.3) },
  time: { marginLeft: wp(3) },
});
