// The two tabs of the weekly report and of the attendance history: equal
// halves, the focused label white and underlined, the other grey, each label
// optionally followed by an amber badge with its count.
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * The key must be unique within one list of tabs, because it serves as the React key and also as
 * the tail of the test id: a `testID` of "report" and the key "charged" give "report.charged", and
 * "report.charged.badge" for the count.
 */
export interface ReportTab<K extends string> {
  key: K;
  label: string;
  /**
   * Only undefined leaves the badge out; a count of 0 is still drawn, as "0".
   */
  badge?: number;
}

export interface ReportTabsProps<K extends string> {
  tabs: readonly ReportTab<K>[];
  /**
   * The component keeps no state, so a press shows only once the owner passes the new key back
   * here. A key that is in no tab leaves all labels grey.
   */
  selected: K;
  /**
   * Called on a press of the focused tab too, so the owner has to cope with the key it already
   * has.
   */
  onSelect: (key: K) => void;
  testID: string;
}

export function ReportTabs<K extends string>({ tabs, selected, onSelect, testID }: ReportTabsProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="tablist" {...keyGroupProps('tab')} testID={testID}>
      {tabs.map(({ key, label, badge }) => {
        const focused = key === selected;
        return (
          <KeyPressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => onSelect(key)}
            style={[styles.tab, focused ? styles.focused : null]}
            testID={`${testID}.${key}`}
          >
            <Text style={[styles.label, focused ? styles.focusedLabel : null]}>{label}</Text>
            {badge === undefined ? null : (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID={`${testID}.${key}.badge`}>
                  {badge}
                </Text>
              </View>
            )}
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * Unfocused tabs carry the same 2-wide border in transparent, so a change of focus recolours it
 * without moving the labels. `focusedLabel` overrides the grey only because it comes after `label`
 * in the style array.
 */
const styles = createStyles({
  row: { flexDirection: 'row', backgroundColor: COLORS.black },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(1.6),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: COLORS.white },
  label: { color: COLORS.medGrey, ...textStyle('semibold', 3.8) },
  focusedLabel: { color: COLORS.white },
  badge: {
    marginLeft: wp(1.5),
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(1),
  },
  badgeText: { color: COLORS.black, ...textStyle('bold', 3.2) },
});
