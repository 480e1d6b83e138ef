// The bar of a screen's top tabs: a tap (Enter or Space) changes the tab, the
// arrow keys move between them, the current one is underlined; the pager
// beneath also changes by a swipe.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/** A tab route's label, its lines and the end of its testID. */
export interface TopTab {
  name: string;
  label: string;
  key: string;
  lines?: number;
}

export interface TopTabBarProps extends MaterialTopTabBarProps {
  tabs: readonly TopTab[];
  labelStyle: StyleProp<TextStyle>;
  /** The current tab's label, over `labelStyle`. */
  currentLabelStyle?: StyleProp<TextStyle>;
  testID: string;
}

export function TopTabBar({ state, navigation, tabs, labelStyle, currentLabelStyle, testID }: TopTabBarProps) {
  return (
    <View accessibilityRole="tablist" {...keyGroupProps('tab')} style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const tab = tabs.find((entry) => entry.name === route.name);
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
            <Text numberOfLines={tab?.lines ?? 1} style={[styles.label, labelStyle, current ? currentLabelStyle : null]}>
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
  label: { paddingHorizontal: wp(1), paddingBottom: hp(1.2) },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
});
