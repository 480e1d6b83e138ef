// The trainer's clients with the state of their workout plans: a client
// without a plan leads to the library in assign mode, one with a plan to the
// client's profile on its Plans tab.
import { useCallback } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { ClientPlansList } from '@/ui/screens/ClientPlansList';
import { STRINGS } from '@/ui/tables/strings';
import { clientPlansRead } from './api';
import type { ClientPlanRow } from './records';
import { hasPlan, planLineOf, searchClients } from './rules';

export default function HomeManageCWorkoutB() {
  const navigation = useAppNavigation();

  const onOpen = useCallback(
    (row: ClientPlanRow) => {
      const app_users_id = textOf(row.app_users_id);
      if (hasPlan(row)) navigation.navigate('UserProfile', { app_users_id, navigationType: STRINGS.NavTypeNutriPlanner });
      else navigation.navigate('WorkoutLibraryHome', { app_users_id, action: STRINGS.actionAssignToClient });
    },
    [navigation],
  );

  return (
    <ClientPlansList
      testID="workouts.homeManageCWorkoutB"
      read={clientPlansRead}
      hasPlan={hasPlan}
      noPlanLabel="No plan"
      lineOf={planLineOf}
      search={searchClients}
      onOpen={onOpen}
    />
  );
}
