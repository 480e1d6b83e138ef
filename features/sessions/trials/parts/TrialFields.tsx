// What the free trial's form and its view share: a field's title (red while
// it is the one missing), the close button, and the form's frame and boxes.
import { Pressable } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Root of the test IDs in the trial's parts: CloseButton and TrialView build theirs from it, so a
 * change here renames them together.
 */
export const TID = 'sessions.bookFreeTrail';

/**
 * The error style comes last in the array, so its red wins over the white of fieldTitle. The star
 * is red whether or not the field is in error. A caller passes the field's own ID, and ".title" is
 * added here.
 */
export function FieldTitle({ title, mandatory, error, testID }: { title: string; mandatory: boolean; error?: boolean; testID: string }) {
  return (
    <Text style={[commonStyles.textStyleMidSmall, styles.fieldTitle, error ? trialStyles.error : null]} testID={`${testID}.title`}>
      {title}
      {mandatory ? <Text style={trialStyles.error}>{'   *'}</Text> : null}
    </Text>
  );
}

/**
 * The hitSlop adds wp(2) on each side of the wp(6) icon, so a touch counts across about wp(10).
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onPress} hitSlop={wp(2)} testID={`${TID}.close`}>
      <Picture source={IMAGES.closeIcon} style={[styles.close, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

/**
 * Exported because TrialView draws its frame, boxes and missing notice with them.
 */
export const trialStyles = createStyles({
  form: { paddingHorizontal: wp(4.5), paddingBottom: hp(14) },
  box: { minHeight: hp(12), paddingTop: hp(1.5), color: COLORS.white },
  error: { color: COLORS.red },
});

const styles = createStyles({
  close: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  fieldTitle: { color: COLORS.white, marginTop: hp(3), marginBottom: hp(1.5) },
});
