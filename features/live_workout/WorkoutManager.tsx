// The programme manager: the plan itself, today's and missed days, and the
// plan's summary, as top tabs that can be swiped.
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { buildWorkoutTempScreen as BuildWorkoutTemp } from '@/features/workouts';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import PlanSummaryTab from './PlanSummaryTab';
import WorkoutForYou from './WorkoutForYou';
import { BackArrow } from '@/ui/headers/BackArrow';

const ID = 'liveWorkout.manager';

const Tabs = createMaterialTopTabNavigator();

const ProgramTab = () => <BuildWorkoutTemp fromWorkoutManager="yes" />;
const TrackTab = () => <WorkoutForYou fromWorkoutManager="yes" />;

const TABS = [
  { name: 'Program', label: 'Program', lines: 1, key: 'program' },
  { name: 'TrackWorkout', label: 'Track a Workout', lines: 2, key: 'track' },
  { name: 'Summary', label: 'Summary', lines: 1, key: 'summary' },
] as const;

/** Amber labels, the current one underlined; a tap or a swipe changes the tab. */
function ManagerTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const tab = TABS.find((entry) => entry.name === route.name);
        const current = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => {
              if (!current) navigation.navigate(route.name);
            }}
            style={styles.tab}
            testID={`${ID}.tab.${tab?.key ?? route.name}`}
          >
            <Text numberOfLines={tab?.lines ?? 1} style={styles.label}>
              {tab?.label ?? route.name}
            </Text>
            <View style={[styles.indicator, current ? null : styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default function WorkoutManager() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'WorkoutManager'>().params;

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.title}>
          Workouts
        </Text>
      </View>
      <Tabs.Navigator tabBar={(props) => <ManagerTabBar {...props} />} screenOptions={{ swipeEnabled: true, lazy: true, sceneStyle: styles.scene }}>
        <Tabs.Screen name="Program" component={ProgramTab} initialParams={params} />
        <Tabs.Screen name="TrackWorkout" component={TrackTab} />
        <Tabs.Screen name="Summary" component={PlanSummaryTab} />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6) },
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.black },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: hp(1.5) },
  label: { color: COLORS.amber, ...textStyle('medium', 3.8), textAlign: 'center', paddingHorizontal: wp(1), paddingBottom: hp(1.2) },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
  scene: { backgroundColor: COLORS.black },
});
