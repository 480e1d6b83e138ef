// The two-step bar over the dish screens, with their close picture.
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { IconButton } from '../../parts/IconButton';

/**
 * The current step belongs to the owner; the bar only draws it and reports the close press. The
 * type admits 1 and 2 alone, matching the fixed maximum in the label and the aria values.
 */
export function StepBar({ step, onClose, testID }: { step: 1 | 2; onClose: () => void; testID: string }) {
  // The first segment is filled on both steps and the second only on step 2. Both are read as one
  // progress bar, while the close button stays outside that element so that it can be reached by
  // itself.
  return (
    <View style={styles.stepRow}>
      <View
        style={styles.steps}
        accessibilityRole="progressbar"
        aria-label={`Step ${step} of 2`}
        aria-valuemin={1}
        aria-valuemax={2}
        aria-valuenow={step}
        accessible
      >
        <View style={[styles.step, { backgroundColor: COLORS.amber }]} />
        <View style={[styles.step, { backgroundColor: step === 2 ? COLORS.amber : COLORS.darkGrey }]} />
      </View>
      <IconButton icon={IMAGES.closeIcon} label="Close" onPress={onClose} testID={`${testID}.close`} tint={COLORS.white} />
    </View>
  );
}

/**
 * The radius is half the segment's height, which gives round ends; change the two together.
 */
const styles = createStyles({
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  steps: { flexDirection: 'row', gap: wp(2) },
  step: { width: wp(14), height: hp(0.6), borderRadius: hp(0.3) },
});
