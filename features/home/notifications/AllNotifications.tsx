// The notification centre: the server's notifications in the order it sends
// them, read again on every visit and then marked read, with a few kinds
// answered in place and every other row opening the screen it concerns.
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { preloadScreen } from '@/app/navigation/lazyScreen';
import { screenFor } from '@/app/navigation/registry';
import { openTarget, routeTo, useAppNavigation, type AppNavigation, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { log } from '@/core/log';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { iconTint } from '@/ui/gradient/common';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { createStyles } from '@/ui/styles/createStyles';
import { notificationsRead } from './api';
import { respondTarget, workoutTarget } from './rules';
import { WorkoutRatingForm } from './parts/WorkoutRatingForm';
import { notificationTarget, rootNavigationOf } from './dispatch';
import { itemKey, NotificationItem, type NotificationActions } from './parts/NotificationItem';
import type { NotificationData } from './records';
import { useItemAnswers } from './useItemAnswers';
import { useWorkoutRating } from './useWorkoutRating';

const TID = 'home.allNotifications';

export default function AllNotifications() {
  const navigation = useAppNavigation();
  const session = useSession();
  const list = useScreenQuery(notificationsRead);
  // An answer empties the list until the load that follows it has ended.
  const [emptied, setEmptied] = useState(false);
  const { refresh } = list;
  const reloadEmptied = useCallback(() => {
    setEmptied(true);
    void refresh().finally(() => setEmptied(false));
  }, [refresh]);

  const rating = useWorkoutRating(reloadEmptied);
  const answers = useItemAnswers({ navigation, onAnswering: () => setEmptied(true), reload: reloadEmptied, onAnswered: rating.clear });

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const open = (target: RouteTarget | null) => {
    if (target) openTarget(navigation, target);
  };
  const user = { user_type: session?.user_type ?? '' };
  const actions: NotificationActions = {
    rateNow: rating.open,
    answerRequest: answers.answerRequest,
    openAppointments: () => open(routeTo('Reminders')),
    startWorkout: answers.startWorkout,
    openWorkout: (item) => open(workoutTarget(item)),
    respond: (item) => open(respondTarget(item)),
    dispatch: (item) => {
      const target = notificationTarget(item, user);
      if (target) openThroughShell(navigation, rootNavigationOf(target, user));
    },
    markConflict: answers.markConflict,
  };

  const refreshing = list.isRefreshing || rating.isSending || answers.answering;
  const tint = iconTint(COLORS.amber);

  return (
    <SafeAreaView style={styles.screen} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <ScreenHeader headerLeftImageFunc={() => navigation.goBack()} headerImageLeft={IMAGES.backIcon} headerTitle="Notifications" testID={`${TID}.header`} />
      </View>
      {/* No text for an empty list, and none for a failed load (it was told once). */}
      <FlatList<NotificationData>
        data={emptied ? [] : list.data}
        keyExtractor={itemKey}
        renderItem={({ item, index }) => <NotificationItem item={item} actions={actions} testID={`${TID}.item.${itemKey(item, index)}`} />}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={tint} colors={tint ? [tint] : undefined} />}
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      <WorkoutRatingForm {...rating.form} testID={`${TID}.ratingForm`} />
      {list.isLoading || answers.checkingWorkout ? <Loader color={COLORS.amber} testID={`${TID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/**
 * A shell drawn for the first time applies the tab or Menu screen it is
 * opened on only if its code is in when it mounts: its code is fetched first.
 */
function openThroughShell(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget) {
  if (target.route !== 'BottomNavigationTabs' && target.route !== 'TrainerBottomTab') {
    openTarget(navigation, target);
    return;
  }
  void preloadScreen(screenFor(target.route))
    .catch((error: unknown) => log.warn('shell code not fetched ahead', error))
    .then(() => openTarget(navigation, target));
}

function Divider() {
  return <NormalBorderComp width={wp(90)} borderWidth={wp(0.25)} testID={`${TID}.divider`} />;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // With the header's own inset, the 5 % the rows keep.
  header: { paddingHorizontal: wp(1), paddingTop: hp(1) },
  list: { paddingBottom: hp(4) },
});
