// The "View Plan Pdf" row of a PDF plan.
import { Pressable } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { styles } from '../../parts/styles';

/**
 * Draws a pressable row with a page icon, a label and an arrow, and hands each press to `onPress`.
 * It holds no state and knows no file address, so the caller decides what opens; the label's
 * `flex: 1` pushes the arrow to the far end.
 */
export function ViewPlanPdfRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.block, styles.row]} testID={testID}>
      <Picture source={IMAGES.pageIcon} resizeMode="contain" style={{ width: 24, height: 24, tintColor: COLORS.amber }} />
      <Text style={[styles.dishName, { flex: 1 }]}>View Plan Pdf</Text>
      <Picture source={IMAGES.rightArrow} resizeMode="contain" style={{ width: 16, height: 16, tintColor: COLORS.white }} />
    </Pressable>
  );
}
