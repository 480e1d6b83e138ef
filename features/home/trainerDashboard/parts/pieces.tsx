// What the dashboard's sections share: pictures, the forward arrow, the tile
// and the common text styles.
import type { ReactNode } from 'react';
import { Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, imageOf } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';

/**
 * Prefix of the testIDs in these sections. The tour writes the same prefix out in its own
 * constant, so the two have to be changed together.
 */
export const ID = 'home.trainerDashboard';

// The edition's own pictures where it ships them, else the nearest of IMAGES.
export const DASHBOARD_PICTURES: Record<'dashboard_image1' | 'calendarDark' | 'calendar_icon' | 'target_icon' | 'rupee_icon', ImageSourcePropType> = {
  dashboard_image1: imageOf('dashboard_image1') ?? IMAGES.home_workout_image,
  calendarDark: IMAGES.calendarDark,
  calendar_icon: pictureOf('calendar_icon'),
  target_icon: pictureOf('target_icon'),
  rupee_icon: IMAGES.rupee_icon,
};

/**
 * The back icon turned by 180 degrees through shared.arrow, so no separate forward picture is
 * needed. It is a plain function called inside JSX, not a component. It may use shared, declared
 * further down, because it is read only when the function runs, after the module has loaded.
 */
export const forwardArrow = (color: string = COLORS.amber) => (
  <Picture source={IMAGES.backIcon} resizeMode="contain" style={[shared.arrow, { tintColor: iconTint(color) }]} />
);

/** A profile picture, or the placeholder when there is none. */
export const pictureAt = (address: string | null | undefined): ImageSourcePropType =>
  typeof address === 'string' && address !== '' ? { uri: address } : pictureOf('profileplace_icon');

/**
 * The caller's style comes after the shared one and wins where both set a property: countTile, for
 * instance, adds its row layout and bottom margin while the dark background stays.
 */
export function Tile({ onPress, testID, style, children }: { onPress: () => void; testID: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[shared.tile, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Used by several sections at once, so a change here shows in all of them. Two reportTile widths
 * make 88 of wp, which must still fit in one pair row.
 */
export const shared = createStyles({
  grow: { flex: 1 },
  tile: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  count: { color: COLORS.white, ...textStyle('bold', 7) },
  caption: { color: COLORS.white, ...textStyle('medium', 3.6) },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
  rowIcon: { width: wp(6), height: wp(6), marginRight: wp(3) },
  rowText: { color: COLORS.white, ...textStyle('semibold', 4) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.8), marginTop: hp(2.5), marginBottom: hp(1) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  reportTile: { width: wp(44), minHeight: hp(12), justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
});
