// The group screen's two top tabs: a tap (Enter or Space) changes the tab, the
// arrow keys move between them, and the pager beneath also changes by a swipe.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/** Each tab route's label and the end of its testID. */
const LABELS: Record<string, { label: string; key: string }> = {
  ChatInfo: { label: 'Info', key: 'info' },
  Media: { label: 'Media', key: 'media' },
};

export function ManagementTabBar({ state, navigation, testID }: MaterialTopTabBarProps & { testID: string }) {
  return (
    <View accessibilityRole="tablist" {...keyGroupProps('tab')} style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const tab = LABELS[route.name] ?? { label: route.name, key: route.name };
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
            testID={`${testID}.${tab.key}`}
          >
            <Text numberOfLines={1} style={[styles.label, current ? styles.current : null]}>
              {tab.label}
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
  label: { color: COLORS.lightGrey, ...textStyle('medium', 4), paddingHorizontal: wp(1), paddingBottom: hp(1.2) },
  current: { color: COLORS.amber },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
});
