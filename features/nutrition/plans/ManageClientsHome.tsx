// The coach's clients with the state of their nutrition plans: a running plan
// leads to the client's profile on its plans tab, any other to the library in
// assign mode. No loader, no empty text.
import { useCallback } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { ClientPlansList } from '@/ui/screens/ClientPlansList';
import { STRINGS } from '@/ui/tables/strings';
import { clientNutriLinksRead } from './api';
import type { ClientNutriLink } from './records';
import { clientLineOf, isExpired, isRunning, searchClient } from './rules';

const notExpired = (row: ClientNutriLink) => !isExpired(row);

export default function ManageClientsHome() {
  const navigation = useAppNavigation();

  const onOpen = useCallback(
    (row: ClientNutriLink) => {
      const app_users_id = textOf(row.app_users_id);
      if (isRunning(row)) navigation.navigate('UserProfile', { app_users_id, navigationType: STRINGS.NavTypeNutriPlanner });
      else navigation.navigate('NutriLibraryHome', { app_users_id, action: STRINGS.actionAssignToClient });
    },
    [navigation],
  );

  return (
    <ClientPlansList
      testID="nutrition.manageClientsHome"
      read={clientNutriLinksRead}
      hasPlan={notExpired}
      noPlanLabel="Plan expired"
      lineOf={clientLineOf}
      search={searchClient}
      onOpen={onOpen}
    />
  );
}
