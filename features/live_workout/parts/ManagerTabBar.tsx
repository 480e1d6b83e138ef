// The programme manager's tab bar: amber labels, the current one underlined;
// a tap or a swipe changes the tab.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/** The tabs in their order: the route each draws, its label, its lines and the end of its testID. */
const TABS = [
  { name: 'Program', label: 'Program', lines: 1, key: 'program' },
  { name: 'TrackWorkout', label: 'Track a Workout', lines: 2, key: 'track' },
  { name: 'Summary', label: 'Summary', lines: 1, key: 'summary' },
] as const;

export function ManagerTabBar({ state, navigation, testID }: MaterialTopTabBarProps & { testID: string }) {
  return (
    <View accessibilityRole="tablist" {...keyGroupProps('tab')} style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const tab = TABS.find((entry) => entry.name === route.name);
        const current = state.index === index;
        return (
          <KeyPressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => {
              if (!current) navigation.navigate(route.name);
            }}
            style={styles.tab}
            testID={`${testID}.${tab?.key ?? route.name}`}
          >
            <Text numberOfLines={tab?.lines ?? 1} style={styles.label}>
              {tab?.label ?? route.name}
            </Text>
            <View style={[styles.indicator, current ? null : styles.hidden]} />
          </KeyPressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.black },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: hp(1.5) },
  label: { color: COLORS.amber, ...textStyle('medium', 3.8), textAlign: 'center', paddingHorizontal: wp(1), paddingBottom: hp(1.2) },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
});
