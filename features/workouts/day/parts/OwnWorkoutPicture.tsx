// The own workout's one optional picture: "UPLOAD IMAGE" until there is one,
// then the picture with its full-screen and hide buttons.
import { Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Switches between two views on the picture prop alone and holds no state. The buttons only report
 * presses; what is drawn changes when the parent passes another picture. A press on the upload box
 * therefore leaves the box in place until a non-empty address comes back in.
 */
export interface OwnWorkoutPictureProps {
  tid: string;
  /** The picture's address, "" for none. */
  picture: string;
  onUpload: () => void;
  onFullScreen: () => void;
  /**
   * Called with no argument. The picture leaves the view once the parent passes "" for it.
   */
  onHide: () => void;
}

export function OwnWorkoutPicture({ tid, picture, onUpload, onFullScreen, onHide }: OwnWorkoutPictureProps) {
  // Only the empty string counts as no picture; any other text goes on to the branch below as an
  // image address. Returning here also keeps the full-screen and hide buttons out of the tree
  // while there is nothing to show or hide.
  if (picture === '') {
    return (
      <Pressable accessibilityRole="button" onPress={onUpload} style={styles.upload} testID={`${tid}.upload`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.plusIcon} />
        <Text style={[commonStyles.textStyleMid, styles.amber]}>UPLOAD IMAGE</Text>
      </Pressable>
    );
  }
  // The gradient foot comes after the picture because later siblings are drawn on top; placed
  // before it, the buttons would be covered.
  return (
    <View style={styles.imageBlock} testID={`${tid}.image`}>
      <Picture source={{ uri: picture }} accessibilityLabel="Workout image" style={styles.image} />
      <LinearGradient colors={['transparent', COLORS.black]} style={styles.imageFoot}>
        <Pressable accessibilityRole="button" accessibilityLabel="Show image full screen" onPress={onFullScreen} testID={`${tid}.image.fullScreen`}>
          <Picture source={IMAGES.searchIcon} style={styles.footIcon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Hide image" onPress={onHide} testID={`${tid}.image.remove`}>
          <Picture source={IMAGES.closeIcon} style={[styles.footIcon, styles.red]} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * imageFoot is positioned absolutely against imageBlock, and overflow hidden there clips both
 * picture and foot to the rounded corners.
 */
const styles = createStyles({
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    marginTop: hp(1.5),
  },
  plusIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  amber: { color: COLORS.amber },
  red: { tintColor: COLORS.red },
  imageBlock: { marginTop: hp(1.5), borderRadius: wp(3), overflow: 'hidden' },
  image: { width: wp(90), height: hp(28), resizeMode: 'cover' },
  imageFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', padding: wp(3) },
  footIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
});
