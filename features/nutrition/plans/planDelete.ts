// Deleting a plan assigned to a client, asked from the plan's page and its editor.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { deleteAssignedPlan } from './api';
import { TEMPLATE_DELETED } from './rules';

export const CONFIRM_PLAN_DELETE = 'Are you sure you want to delete this nutrition plan?';

/** Deleting an assigned plan waits for the coach to confirm it. */
export function confirmPlanDelete(onConfirmed: () => void): void {
  showAlert(CONFIRM_PLAN_DELETE, 'Delete', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: onConfirmed },
  ]);
}

/** A client's plan deleted once the coach confirms; then the clients' plans take this screen's place. */
export function useAssignedPlanDelete() {
  const navigation = useAppNavigation();
  const remove = useSend(deleteAssignedPlan, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: () => {
      toast.success(TEMPLATE_DELETED);
      navigation.replace('ManageClientsHome');
    },
  });
  return { ask: (input: Parameters<typeof deleteAssignedPlan>[0]) => confirmPlanDelete(() => void remove.send(input)), isSending: remove.isSending };
}
