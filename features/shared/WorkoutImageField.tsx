// A workout form's optional image: UPLOAD until one is picked, then the
// picture with its full-screen and remove buttons. Each form keeps its own
// accent, picture shape and remove icon.
import { Pressable, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * The field holds no image itself: the three callbacks only report taps, and `path` alone decides
 * which of the two views is drawn.
 */
export interface WorkoutImageFieldProps {
  /** The picked image's address; empty until one is picked. */
  path: string;
  /**
   * Colours the border, plus sign and word of the UPLOAD button only; the buttons over a picked
   * picture have fixed white and red tints.
   */
  accent: string;
  /**
   * The picture's size must come from here, since the box around it sets no width or height.
   */
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Drawn with a red tint passed through `iconTint`.
   */
  removeIcon: ImageSourcePropType;
  onPick: () => void;
  onFullScreen: () => void;
  /**
   * The picture stays on screen until the caller passes an empty `path` again.
   */
  onRemove: () => void;
  testID: string;
}

/**
 * Each button's testID is built from `testID`: `.upload` exists only while no image is picked,
 * `.image`, `.image.full` and `.image.remove` only afterwards.
 */
export function WorkoutImageField({ path, accent, imageStyle, removeIcon, onPick, onFullScreen, onRemove, testID }: WorkoutImageFieldProps) {
  // Only the empty string counts as no image. Any other text is used as the picture's uri without
  // a check.
  if (path === '') {
    return (
      <Pressable accessibilityRole="button" onPress={onPick} style={[styles.upload, { borderColor: accent }]} testID={`${testID}.upload`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(accent) }]} />
        <Text style={[styles.uploadText, { color: accent }]}>UPLOAD</Text>
      </Pressable>
    );
  }
  // The action row comes after the picture and is positioned absolutely, so it lies over the
  // bottom right corner and adds no height to the form.
  return (
    <View style={styles.imageBox}>
      <Picture source={{ uri: path }} resizeMode="cover" style={imageStyle} accessibilityLabel="Workout image" testID={`${testID}.image`} />
      <View style={styles.imageActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show the image full screen"
          onPress={onFullScreen}
          style={styles.imageButton}
          testID={`${testID}.image.full`}
        >
          <Picture source={IMAGES.compare_icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove the image"
          onPress={onRemove}
          style={styles.imageButton}
          testID={`${testID}.image.remove`}
        >
          <Picture source={removeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.red) }]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `imageBox` is what clips the picture to the rounded corners. The
 * half-transparent black behind each button keeps its icon visible on a bright picture.
 */
const styles = createStyles({
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: wp(2), height: hp(7) },
  plus: { width: wp(5), height: wp(5), marginRight: wp(2) },
  uploadText: { ...textStyle('bold', 4) },
  imageBox: { borderRadius: wp(3), overflow: 'hidden' },
  imageActions: { position: 'absolute', right: wp(3), bottom: wp(3), flexDirection: 'row' },
  imageButton: { padding: wp(1.5), marginLeft: wp(2), backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: wp(2) },
  icon: { width: wp(5), height: wp(5) },
});
