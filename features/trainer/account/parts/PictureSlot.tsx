// A picture field of the coach's forms: "UPLOAD" while there is none; then a
// tall preview, darkening at its foot, with its full-screen and remove buttons.
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { PicturePreview } from '@/ui/images/PicturePreview';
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

export function PictureSlot({ uri, label, onUpload, onFullScreen, onRemove, testID }: PictureSlotProps) {
  if (uri === '') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Upload ${label}`} onPress={onUpload} style={styles.upload} testID={`${testID}.upload`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.uploadText}>UPLOAD</Text>
      </Pressable>
    );
  }
  return <PicturePreview uri={uri} label={label} onFullScreen={onFullScreen} onRemove={onRemove} style={styles.preview} testID={testID} />;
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
  preview: { width: '100%', height: hp(45), marginTop: hp(1) },
});
