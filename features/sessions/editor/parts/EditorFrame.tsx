// The session editor's frame around its step: the progress and the heading
// above, and below the count chosen (step 1) or the way back (step 3) beside
// the button that moves on.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * Two stateless bars take the same step number from their parent and choose what to show from it.
 * Taps go back through callbacks, and neither bar changes the step or checks the draft itself.
 * Moving back is split between them: step 2 offers Change in the top bar, step 3 offers BACK in
 * the bottom one, and step 1 has neither.
 */
const ID = 'sessions.trainerAddAppointment';

/**
 * Counted from 1, while the progress bar is given step - 1, so step 3 reaches it as page 2 of a
 * length of 3.
 */
export type EditorStep = 1 | 2 | 3;

export function EditorTop({ step, editing, onClose, onChange }: { step: EditorStep; editing: boolean; onClose: () => void; onChange: () => void }) {
  return (
    <View style={styles.top}>
      <StepProgressBar dataLength={3} currentPage={step - 1} onRightIconPress={onClose} testID={`${ID}.progress`} />
      <View style={[commonStyles.rowSpbtn, styles.headingRow]}>
        <Text style={commonStyles.textStyleXLarge} accessibilityRole="header" testID={`${ID}.heading`}>
          {editing ? 'UPDATE SESSION' : 'ADD SESSION'}
        </Text>
        {step === 2 ? (
          <GradientText style={commonStyles.textStyleMidSmall} onGradientTextPress={onChange} testID={`${ID}.change`}>
            Change
          </GradientText>
        ) : null}
      </View>
    </View>
  );
}

export interface EditorBottomBarProps {
  step: EditorStep;
  editing: boolean;
  /** How many users are chosen (shown on step 1). */
  chosen: number;
  /**
   * Reachable on step 3 alone.
   */
  onBack: () => void;
  /**
   * Called on every step, the last included, so the parent has to tell moving on from saving by
   * the step it holds.
   */
  onNext: () => void;
}

/**
 * The left box is drawn even when empty, as on step 2, because its flex keeps the button at the
 * right edge. The button reads NEXT on steps 1 and 2; editing matters on step 3 alone, where it
 * turns ADD into UPDATE.
 */
export function EditorBottomBar({ step, editing, chosen, onBack, onNext }: EditorBottomBarProps) {
  return (
    <View style={[commonStyles.rowSpbtn, styles.bottomBar]}>
      <View style={styles.left}>
        {step === 1 ? (
          <GradientText style={commonStyles.textStyleMidSmall} testID={`${ID}.counter`}>
            {` ${chosen} SELECTED`}
          </GradientText>
        ) : step === 3 ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID={`${ID}.back`}>
            <Text style={commonStyles.textStyleMidSmall}>BACK</Text>
          </Pressable>
        ) : null}
      </View>
      <LongButtonComp title={step < 3 ? 'NEXT' : editing ? 'UPDATE' : 'ADD'} onLongButtonPress={onNext} extraStyle={styles.nextButton} testID={`${ID}.next`} />
    </View>
  );
}

const styles = createStyles({
  top: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  headingRow: { marginTop: hp(2) },
  bottomBar: { paddingHorizontal: wp(5), paddingVertical: hp(1.5), borderTopWidth: 1, borderTopColor: COLORS.darkGrey },
  left: { flex: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1), paddingRight: wp(4) },
  nextButton: { width: wp(40) },
});
