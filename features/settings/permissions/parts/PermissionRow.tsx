// One permission: its icon, title and tick, what it allows, and "ALLOW" while
// it is not granted. The whole row is one control that runs its action.
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface PermissionRowProps {
  title: string;
  about: string;
  image: ImageSourcePropType;
  /**
   * Width and height are the icon's own drawn size, set by the caller for each image; "contain"
   * fits the picture inside that box without distorting it.
   */
  width: number;
  height: number;
  /**
   * Decides the tick's colour, the tick's testID and whether the ALLOW box is drawn, so the three
   * cannot disagree. With testID "x", true gives "x.granted" and no box, while false gives
   * "x.notGranted" and "x.allow".
   */
  isPermissionAccepted: boolean;
  /**
   * Runs on a press whether or not the permission is granted, since the row is never disabled; the
   * caller decides what a press on a granted row does.
   */
  menuOnPress: () => void;
  testID: string;
}

/**
 * Holds no state: a press changes nothing on screen until the caller passes a new
 * isPermissionAccepted. The ALLOW box is a plain View, so a press on it lands on the row's
 * Pressable and needs no handler of its own.
 */
export function PermissionRow({ title, about, image, width, height, isPermissionAccepted, menuOnPress, testID }: PermissionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={menuOnPress} style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Picture source={image} resizeMode="contain" style={{ width, height, tintColor: iconTint(COLORS.white) }} />
        <Text style={styles.title}>{title}</Text>
        <Picture
          source={IMAGES.checkCircle}
          resizeMode="contain"
          style={[styles.tick, { tintColor: iconTint(isPermissionAccepted ? COLORS.successGreen : COLORS.medGrey) }]}
          testID={`${testID}.${isPermissionAccepted ? 'granted' : 'notGranted'}`}
        />
      </View>
      <Text style={styles.about}>{about}</Text>
      {isPermissionAccepted ? null : (
        <View style={styles.allow} testID={`${testID}.allow`}>
          <Text style={styles.allowText}>ALLOW</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left over and so pushes the tick to the far edge. The ALLOW
 * box needs alignSelf, or it would stretch across the whole row instead of fitting its text.
 */
const styles = createStyles({
  row: { paddingVertical: hp(2), borderBottomWidth: 1, borderBottomColor: COLORS.medGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyle('bold', 4.5), color: COLORS.white, flex: 1, marginLeft: wp(3) },
  tick: { width: wp(6), height: wp(6) },
  about: { ...textStyle('regular', 3.8), color: COLORS.lightGrey, marginTop: hp(1) },
  allow: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.green,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.6),
    marginTop: hp(1.2),
  },
  allowText: { ...textStyle('bold', 3.6), color: COLORS.green },
});
