// The pager's own route. The pager lives inside the workout-day screen, which
// owns the run; opened by itself there is no run to show, so it steps back.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { COLORS } from '@/ui/tables/colors';

export default function WorkoutStartedScreensRoute() {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: COLORS.black }} testID="liveWorkout.workoutStartedScreens" />;
}
