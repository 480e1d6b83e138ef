// The programme manager: the plan itself, today's and missed days, and the
// plan's summary, as top tabs that can be swiped.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { screenFor } from '@/app/navigation/registry';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { ManagerTabBar } from './parts/ManagerTabBar';
import PlanSummaryTab from './PlanSummaryTab';
import WorkoutForYou from './WorkoutForYou';

const ID = 'liveWorkout.workoutManager';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

// The builder is the registry's (filled before any screen's code loads), so
// this area imports nothing of the workouts area's screens.
const BuildWorkoutTemp = screenFor('BuildWorkoutTemp');
/**
 * Each tab is a named component at module level because the navigator compares components by
 * identity. An inline function would be a different one on each render and would remount the tab
 * with its data.
 */
const ProgramTab = () => <BuildWorkoutTemp fromWorkoutManager="yes" />;
const TrackTab = () => <WorkoutForYou fromWorkoutManager="yes" />;

export default function WorkoutManager() {
  const navigation = useAppNavigation();
  // These params, such as the template id, are handed on to the Program tab alone. The Summary tab
  // therefore starts without knowing which plan was tapped: its first request carries just the
  // auth token.
  const params = useAppRoute<'WorkoutManager'>().params;

  // The back key does what the header's arrow does and leaves the manager from any tab, instead of
  // stepping through the tabs first.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // With lazy set, a tab is mounted when it is first visited, so the planner and summary requests
  // wait until their tabs are opened.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.title}>
          Workouts
        </Text>
      </View>
      <Tabs.Navigator
        tabBar={(props) => <ManagerTabBar {...props} testID={`${ID}.tab`} />}
        screenOptions={{ swipeEnabled: true, lazy: true, sceneStyle: styles.scene }}
      >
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
  scene: { backgroundColor: COLORS.black },
});
