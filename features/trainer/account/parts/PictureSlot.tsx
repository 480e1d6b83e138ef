// A picture field of the coach's forms: "UPLOAD" while there is none; then a
// tall preview, darkening at its foot, with its full-screen and remove buttons.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface PictureSlotProps {
  /** The picked picture's local address; "" for none. */
  uri: string;
  /** Names the upload button and the preview's buttons for screen readers. */
  label: string;
  onUpload: () => void;
  onFullScreen: () => void;
  onRemove: () => void;
  testID: string;
}

/** Four corner brackets: the usual "expand" mark (the picture table has none). */
export function FullScreenIcon({ color }: { color: string }) {
  return (
    <Svg width={wp(6)} height={wp(6)} viewBox="0 0 24 24">
      <Path d="M3 9V3h6M15 3h6v6M21 15v6h-6M9 21H3v-6" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PictureSlot({ uri, label, onUpload, onFullScreen, onRemove, testID }: PictureSlotProps) {
  if (uri === '') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Upload ${label}`} onPress={onUpload} style={styles.upload} testID={`${testID}.upload`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.uploadText}>UPLOAD</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.preview} testID={`${testID}.preview`}>
      <Picture source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityLabel={label} testID={`${testID}.picture`} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.foot}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Full screen ${label}`} onPress={onFullScreen} hitSlop={8} testID={`${testID}.fullScreen`}>
          <FullScreenIcon color={iconTint(COLORS.white) ?? COLORS.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${label}`} onPress={onRemove} hitSlop={8} testID={`${testID}.remove`}>
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = createStyles({
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(5),
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.2),
    marginTop: hp(1),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  uploadText: { color: COLORS.amber, ...textStyle('bold', 3.8) },
  preview: { width: '100%', height: hp(45), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey, marginTop: hp(1) },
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
