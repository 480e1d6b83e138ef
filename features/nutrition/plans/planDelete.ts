// Deleting a plan assigned to a client: asked from the plan's page and its
// editor, and the draft the assigning screen leaves behind.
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

/** Deletes a client's plan; then the clients' plans take this screen's place. */
export function useDeleteAssignedPlan() {
  const navigation = useAppNavigation();
  return useSend(deleteAssignedPlan, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: () => {
      toast.success(TEMPLATE_DELETED);
      navigation.replace('ManageClientsHome');
    },
  });
}

/** A client's plan deleted once the coach confirms. */
export function useAssignedPlanDelete() {
  const remove = useDeleteAssignedPlan();
  return { ask: (input: Parameters<typeof deleteAssignedPlan>[0]) => confirmPlanDelete(() => void remove.send(input)), isSending: remove.isSending };
}
