// A two-part switch ("Off" | "On", "No" | "Yes"): a radio group of two, the
// part that matches the value highlighted.
import { View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

export interface TwoPartSwitchProps {
  /** What the group is, for screen readers (its heading). */
  label: string;
  /** The texts of the false and the true part. */
  labels: readonly [string, string];
  /**
   * Two labels that are the same would clash, since each text serves as React key and,
   * lower-cased, as the end of a testID.
   */
  on: boolean;
  /**
   * Called with the pressed part's own value, not a toggle, so pressing the part already selected
   * reports the current value again.
   */
  onChange: (on: boolean) => void;
  /**
   * Prefix for the parts too: "alarm" with the label "Off" gives "alarm.off".
   */
  testID: string;
}

/**
 * Keeps no state of its own: the highlight moves only when the parent passes the new `on` back.
 */
export function TwoPartSwitch({ label, labels, on, onChange, testID }: TwoPartSwitchProps) {
  return (
    <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel={label} style={styles.frame} testID={testID}>
      {labels.map((text, index) => {
        // Position decides the value: with ["No", "Yes"] and `on` true, index 0 gives false and
        // stays plain, index 1 gives true and is highlighted.
        const value = index === 1;
        const selected = value === on;
        return (
          <KeyPressable
            key={text}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(value)}
            style={[styles.part, selected ? styles.selected : null]}
            testID={`${testID}.${text.toLowerCase()}`}
          >
            <Text style={[commonStyles.textStyleMidSmall, selected ? styles.selectedText : styles.text]}>{text}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the selected part's square fill to the frame's rounded corners.
 */
const styles = createStyles({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(2),
    overflow: 'hidden',
    marginTop: hp(1),
  },
  part: { paddingHorizontal: wp(6), paddingVertical: hp(1) },
  selected: { backgroundColor: COLORS.amber },
  text: { color: COLORS.white },
  selectedText: { color: COLORS.black },
});
