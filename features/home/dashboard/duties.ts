// What the client home does beside drawing: the screen report, the workout
// left running, the first-visit flag, the health-store copy at mount and at
// each focus, the session check (status 6 signs the client out) and the
// profile check (a coach's account belongs in the coach's shell).
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { getStored, getStoredJson, setStored } from '@/core/store';
import { replaceAll, textOf } from '@/core/utils/text';
import { logoutUser } from '@/features/home/logout';
import { useBackHandler } from '@/ui/hooks/screen';
import { STRINGS } from '@/ui/tables/strings';
import { profileRead, reloadHomeData, sessionCheckRead, updateFirstTime } from './api';
import { createHealthSync } from '@/features/shared/healthSync';

function rootOf(navigation: AppNavigation): AppNavigation {
  let current = navigation;
  for (let parent = current.getParent() as AppNavigation | undefined; parent; parent = current.getParent() as AppNavigation | undefined) current = parent;
  return current;
}

/** Tells the server the client has seen the home, and keeps the flag it sends back. */
async function markHomeSeen(): Promise<void> {
  const result = await updateFirstTime();
  if (result.kind !== 'success' || !isRecord(result.reply.status_data) || !('home_firsttime' in result.reply.status_data)) return;
  await setStored('home_firsttime', JSON.stringify(result.reply.status_data.home_firsttime)).catch((error: unknown) =>
    log.warn('first-visit flag unsaved', error),
  );
}

/** Runs the home's duties; says whether the home has come back to the top at least once. */
export function useHomeDuties(navigation: AppNavigation): { fromBack: boolean } {
  const session = useSession();
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });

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
      if (firstTime === 0 || firstTime === '0') void markHomeSeen();
    });
    return () => {
      open = false;
    };
  }, []);

  const [health] = useState(createHealthSync);
  useEffect(() => () => health.stop(), [health]);
  const focused = useIsFocused();
  const focuses = useRef(0);
  const [fromBack, setFromBack] = useState(false);
  useEffect(() => {
    if (!focused) return;
    focuses.current += 1;
    if (focuses.current > 1) setFromBack(true);
    health.sync(() => void reloadHomeData());
  }, [focused, health]);

  // Both checks are background: their failures are not told.
  const check = useScreenQuery(sessionCheckRead, { reloadOnFocus: false, failureText: null });
  const profile = useScreenQuery(profileRead, { failureText: null });
  const signedOut = check.data?.status === 6;
  const isCoach = profile.data?.userType === STRINGS.trainer;
  const owner = useRef({ auth_token: '', app_users_id: '' });
  useEffect(() => {
    owner.current = { auth_token: textOf(session?.auth_token), app_users_id: textOf(session?.app_users_id) };
  });
  useEffect(() => {
    if (signedOut) void logoutUser('clientHome', navigation, owner.current);
  }, [signedOut, navigation]);
  useEffect(() => {
    if (isCoach) rootOf(navigation).dispatch(StackActions.replace('TrainerBottomTab'));
  }, [isCoach, navigation]);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return { fromBack };
}
