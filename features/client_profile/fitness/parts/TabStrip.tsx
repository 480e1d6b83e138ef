// The section tabs: a sideways-scrolling row of labels, the highlighted one
// with a short green bar under it; arrow keys move along the row.
import { ScrollView, View } from 'react-native';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { TagLine } from '../questions';
import type { Tab } from '../rules';

/**
 * Shows which section is current and reports presses, but does not decide the selection itself. A
 * press hands the whole tab to onSelect, and the highlight moves only when the parent passes that
 * tab's tagLine back as selected. Tabs are told apart by tagLine, which is also their key and
 * testID suffix, so it must be unique within the row.
 */
export interface TabStripProps {
  tabs: readonly Tab[];
  selected: TagLine;
  onSelect: (tab: Tab) => void;
  testID: string;
}

export function TabStrip({ tabs, selected, onSelect, testID }: TabStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={testID}>
      <View accessibilityRole="tablist" style={styles.row} {...keyGroupProps('tab')}>
        {tabs.map((tab) => {
          // Compared by tagLine and not by label, since labels are only display text. A selected
          // value that matches no tab leaves the row without a highlight.
          const active = tab.tagLine === selected;
          return (
            <KeyPressable
              key={tab.tagLine}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(tab)}
              style={styles.tab}
              testID={`${testID}.${tab.tagLine}`}
            >
              <Text style={[styles.label, { color: active ? COLORS.white : COLORS.lightGrey }]}>{tab.label}</Text>
              <View style={[styles.bar, active ? styles.barActive : null]} />
            </KeyPressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Every tab keeps its bar, transparent unless active, so the row does not change height when the
 * highlight moves. flexGrow 0 stops the scroll view from stretching to fill the free height of the
 * screen.
 */
const styles = createStyles({
  strip: { flexGrow: 0, marginVertical: hp(1.5) },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
  label: textStyle('semibold', 3.5),
  bar: { width: wp(6), height: 3, borderRadius: 2, marginTop: hp(0.6), backgroundColor: 'transparent' },
  barActive: { backgroundColor: COLORS.green },
});
