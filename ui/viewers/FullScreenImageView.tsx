// A picture on black, to pinch and pan, with BACK under a fade at the bottom.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { isSet } from './addresses';
import { BackFooter } from './chrome';
import { leaveViewer } from './leave';
import type { FullScreenImageViewParams } from './params';
import { ZoomArea } from './zoom/ZoomArea';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

/** The workout-day screen BACK returns to, or null to simply go back. */
function workoutDayOf(params: Partial<FullScreenImageViewParams> | undefined): 'WorkoutPlan' | 'WorkoutPlanUser' | null {
  if (params?.fromWorkoutPlan !== 'yes') return null;
  return isSet(params.fromWorkoutPlanUser) ? 'WorkoutPlanUser' : 'WorkoutPlan';
}

export default function FullScreenImageView() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'FullScreenImageView'>();
  const [params] = useState(() => route.params);

  const back = (): boolean => {
    const workoutDay = workoutDayOf(params);
    const onStack = workoutDay && navigation.getState().routes.some((entry) => entry.name === workoutDay);
    if (workoutDay && onStack) {
      // The day screen keeps its own parameters; this one tells it not to reload
      // the day, so the sets entered stay.
      navigation.popTo(workoutDay, { dontCallApi: 'yes' }, { merge: true });
      return true;
    }
    return leaveViewer(navigation);
  };

  useBackHandler(back);

  const imageUrl = typeof params?.imageUrl === 'string' ? params.imageUrl.trim() : '';

  return (
    <View style={styles.screen} testID="shell.fullScreenImageView.screen">
      <ZoomArea testID="shell.fullScreenImageView.zoom">
        {imageUrl ? <Picture source={{ uri: imageUrl }} resizeMode="contain" style={styles.picture} testID="shell.fullScreenImageView.image" /> : null}
      </ZoomArea>
      <BackFooter buttonColor={params?.buttonColor} onBack={back} testID="shell.fullScreenImageView.back" />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  picture: { width: wp(100), height: hp(70) },
});
