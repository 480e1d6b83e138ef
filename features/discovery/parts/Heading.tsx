// A section heading of the explore pages: one touch row, the bold title on
// the left and the forward arrow on the right.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Draws a row that is a single button, so a press on the title, the arrow or the gap between them
 * calls the same onPress. The title may be any node, and titleStyle is applied after the base
 * style, so a caller's values win. The press state only dims the row, and the arrow takes its tint
 * from iconTint.
 */
export function Heading({ title, onPress, titleStyle, testID }: { title: ReactNode; onPress: () => void; titleStyle?: StyleProp<TextStyle>; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID={testID}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <Picture source={IMAGES.arrowForwardGreen} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one gives way and the arrow keeps its width at the right edge.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: wp(5), marginTop: hp(3), marginBottom: hp(1.5) },
  pressed: { opacity: 0.9 },
  title: { color: COLORS.white, fontWeight: 'bold', fontSize: typeSize(5.5), flexShrink: 1 },
  arrow: { width: wp(5), height: wp(5) },
});
