// A chosen picture drawn large, with a dark foot holding the full-screen and
// remove icons (the sign-up's pictures and certificates, the coach's forms).
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export interface PicturePreviewProps {
  uri: string;
  /**
   * Both presses are only reported: the preview keeps no state, so the picture stays drawn until
   * the caller stops rendering it.
   */
  onFullScreen: () => void;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, naming it and its buttons for screen readers. */
  label?: string;
  /**
   * Root of the ids inside: `licence` gives `licence.picture`, `licence.fullScreen` and
   * `licence.remove`.
   */
  testID: string;
}

/** Four corner brackets: the usual "expand" mark (the picture table has none). */
export function FullScreenIcon({ color }: { color: string }) {
  // One path of four strokes in a 24-unit square, each bending at a corner where x and y are 3 or
  // 21; it is scaled to `wp(6)`, the size the remove icon has too.
  return (
    <Svg width={wp(6)} height={wp(6)} viewBox="0 0 24 24">
      <Path d="M3 9V3h6M15 3h6v6M21 15v6h-6M9 21H3v-6" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PicturePreview({ uri, onFullScreen, onRemove, style, label, testID }: PicturePreviewProps) {
  // With the label `certificate` the buttons read `Full screen certificate` and `Remove
  // certificate`. Without one they keep the bare action, and `Picture` gets no description and is
  // passed over as decoration.
  const named = (action: string) => (label ? `${action} ${label}` : action);
  // `style` comes after the box's own, so a caller can override its size. The foot follows the
  // picture and is painted over it.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Picture source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityLabel={label} testID={`${testID}.picture`} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.foot}>
        <Pressable accessibilityRole="button" accessibilityLabel={named('Full screen')} onPress={onFullScreen} hitSlop={8} testID={`${testID}.fullScreen`}>
          <FullScreenIcon color={iconTint(COLORS.white) ?? COLORS.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={named('Remove')} onPress={onRemove} hitSlop={8} testID={`${testID}.remove`}>
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners cut the picture and the foot, which both sit
 * absolutely in the box.
 */
const styles = createStyles({
  box: { width: wp(90), height: hp(50), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(9),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
  },
  icon: { width: wp(6), height: wp(6) },
});
