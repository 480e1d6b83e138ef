// One review: who wrote it, how long ago, a read-only row of stars and the
// review itself. Its menu's one entry, "Report", does nothing yet.
import { View } from 'react-native';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface TrainerReviewCardProps {
  customerName: string;
  review: string;
  /** The review's age ("25m"), shown followed by " ago". */
  time: string;
  /** Position in the list; keys the card's menu. */
  index: number;
  testID: string;
}

const MENU: readonly MenuEntry<'report'>[] = [{ key: 'report', label: 'Report' }];

// No rating is passed to the stars: they show the full count.
const STARS = 5;

export function TrainerReviewCard({ customerName, review, time, index, testID }: TrainerReviewCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <View style={[commonStyles.rowStyle, styles.who]}>
          <Picture source={IMAGES.profilePlaceholder} style={styles.avatar} />
          <Text style={[commonStyles.textStyleMidSmall, styles.bold]}>{customerName}</Text>
        </View>
        <View style={commonStyles.rowStyle}>
          <Text style={[commonStyles.textStyleSmall, styles.dim]}>{`${time} ago`}</Text>
          <PopupMenu owner={`${customerName}'s review ${index}`} entries={MENU} onChoose={() => undefined} testID={testID} />
        </View>
      </View>
      <View style={[commonStyles.rowStyle, styles.stars]} accessible accessibilityRole="image" accessibilityLabel={`Rated ${STARS} of ${STARS}`}>
        {Array.from({ length: STARS }, (_, n) => (
          <Picture key={n} source={IMAGES.starICon} resizeMode="contain" style={styles.star} />
        ))}
      </View>
      <Text style={[commonStyles.textStyleSmall, styles.review]}>{review}</Text>
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(4), marginHorizontal: wp(5), marginBottom: hp(1.5) },
  who: { flex: 1 },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  bold: { fontWeight: 'bold' },
  dim: { color: COLORS.lightGrey },
  stars: { marginVertical: hp(1) },
  star: { width: 15, height: 15, marginRight: 2, tintColor: COLORS.amber },
  review: { color: COLORS.lightGrey },
});
