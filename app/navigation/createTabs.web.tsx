// The tab navigator of the browser build. The library's bottom tabs bring the
// header kit, Animated, a colour library and the screens package into the
// shared bundle; the shells here only need scenes and one row of buttons.
// A tab is drawn once first opened and then kept mounted (hidden when another
// tab is shown), as the phones do.
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { BottomTabNavigationEventMap, BottomTabNavigationOptions, BottomTabNavigatorProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/ui/text';
import { builderOptions } from './builderOptions';
import { createStyles } from '@/ui/styles/createStyles';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

type TabState = TabNavigationState<ParamListBase>;

/**
 * The options this tab bar honours; the library's others (headers, lazy
 * loading, animations) are passed over in the browser.
 */
export type WebTabOptions = Pick<
  BottomTabNavigationOptions,
  | 'title'
  | 'tabBarLabel'
  | 'tabBarIcon'
  | 'tabBarBadge'
  | 'tabBarBadgeStyle'
  | 'tabBarActiveTintColor'
  | 'tabBarInactiveTintColor'
  | 'tabBarAccessibilityLabel'
  | 'tabBarButtonTestID'
  | 'tabBarStyle'
>;
type Builder = ReturnType<typeof useTabBuilder>;

const ICON_SIZE = 24;
const INACTIVE = 'rgba(142, 142, 143, 1)';

function useTabBuilder(props: BottomTabNavigatorProps) {
  return useNavigationBuilder<TabState, TabRouterOptions, TabActionHelpers<ParamListBase>, WebTabOptions, BottomTabNavigationEventMap>(TabRouter, {
    ...builderOptions(props),
    backBehavior: props.backBehavior,
  });
}

function WebTabNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useTabBuilder(props);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;

  // Tabs opened so far; the rest are not drawn until asked for.
  const [opened, setOpened] = useState(() => [focusedKey]);
  if (!opened.includes(focusedKey)) setOpened([...opened, focusedKey]);

  // The shells give plain styles; animated ones are not supported here.
  const barStyle = descriptors[focusedKey].options.tabBarStyle as StyleProp<ViewStyle>;
  const barHidden = StyleSheet.flatten(barStyle)?.display === 'none';

  return (
    <NavigationContent>
      <View style={styles.frame}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) =>
            opened.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
              <Scene key={route.key} visible={index === state.index}>
                {descriptors[route.key].render()}
              </Scene>
            ) : null,
          )}
        </View>
        {barHidden ? null : (
          // The bar is the page's navigation; its buttons stay a tab list.
          <View role="navigation">
            <View role="tablist" {...keyGroupProps('tab')} style={[styles.bar, { paddingBottom: insets.bottom }, barStyle]}>
              {state.routes.map((route, index) => (
                <TabButton key={route.key} route={route} focused={index === state.index} state={state} descriptors={descriptors} navigation={navigation} />
              ))}
            </View>
          </View>
        )}
      </View>
    </NavigationContent>
  );
}

const Scene = memo(function Scene({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, visible ? null : styles.hidden]} aria-hidden={!visible}>
      {children}
    </View>
  );
});

interface TabButtonProps {
  route: TabState['routes'][number];
  focused: boolean;
  state: TabState;
  descriptors: Builder['descriptors'];
  navigation: Builder['navigation'];
}

function TabButton({ route, focused, state, descriptors, navigation }: TabButtonProps) {
  const { colors } = useTheme();
  const { options } = descriptors[route.key];
  const color = focused ? (options.tabBarActiveTintColor ?? colors.primary) : (options.tabBarInactiveTintColor ?? INACTIVE);
  const title = typeof options.title === 'string' ? options.title : route.name;
  const label = options.tabBarLabel ?? title;
  const badge = options.tabBarBadge;

  const onPress = () => {
    // A screen (or a stack inside the tab) may take the tap itself, say to go back to its top.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  };

  return (
    <KeyPressable
      role="tab"
      aria-selected={focused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
      style={styles.item}
    >
      <View style={styles.icon}>
        {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
        {badge === undefined ? null : (
          <Text style={[styles.badge, { backgroundColor: colors.notification }, options.tabBarBadgeStyle]} numberOfLines={1}>
            {String(badge)}
          </Text>
        )}
      </View>
      {typeof label === 'function' ? (
        label({ focused, color, position: 'below-icon', children: title })
      ) : (
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </KeyPressable>
  );
}

const styles = createStyles({
  frame: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: 49, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0, 0, 0, 0.2)', backgroundColor: '#000' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { minWidth: ICON_SIZE, minHeight: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    left: ICON_SIZE - 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    overflow: 'hidden',
    color: '#fff',
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
  },
  label: { fontSize: 10, marginTop: 2 },
});

export const createTabs = createNavigatorFactory(WebTabNavigator) as unknown as typeof createBottomTabNavigator;
