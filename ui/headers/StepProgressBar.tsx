// The segmented step bar of multi-page forms, with a close button: the current
// step and those before it are bright, later ones dim.
import { Pressable, View, type ImageResizeMode } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { commonStyles } from '@/ui/commonStyles';
import { BorderGradientComp, segmentWidth } from '@/ui/gradient/Bars';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export interface StepProgressBarProps {
  /** Number of steps. */
  dataLength: number;
  /** The current step, counted from 0. */
  currentPage: number;
  onRightIconPress: () => void;
  /** Layout units (4 % of the screen width). */
  headerImageWidth?: number;
  /** Layout units (4 % of the screen height). */
  headerImageHeight?: number;
  resizeMode?: ImageResizeMode;
  headerImageTintColor?: string;
  testID?: string;
}

export function StepProgressBar({
  dataLength,
  currentPage,
  onRightIconPress,
  headerImageWidth = wp(4),
  headerImageHeight = hp(4),
  resizeMode = 'contain',
  headerImageTintColor = COLORS.amber,
  testID = 'ui.stepBar',
}: StepProgressBarProps) {
  const steps = Number.isFinite(dataLength) ? Math.max(0, Math.floor(dataLength)) : 0;
  const plain = FEATURES.includes('WorkoutTrackerProgressNormalNotGradient');
  return (
    <View style={commonStyles.rowSpbtn} testID={testID}>
      {/* The segments are one progress bar; the close button stays outside it, a control of its own. */}
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={A11Y.progress}
        aria-valuemin={0}
        aria-valuemax={steps}
        aria-valuenow={Math.min(steps, Math.max(0, currentPage + 1))}
        style={styles.segments}
        testID={`${testID}.progress`}
      >
        {Array.from({ length: steps }, (_, n) => {
          const later = n > currentPage;
          const id = `${testID}.segment.${n}`;
          return plain ? (
            <View key={n} style={[styles.plain, { width: segmentWidth(steps), opacity: later ? 0.2 : 1 }]} testID={id} />
          ) : (
            <BorderGradientComp
              key={n}
              dataLength={steps}
              index={n}
              currentPage={currentPage}
              gradienColor1={later ? COLORS.darkGrey : COLORS.buttonGradient1}
              gradienColor2={later ? COLORS.darkGrey : COLORS.buttonGradient2}
              testID={id}
            />
          );
        })}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => onRightIconPress()} testID={`${testID}.close`}>
        <Picture
          source={IMAGES.closeIcon}
          resizeMode={resizeMode}
          style={{ width: headerImageWidth, height: headerImageHeight, tintColor: iconTint(headerImageTintColor) }}
        />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  // Spread as the segments were when they shared the row with the button.
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  plain: { borderWidth: wp(0.5), borderColor: COLORS.amber, backgroundColor: COLORS.amber },
});
