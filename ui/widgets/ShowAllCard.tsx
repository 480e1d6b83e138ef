// One card of the full plan, note and ticket lists: a picture and heading, a
// content line and a footer of two texts. The whole card is one tap.
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { cutWithEllipsis } from '@/core/utils/text';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export interface ShowAllCardProps {
  ShowAllCardNavigateFunc: () => void;
  /** Network address of a picture, usually a profile picture. */
  showAllCardImage1?: string;
  showAllCardHeader?: string;
  /** Notes mode: a title line, and no picture at the end of the content row. */
  Notes?: boolean;
  ShowAllCardTitle?: string;
  /** Only its first 40 characters are shown; a longer one ends with "...". */
  showAllCardContent?: string;
  contentColor?: string;
  /** At the right of the content row (callers give the right arrow). */
  showAllCardImage2?: ImageSourcePropType;
  /** Before the first footer text (callers give a calendar). */
  showAllCardImage3?: ImageSourcePropType;
  showAllCardText1?: string;
  showAllCardText2?: string;
  statusColor?: string;
  /** The name screen readers give the card; its texts when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ShowAllCard({
  ShowAllCardNavigateFunc,
  showAllCardImage1,
  showAllCardHeader,
  Notes,
  ShowAllCardTitle,
  showAllCardContent,
  contentColor = COLORS.white,
  showAllCardImage2,
  showAllCardImage3,
  showAllCardText1,
  showAllCardText2,
  statusColor = COLORS.white,
  accessibilityLabel,
  testID = 'ui.showAllCard',
}: ShowAllCardProps) {
  const hasPicture = typeof showAllCardImage1 === 'string' && showAllCardImage1 !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => ShowAllCardNavigateFunc()}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={commonStyles.rowStyle}>
        {hasPicture ? (
          <Picture
            source={{ uri: showAllCardImage1 }}
            defaultSource={IMAGES.profilePlaceholder as number}
            resizeMode="cover"
            style={styles.avatar}
            testID={`${testID}.picture`}
          />
        ) : null}
        <Text style={[styles.text, styles.header, hasPicture ? styles.afterPicture : null]} testID={`${testID}.header`}>
          {showAllCardHeader}
        </Text>
      </View>

      {Notes ? (
        <Text style={styles.text} testID={`${testID}.title`}>
          {ShowAllCardTitle}
        </Text>
      ) : null}

      <View style={commonStyles.rowSpbtn}>
        <View style={styles.shrink}>
          <GradientText style={[styles.text, { color: contentColor }]} testID={`${testID}.content`}>
            {cutWithEllipsis(String(showAllCardContent ?? ''), 40)}
          </GradientText>
        </View>
        {!Notes && showAllCardImage2 ? (
          <Picture source={showAllCardImage2} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} testID={`${testID}.arrow`} />
        ) : null}
      </View>

      <View style={commonStyles.rowSpbtn}>
        <View style={commonStyles.rowStyle}>
          {showAllCardImage3 ? (
            // Always amber, whatever the tint setting.
            <Picture source={showAllCardImage3} resizeMode="contain" style={[styles.icon, { tintColor: COLORS.amber }]} testID={`${testID}.footerPicture`} />
          ) : null}
          <Text style={[styles.text, showAllCardImage3 ? styles.afterFooterPicture : null]} testID={`${testID}.text1`}>
            {showAllCardText1}
          </Text>
        </View>
        <GradientText style={[styles.text, { color: statusColor }]} testID={`${testID}.text2`}>
          {showAllCardText2}
        </GradientText>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: COLORS.black,
    borderRadius: wp(2.5),
    marginHorizontal: wp(4),
    marginVertical: hp(1),
    padding: wp(3),
    gap: hp(0.8),
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.darkGrey },
  text: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4.2) },
  header: { width: wp(70) },
  afterPicture: { marginLeft: wp(3) },
  afterFooterPicture: { marginLeft: wp(1) },
  icon: { width: wp(5), height: hp(5) },
  shrink: { flexShrink: 1 },
});
