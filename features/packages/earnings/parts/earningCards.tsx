// The cards of the earnings family: the row of one earning, the two summary
// cards, and the dotted label of a month's split.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Draws one earning as a card, and the dotted labels used in a month's split. The card takes
 * display-ready values and adds only the rupee sign and the layout; its `paymentStatus` alone
 * decides the status icon and the text colour. Whether `onPress` is given decides if the card is a
 * button or a plain view, with the same body inside. The module keeps no state, so what is drawn
 * follows from the props.
 */
export interface EarningRowCardProps {
  cardColor: string;
  onPress?: () => void;
  /**
   * Null and "" both lead to the placeholder picture, because the check is for a truthy value.
   */
  profileImg: string | null;
  userName: string;
  /**
   * Shown as given after the rupee sign: "120" reads "₹ 120", not "₹ 120.00". Callers must leave
   * the sign out.
   */
  amount: string | number;
  /**
   * Compared exactly, case included. 'Sweatmate' and 'Invoice' choose a text colour, while
   * 'pending' and 'captured' choose an icon; no value does both. So 'pending' gives an amber clock
   * beside white text, and 'Invoice' gives amber text without an icon.
   */
  paymentStatus: string;
  title: string;
  time: string;
  date: string;
  testID?: string;
}

/** The colour of the status text: by the earning's source. */
export function statusTextColor(paymentStatus: string): string {
  if (paymentStatus === 'Sweatmate') return COLORS.lightPurple;
  if (paymentStatus === 'Invoice') return COLORS.amber;
  return COLORS.white;
}

export function EarningRowCard({
  cardColor,
  onPress,
  profileImg,
  userName,
  amount,
  paymentStatus,
  title,
  time,
  date,
  testID = 'packages.earningRow',
}: EarningRowCardProps) {
  // Null means no icon at all, the case for any status other than these two. The source and tint
  // are kept together so that they can't be mismatched where the picture is drawn.
  const picture =
    paymentStatus === 'pending'
      ? { source: IMAGES.clockIcon, tint: COLORS.amber }
      : paymentStatus === 'captured'
        ? { source: IMAGES.acceptIcon, tint: COLORS.successGreen }
        : null;
  // Built once and placed in either wrapper below, so the pressable and the plain card show the
  // same content.
  const body = (
    <>
      <View style={styles.row}>
        <Picture source={profileImg ? { uri: profileImg } : IMAGES.profilePlaceholder} style={styles.avatar} />
        <Text style={[commonStyles.textStyleMid, styles.bold]}>{userName}</Text>
      </View>
      <View style={[commonStyles.rowSpbtn, styles.indent]}>
        <Text style={[commonStyles.textStyleMid, styles.bold]} testID={`${testID}.amount`}>{`₹ ${String(amount)}`}</Text>
        <View style={styles.row}>
          {picture ? (
            <Picture
              source={picture.source}
              resizeMode="contain"
              style={[styles.statusIcon, { tintColor: iconTint(picture.tint) }]}
              testID={`${testID}.statusIcon`}
            />
          ) : null}
          <Text style={[commonStyles.textStyleSmall, { color: statusTextColor(paymentStatus) }]} testID={`${testID}.status`}>
            {paymentStatus}
          </Text>
        </View>
      </View>
      <Text style={[commonStyles.textStyleSmall, styles.bold, styles.indent]} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={[commonStyles.textStyleSmall, styles.indent, styles.grey]}>{`${time}  ${date}`}</Text>
    </>
  );
  // Without an action the row is no control: nothing to reach or press.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: cardColor }]} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={[styles.card, { backgroundColor: cardColor }]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * `textContent` carries its own line breaks, as in "Other\n₹ 20.00". The dot is aligned to the top
 * of the item, so it stays beside the first line however many follow.
 */
export function EarningDotItem({ dotColor, textContent, mainViewStyle }: { dotColor: string; textContent: string; mainViewStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.dotItem, mainViewStyle]}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <Text style={commonStyles.textStyleSmall}>{textContent}</Text>
    </View>
  );
}

/**
 * `indent` is 10 wide, the avatar's 8 plus its right margin of 2, so the lines under the name
 * start where the name does. Radii of half the width, 4 of 8 and 1.25 of 2.5, make the avatar and
 * dot round; change each pair together.
 */
const styles = createStyles({
  card: { marginTop: hp(1.5), padding: wp(4), borderRadius: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  bold: { fontWeight: 'bold' },
  indent: { marginLeft: wp(10), marginTop: hp(0.8) },
  grey: { color: COLORS.medGrey },
  statusIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  dotItem: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), marginRight: wp(2), marginTop: hp(0.6) },
});
