// Buying one plan of a programme on the hosted page, shared by the coach's
// offer and the purchase page: a plan and a coach are needed before the page
// is asked for; the rest is the hosted page's purchase.
import { useCallback } from 'react';
import { useSession } from '@/app/query/session';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { usePagePurchase, type PurchaseFace } from '../payment/usePagePurchase';
import { getPaymentLinkTrevnProgram, getTrevnProgramPaymentStatus, type PaymentStatusReply, type ProgramLinkInput } from './api';
import { NO_COACH, type PlanChoice } from './records';

export const PLEASE_SELECT_PLAN = 'Please Select Plan';

/** Whether the signed-in user buys here; a trainer only sees the plans. */
export function useBuyer(): boolean {
  const session = useSession();
  return session !== undefined && textOf(session?.user_type) !== 'Trainer';
}

export interface ProgramPurchase {
  face: PurchaseFace;
  paymentLink: string;
  /** The link or the status is on its way. */
  busy: boolean;
  /** Pays for the chosen plan under the coach, or says which of the two is missing. */
  buy(choice: PlanChoice | null, trainerId: string): void;
  onNavigation(address: string): void;
}

export function useProgramPurchase(onCaptured: () => void): ProgramPurchase {
  const purchase = usePagePurchase<ProgramLinkInput, PaymentStatusReply>({
    link: getPaymentLinkTrevnProgram,
    status: (payment_id, input) => getTrevnProgramPaymentStatus({ payment_id, trainer_id: input.trainer_id }),
    linkToldBy: 'alert',
    onCaptured,
  });

  const { pay } = purchase;
  const buy = useCallback(
    (choice: PlanChoice | null, trainerId: string) => {
      if (!choice) {
        toast.error(PLEASE_SELECT_PLAN);
        return;
      }
      if (trainerId.trim() === '') {
        toast.error(NO_COACH);
        return;
      }
      pay({ ...choice, trainer_id: trainerId });
    },
    [pay],
  );

  return { face: purchase.face, paymentLink: purchase.paymentLink, busy: purchase.busy, buy, onNavigation: purchase.onNavigation };
}
