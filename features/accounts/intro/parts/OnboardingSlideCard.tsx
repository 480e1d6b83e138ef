// The body of one intro page: heading and text at the top, picture at the bottom.
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * The card holds no state and looks nothing up; the caller passes the finished heading, the
 * resolved picture and the colour.
 */
export interface OnboardingSlideCardProps {
  /** Drawn by the caller (two colours). */
  cardHeading: ReactNode;
  /**
   * The paragraph under the heading, despite its name; the heading itself comes in through
   * cardHeading.
   */
  title: string;
  cardColor: string;
  /**
   * With undefined the picture is left out and the texts stay at the top, since space-between puts
   * a single child at the start.
   */
  sourceImg: ImageSourcePropType | undefined;
  testID?: string;
}

export function OnboardingSlideCard({ cardHeading, title, cardColor, sourceImg, testID }: OnboardingSlideCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: cardColor }]} testID={testID}>
      <View style={styles.texts}>
        {cardHeading}
        <Text style={styles.title}>{title}</Text>
      </View>
      {sourceImg ? <Picture source={sourceImg} style={styles.picture} resizeMode="stretch" /> : null}
    </View>
  );
}

/**
 * overflow: 'hidden' makes the rounded corners cut the picture, which is as wide as the card and
 * touches its bottom edge. The picture is stretched to fill wp(90) by hp(33), so its proportions
 * follow the window and not the image.
 */
const styles = createStyles({
  card: {
    width: wp(90),
    height: hp(65),
    borderRadius: 7,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  texts: { marginHorizontal: wp(4), marginTop: wp(4) },
  title: { ...textStyle('medium', 5), color: COLORS.grayWhite, marginTop: hp(1) },
  picture: { width: wp(90), height: hp(33) },
});
