// Segmented switches of two or three panels. They hold no state: the screen
// passes the selected segment ("text1", "text2", "text3") and is told which
// segment was tapped, the selected one too.
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT } from '@/ui/gradient/common';
import { wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * These names serve as React keys, as the endings of the segments' test IDs and as the value
 * handed to the callback, so renaming one changes what the screens compare against.
 */
export type SegmentName = 'text1' | 'text2' | 'text3';

export interface SwitchButtonProps {
  text1?: string;
  text2?: string;
  text3?: string;
  /**
   * Typed as a plain string and compared by strict equality with the segment names. When it is
   * absent or matches none, such as "text3" on the two-panel switch, no segment is highlighted.
   */
  selectedButton?: string;
  switchBUttonFunc: (segment: SegmentName) => void;
  /** What the switch chooses, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An empty string takes the fallback just as undefined does, which ?? would not do: label('',
 * 'Pending') gives "Pending".
 */
const label = (text: string | undefined, fallback: string) => (text ? text : fallback);

/**
 * Draws both switches. Names and labels are parallel arrays: the label at index 1 belongs to the
 * name at index 1, so they must keep the same length and order.
 */
function Segments({
  names,
  labels,
  width,
  selectedButton,
  switchBUttonFunc,
  accessibilityLabel,
  testID,
}: {
  names: SegmentName[];
  labels: string[];
  /**
   * Width of one segment, not of the frame, which sets no width of its own and takes it from the
   * row of segments.
   */
  width: number;
  selectedButton?: string;
  switchBUttonFunc: SwitchButtonProps['switchBUttonFunc'];
  accessibilityLabel?: string;
  testID: string;
}) {
  return (
    <View style={styles.frame} accessibilityRole="tablist" {...keyGroupProps('tab')} accessibilityLabel={accessibilityLabel} testID={testID}>
      {names.map((name, index) => {
        const selected = selectedButton === name;
        // With three segments, the middle one's left and right borders are the two dividing lines.
        // Two segments get no divider.
        const middle = names.length === 3 && index === 1;
        return (
          <KeyPressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => switchBUttonFunc(name)}
            // The gradient's own colour under it too, which is what a contrast check reads behind the label.
            style={[styles.segment, { width }, middle ? styles.middle : null, selected ? { backgroundColor: DEFAULT_GRADIENT_1 } : null]}
            testID={`${testID}.${name}`}
          >
            {selected ? <LinearGradient colors={[DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2]} {...GRADIENT.horizontal} style={styles.fill} /> : null}
            <Text style={[styles.text, selected ? styles.selectedText : null]}>{labels[index]}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * Does not read text3, although the shared props type accepts it.
 */
export function SwitchButton2({ text1, text2, selectedButton, switchBUttonFunc, accessibilityLabel, testID = 'ui.switchButton2' }: SwitchButtonProps) {
  return (
    <Segments
      names={['text1', 'text2']}
      labels={[label(text1, 'Pending'), label(text2, 'Completed')]}
      width={wp(45)}
      selectedButton={selectedButton}
      switchBUttonFunc={switchBUttonFunc}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * Each fallback label is chosen on its own, so a caller may pass just one text and keep the other
 * two defaults.
 */
export function SwitchButton3({ text1, text2, text3, selectedButton, switchBUttonFunc, accessibilityLabel, testID = 'ui.switchButton3' }: SwitchButtonProps) {
  return (
    <Segments
      names={['text1', 'text2', 'text3']}
      labels={[label(text1, 'Upcoming'), label(text2, 'Completed'), label(text3, 'Completed')]}
      width={wp(31)}
      selectedButton={selectedButton}
      switchBUttonFunc={switchBUttonFunc}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * The frame hides overflow so that the square segments are clipped to its rounded corners. The
 * fill is absolute and rendered before the label, so it covers the segment without taking up space
 * and stays behind the text.
 */
const styles = createStyles({
  frame: { flexDirection: 'row', alignSelf: 'center', borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(3), overflow: 'hidden' },
  segment: { alignItems: 'center', justifyContent: 'center', paddingVertical: wp(2.5), backgroundColor: COLORS.black },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: COLORS.amber },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  text: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4), textAlign: 'center' },
  selectedText: { color: COLORS.black },
});
