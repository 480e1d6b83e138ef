// The signed-in frame: a bottom tab bar whose tabs follow the feature list,
// a stack under the Menu tab, and the overlays above the tabs.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStack } from '@/app/navigation/createStack';
import { createTabs } from '@/app/navigation/createTabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { hasNoUnread, useAppContext } from '@/app/AppContext';
import type { RootStackParamList } from '@/app/navigation/params';
import { getStored } from '@/core/store';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { ShellRoute } from '../params';
import { AppUpdatePopup } from './parts/AppUpdatePopup';
import { OverlaySlot } from './parts/lazyOverlay';
import type { ShellPlaces } from './routeLookup';
import { useSessionFeedbackPrompt } from './SessionFeedbackPrompt';
import { useShellDuties, type ShellNavigation } from './shellDuties';
import { tabIcon } from './tabIcons';
import { SHELL_OVERLAYS, shellScreenFor } from './tabScreens';
import { clientTabs, MENU_STACKS, trainerTabs, type ShellKind, type TabSpec } from './tabs';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * Draws one signed-in shell for either kind of user, with the kind choosing the tab set, the Menu
 * tab's stack and whether the client-only parts run. The duties hook is handed callbacks, and
 * through them the unread count, the workout timer and the refresh signal come back as state. The
 * unread count and the tour flag feed the memoised tab navigator, while the timer and the refresh
 * signal touch only the overlay drawn after it. The Menu stack reports its mounting through a
 * context, so route lookups can ask whether it exists yet.
 */
type ShellProps = NativeStackScreenProps<RootStackParamList, ShellRoute>;

/**
 * Both navigators are made once, outside any component: made during a render they would be new
 * component types each time, and React would remount every screen below them.
 */
const Tab = createTabs();
const MenuStackNavigator = createStack();

/** Lets the Menu stack tell its shell that it exists. */
const MenuShownContext = createContext<() => void>(() => undefined);

/**
 * The kind is bound here because the tab navigator renders the stack without passing it a kind.
 * "Menu" is declared first, so the stack starts on the side menu and index 0 means nothing lies
 * above it, which menuStackDeeper counts on.
 */
function makeMenuStack(kind: ShellKind) {
  const screens = MENU_STACKS[kind];
  function MenuStack() {
    const markShown = useContext(MenuShownContext);
    // Runs after the stack has mounted, so the shell's flag stays false until the Menu tab is
    // first drawn.
    useEffect(() => markShown(), [markShown]);
    return (
      <MenuStackNavigator.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.black } }}>
        <MenuStackNavigator.Screen name="Menu" component={shellScreenFor('Menu')} />
        {screens.map(({ name, gesture }) => (
          <MenuStackNavigator.Screen key={name} name={name} component={shellScreenFor(name)} options={{ gestureEnabled: gesture }} />
        ))}
      </MenuStackNavigator.Navigator>
    );
  }
  return MenuStack;
}

/**
 * One component per kind, built at load, keeps its identity across renders; building it inside
 * Shell would drop the stack's history.
 */
const MENU_STACK_SCREENS = { client: makeMenuStack('client'), trainer: makeMenuStack('trainer') };

function TabIcon({ spec, focused }: { spec: TabSpec; focused: boolean }) {
  return (
    <Picture
      source={tabIcon(spec.icon)}
      resizeMode="contain"
      style={[spec.name === 'AllClientHome' ? styles.wideIcon : styles.icon, { tintColor: iconTint(focused ? COLORS.amber : COLORS.medGrey) }]}
    />
  );
}

function TabLabel({ spec, focused }: { spec: TabSpec; focused: boolean }) {
  return focused ? (
    <GradientText style={styles.label} numberOfLines={1}>
      {spec.label}
    </GradientText>
  ) : (
    <Text style={[styles.label, styles.idleLabel]} numberOfLines={1}>
      {spec.label}
    </Text>
  );
}

type InnerState = NavigationState | PartialState<NavigationState> | undefined;

/** The Menu tab is focused and its stack holds more than the side menu. */
function menuStackDeeper(shellState: InnerState): boolean {
  // A nested navigator has no state before it is first drawn; that counts as not deeper.
  if (!shellState) return false;
  const tab = shellState.routes[shellState.index ?? 0];
  const menu = tab?.name === 'Menu' ? (tab.state as InnerState) : undefined;
  // With "Menu" focused and its stack at index 1 this gives true; at index 0, or with another tab
  // focused, false.
  return !!menu && (menu.index ?? 0) > 0;
}

export function Shell({ kind, navigation, route }: ShellProps & { kind: ShellKind }) {
  const { isToolTipVisible, setchatMsgCount } = useAppContext();
  // The memoised tabs below depend on this object, so it must stay the same one between renders.
  const tabSet = useMemo(() => (kind === 'client' ? clientTabs() : trainerTabs()), [kind]);
  const [unreadChatCount, setUnreadChatCount] = useState<string | null>(null);
  const [asynTimer, setAsynTimer] = useState('');
  const [UpdateUI, setUpdateUI] = useState(() => Math.random());
  const menuShown = useRef(false);
  // The outer arrow is the state initialiser and the inner one the stored callback. Its fixed
  // identity keeps the Menu stack's effect from running again, and writing to a ref redraws
  // nothing.
  const [markMenuShown] = useState(() => () => {
    menuShown.current = true;
  });
  const [places] = useState<ShellPlaces>(() => ({
    shellRoute: route.name,
    tabNames: tabSet.tabs.map((spec) => spec.name),
    menuScreens: ['Menu', ...MENU_STACKS[kind].map((screen) => screen.name)],
    // A function, not a value: this object is built once, and a plain boolean would stay at its
    // first false.
    menuStackShown: () => menuShown.current,
  }));

  // Called for both kinds because hooks must run in the same order on every render; false keeps
  // the trainer's from asking.
  const prompt = useSessionFeedbackPrompt(kind === 'client');

  const { update, closeUpdate } = useShellDuties({
    kind,
    navigation: navigation as unknown as ShellNavigation,
    places,
    menuCanGoBack: () => {
      // State is read at the moment of the call, and the shell finds itself by route key, since a
      // name can occur twice in a stack.
      const root = navigation.getState();
      const own = root.routes.find((candidate) => candidate.key === route.key);
      return menuStackDeeper(own?.state as InnerState);
    },
    // A new number changes the banner's key, which makes React mount it anew.
    refreshed: () => setUpdateUI(Math.random()),
    setUnread: (count) => {
      // Kept twice: here for the tab badge, and in the app context for its other readers.
      setUnreadChatCount(count);
      setchatMsgCount(count);
    },
    clientExtras:
      kind === 'client'
        ? {
            checkSessionRating: () => void prompt.reload(),
            // A failed read and a missing value both become '', which keeps the banner hidden.
            readWorkoutTimer: async () => setAsynTimer((await getStored('asynTimer').catch(() => null)) ?? ''),
          }
        : undefined,
  });

  // The flag is compared as the text 'true', and the hideToolTip feature overrides it.
  const tourHidesBar = isToolTipVisible === 'true' && !FEATURES.includes('hideToolTip');
  // Undefined, unlike a zero, draws no badge at all.
  const badge = hasNoUnread(unreadChatCount) ? undefined : (unreadChatCount ?? undefined);

  // Kept while the bar's inputs stay the same: the session, timer and unread
  // updates that follow the first drawing then leave the tabs undrawn.
  const tabs = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName={tabSet.initial}
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false, tabBarStyle: styles.tabBar, tabBarLabelPosition: 'below-icon' }}
      >
        {tabSet.tabs.map((spec) => {
          const options: BottomTabNavigationOptions = {
            // Also the browser tab's title while the tab is shown.
            title: spec.label,
            tabBarButtonTestID: `home.tabs.${spec.name}`,
            tabBarAccessibilityLabel: spec.label,
            tabBarIcon: ({ focused }) => <TabIcon spec={spec} focused={focused} />,
            tabBarLabel: ({ focused }) => <TabLabel spec={spec} focused={focused} />,
            tabBarBadge: spec.badge ? badge : undefined,
            tabBarBadgeStyle: styles.badge,
            tabBarStyle: spec.hidesForTour && tourHidesBar ? styles.hidden : styles.tabBar,
          };
          // The Menu tab gets a whole stack as its component, every other tab a single screen.
          const component = spec.screen === 'Menu' ? MENU_STACK_SCREENS[kind] : shellScreenFor(spec.screen);
          return <Tab.Screen key={spec.name} name={spec.name} component={component} options={options} />;
        })}
      </Tab.Navigator>
    ),
    [tabSet, kind, badge, tourHidesBar],
  );

  return (
    <MenuShownContext.Provider value={markMenuShown}>
      <View style={styles.shell} testID={`home.${route.name}`}>
        {tabs}
        {/* Drawn afresh at each focus; its code, should it have failed to load, is asked for again then. */}
        <OverlaySlot key={UpdateUI} overlay={SHELL_OVERLAYS.WorkoutRunningBanner} shown={kind === 'client' && asynTimer !== ''} props={{ navigation }} />
        <AppUpdatePopup
          appUpdateBool={update.shown}
          ios_app_link={update.ios_app_link}
          android_app_link={update.android_app_link}
          isUpdateCompulsory
          closeModal={(value) => {
            // Any other value is ignored and leaves the popup standing.
            if (value === '1') closeUpdate();
          }}
        />
        {kind === 'client' ? prompt.element : null}
      </View>
    </MenuShownContext.Provider>
  );
}

/**
 * The hidden style takes the bar out of the layout, so no empty strip remains beneath the tab.
 */
const styles = createStyles({
  shell: { flex: 1, backgroundColor: COLORS.black },
  tabBar: { backgroundColor: COLORS.black, borderTopColor: COLORS.amber, borderTopWidth: StyleSheet.hairlineWidth * 2, height: hp(8) },
  hidden: { display: 'none' },
  icon: { width: wp(6), height: wp(6) },
  wideIcon: { width: wp(8), height: wp(6) },
  label: { ...textStyle('medium', 3), marginTop: hp(0.3) },
  idleLabel: { color: COLORS.medGrey },
  badge: { backgroundColor: COLORS.amber, color: COLORS.black },
});
