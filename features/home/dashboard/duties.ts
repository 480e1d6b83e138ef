// What the client home does beside drawing: the screen report, the workout
// left running, the first-visit flag, the health-store copy at mount and at
// each focus, the session check (status 6 signs the client out) and the
// profile check (a coach's account belongs in the coach's shell).
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { getStored, getStoredJson, setStored } from '@/core/store';
import { replaceAll, textOf } from '@/core/utils/text';
import { logoutUser } from '@/features/home/logout';
import { useBackHandler, useLatest, useOnReturn } from '@/ui/hooks/screen';
import { STRINGS } from '@/ui/tables/strings';
import { profileRead, reloadHomeData, sessionCheckRead, updateFirstTime } from './api';
import type { FirstTimeReply } from './records';
import { createHealthSync } from '@/features/shared/healthSync';

function rootOf(navigation: AppNavigation): AppNavigation {
  let current = navigation;
  for (let parent = current.getParent() as AppNavigation | undefined; parent; parent = current.getParent() as AppNavigation | undefined) current = parent;
  return current;
}

/** Keeps the first-visit flag the server sends back once told the home was seen. */
function keepFirstVisitFlag(reply: FirstTimeReply): void {
  if (!isRecord(reply.status_data) || !('home_firsttime' in reply.status_data)) return;
  void setStored('home_firsttime', JSON.stringify(reply.status_data.home_firsttime)).catch((error: unknown) => log.warn('first-visit flag unsaved', error));
}

/** Runs the home's duties; says whether the home has come back to the top at least once. */
export function useHomeDuties(navigation: AppNavigation): { fromBack: boolean } {
  const session = useSession();
  const latestNavigation = useLatest(navigation);
  // Background: the server is told the client has seen the home, and nothing is said should it fail.
  const { send: markHomeSeen } = useSend(updateFirstTime, { quiet: true, onSuccess: keepFirstVisitFlag });

  useEffect(() => {
    // Only a home still open reopens the workout left running above itself.
    let open = true;
    void Promise.all([
      getStored('showWorkoutTrackerFirst').catch(() => null),
      getStored('Running_exercise_id').catch(() => null),
      getStoredJson<unknown>('home_firsttime').catch(() => null),
    ]).then(([running, runningId, firstTime]) => {
      if (open && running === 'true')
        latestNavigation.current.navigate('WorkoutPlan', { fromRunningWorkout: true, Running_exercise_id: replaceAll(runningId ?? '', '"', '') });
      if (firstTime === 0 || firstTime === '0') void markHomeSeen(undefined);
    });
    return () => {
      open = false;
    };
  }, [latestNavigation, markHomeSeen]);

  // The health store is copied at mount and at each return; its Google Fit listener goes with the home.
  const [health] = useState(createHealthSync);
  useEffect(() => {
    health.sync(() => void reloadHomeData());
    return () => health.stop();
  }, [health]);
  const [fromBack, setFromBack] = useState(false);
  useOnReturn(() => {
    setFromBack(true);
    health.sync(() => void reloadHomeData());
  });

  // Both checks are background: their failures are not told.
  const check = useScreenQuery(sessionCheckRead, { reloadOnFocus: false, failureText: null });
  const profile = useScreenQuery(profileRead, { failureText: null });
  const signedOut = check.data?.status === 6;
  const isCoach = profile.data?.userType === STRINGS.trainer;
  // The user the home draws for: the logout names them to the server.
  const owner = useLatest({ auth_token: textOf(session?.auth_token), app_users_id: textOf(session?.app_users_id) });
  useEffect(() => {
    if (signedOut) void logoutUser('clientHome', navigation, owner.current);
  }, [signedOut, navigation, owner]);
  useEffect(() => {
    if (isCoach) rootOf(navigation).dispatch(StackActions.replace('TrainerBottomTab'));
  }, [isCoach, navigation]);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return { fromBack };
}
